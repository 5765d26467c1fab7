/*
 * Draws a card as a PNG, with zlib for compression and checksums. Text is first stamped as strokes
 * into an array with one ink value per pixel. A second pass blends that ink with the background, a
 * ring and rounded corners into RGBA rows, which are then deflated and wrapped in PNG chunks.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Card } from './bank';

const [WIDTH, HEIGHT, CORNER] = [640, 404, 28];

/** Each glyph is one line through points of a grid 5 wide and 9 high, written as pairs of digits. */
const GLYPHS: Record<string, string> = {
  0: '10 30 41 47 38 18 07 01 10',
  1: '12 30 38',
  2: '01 10 30 41 43 07 08 48',
  3: '01 10 30 41 43 34 24 34 45 47 38 18 07',
  4: '38 30 05 06 46',
  5: '40 00 03 33 44 47 38 18 07',
  6: '30 20 02 07 18 38 47 44 33 03',
  7: '00 40 41 18',
  8: '14 03 01 10 30 41 43 34 14 05 07 18 38 47 45 34',
  9: '18 28 46 41 30 10 01 04 15 45',
  '/': '30 18',
};

/** How much ink each pixel gets, from 0 to 1. */
function print(ink: Float32Array, text: string, left: number, top: number) {
  // A character without a glyph, such as the space between groups of digits, draws nothing but
  // still takes its 29 pixels.
  [...text].forEach((character, column) => {
    const points = (GLYPHS[character]?.split(' ') ?? []).map(
      (pair) => [left + column * 29 + Number(pair[0]) * 4.5, top + Number(pair[1]) * 4.5] as const,
    );
    points.forEach(([x1, y1], index) => {
      const [x0, y0] = points[index - 1] ?? [x1, y1];
      // 1/64 is exact in binary, so the loop reaches 1 and the stroke's end gets its dab.
      for (let step = 0; step <= 1; step += 1 / 64) dab(ink, x0 + (x1 - x0) * step, y0 + (y1 - y0) * step);
    });
  });
}

function dab(ink: Float32Array, centerX: number, centerY: number) {
  for (let y = Math.floor(centerY) - 3; y <= centerY + 3; y++) {
    for (let x = Math.floor(centerX) - 3; x <= centerX + 3; x++) {
      // The maximum, not a sum, keeps overlapping dabs at 1. Ink is full up to 1.5 pixels from the
      // centre and gone at 2.5.
      ink[y * WIDTH + x] = Math.max(
        ink[y * WIDTH + x] ?? 0,
        clamp(2.5 - Math.hypot(x - centerX, y - centerY)),
      );
    }
  }
}

const clamp = (value: number) => Math.max(0, Math.min(1, value));

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/** A PNG of the card with its whole number and its expiry. */
export function cardPicture({ pan, expiryDate }: Card): Buffer {
  const ink = new Float32Array(WIDTH * HEIGHT);
  print(ink, pan.replace(/\d{4}(?!$)/g, '$& '), 46, 220);
  print(ink, `${expiryDate.slice(5, 7)}/${expiryDate.slice(2, 4)}`, 452, 316);

  // Each row starts with a zero byte: no filter.
  const rowLength = 1 + WIDTH * 4;
  const rows = Buffer.alloc(rowLength * HEIGHT);
  const { abs, hypot, max } = Math;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const ring = clamp(12 - abs(hypot(x - 600, y - 20) - 132));
      const white = ink[y * WIDTH + x] ?? 0;
      // Ring and ink must not overlap, or the sum passes 255. The ring ends near y = 164 and the
      // text starts around 220.
      const shade = (blue: number, red: number) => blue + (red - blue) * ring + (255 - blue) * white;
      // Zero away from the corners. Within one, it is the distance from the centre of the
      // rounding: opaque up to 28, transparent from 29.
      const inCorner = hypot(max(0, CORNER - x, x + CORNER - WIDTH), max(0, CORNER - y, y + CORNER - HEIGHT));
      rows.set(
        [shade(6, 230), shade(74, 38), shade(155, 60), 255 * clamp(CORNER + 1 - inCorner)],
        y * rowLength + 1 + x * 4,
      );
    }
  }

  const header = Buffer.concat([uint32(WIDTH), uint32(HEIGHT), Buffer.from([8, 6, 0, 0, 0])]);
  const signature = Buffer.from('89504e470d0a1a0a', 'hex');
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
