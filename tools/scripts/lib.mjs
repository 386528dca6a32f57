// Helpers shared by the demo, the end-to-end run and the benchmark.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { subsetIconFonts } from './iconSubset.mjs';
import { precompressBuild } from './serve-web.mjs';
import { deferSharedChunk, writeBootSettings } from './webChunks.mjs';

export const root = new URL('../..', import.meta.url).pathname;

/** Starts the local storefront on `port` and waits until it answers its health path. */
export async function startStorefront({ port, env = {} }) {
  if (await answers(port))
    throw new Error(`port ${port} is already in use: stop what runs there or pick another port`);
  // One process (no npx wrapper), so that killing it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/storefront/src/main.ts'], {
    cwd: root,
    env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh', PORT: String(port), ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // The server goes when this script goes, however it ends.
  process.on('exit', () => child.kill());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(1));
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the storefront stopped while starting');
    if (await answers(port)) return child;
    await new Promise((r) => setTimeout(r, 250));
  }
  child.kill();
  throw new Error('the storefront did not start in 30 s');
}

/**
 * Exports the web app pointing at the storefront on `apiPort`. `apiOrigin` moves only the REST
 * service elsewhere: the web server's own origin, when that server forwards the API paths to
 * the storefront (serve-web.mjs `api`); pictures, links and the tracker stay on the storefront.
 */
export function exportWeb({ apiPort, outDir, sourceMaps = false, apiOrigin }) {
  const origin = `http://localhost:${apiPort}`;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_ORIGIN: apiOrigin ?? origin,
    EXPO_PUBLIC_STOREFRONT_ORIGIN: origin,
    EXPO_PUBLIC_TRACKER_BASE: `${origin}/service/`,
    EXPO_PUBLIC_PARCEL_TRACKER_BASE: `${origin}/parcel/`,
    EXPO_PUBLIC_IMAGE_RESIZER_BASE: `${origin}/resize`,
    EXPO_PUBLIC_IMAGE_RESIZER_BASE_2: `${origin}/resize2`,
  };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return run('npx', args, env).then(() => finishWebExport(resolve(root, outDir), env));
}

/**
 * The steps every web export takes after `expo export`: the shared chunk tag, the boot settings
 * (from the settings the app was built with), the icon subsets, then the files compressed for
 * sending (last: each step before it rewrites files).
 */
export async function finishWebExport(dir, env = process.env) {
  await deferSharedChunk(dir);
  await writeBootSettings(dir, env);
  for (const line of await subsetIconFonts(dir)) console.log(`Icon font ${line}`);
  console.log(`Compressed ${await precompressBuild(dir)} files for sending`);
}

export function run(cmd, args, env = process.env, { cwd = root } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, { cwd, env, stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function answers(port) {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/health`);
    return res.ok;
  } catch {
    return false;
  }
}
