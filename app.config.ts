import type { ConfigContext } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  type ExportedConfig,
  WarningAggregator,
  withAndroidManifest,
  withAndroidStyles,
  withInfoPlist,
  withPlugins,
} from 'expo/config-plugins';

// What app.json cannot say by itself.

/** The app is drawn for a light theme only, and opens on plain white rather than the template's picture. */
const withLightWindow: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
      for (const item of style.item) {
        if (item.$.name === 'android:windowBackground') item._ = '@android:color/white';
      }
    }
    return mod;
  });

/** Lets the identity page's photo field find the phone's camera app. */
const withCameraAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const capture = 'android.media.action.IMAGE_CAPTURE';
    if (!JSON.stringify(manifest.queries).includes(capture)) {
      manifest.queries[0]?.intent?.push({ action: [{ $: { 'android:name': capture } }] });
    }
    return mod;
  });

/** Without it, Android 16 ignores the portrait lock on a wide screen. */
const withPortraitOnWideScreens: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const name = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
    Object.assign(AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults), {
      property: [{ $: { 'android:name': name, 'android:value': 'true' } }],
    });
    return mod;
  });

const withPushOnIos: ConfigPlugin = (config: ExportedConfig) => {
  const googleServicesFile = process.env.FIREBASE_IOS_FILE;
  if (!googleServicesFile) {
    return withInfoPlist(config, (mod) => {
      WarningAggregator.addWarningIOS(
        'FIREBASE_IOS_FILE',
        'Not set: this build will get no push notifications.',
      );
      return mod;
    });
  }

  // Firebase's plugin sets up both platforms, so its Android steps are dropped.
  const android = { ...config.mods?.android };
  const withFirebase: ExportedConfig = withPlugins(
    { ...config, ios: { ...config.ios, googleServicesFile } },
    ['@react-native-firebase/app'],
  );
  return { ...withFirebase, mods: { ...withFirebase.mods, android } };
};

export default ({ config }: ConfigContext) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    withLightWindow,
    withCameraAppQuery,
    withPortraitOnWideScreens,
    withPushOnIos,
  ],
});
