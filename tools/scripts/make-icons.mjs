// Draws the phone app's icon, Android adaptive icon, notification icon and splash image from a
// few shapes: a ring and tail for the "Q" mark, and the name "Quenza" in single strokes, so no
// font on the machine changes the result. Run after changing a shape or a colour:
//   node tools/scripts/make-icons.mjs
// The PNGs are committed (src/assets/images/app/) and named in app.config.ts.
import { Resvg } from '@resvg/resvg-js';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { root } from './lib.mjs';

export const brand = { blue: '#34b0dd', red: '#c8102e', ink: '#1a6f8c', white: '#ffffff' };
export const outDir = path.join(root, 'src/assets/images/app');

/** The "Q" mark in a 100 × 100 box: a ring and a tail, the tail in its own colour. */
function mark({ ring, tail, stroke = 15 }) {
  return [
    `<circle cx="48" cy="46" r="34" fill="none" stroke="${ring}" stroke-width="${stroke}"/>`,
    `<path d="M62 62 L84 86" fill="none" stroke="${tail}" stroke-width="${stroke}" stroke-linecap="round"/>`,
  ].join('');
}

// The name in single strokes, cap height 100 from y = 0 to the baseline at y = 100,
// lower-case letters 64 high; each letter with its advance width.
const letters = [
  { width: 108, d: 'M50 8 A42 42 0 1 0 50 92 A42 42 0 1 0 50 8 Z M64 70 L98 102' },
  { width: 74, d: 'M8 36 V74 A26 26 0 0 0 60 74 V36 M60 36 V100' },
  { width: 74, d: 'M6 68 H64 A31 31 0 1 0 56 88' },
  { width: 74, d: 'M8 100 V36 M8 62 A26 26 0 0 1 60 62 V100' },
  { width: 66, d: 'M6 38 H58 L6 98 H60' },
  {
    width: 72,
    d: 'M62 36 V100 M62 68 A29 30 0 1 0 62 69',
  },
];
const nameWidth = letters.reduce((sum, letter) => sum + letter.width, 0);

function wordmark({ color, stroke = 15 }) {
  let x = 0;
  const paths = letters.map((letter) => {
    const drawn = `<path transform="translate(${x} 0)" d="${letter.d}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
    x += letter.width;
    return drawn;
  });
  return paths.join('');
}

const svg = (size, body, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${size[0]} ${size[1]}">` +
  (background ? `<rect width="100%" height="100%" fill="${background}"/>` : '') +
  body +
  '</svg>';

/** Places a drawing made in a `box` × `box` frame at (x, y), scaled to `size`. */
const place = (x, y, scale, body) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

export const images = {
  // The store icon: the mark in white and red on the brand blue, filling most of the square.
  'icon.png': svg(
    [1024, 1024],
    place(152, 152, 7.2, mark({ ring: brand.white, tail: brand.red })),
    brand.blue,
  ),
  // Android draws the adaptive icon's foreground over `backgroundColor` and may crop it to a
  // circle: the mark stays inside the middle 66 %.
  'adaptive-icon.png': svg(
    [1024, 1024],
    place(272, 272, 4.8, mark({ ring: brand.white, tail: brand.red })),
  ),
  // Android tints the notification icon itself: white on transparent, one colour only.
  'notification-icon.png': svg(
    [96, 96],
    place(8, 8, 0.82, mark({ ring: brand.white, tail: brand.white, stroke: 16 })),
  ),
  // The splash: the mark above the name on the splash's white background. Android 12 and later
  // show the splash image inside a circle two thirds of its width: both stay within it.
  'splash.png': svg(
    [1024, 1024],
    place(362, 236, 3.0, mark({ ring: brand.blue, tail: brand.red })) +
      place((1024 - nameWidth * 1.1) / 2, 600, 1.1, wordmark({ color: brand.ink })),
  ),
};

export async function makeIcons(dir = outDir) {
  await mkdir(dir, { recursive: true });
  for (const [name, source] of Object.entries(images)) {
    const png = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
    await writeFile(path.join(dir, name), png);
  }
  return Object.keys(images).map((name) => path.join(dir, name));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of await makeIcons()) console.log(`wrote ${path.relative(root, file)}`);
}
