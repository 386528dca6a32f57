// npm run bench:product: how fast a screen outside the tabs draws what it is opened for, the
// first time (its code and data not yet in the page) and the second (code at hand): the product
// page after a tap on a home card (its title and price), the cart after a tap on the cart button
// (its lines) and the checkout after the cart's button (its store sections and total). Builds
// the web app, starts the storefront with a fixed added latency and times inside the page: a
// capture-phase listener stamps the tap, a frame loop stamps the first frame that draws what the
// screen is opened for. The floor is the bare shell (the tab bar) timed the same way.
import { chromium } from 'playwright-core';
import { exportWeb, startStorefront } from './lib.mjs';
import { CHROMIUM_ARGS, chromiumPath, median, spread } from './pageTiming.mjs';
import { serveWeb } from './serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
const apiPort = Number(process.env.BENCH_STOREFRONT_PORT ?? 4620);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4621);
const OUT = process.env.BENCH_OUT_DIR ?? 'dist-bench';
// "web" (default): the API on the page's origin, forwarded to the storefront; "storefront": cross-origin.
const API_MODE = process.env.BENCH_API ?? 'web';
const API_ORIGIN =
  API_MODE === 'storefront' ? `http://localhost:${apiPort}` : `http://localhost:${webPort}`;
const CARD = '[data-testid="home.suggestToday"] [data-testid^="card.item."]';
const SHOPPER = { login: 'khachhang@quenza.vn', password: 'matkhau123' };

/** Which tap opens each screen, and what it shows once it is drawn (every one of them). */
const SCREENS = {
  product: { tap: '[data-testid^="card.item."]', shown: ['product.title', 'product.price'] },
  cart: { tap: '[data-testid="cart.button"]', shown: ['cart.item.'] },
  checkout: {
    tap: '[data-testid="cart.total.button"]',
    shown: ['checkout.section.', 'checkout.total'],
  },
};

/**
 * Runs in the page before its scripts. `__benchExpect(name, tap, shown)` arms one measurement:
 * the next click inside `tap` stamps the start, and the first frame in which an element of each
 * `shown` prefix is on screen with its text stamps the end.
 */
function installMarks() {
  const shownNow = (prefix) => {
    for (const el of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      const box = el.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        (el.textContent ?? '') !== '' &&
        getComputedStyle(el).visibility !== 'hidden'
      )
        return true;
    }
    return false;
  };
  const marks = { shell: null, results: {} };
  let armed = null;
  window.__benchMarks = marks;
  window.__benchExpect = (name, tap, shown) => {
    armed = { name, tap, shown, at: null };
  };
  document.addEventListener(
    'click',
    (event) => {
      if (armed && armed.at === null && event.target.closest?.(armed.tap))
        armed.at = event.timeStamp;
    },
    true,
  );
  const frame = (now) => {
    if (marks.shell === null && document.querySelector('[data-testid="tab.home"]'))
      marks.shell = now;
    if (armed && armed.at !== null && armed.shown.every(shownNow)) {
      marks.results[armed.name] = now - armed.at;
      armed = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Taps `tap` and waits (from outside, only to know when to read) for the in-page mark. */
async function timeOpening(page, name, screen, locator) {
  await page.evaluate(
    ([n, t, s]) => window.__benchExpect(n, t, s),
    [name, screen.tap, screen.shown],
  );
  await locator.click();
  await page.waitForFunction((n) => window.__benchMarks.results[n] !== undefined, name, {
    timeout: 60000,
  });
  return page.evaluate((n) => window.__benchMarks.results[n], name);
}

/** The day's voucher pop-ups over the cart, closed so that the page can go on. */
async function closeVoucherPopups(page) {
  for (let i = 0; i < 2; i++) {
    const ok = page.getByTestId('voucher.ok');
    try {
      await ok.waitFor({ state: 'visible', timeout: 3000 });
    } catch {
      return;
    }
    await ok.click();
    await page.getByTestId('voucher.popup').waitFor({ state: 'detached' });
  }
}

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(installMarks);
  const page = await context.newPage();
  await page.goto(`http://localhost:${webPort}/`, { waitUntil: 'commit' });
  const card = page.locator(CARD).first();
  await card.waitFor({ state: 'visible', timeout: 60000 });
  const figures = {};
  // The product page, twice from the same card.
  figures.product1 = await timeOpening(page, 'product1', SCREENS.product, card);
  await page.goBack();
  await card.waitFor({ state: 'visible' });
  figures.product2 = await timeOpening(page, 'product2', SCREENS.product, card);
  await page.goBack();
  await card.waitFor({ state: 'visible' });
  const shell = await page.evaluate(() => window.__benchMarks.shell);

  // Signed in (the cart is the shopper's), back on the home tab: the cart and its checkout.
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.email_or_phone').fill(SHOPPER.login);
  await page.getByTestId('login.password').fill(SHOPPER.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('profile.name').waitFor({ state: 'visible', timeout: 60000 });
  await page.getByTestId('tab.home').click();
  await card.waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  const cartButton = page.getByTestId('cart.button').locator('visible=true').first();
  for (const round of [1, 2]) {
    figures[`cart${round}`] = await timeOpening(page, `cart${round}`, SCREENS.cart, cartButton);
    await closeVoucherPopups(page);
    figures[`checkout${round}`] = await timeOpening(
      page,
      `checkout${round}`,
      SCREENS.checkout,
      page.getByTestId('cart.total.button'),
    );
    await page.goBack();
    await page.getByTestId('cart.total.button').waitFor({ state: 'visible' });
    await page.goBack();
    await card.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
  }
  await context.close();
  return { shell, ...figures };
}

const storefront = await startStorefront({
  port: apiPort,
  env: { STOREFRONT_LATENCY_MS: String(LATENCY_MS) },
});
let server;
let browser;
try {
  await exportWeb({ apiPort, outDir: OUT, apiOrigin: API_ORIGIN });
  server = await serveWeb({
    dir: OUT,
    port: webPort,
    api: API_MODE === 'storefront' ? undefined : `http://localhost:${apiPort}`,
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh storefront state each run: the same cart, the same vouchers.
    await fetch(`http://localhost:${apiPort}/__test/reset`, { method: 'POST' });
    runs.push(await oneRun(browser));
  }
  const pick = (k) => runs.map((r) => r[k]);
  console.log(`\nScreen opening benchmark (${RUNS} runs, ${LATENCY_MS} ms added per request)`);
  console.log(`  bare shell (floor)       ${spread(pick('shell'))}`);
  for (const [label, key] of [
    ['product page', 'product'],
    ['cart', 'cart'],
    ['checkout', 'checkout'],
  ]) {
    const first = median(pick(`${key}1`));
    const second = median(pick(`${key}2`));
    console.log(
      `  ${label.padEnd(13)} first ${spread(pick(`${key}1`))}   second ${spread(
        pick(`${key}2`),
      )}   first - second ${(first - second).toFixed(0)} ms (target at most ${LATENCY_MS} ms)`,
    );
  }
} finally {
  await browser?.close();
  server?.close();
  storefront.kill();
}
