/*
 * Drives the web app in a real browser, with the storefront reset before each test so that none
 * inherits another's data. The layout tests walk lists of screens at three phone widths and
 * measure two things: whether the document outgrew the window, and whether anything inside it is
 * cut at the right edge. The remaining tests follow one journey each: the coupon sheet, addresses
 * that survive a reload and the back button, a count-down read in two time zones, and pull to
 * refresh by raw touch events. Waits on a drawn element come before measurements, because reading
 * the DOM through evaluate does not retry.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, openApp, pastRightEdge, resetStorefront, signIn, test } from './fixtures';
import { SCREENS, SIGNED_IN_SCREENS } from './screens';

test.beforeEach(async () => {
  await resetStorefront();
});

/**
 * Catches only what widens the document itself. Content clipped inside an inner scroller leaves
 * both numbers equal, which is why pastRightEdge is checked as well.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, view: window.innerWidth }));

/** Waits for the screen to draw, then checks that it is no wider than the window. */
async function expectFits(page: Page, where: string, ready: string, width: number) {
  // The ready value is matched as a prefix, so it may name a whole test id or the common start of
  // several; first() keeps Playwright from rejecting multiple matches.
  await expect(page.locator(`[data-testid^="${ready}"]`).first(), where).toBeVisible({
    timeout: 30000,
  });
  // Let late sections and pictures land before measuring.
  await page.waitForTimeout(400);
  // A hard check: a page that scrolls sideways ends the test here. At 360 px both numbers must be
  // 360.
  expect(await pageWidth(page), where).toEqual({ scroll: width, view: width });
  // Soft: one run lists every screen with a cut.
  expect.soft(await pastRightEdge(page), where).toEqual([]);
}

test('the edge check finds a row cut at the right edge, and lets a strip scroll', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openApp(page);
  await expect(page.getByTestId('home.suggestToday')).toBeVisible({ timeout: 30000 });
  expect(await pastRightEdge(page)).toEqual([]);
  // A row 40 px too wide inside the feed's vertical list: cut, though the page is no wider.
  await page.evaluate(() => {
    // Takes the first full-width div that scrolls vertically. If none matches, nothing is inserted
    // and the next edge check fails for want of a row.
    const list = [...document.querySelectorAll('div')].find(
      (el) => getComputedStyle(el).overflowY === 'auto' && el.clientWidth === window.innerWidth,
    );
    const row = document.createElement('div');
    row.dataset.testid = 'cut.row';
    // In a 360 px window this gives 360 + 40 = 400 px, the right end expected in the message
    // below.
    row.style.cssText = `width: ${window.innerWidth + 40}px; height: 20px`;
    row.textContent = 'cắt';
    list?.prepend(row);
  });
  expect(await pastRightEdge(page)).toEqual([expect.stringMatching(/^cut\.row ends at 400px/)]);
  // The same row inside a strip that scrolls sideways is not cut.
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="cut.row"]') as HTMLElement;
    const strip = document.createElement('div');
    strip.style.cssText = 'overflow-x: auto; width: 100%';
    // The strip must take the row's place before the row moves into it. Appending first would make
    // the row the strip's child, and replacing it with its own parent throws.
    row.replaceWith(strip);
    strip.append(row);
  });
  expect(await pastRightEdge(page)).toEqual([]);
});

for (const width of [360, 390, 412]) {
  test(`no screen is wider than a ${width} px window, and no tab label is cut`, async ({
    page,
  }) => {
    // One test visits every listed screen, and each may take up to 30 seconds to draw, so the
    // limit is raised to three minutes.
    test.setTimeout(180000);
    await page.setViewportSize({ width, height: 800 });
    for (const screen of SCREENS) {
      await page.goto(screen.path);
      await expectFits(page, screen.path, screen.ready, width);
    }

    await page.goto('/');
    // The page's load event can come before the app has drawn its tab bar.
    await expect(page.getByRole('tab')).toHaveCount(5);
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // Keeps elements that have text but no child elements. The last in document order counts
        // as the label, so any text drawn before it in the tab is passed over.
        const leaves = [...tab.querySelectorAll('div, span')].filter(
          (el) => el.children.length === 0 && el.textContent?.trim(),
        );
        const label = leaves[leaves.length - 1] as HTMLElement;
        // Text wider than its own box is cut, even when the tab around it fits the window.
        return { text: label.textContent, cut: label.scrollWidth > label.clientWidth };
      }),
    );
    expect(labels.map((l) => l.text)).toEqual([
      'Trang chủ',
      'Danh mục',
      'Tìm kiếm',
      'Thông báo',
      'Tài khoản',
    ]);
    expect(labels.filter((l) => l.cut)).toEqual([]);
  });
}

for (const width of [360, 390, 412]) {
  test(`no screen of a signed-in shopper is wider than a ${width} px window`, async ({ page }) => {
    test.setTimeout(180000);
    await page.setViewportSize({ width, height: 800 });
    // Each goto below loads the app afresh, so the sign-in made here has to outlast a full page
    // load.
    await signIn(page, { openFirst: true });
    for (const screen of SIGNED_IN_SCREENS) {
      await page.goto(screen.path);
      await expectFits(page, screen.path, screen.ready, width);
    }
    // Screens reached only from another: the address form, an order's detail, a voucher's detail.
    await page.goto('/so-dia-chi');
    await page.getByTestId('address.add').click();
    await expectFits(page, 'address form', 'address.form.submit', width);
    await page.goto('/don-hang');
    // The status strip may scroll, and then says so with a fade at its right end.
    await expect(page.locator('[data-testid^="order.card."]').first()).toBeVisible();
    // Picked by a tab it contains, since the role alone could match another tab list on the page.
    const strip = page.getByRole('tablist').filter({ has: page.getByTestId('order.tab.0') });
    // One pixel of slack absorbs rounding: in a 390 px strip, content of 391 px counts as fitting
    // and 392 px as overflowing.
    const overflows = await strip.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    await expect(page.getByTestId('order.tabs.more')).toHaveCount(overflows ? 1 : 0);
    await page.locator('[data-testid^="order.card."]').first().click();
    await expectFits(page, 'order detail', 'orderDetail.total', width);
    await page.goto('/ma-giam-gia');
    await page.locator('[data-testid^="voucher.card."]').first().click();
    await expectFits(page, 'voucher detail', 'voucherDetail.ticket', width);
  });
}

test('the coupon sheet opens inside the screen and its button can be pressed', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/quenza-mall-st1');
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall', {
    timeout: 30000,
  });
  await page.getByTestId('storeLanding.coupon.TTTRUOC10').click();
  const ok = page.getByTestId('storeLanding.couponSheet.ok');
  // A ratio of 1 demands the whole button inside the window, not just an edge of it.
  await expect(ok).toBeInViewport({ ratio: 1 });
  expect(await pageWidth(page)).toEqual({ scroll: 390, view: 390 });
  await ok.click();
  await expect(page.getByTestId('storeLanding.couponSheet')).toHaveCount(0);
});

test('a listing has its own address: the title names it, a reload keeps it, back returns', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await expect(page).toHaveURL(/\/danh-muc$/);
  await page.getByTestId('category.root.3').click();
  await page.getByTestId('category.panel.title').click();
  await expect(page.getByTestId('listing.title')).toHaveText('Sữa và sản phẩm từ sữa');
  await expect(page).toHaveURL(/\/danh-sach\/category\/3\?/);
  await expect(page).toHaveTitle('Sữa và sản phẩm từ sữa | Quenza');

  // A reload drops everything held in the page's memory, so the title and cards must be rebuilt
  // without the taps that led here.
  await page.reload();
  await expect(page.getByTestId('listing.title')).toHaveText('Sữa và sản phẩm từ sữa', {
    timeout: 30000,
  });
  // Counted within the listing only, so cards drawn by another screen cannot add to the seven.
  await expect(
    page.getByTestId('products.screen').locator('[data-testid^="card.item."]'),
  ).toHaveCount(7);

  await page.goBack();
  await expect(page.getByTestId('category.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/danh-muc$/);
  await expect(page).toHaveTitle('Danh mục sản phẩm | Quenza');
});

test('a store page has its own address: a reload keeps it and back returns to the home tab', async ({
  page,
}) => {
  await openApp(page);
  // A storefront link opened in the tab: the link router opens the store over the home tab.
  await page.goto('/quenza-mall-st1');
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall', {
    timeout: 30000,
  });
  // The link's path is replaced by the store's own address, and that is the one the reload below
  // has to restore.
  await expect(page).toHaveURL(/\/cua-hang\/1$/);
  await expect(page).toHaveTitle('Cửa hàng | Quenza');

  await page.reload();
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall', {
    timeout: 30000,
  });
  await expect(page).toHaveURL(/\/cua-hang\/1$/);

  await page.goBack();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('storeLanding.screen')).toHaveCount(0);
});

/** The count-down as the page shows it, turned into the instant it counts to. */
async function countdownTarget(
  browser: Browser,
  baseURL: string,
  timezoneId: string,
): Promise<number> {
  // The time zone is fixed when a context is created, so each reading needs a context of its own.
  const context = await browser.newContext({
    baseURL,
    timezoneId,
    locale: 'vi-VN',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  await page.goto('/');
  const countdown = page.getByTestId('home.flashSale').getByTestId('flashSale.countdown');
  // Waits for a nonzero digit, so a count-down still showing only zeros is not read.
  await expect(countdown).toHaveText(/[1-9]/, { timeout: 30000 });
  // Text and clock are read in one call inside the page, so no round trip to the test falls
  // between them.
  const { text, now } = await countdown.evaluate((el) => ({
    text: el.textContent ?? '',
    now: Date.now(),
  }));
  await context.close();
  const parts = text.match(/(?:(\d+) ngày )?(\d+) : (\d+) : (\d+)/);
  expect(parts, text).not.toBeNull();
  // The days group is undefined when the text has no day part, and then counts as 0. For "1 ngày
  // 02 : 03 : 04": 1 × 24 + 2 = 26 hours, 26 × 60 + 3 = 1563 minutes, 1563 × 60 + 4 = 93784
  // seconds, added to now as milliseconds.
  const [, days = '0', h, m, s] = parts!;
  return now + (((Number(days) * 24 + Number(h)) * 60 + Number(m)) * 60 + Number(s)) * 1000;
}

test('a count-down counts to the same instant in two browser time zones', async ({
  browser,
  baseURL,
}) => {
  const vietnam = await countdownTarget(browser, baseURL!, 'Asia/Ho_Chi_Minh');
  // Both results are epoch milliseconds, so they compare directly. Reading the end time as local
  // time would set them hours apart, far beyond the 3000 ms allowed.
  const newYork = await countdownTarget(browser, baseURL!, 'America/New_York');
  // Whole seconds on each side, and a second of ticking between the reads.
  expect(Math.abs(vietnam - newYork)).toBeLessThan(3000);
});

test.describe('pull to refresh on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('pulling the home feed down from its top loads it again', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home.banners')).toBeVisible({ timeout: 30000 });
    await page.waitForTimeout(500);
    const asked: string[] = [];
    // Attached only after the first load and a pause, so requests sent before this point are not
    // taken for the refresh.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Drops the five characters of "/api/", so "/api/banner?sorts=x" is kept as
      // "banner?sorts=x".
      if (url.pathname.startsWith('/api/')) asked.push(url.pathname.slice(5) + url.search);
    });
    // Touches go through the DevTools protocol, which Playwright offers on Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry no touch points, so its y value is ignored.
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 250);
    // Eight moves of 20 px from 260 to 400, 150 px below the starting point. The finger stays down
    // so that the release hint can be checked before touchEnd.
    for (let y = 260; y <= 400; y += 20) await touch('touchMove', y);
    await expect(page.getByTestId('home.refresh.indicator')).toContainText('Thả để tải lại');
    await touch('touchEnd', 400);
    await expect
      .poll(() => asked.some((a) => a.startsWith('suggest-today?page_id=1&')), { timeout: 10000 })
      .toBe(true);
    // Read once, without polling: the banner request must already be recorded when the feed's
    // first page is seen.
    expect(asked.some((a) => a.startsWith('banner?sorts='))).toBe(true);
  });
});
