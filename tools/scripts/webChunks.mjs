// After `expo export --platform web`: index.html loads the runtime, the shared chunk and the
// entry as script tags. The shared chunk holds only code that two or more lazily loaded screens
// use, none of which the first screen runs, so it moves out of the start-up: its script tag
// becomes a <meta name="app-shared-chunk"> tag, and the app's chunk loader fetches it before the
// first chunk that needs it (src/app/sharedChunk.web.ts).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'app-shared-chunk';
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Returns the rewritten page and the shared chunk's path (null when the page loads none). */
export function deferSharedChunkIn(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return { html, shared: null };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to hold the shared chunk tag');
  return {
    html: html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`),
    shared: found[1],
  };
}

/** Rewrites `outDir`/index.html in place; returns the shared chunk's path or null. */
export async function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  const { html, shared } = deferSharedChunkIn(await readFile(file, 'utf8'));
  if (shared) await writeFile(file, html);
  return shared;
}

export const BOOT_META = 'app-boot';
const BOOT_TAG = /<meta name="app-boot" content="[^"]*" \/>/;

/**
 * Fills the page's boot tag with the API's origin and the image resizer's base (the
 * EXPO_PUBLIC_API_ORIGIN and EXPO_PUBLIC_IMAGE_RESIZER_BASE the app was built with), so that the
 * page can ask for the carousel and draw its first picture before the app's scripts have run.
 * Without both settings the tag stays empty and the page leaves that to the app.
 */
export function bootSettingsIn(html, env) {
  const api = (env.EXPO_PUBLIC_API_ORIGIN ?? '').trim().replace(/\/+$/, '');
  const resizer = (env.EXPO_PUBLIC_IMAGE_RESIZER_BASE ?? '').trim().replace(/\/+$/, '');
  const usable = (value) => /^https?:\/\/[^\s"<>&]+$/.test(value);
  if (!BOOT_TAG.test(html) || !usable(api) || !usable(resizer)) return html;
  return html.replace(BOOT_TAG, `<meta name="${BOOT_META}" content="${api} ${resizer}" />`);
}

/** Writes the boot settings into `outDir`/index.html. */
export async function writeBootSettings(outDir, env = process.env) {
  const file = join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const next = bootSettingsIn(html, env);
  if (next !== html) await writeFile(file, next);
}
