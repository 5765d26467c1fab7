import { JOURNEY_BUILD, JOURNEY_ORIGIN } from '../e2e/site';
import { appSettings } from '../sandbox/settings';
import { ensureBrowser } from './lib/browser';
import { bundle } from './lib/bundle';
import { main, run } from './lib/run';

main(async () => {
  await ensureBrowser();
  await run('npm run --silent types');
  await run('npm run --silent lint');
  await run('jest');

  const settings = appSettings(JOURNEY_ORIGIN);
  await bundle('web', JOURNEY_BUILD, settings);
  await run('playwright test');
  await bundle('android', 'dist/check/android', settings);
  await bundle('ios', 'dist/check/ios', settings);
});
