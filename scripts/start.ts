import { mkdirSync } from 'node:fs';
import { appSettings } from '../sandbox/settings';
import { bundle } from './lib/bundle';
import { printDemoData, serveDemo } from './lib/demo';
import { main } from './lib/run';

const PREVIEW = 'dist/preview';

main(async () => {
  // The port comes first, because the build carries the sandbox's address.
  mkdirSync(PREVIEW, { recursive: true });
  const { origin } = await serveDemo(PREVIEW);
  await bundle('web', PREVIEW, appSettings(origin));
  printDemoData();
  console.log(`\nQuenzal is running at ${origin} (Ctrl+C stops it). Mails appear here.`);
});
