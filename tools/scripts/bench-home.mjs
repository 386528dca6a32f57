// npm run bench:home: how fast the home tab shows its first product cards, measured in the page.
// Builds the web app (with source maps, for the bundle by package), serves it as serve-web.mjs
// serves it (compressed, cached), starts a storefront and opens the home tab in headless
// Chromium several times at each latency of the sweep. Prints medians with their range.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { exportWeb, root, startStorefront } from './lib.mjs';
import {
  CHROMIUM_ARGS,
  blockingTime,
  bundleByPackage,
  chromiumPath,
  cumulativeLayoutShift,
  fanOutDepth,
  kib,
  median,
  pageTimingScript,
  recordNetwork,
  requestKinds,
  scrollSmoothness,
  sizesOf,
  spread,
} from './pageTiming.mjs';
import { serveWeb } from './serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SWEEP = (process.env.BENCH_SWEEP ?? '0,100,400').split(',').map(Number);
const MAIN_LATENCY = Number(process.env.BENCH_LATENCY_MS ?? 100);
const apiPort = Number(process.env.BENCH_STOREFRONT_PORT ?? 4620);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4621);
const OUT = process.env.BENCH_OUT_DIR ?? 'dist-bench';
/** The build's folder; BENCH_OUT_DIR may be relative to the project or absolute. */
const OUT_PATH = resolve(root, OUT);
const API_ORIGIN = `http://localhost:${apiPort}`;
const WEB_ORIGIN = `http://localhost:${webPort}`;
// "web" (default): the app calls its API on the page's origin, which forwards it to the
// storefront, as a real web deployment would; "storefront": straight to the storefront, cross-origin.
const API_MODE = process.env.BENCH_API ?? 'web';
if (!['web', 'storefront'].includes(API_MODE))
  throw new Error(`BENCH_API is "web" or "storefront", not ${API_MODE}`);
const APP_API_ORIGIN = API_MODE === 'web' ? WEB_ORIGIN : API_ORIGIN;
const VIEWPORT = { width: 412, height: 860 };
// BENCH_LIGHTHOUSE=1: also Lighthouse's mobile performance audit, three times, on the system's
// Chromium (debugging port BENCH_LIGHTHOUSE_PORT, or a free one). Lighthouse is a dev dependency of the project;
// BENCH_LIGHTHOUSE_DIR names another folder whose node_modules holds it.
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE === '1';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// How Lighthouse slows the page down: "simulate" (its default: the page loads at full speed and
// its model works out the times on a slow network and CPU) and "devtools" (the same network and
// CPU figures applied to the browser while the page loads). Both are run unless one is named.
const LIGHTHOUSE_METHODS = (process.env.BENCH_LIGHTHOUSE_METHODS ?? 'simulate,devtools').split(',');
// A free port of the system's choosing unless one is named.
const LIGHTHOUSE_PORT = process.env.BENCH_LIGHTHOUSE_PORT
  ? Number(process.env.BENCH_LIGHTHOUSE_PORT)
  : undefined;

const PRODUCT_CARDS = ['card.item.', 'card.horizon.', 'home.flashSale.item.']
  .map((p) => `[data-testid="home.suggestToday"] [data-testid^="${p}"]`)
  .join(', ');
const TIMING = {
  marks: { shell: '[data-testid="tab.home"]' },
  pictures: { banner: '[data-testid="home.banners"] img' },
  cards: PRODUCT_CARDS,
  elementTiming: {
    banner: '[data-testid="home.banners"] img',
    card: '[data-testid^="card.item."] img',
  },
};

async function setLatency(ms) {
  const res = await fetch(`${API_ORIGIN}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ latencyMs: ms }),
  });
  if (!res.ok) throw new Error(`the storefront refused the latency ${ms}`);
}

/** Waits (from outside, only to know when to read) until the page has gone quiet. */
async function settle(page) {
  await page.waitForSelector(PRODUCT_CARDS, { state: 'attached', timeout: 60000 });
  await page.waitForLoadState('networkidle', { timeout: 60000 });
  await page.waitForTimeout(1000);
}

async function openHome(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  await context.addInitScript(pageTimingScript, TIMING);
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const net = await recordNetwork(page);
  await page.goto(`${WEB_ORIGIN}/`, { waitUntil: 'commit' });
  await settle(page);
  const timing = await page.evaluate(() => window.__readPageTiming());
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const requests = net.requests(timeOrigin);
  return { context, page, timing, requests };
}

function figuresOf(run, latency) {
  const { timing, requests } = run;
  const shell = timing.marks.shell;
  const card = timing.firstSettledCard;
  const apiAndPreflights = requests.filter(
    (r) =>
      r.type === 'Preflight' ||
      r.method === 'OPTIONS' ||
      r.url.startsWith(`${APP_API_ORIGIN}/api/`) ||
      r.url.startsWith(`${APP_API_ORIGIN}/health`),
  );
  return {
    shell,
    card,
    anyCard: timing.firstAnyCard,
    ratio: card / shell,
    cardPicture: timing.firstCardPicture,
    pictureRatio: timing.firstCardPicture / shell,
    lcpRatio: timing.lcp / shell,
    fcp: timing.fcp,
    lcp: timing.lcp,
    lcpElement: timing.lcpElement,
    banner: timing.marks.banner,
    bannerPaint: timing.elements.banner,
    cls: cumulativeLayoutShift(timing.shifts),
    tbt: blockingTime(timing.longTasks, timing.fcp ?? 0),
    kinds: requestKinds(requests, APP_API_ORIGIN),
    depth: fanOutDepth(
      apiAndPreflights.filter((r) => r.end !== null && r.end <= (card ?? Infinity)),
      latency,
    ),
    depthAll: fanOutDepth(apiAndPreflights, latency),
    // When the page asked for its first API address (the browser's network log).
    firstApi: apiAndPreflights.length ? Math.min(...apiAndPreflights.map((r) => r.issued)) : null,
    // Scripts asked for before the first card was in place are what the first screen waited for.
    scripts: requests
      .filter((r) => r.type === 'Script')
      .map((r) => ({ ...r, firstScreen: card !== null && card !== undefined && r.issued <= card })),
  };
}

function report(latency, runs) {
  const pick = (f) => runs.map(f);
  const k = (f) => median(runs.map((r) => f(r.kinds)));
  console.log(`\n${latency} ms added per request (${runs.length} runs)`);
  console.log(`  shell (tab bar painted)        ${spread(pick((r) => r.shell))}`);
  console.log(
    `  first card, settled first screen ${spread(pick((r) => r.card))}   ratio to shell ${spread(
      pick((r) => r.ratio),
      '',
      2,
    )}`,
  );
  console.log(`  first card seen anywhere        ${spread(pick((r) => r.anyCard))}`);
  console.log(
    `  first card with its picture      ${spread(pick((r) => r.cardPicture))}   ratio to shell ${spread(
      pick((r) => r.pictureRatio),
      '',
      2,
    )}${latency === MAIN_LATENCY ? ' (target at most 1.80)' : ''}`,
  );
  console.log(
    `  FCP ${spread(pick((r) => r.fcp))}   LCP ${spread(pick((r) => r.lcp))} (${runs[0].lcpElement ?? 'none'})   ratio to shell ${spread(
      pick((r) => r.lcpRatio),
      '',
      2,
    )}${latency === MAIN_LATENCY ? ' (target at most 2.00)' : ''}`,
  );
  console.log(
    `  first banner picture on screen ${spread(pick((r) => r.banner))} (element timing: ${spread(pick((r) => r.bannerPaint))})`,
  );
  console.log(
    `  CLS ${spread(
      pick((r) => r.cls),
      '',
      3,
    )}   blocking time after FCP ${spread(pick((r) => r.tbt))}`,
  );
  console.log(
    `  requests: API ${k((x) => x.apiDistinct)} distinct + ${k((x) => x.apiRepeated)} repeated, ` +
      `preflights ${k((x) => x.preflights)}, pictures ${k((x) => x.pictures)}, fonts ${k((x) => x.fonts)}, ` +
      `scripts ${k((x) => x.scripts)}, all ${k((x) => x.total)}`,
  );
  console.log(`  first API request asked for   ${spread(pick((r) => r.firstApi))}`);
  if (latency > 0) {
    console.log(
      `  fan-out depth (API and preflights): ${spread(
        pick((r) => r.depth),
        ' round trips',
        1,
      )} answered before the first card, ` +
        `${spread(
          pick((r) => r.depthAll),
          ' round trips',
          1,
        )} until quiet`,
    );
  }
}

const storefront = await startStorefront({ port: apiPort });
let server;
let browser;
try {
  // BENCH_REUSE=1: measure the build already in BENCH_OUT_DIR (an A/B of two builds, one
  // measured after the other) instead of building the working tree again.
  if (process.env.BENCH_REUSE !== '1')
    await exportWeb({ apiPort, outDir: OUT, sourceMaps: true, apiOrigin: APP_API_ORIGIN });
  server = await serveWeb({
    dir: OUT,
    port: webPort,
    api: API_MODE === 'web' ? API_ORIGIN : undefined,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

  // One page load first, so that the server has compressed the build before anything is timed.
  await setLatency(0);
  await (await openHome(browser)).context.close();

  const byLatency = new Map();
  let homeScripts = [];
  for (const latency of [...new Set([...SWEEP, MAIN_LATENCY])]) {
    await setLatency(latency);
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await openHome(browser);
      runs.push(figuresOf(run, latency));
      await run.context.close();
    }
    if (!runs.length) continue;
    byLatency.set(latency, runs);
    homeScripts = runs[0].scripts;
  }

  if (byLatency.size)
    console.log(
      `\nHome tab benchmark: viewport ${VIEWPORT.width}x${VIEWPORT.height}, API on ${
        API_MODE === 'web' ? "the page's origin (forwarded)" : 'the storefront (cross-origin)'
      }, figures in the page, median (range)`,
    );
  for (const [latency, runs] of byLatency) report(latency, runs);

  // Start-up at 4x CPU slowdown (a slow phone): how long the page's main thread is held at a
  // time while the app starts, from the page's own long-task entries.
  await setLatency(MAIN_LATENCY);
  const slow = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await openHome(browser, { cpuSlowdown: 4 });
    const { timing } = run;
    const after = timing.longTasks.filter(([t]) => t >= (timing.fcp ?? 0));
    slow.push({
      shell: timing.marks.shell,
      card: timing.firstSettledCard,
      tbt: blockingTime(timing.longTasks, timing.fcp ?? 0),
      longest: after.length ? Math.max(...after.map(([, d]) => d)) : 0,
      count: after.length,
    });
    await run.context.close();
  }
  if (slow.length) {
    const pick = (f) => slow.map(f);
    console.log(`\nStart-up at 4x CPU slowdown (${MAIN_LATENCY} ms, ${slow.length} runs)`);
    console.log(
      `  shell ${spread(pick((r) => r.shell))}   first card ${spread(pick((r) => r.card))}`,
    );
    console.log(
      `  blocking time after FCP until quiet ${spread(pick((r) => r.tbt))}   longest task ${spread(
        pick((r) => r.longest),
      )}   long tasks ${spread(
        pick((r) => r.count),
        '',
      )}`,
    );
  }

  // Scrolling at 4x CPU slowdown, home grid and a listing grid.
  const home = await openHome(browser);
  const homeScroll = await scrollSmoothness(home.page, { x: VIEWPORT.width / 2, y: 500 });
  // A listing that pages as it scrolls: "Mì và phở gói" (category 26) holds several pages.
  await home.page.goto(
    `${WEB_ORIGIN}/danh-sach/category/26?title=${encodeURIComponent('Mì và phở gói')}`,
  );
  await home.page
    .getByTestId('products.screen')
    .locator('[data-testid^="card.item."]')
    .first()
    .waitFor({ timeout: 60000 });
  await home.page.waitForLoadState('networkidle');
  // The pages the listing asks for while it scrolls, to show that the figure is of a paging list.
  const pagesAsked = new Set();
  const onRequest = (request) => {
    const page = new URL(request.url()).searchParams.get('page_id');
    if (page !== null && request.url().includes('/api/')) pagesAsked.add(page);
  };
  home.page.on('request', onRequest);
  const listingScroll = await scrollSmoothness(home.page, { x: VIEWPORT.width / 2, y: 500 });
  home.page.off('request', onRequest);
  // With BENCH_RUNS=0 (scrolling only) the home tab's scripts come from the scrolling visit.
  if (!homeScripts.length) homeScripts = figuresOf(home, MAIN_LATENCY).scripts;
  await home.context.close();
  const line = (s) =>
    `median frame ${s.median.toFixed(1)} ms, p95 ${s.p95.toFixed(1)} ms, ${s.over50} of ${s.frames} frames over 50 ms, ${s.layouts} layouts`;
  console.log(`\nScrolling for 5 s at 4x CPU slowdown (${MAIN_LATENCY} ms latency)`);
  console.log(`  home grid     ${line(homeScroll)}`);
  console.log(
    `  listing grid (category 26)  ${line(listingScroll)}; pages asked for while scrolling: ${
      [...pagesAsked].sort().join(', ') || 'none'
    }`,
  );

  // JavaScript: what the home tab loads, and the whole build by package.
  const sizeLine = (scripts) => {
    const names = scripts.map((r) => new URL(r.url).pathname.slice(1));
    const size = sizesOf(OUT_PATH, names);
    const sent = scripts.reduce((s, r) => s + r.bytes, 0);
    return `${names.length} files, ${kib(size.raw)} raw, ${kib(size.gzip)} gzip, ${kib(size.brotli)} brotli; ${kib(sent)} on the wire`;
  };
  const { rows, files } = bundleByPackage(OUT_PATH);
  const all = sizesOf(OUT_PATH, files);
  console.log(`\nJavaScript`);
  console.log(
    `  home tab, to its first screen: ${sizeLine(homeScripts.filter((r) => r.firstScreen))}`,
  );
  console.log(
    `  fetched after it, while idle (the product page, the code later screens share): ${sizeLine(
      homeScripts.filter((r) => !r.firstScreen),
    )}`,
  );
  console.log(`  whole build: ${files.length} files, ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
  console.log(`  by package (gzip of each package's code on its own, whole build):`);
  for (const row of rows.slice(0, Number(process.env.BENCH_PACKAGES ?? 20))) {
    console.log(
      `    ${row.name.padEnd(40)} ${kib(row.gzip).padStart(11)} gzip ${kib(row.raw).padStart(12)} raw`,
    );
  }
  if (LIGHTHOUSE) await lighthouseRuns();
} finally {
  await browser?.close();
  server?.close();
  storefront.kill();
}

/** Lighthouse's mobile performance audit of the home tab, at the main latency; prints the medians. */
async function lighthouseRuns() {
  const from = process.env.BENCH_LIGHTHOUSE_DIR ?? root;
  let lighthouse;
  let launcher;
  try {
    const require = createRequire(join(from, 'package.json'));
    lighthouse = (await import(pathToFileURL(require.resolve('lighthouse')).href)).default;
    launcher = await import(pathToFileURL(require.resolve('chrome-launcher')).href);
  } catch (error) {
    throw new Error(`Lighthouse is not installed in ${from} (npm install): ${error.message}`);
  }
  await setLatency(MAIN_LATENCY);
  for (const method of LIGHTHOUSE_METHODS) await lighthouseMethod(lighthouse, launcher, method);
}

/** Three (BENCH_LIGHTHOUSE_RUNS) audits with one throttling method; prints their medians. */
async function lighthouseMethod(lighthouse, launcher, method) {
  const runs = [];
  let version = '';
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const chrome = await launcher.launch({
      chromePath: chromiumPath(),
      port: LIGHTHOUSE_PORT,
      // As root (a container), Chromium starts only without its sandbox; Playwright adds the same.
      chromeFlags: [
        '--headless=new',
        ...CHROMIUM_ARGS,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(`${WEB_ORIGIN}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        throttlingMethod: method,
      });
      const { audits, categories } = result.lhr;
      if (process.env.BENCH_LIGHTHOUSE_SAVE) {
        writeFileSync(
          join(process.env.BENCH_LIGHTHOUSE_SAVE, `lighthouse-${method}-${i + 1}.json`),
          JSON.stringify(result.lhr),
        );
      }
      version = result.lhr.lighthouseVersion;
      runs.push({
        score: Math.round(categories.performance.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        fcp: audits['first-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        si: audits['speed-index'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (f) => runs.map(f);
  console.log(
    `\nLighthouse ${version} mobile performance, ${method} throttling (${runs.length} runs, ${MAIN_LATENCY} ms added per request), median (range)`,
  );
  console.log(
    `  score ${spread(
      pick((r) => r.score),
      '',
    )} (target at least 90)   LCP ${spread(pick((r) => r.lcp))} (target at most 2500 ms)`,
  );
  console.log(
    `  FCP ${spread(pick((r) => r.fcp))}   TBT ${spread(pick((r) => r.tbt))}   speed index ${spread(
      pick((r) => r.si),
    )}   CLS ${spread(
      pick((r) => r.cls),
      '',
      3,
    )}`,
  );
}
