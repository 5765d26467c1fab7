/*
 * Exports the app for the platform named on the command line, Android by default, into that
 * platform's folder under dist.
 */
import { bundle } from './lib/bundle';
import { main } from './lib/run';

const [platform = 'android'] = process.argv.slice(2);

main(() => bundle(platform, `dist/${platform}`));
