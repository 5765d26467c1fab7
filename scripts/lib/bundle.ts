import { readSettings } from '../../src/config/settings';
import { run } from './run';

/** Settings come from the environment alone: a stray .env file must not slip into a build. */
export const EXPO_ENV = { EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Builds for a platform with the given settings, laid over those of the environment. */
export async function bundle(
  platform: string,
  outputDir: string,
  settings: Record<string, string> = {},
  flags = '',
) {
  readSettings({ ...process.env, ...settings }, platform);
  await run(`expo export --platform ${platform} --output-dir ${outputDir} ${flags}`, {
    ...EXPO_ENV,
    ...settings,
  });
}
