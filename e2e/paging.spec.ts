/*
 * Checks how product lists load: a large category page by page, refused requests, and a store page
 * that recovers from a failed load. The category test listens to the app's own replies while it
 * scrolls, then compares the ids it gathered with the total the server reports. The other two look
 * at failures, one by calling the API from inside the browser and one by answering the store's
 * first request with a stub.
 */
import { API_URL, expect, openApp, resetStorefront, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

test('a big category pages through all its products once each, under a two-page child pager', async ({
  page,
}) => {
  const pages: number[] = [];
  const idsByPage = new Map<number, number[]>();
  let lastPage = false;
  page.on('response', async (res) => {
    const url = new URL(res.url());
    // Other requests, including those for the category without products, are ignored so that only
    // product pages are counted.
    if (url.pathname !== '/api/category/5' || url.searchParams.get('fetch_product') !== '1') return;
    const pageId = Number(url.searchParams.get('page_id'));
    pages.push(pageId);
    const body = (await res.json()) as {
      result: { result: { products: { id: number }[]; product_meta: { has_next: boolean } } };
    };
    // Keyed by page, so a repeated load of page 0 replaces its ids instead of doubling them, while
    // the pages list keeps every request.
    idsByPage.set(
      pageId,
      body.result.result.products.map((p) => p.id),
    );
    // Set after the ids are stored, so the last page is already in the map when the poll sees the
    // flag.
    if (!body.result.result.product_meta.has_next) lastPage = true;
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await page.getByTestId('category.root.5').click();
  await page.getByTestId('category.panel.title').click();
  await expect(page.getByTestId('listing.title')).toHaveText('Thực phẩm khô');
  // Ten children: pages of eight, so a second page of the pager.
  await expect(
    page.getByTestId('listing.children').locator('[data-testid^="listing.child."]'),
  ).toHaveCount(10);

  const reply = await fetch(`${API_URL}/api/category/5?fetch_product=1&fetch_count=1&page_size=20`);
  const total = (
    (await reply.json()) as { result: { result: { product_meta: { total_count: number } } } }
  ).result.result.product_meta.total_count;
  // At 20 to a page, as asked here, more than 40 products fill at least three pages.
  expect(total).toBeGreaterThan(40);

  // Scroll to the end of the grid until the last page has come.
  await expect
    .poll(
      async () => {
        // Scrolls the first element, the grid or something inside it, whose content is over 10
        // pixels taller than its box. If nothing overflows yet, nothing moves and the poll tries
        // again.
        await page.getByTestId('listing.grid').evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (n) => n.scrollHeight > n.clientHeight + 10,
          );
          scroller?.scrollBy(0, 4000);
        });
        return lastPage;
      },
      { timeout: 30000, intervals: [300] },
    )
    .toBe(true);
  // The screen asks page 0 as it opens (more than once: the sort bar and the link parameters
  // each load it); after that each next page once, in order. Together they hold every product once.
  const next = pages.filter((p, i) => !(p === 0 && pages.slice(0, i).every((q) => q === 0)));
  expect(next).toEqual(Array.from({ length: next.length }, (_, i) => i + 1));
  // Needed because an empty list would pass the comparison above.
  expect(next.length).toBeGreaterThan(1);
  // Sorted by page number, since replies may arrive out of order and the last id is used below.
  const ids = [...idsByPage.keys()].sort((a, b) => a - b).flatMap((p) => idsByPage.get(p) ?? []);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBe(total);
  // The grid ends with the last product of the last page.
  await expect(page.getByTestId(`card.item.${ids.at(-1)}`)).toBeVisible();
});

test.describe('refused input', () => {
  test.use({ expectedConsoleErrors: [/the server responded with a status of (400|414|422)/] });

  test('the browser reads refused input in the envelope', async ({ page }) => {
    await openApp(page);
    const replies = await page.evaluate(async (api) => {
      // The paths cover a cut-off percent escape, an overlong query, a sort word that plain
      // objects inherit as a property, and a page that is no number. Promise.all keeps their
      // order, so the replies line up with the expected pairs.
      const read = async (path: string) => {
        const r = await fetch(`${api}${path}`);
        return { status: r.status, body: (await r.json()) as { status: string; message: unknown } };
      };
      return Promise.all([
        read('/api/search/%E0%A4%A'),
        read(`/api/search/${'a'.repeat(3000)}`),
        read('/api/search/sua?sort=constructor'),
        read('/api/suggest-today?page_id=abc'),
      ]);
    }, API_URL);
    expect(replies.map((r) => [r.status, r.body.status])).toEqual([
      [400, 'fail'],
      [414, 'fail'],
      [422, 'fail'],
      [422, 'fail'],
    ]);
  });
});

test('a store page whose load failed says so and loads again on "Thử lại"', async ({ page }) => {
  const firstPage = '**/api/product/store/1?page_id=0';
  // The stub answers 200 with a "fail" envelope, so the app has to notice the failure from the
  // body.
  await page.route(firstPage, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":"fail","message":"Lỗi"}',
    }),
  );
  await page.goto('/quenza-mall-st1');
  await expect(page.getByText('Không tải được sản phẩm của gian hàng')).toBeVisible({
    timeout: 30000,
  });
  // A failed load must not be shown as a store without products.
  await expect(page.getByText('Gian hàng chưa có sản phẩm nào')).toHaveCount(0);

  // Removed before the retry, so that the second request reaches the server.
  await page.unroute(firstPage);
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall');
  await expect(
    page.getByTestId('storeLanding.grid').locator('[data-testid^="card.item."]').first(),
  ).toBeVisible();
  await expect(page.getByText('Không tải được sản phẩm của gian hàng')).toHaveCount(0);
});
