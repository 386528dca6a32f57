// npm run bench:home: how fast the home tab shows its first real product card.
// Builds the web app, starts the storefront with a fixed added latency, opens the home tab in
// headless Chromium several times and prints medians against a bare shell drawn by the same build.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb, root, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
const apiPort = Number(process.env.BENCH_STOREFRONT_PORT ?? 4620);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4621);
const OUT = 'dist-bench';
/** A real product card of the home feed (not a loading placeholder): a grid or a rail card. */
const CARD = '[data-testid="home.suggestToday"] [data-testid^="card.item."], [data-testid="home.suggestToday"] [data-testid^="card.horizon."]';
/** The bare shell: the tab bar, drawn before any data arrives. */
const SHELL = '[data-testid="tab.home"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsSizes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const body = readFileSync(path);
        raw += body.length;
        gzip += gzipSync(body).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

async function timeTo(browser, selector, { countRequests = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  let requests = 0;
  let counting = true;
  if (countRequests) page.on('request', () => counting && requests++);
  await page.goto(`http://localhost:${webPort}/`, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60000 });
  counting = false;
  const ms = await page.evaluate(() => performance.now());
  return { ms, requests, page, context };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

const storefront = await startStorefront({ port: apiPort, env: { STOREFRONT_LATENCY_MS: String(LATENCY_MS) } });
let server;
try {
  await exportWeb({ apiPort, outDir: OUT });
  server = await serveWeb({ dir: OUT, port: webPort });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  const shell = [];
  const card = [];
  const requests = [];
  for (let i = 0; i < RUNS; i++) {
    const s = await timeTo(browser, SHELL);
    shell.push(s.ms);
    await s.context.close();
    const c = await timeTo(browser, CARD, { countRequests: true });
    card.push(c.ms);
    requests.push(c.requests);
    await c.context.close();
  }
  // Heap after scrolling ten pages of the suggestion grid.
  const { page, context } = await timeTo(browser, CARD);
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(210, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100 + LATENCY_MS * 3);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const cards = await page.locator(CARD).count();
  await context.close();
  await browser.close();

  const js = jsSizes(join(root, OUT));
  const cardMs = median(card);
  const shellMs = median(shell);
  console.log(`\nHome tab benchmark (${RUNS} runs, ${LATENCY_MS} ms added per request)`);
  console.log(`first product card   median ${cardMs.toFixed(0)} ms`);
  console.log(`bare shell (floor)   median ${shellMs.toFixed(0)} ms`);
  console.log(`ratio                ${(cardMs / shellMs).toFixed(2)}`);
  console.log(`requests before card median ${median(requests)}`);
  console.log(`JavaScript sent      ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
  console.log(`JS heap after 10 pages ${kb(heap.usedSize)} used (${cards} cards drawn)`);
} finally {
  server?.close();
  storefront.kill();
}
