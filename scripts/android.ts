/*
 * Starts the demo sandbox, makes it reachable from the phone, then runs the app with settings that
 * point to it. The port comes first, as loopback on the phone means the phone itself.
 */
import { appSettings } from '../sandbox/settings';
import { EXPO_ENV } from './lib/bundle';
import { printDemoData, serveDemo } from './lib/demo';
import { main, run } from './lib/run';

main(async () => {
  const sandbox = await serveDemo();
  const { port } = new URL(sandbox.origin);

  // Makes the sandbox's port the phone's own loopback port.
  await run(`adb reverse tcp:${port} tcp:${port}`).catch(() => {
    throw new Error('Connect a phone or start an emulator first, with the Android SDK’s adb on the PATH.');
  });
  printDemoData();
  await run('expo run:android', { ...EXPO_ENV, ...appSettings(sandbox.origin) });
});
