/*
 * Finds a Chromium or Chrome for the scripts that drive one, and installs one when the search
 * comes back empty. The search is repeated after an install attempt, so its result and not the
 * installer's exit status decides success.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './run';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Keeps Chromium itself off the network. */
export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
];

export function findBrowser(): string | undefined {
  const onPath = String(process.env.PATH)
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // The order is the preference: CHROME_PATH, then the folders of PATH, then Playwright's own
  // download. A CHROME_PATH that points nowhere is passed over without an error.
  return [process.env.CHROME_PATH, ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}

export async function ensureBrowser(): Promise<string> {
  const installers = ['playwright install --no-shell chromium'];
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    installers.push('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  }
  for (const installer of installers) {
    // A failed installer is swallowed so that the next one gets its turn; the final search below
    // reports the failure if none worked.
    if (!findBrowser()) await run(installer).catch(() => {});
  }

  const browser = findBrowser();
  if (!browser) throw new Error('No browser found: install Chromium or Chrome, or set CHROME_PATH to one.');
  return browser;
}
