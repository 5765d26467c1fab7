/*
 * Runs the whole test sequence, from type check and lint through unit tests and browser journeys
 * to the release checks. A step that fails throws, so the later ones do not run. The web build
 * must precede the Playwright run.
 */
import { JOURNEY_BUILD, JOURNEY_ORIGIN } from '../e2e/site';
import { appSettings } from '../sandbox/settings';
import { ensureBrowser } from './lib/browser';
import { bundle } from './lib/bundle';
import { checkBundles, checkNativeProjects } from './lib/releaseChecks';
import { main, run } from './lib/run';

main(async () => {
  await ensureBrowser();
  await run('npm run --silent types');
  await run('npm run --silent lint');
  await run('jest');

  await bundle('web', JOURNEY_BUILD, appSettings(JOURNEY_ORIGIN));
  await run('playwright test');

  await checkBundles();
  checkNativeProjects();
});
