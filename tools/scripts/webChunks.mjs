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
