import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as flags from 'country-flag-icons/string/3x2';
import { ensureBrowser } from './lib/browser';
import { main } from './lib/run';

// Renders the few bitmaps that the app ships. Run it after changing their sources, and commit the result.

const mark = readFileSync('src/assets/launcher/mark.svg', 'utf8');
const letter = (code: string, index: number) => code.charCodeAt(index) - 65;

// As SVG the flags would add 300 kB to the bytecode. A flag's row and column are the two letters of its code.
const flagSheet = Object.entries(flags)
  .filter(([code]) => code.length === 2)
  .map(([code, svg]) => {
    const place = `position:absolute;width:54px;height:36px;top:${36 * letter(code, 0)}px;left:${54 * letter(code, 1)}px`;
    return `<img style="${place}" src="data:image/svg+xml,${encodeURIComponent(svg)}">`;
  })
  .join('');

const IMAGES = [
  ['launcher/foreground.png', 1024, 1024, mark],
  [
    'launcher/icon.png',
    1024,
    1024,
    `<div style="background:#064a9b"><div style="scale:1.5">${mark}</div></div>`,
  ],
  ['images/flags.png', 26 * 54, 26 * 36, flagSheet],
] as const;

main(async () => {
  const browser = await chromium.launch({ executablePath: await ensureBrowser() });
  for (const [file, width, height, html] of IMAGES) {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<body style="margin:0;overflow:hidden">${html}`);
    await page.screenshot({ path: `src/assets/${file}`, omitBackground: true });
  }
  await browser.close();
});
