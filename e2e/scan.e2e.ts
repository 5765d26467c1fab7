/*
 * Feeds a generated QR code to the browser as its camera picture and checks that scanning it fills
 * in the card number. The video is a single raw frame written to disk, and the launch arguments
 * point Chromium at that same path. The pin isn't in the code and is typed by hand.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { create } from 'qrcode';
import { BROWSER_ARGS, findBrowser } from '../scripts/lib/browser';
import { expect, test } from './journey';

const CODE = '10000000000000050';
const VIDEO = resolve('dist/check/gift-card.y4m');

/** One grey-scale frame of the QR code, which Chromium plays as its camera. */
function writeVideo() {
  // Seventeen digits fit a QR code of 21 modules, drawn 210 pixels wide; 135 + 210 + 135 fills the
  // 480 pixels.
  const [side, margin, scale] = [480, 135, 10];
  const { modules } = create(CODE);
  const luma = Buffer.alloc(side * side, 255);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale)))
        luma[(y + margin) * side + x + margin] = 0;
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync('dist/check', { recursive: true });
  // Luma takes one byte per pixel. The two colour planes are a quarter of that size each, hence
  // half together, and 128 means no colour.
  writeFileSync(VIDEO, Buffer.concat([header, luma, Buffer.alloc((side * side) / 2, 128)]));
}

const camera = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${VIDEO}`,
];

// This replaces the launch options of the shared configuration instead of adding to them, so the
// browser path and base arguments are repeated.
test.use({ launchOptions: { executablePath: findBrowser(), args: [...BROWSER_ARGS, ...camera] } });

test('a holder scans a gift card and activates it', async ({ app }) => {
  // The file has to exist before the scanner opens the camera.
  writeVideo();
  await app.signIn('noe');
  await app.press('J’ACTIVE UNE CARTE');
  await app.press('Scanner un QR Code');
  await expect(app.field('N° de carte (17 chiffres sans espace)')).toHaveValue(CODE);
  await app.fill({ 'Code pin (4 chiffres)': '5050' });
  await app.press('JE VALIDE');
  await app.press("J'ai compris");
  await app.sees('Mon solde : 50 €');
});
