// npm run bench:product: how fast a product page shows its title and price after a tap on a
// home card. Builds the web app, starts the storefront with a fixed added latency, and times
// inside the page: a capture-phase listener stamps the tap, a frame loop stamps the first frame
// that draws the title and the price. The floor is the bare shell (the tab bar) timed the same way.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { exportWeb, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
const apiPort = Number(process.env.BENCH_STOREFRONT_PORT ?? 4620);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4621);
const OUT = process.env.BENCH_OUT_DIR ?? 'dist-bench';
// "web" (default): the API on the page's origin, forwarded to the storefront; "storefront": cross-origin.
const API_MODE = process.env.BENCH_API ?? 'web';
const API_ORIGIN =
  API_MODE === 'storefront' ? `http://localhost:${apiPort}` : `http://localhost:${webPort}`;
const CARD = '[data-testid="home.suggestToday"] [data-testid^="card.item."]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs in the page before its scripts: frame marks for the shell, the tap and the product. */
function installMarks() {
  const shown = (id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      (el.textContent ?? '') !== ''
    );
  };
  const marks = { shell: null, tap: null, skeleton: null, product: null };
  window.__benchMarks = marks;
  document.addEventListener(
    'click',
    (event) => {
      if (marks.tap === null && event.target.closest?.('[data-testid^="card.item."]')) {
        marks.tap = event.timeStamp;
      }
    },
    true,
  );
  const frame = (now) => {
    if (marks.shell === null && document.querySelector('[data-testid="tab.home"]'))
      marks.shell = now;
    if (
      marks.tap !== null &&
      marks.skeleton === null &&
      document.querySelector('[data-testid="product.skeleton"]')
    )
      marks.skeleton = now;
    if (
      marks.tap !== null &&
      marks.product === null &&
      shown('product.title') &&
      shown('product.price')
    )
      marks.product = now;
    if (marks.product === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(installMarks);
  const page = await context.newPage();
  await page.goto(`http://localhost:${webPort}/`, { waitUntil: 'commit' });
  const card = page.locator(CARD).first();
  await card.waitFor({ state: 'visible', timeout: 60000 });
  await card.click();
  await page.waitForFunction(() => window.__benchMarks.product !== null, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  return marks;
}

const storefront = await startStorefront({
  port: apiPort,
  env: { STOREFRONT_LATENCY_MS: String(LATENCY_MS) },
});
let server;
try {
  await exportWeb({ apiPort, outDir: OUT, apiOrigin: API_ORIGIN });
  server = await serveWeb({
    dir: OUT,
    port: webPort,
    api: API_MODE === 'storefront' ? undefined : `http://localhost:${apiPort}`,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const product = [];
  const skeleton = [];
  const shell = [];
  for (let i = 0; i < RUNS; i++) {
    const m = await oneRun(browser);
    product.push(m.product - m.tap);
    if (m.skeleton !== null) skeleton.push(m.skeleton - m.tap);
    shell.push(m.shell);
  }
  await browser.close();
  const productMs = median(product);
  const shellMs = median(shell);
  console.log(`\nProduct page benchmark (${RUNS} runs, ${LATENCY_MS} ms added per request)`);
  console.log(`tap → title and price  median ${productMs.toFixed(0)} ms`);
  console.log(
    `tap → skeleton         median ${skeleton.length ? median(skeleton).toFixed(0) : '-'} ms`,
  );
  console.log(`bare shell (floor)     median ${shellMs.toFixed(0)} ms`);
  console.log(`ratio                  ${(productMs / shellMs).toFixed(2)}`);
} finally {
  server?.close();
  storefront.kill();
}
