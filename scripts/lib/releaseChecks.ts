/*
 * Checks what a release contains by building it and searching the output rather than the sources.
 * One check bundles Android and iOS with fixed settings and looks for strings in the bytecode; the
 * other generates the native projects and matches their manifests and linked modules. Both throw
 * at the first mismatch and log a line when everything holds. Their paths are relative, so they
 * must run from the project root.
 */
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { credentials } from '../../sandbox/settings';
import { bundle, EXPO_ENV } from './bundle';

/**
 * The limit is inclusive and applies to the sum of the files in the Android bundle folder.
 */
const MAX_BYTECODE_BYTES = 3_300_000;

/**
 * Recognisable values that differ from the sandbox's, so that a search of the bytecode can tell
 * which settings went into it.
 */
const SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.quenzal.example/api/v1.0/',
  EXPO_PUBLIC_CUSTOMER_ID: 'RELEASE000000001',
  EXPO_PUBLIC_API_KEY: 'release1'.repeat(8),
  EXPO_PUBLIC_SITE_URL: 'https://www.quenzal.example',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'assistance@quenzal.example',
  EXPO_PUBLIC_APP_STORE_ID: '1',
};

/**
 * Joins the files of the folder into one buffer, so that the searches need not know the names that
 * the export gave them.
 */
async function bytecode(platform: string): Promise<Buffer> {
  await bundle(platform, `dist/check/${platform}`, SETTINGS);
  const folder = `dist/check/${platform}/_expo/static/js/${platform}`;
  return Buffer.concat(readdirSync(folder).map((file) => readFileSync(join(folder, file))));
}

export async function checkBundles() {
  const android = await bytecode('android');
  assert.ok(
    android.length <= MAX_BYTECODE_BYTES,
    `The Android bytecode has grown to ${android.length} bytes`,
  );
  assert.ok(android.includes(SETTINGS.EXPO_PUBLIC_API_KEY), 'The Android bytecode lacks its settings');

  // These names are checked both ways: absent from Android, present on iOS. The iOS half also
  // shows that the search can find them at all.
  const iosPush = ['RNFB', 'ExpoBadgeModule'];
  for (const stray of [
    credentials.apiKey,
    credentials.customerId,
    'Quenzal2026',
    'contentDocument',
    'zxing',
    ...iosPush,
  ]) {
    assert.ok(!android.includes(stray), `The Android bytecode holds "${stray}"`);
  }

  const ios = await bytecode('ios');
  for (const name of iosPush) assert.ok(ios.includes(name), `The iOS bytecode lacks "${name}"`);
  console.log(`Bundles: as expected, with ${android.length} bytes of Android bytecode`);
}

/** Generates the native projects in a scratch folder, so that a developer's own are left alone. */
export function checkNativeProjects() {
  const root = mkdtempSync(join(tmpdir(), 'quenzal-'));
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  const env = { ...process.env, ...EXPO_ENV, FIREBASE_IOS_FILE: 'firebase.plist' };
  const output = (command: string) => execSync(command, { cwd: root, env, encoding: 'utf8' });

  try {
    for (const file of ['package.json', 'app.json', 'app.config.ts', 'src/assets/launcher']) {
      cpSync(file, join(root, file), { recursive: true });
    }
    // Links the installed modules instead of copying them. The junction type matters on Windows
    // only, and the final clean-up removes the link, not the folder behind it.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
    writeFileSync(join(root, env.FIREBASE_IOS_FILE), '<plist version="1.0"><dict></dict></plist>');
    output('expo prebuild --no-install');

    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Matches only a name directly followed by the end of its tag, so an entry with a further
    // attribute after the name is not counted. The comparison below also depends on the order in
    // the manifest.
    const permissions = [...manifest.matchAll(/android\.permission\.(\w+)"\/>/g)].map(([, name]) => name);
    assert.deepEqual(permissions, ['CAMERA', 'INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT']);
    for (const setting of [
      'allowBackup="false"',
      'usesCleartextTraffic="false"',
      'screenOrientation="portrait"',
      'IMAGE_CAPTURE',
    ]) {
      assert.ok(manifest.includes(setting), `The Android manifest lacks ${setting}`);
    }
    assert.match(
      manifest,
      /<application.*<property android:name="android\.window\.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"\/>.*<\/application>/s,
    );
    assert.match(read('android/app/build.gradle'), /applicationId 'com\.orvane\.quenzal'/);

    const linked = ['resolve', 'react-native-config'].map((command) =>
      output(`expo-modules-autolinking ${command} --platform android --json`),
    );
    // The pattern needs expo-camera before react-native-webview, so the order of the two commands
    // above counts.
    assert.match(linked.join(), /expo-camera.*react-native-webview/s);
    // Firebase must stay out of Android even though FIREBASE_IOS_FILE is set for this run.
    assert.doesNotMatch(
      linked.join() + read('android/app/build.gradle'),
      /firebase|expo-notifications|google-services/,
    );

    assert.match(
      read('ios/Quenzal/Info.plist'),
      /Quenzal utilise l’appareil photo.*Quenzal utilise Face ID/s,
    );
    assert.match(read('ios/Quenzal/AppDelegate.swift'), /FirebaseApp\.configure/);
    console.log('Native projects: as expected');
  } finally {
    rmSync(root, { recursive: true });
  }
}
