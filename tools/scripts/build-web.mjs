// npm run build:web: the web build for a deployment, into dist/ (or the folder given), with the
// EXPO_PUBLIC_* settings of the environment it runs in; serve it with serve-web.mjs.
import { resolve } from 'node:path';
import { finishWebExport, root, run } from './lib.mjs';

const outDir = process.argv[2] ?? 'dist';
await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir]);
await finishWebExport(resolve(root, outDir));
console.log(`Web build in ${outDir}: node tools/scripts/serve-web.mjs ${outDir}`);
