// Bundles the app for Android and iOS into a scratch folder and throws the bundles away: an import
// that resolves only in the browser build, or not at all, fails here before a phone build does.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run } from './lib.mjs';

const outDir = await mkdtemp(path.join(tmpdir(), 'quenza-native-'));
try {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { ...process.env, CI: '1' },
  );
} finally {
  await rm(outDir, { recursive: true, force: true });
}
