/*
 * Checks the home feed through the running app: its sections, the paged suggestion grid, the ways
 * out of it and refresh. Paging is judged by the requests the app sends: a listener records page
 * numbers while wheel turns push the feed down, and the expected last page is read straight from
 * the storefront's API. Listeners and routes are set up before the app opens, since requests sent
 * earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { API_URL, expect, openApp, resetStorefront, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

const GRID_CARD = '[data-testid="home.suggestToday"] [data-testid^="card.item."]';

/** Pages of "suggest-today" the app asked for, in order. */
function watchGridPages(page: Page): number[] {
  // The caller gets this very array and the listener keeps pushing to it, so it must be emptied in
  // place, not replaced. A request without page_id is recorded as 0, because Number(null) is 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/suggest-today') pages.push(Number(url.searchParams.get('page_id')));
  });
  return pages;
}

/** Scrolls the home feed down by wheel turns over the grid. */
async function scrollFeed(page: Page, turns: number, step = 1500) {
  for (let i = 0; i < turns; i++) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first.
    await page.mouse.move(210, 500);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
}

/** The last page of the storefront's suggestion grid (pages of 20 from 1). */
async function lastGridPage(): Promise<number> {
  for (let p = 1; p < 50; p++) {
    const reply = await fetch(`${API_URL}/api/suggest-today?page_id=${p}&page_size=20`);
    const { result } = (await reply.json()) as { result: unknown[] };
    // The first page with fewer than 20 entries ends the search. With 45 products, page 3 holds 5
    // and the answer is 3; with 40, page 3 is empty and the answer is 2. An empty grid gives 0.
    if (result.length < 20) return result.length === 0 ? p - 1 : p;
  }
  throw new Error('no end to the grid');
}

test('the home tab shows its sections and the grid from the storefront', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home.banners')).toBeVisible();
  // The five icon banners of the seed, then the voucher tile.
  const icons = page.getByTestId('home.icons').locator('[data-testid^="home.icon."]');
  await expect(icons).toHaveCount(6);
  await expect(page.getByTestId('home.icon.-1')).toHaveText('Mã giảm giá');
  await expect(page.getByTestId('home.trending').getByTestId('home.trend.item')).toHaveCount(4);

  // The running flash sale with a count-down that ticks.
  const countdown = page.getByTestId('flashSale.countdown');
  await expect(page.getByTestId('home.flashSale').getByText('FLASHSALE')).toBeVisible();
  await expect(countdown).toHaveText(/^\d\d : \d\d : \d\d$/);
  const before = await countdown.textContent();
  await expect(countdown).not.toHaveText(before ?? '', { timeout: 3000 });
  await expect(page.locator('[data-testid^="home.flashSale.item."]').first()).toBeVisible();

  for (const title of [
    'Gợi ý cho bạn',
    'Sản phẩm hot',
    'Danh mục',
    'Thương hiệu nổi bật',
    'Sản phẩm theo danh mục',
    'Tin tức',
  ]) {
    await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
  }
  await expect(
    page.getByTestId('home.suggestForYou').locator('[data-testid^="card.horizon."]').first(),
  ).toBeAttached();
  await expect(page.locator('[data-testid^="home.category."]').first()).toBeAttached();
  await expect(page.locator('[data-testid^="home.brand."]').first()).toBeAttached();
  await expect(page.locator('[data-testid^="home.news.item."]').first()).toBeAttached();

  await scrollFeed(page, 6, 800);
  await expect(page.getByText('Gợi ý hôm nay')).toBeVisible();
  await expect(page.locator(GRID_CARD).first()).toBeVisible();

  // Tapping the home tab again brings the feed back to its top.
  await expect(page.getByTestId('home.banners')).not.toBeInViewport();
  // The banners were just seen to be out of view; without that, the check after this tap would
  // pass even if the tap did nothing.
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await expect(page.getByTestId('home.banners')).toBeInViewport();
});

test('scrolling the grid loads each further page once, and none after the last', async ({
  page,
}) => {
  const last = await lastGridPage();
  // With a single page the expected list below would be empty, and the test would pass without
  // loading anything further.
  expect(last).toBeGreaterThan(1);
  const pages = watchGridPages(page);
  await openApp(page);
  await expect(page.locator(GRID_CARD).first()).toBeAttached();
  const firstCount = await page.locator(GRID_CARD).count();

  await expect
    .poll(
      async () => {
        // Scrolling inside the poll moves the feed on with each try. The whole list is compared:
        // for last = 3 it must be exactly [2, 3], so a page asked for twice or out of order never
        // matches and the poll times out.
        await scrollFeed(page, 5);
        return pages.filter((p) => p > 1);
      },
      { timeout: 30000 },
    )
    .toEqual(Array.from({ length: last - 1 }, (_, i) => i + 2));
  // The cards of the last page are drawn at the end of the grid.
  await scrollFeed(page, 5);
  await expect.poll(() => page.locator(GRID_CARD).count()).toBeGreaterThan(0);
  expect(firstCount).toBeGreaterThan(0);
  await scrollFeed(page, 10);
  await page.waitForTimeout(500);
  expect(pages.filter((p) => p > 1)).toEqual(Array.from({ length: last - 1 }, (_, i) => i + 2));
});

test('a banner with a storefront link opens the screen its link names', async ({ page }) => {
  // Only the seed's first banner, whose link names the "Rau củ quả" category.
  await page.route(
    (url) =>
      url.pathname === '/api/banner' &&
      (url.searchParams.get('filters') ?? '').includes('home-banner'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { result: { id: number; category_id: unknown }[] };
      body.result = body.result.filter((banner) => banner.id === 1);
      // Makes sure the banner names no category by id, so the screen reached below has to come
      // from its link.
      expect(body.result[0]?.category_id ?? null).toBeNull();
      await route.fulfill({ response, json: body });
    },
  );
  await openApp(page);
  await page.getByTestId('home.banner.1').click();
  await expect(page.getByTestId('listing.title')).toHaveText('Rau củ quả');
});

test('the search box opens the search tab and the voucher tile the voucher hunt', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home.search').click();
  await expect(page.getByRole('tab', { name: 'Tìm kiếm' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await page.getByTestId('home.icon.-1').click();
  await expect(page.getByTestId('saleHunt.screen')).toBeVisible();
});

test('pull-to-refresh reloads the feed, and the grid starts again from page 2', async ({
  page,
}) => {
  const pages = watchGridPages(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(url.pathname.slice(5) + url.search);
  });
  await openApp(page);
  await expect(page.locator(GRID_CARD).first()).toBeAttached();
  await expect
    .poll(
      async () => {
        await scrollFeed(page, 5);
        return pages.includes(2);
      },
      { timeout: 30000 },
    )
    .toBe(true);

  asked.length = 0;
  pages.length = 0;
  // The browser has no pull gesture: call the list's refresh handler as the gesture would.
  const called = await page.evaluate(() => {
    const node = document.querySelector('[data-testid="home.refresh"]') as
      | (Element & Record<string, unknown>)
      | null;
    // React DOM keeps a node's fiber under a key with a random suffix, hence the search by prefix.
    // From there the loop climbs the parents to the nearest one whose props hold onRefresh; if
    // none does, fiber ends up empty and the result is false.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? node[key] : null) as {
      memoizedProps?: { onRefresh?: () => void };
      return?: unknown;
    } | null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function')
      fiber = fiber.return as typeof fiber;
    fiber?.memoizedProps?.onRefresh?.();
    return Boolean(fiber);
  });
  expect(called).toBe(true);
  // The two banner requests are told apart by their first query key, so parameter order matters;
  // the & after page_id=1 keeps page 10 from matching. The poll returns the prefixes still
  // missing, so a failure names them.
  const SEVEN = [
    'banner?filters=type=mobile-banner-icon',
    'banner?sorts=',
    'category-trending?',
    'top-best-seller',
    'manufacture?',
    'suggest-today?page_id=1&',
    'news?',
  ];
  await expect
    .poll(() => SEVEN.filter((start) => !asked.some((url) => url.startsWith(start))))
    .toEqual([]);

  await expect
    .poll(
      async () => {
        // Back up the feed a little and down again: the grid's end comes in sight once more.
        await scrollFeed(page, 2, -3000);
        await scrollFeed(page, 5);
        // Undefined until a further page is asked for, so the poll goes on. Had the grid carried
        // on from its old position, the first entry would be a later page and never turn into 2.
        return pages.filter((p) => p > 1)[0];
      },
      { timeout: 30000 },
    )
    .toBe(2);
});
