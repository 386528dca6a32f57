import type { Locator, Page } from '@playwright/test';
import { API_URL, expect, resetStorefront, test } from './fixtures';

interface Card {
  id: number;
}

test.beforeEach(async () => {
  await resetStorefront();
});

/** The store page as the storefront serves it for this query. */
async function storePage(storeId: number, query = ''): Promise<{ products: Card[] }> {
  const res = await fetch(`${API_URL}/api/product/store/${storeId}?page_id=0${query}`);
  return (await res.json()) as { products: Card[] };
}

const storeRequest = (page: Page, test: (url: URL) => boolean) =>
  page.waitForRequest((req) => {
    const url = new URL(req.url());
    return url.pathname.startsWith('/api/product/store/') && test(url);
  });

/** Ids of the product cards of a grid, in the order they are laid out (rows, then columns). */
async function cardIds(page: Page, gridTestId: string): Promise<number[]> {
  const cards = await page
    .getByTestId(gridTestId)
    .locator('[data-testid^="card.item."]')
    .evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const shown = box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
        return {
          id: Number(el.getAttribute('data-testid')?.slice('card.item.'.length)),
          x: box.x,
          y: box.y,
          shown,
        };
      }),
    );
  return cards
    .filter((c) => c.shown)
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map((c) => c.id);
}

/** The drawer slides off the page's right edge when it closes; it is not removed. */
async function drawerShown(page: Page): Promise<boolean> {
  const box = await page.getByText('Tìm kiếm theo thương hiệu').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x < width;
}

/** Waits until a tab page lies exactly on screen (the pager has stopped moving). */
async function pagesSettled(page: Page) {
  await expect
    .poll(async () =>
      (
        await page
          .getByTestId('sellerShop.page')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x))
      ).some((x) => Math.abs(x) < 1),
    )
    .toBe(true);
}

/** The one element of several (one per tab page) that lies on screen, once the pages settle. */
async function onScreen(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  const width = page.viewportSize()?.width ?? 0;
  const shownIndex = async () => {
    const xs = await all.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
    return xs.findIndex((x) => x >= 0 && x < width);
  };
  await expect.poll(shownIndex).toBeGreaterThanOrEqual(0);
  return all.nth(await shownIndex());
}

/**
 * Taps at the element's place with the mouse. Inside the tab pager this stands in for
 * locator.click(), whose scrolling into view also scrolls the pager's clipped container.
 */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('nothing to tap');
  const left = Math.max(0, box.x);
  const right = Math.min(width, box.x + box.width);
  if (right <= left) throw new Error('the target is off screen');
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

/**
 * No screen of the app opens the seller shop or the chooser by a link, so the tests open
 * them through the navigator of the running app, as the product page and a home tile would.
 */
async function navigateInApp(
  page: Page,
  name: string,
  params: Record<string, unknown>,
  withSetOptions = false,
) {
  await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
  await page.evaluate(
    ([routeName, routeParams, record]) => {
      const el = document.querySelector('[data-testid="tab.home"]') as unknown as Record<
        string,
        unknown
      >;
      const fiberKey = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate: (n: string, p: object) => void } };
        return?: Fiber;
      };
      let fiber = (fiberKey ? el[fiberKey] : undefined) as Fiber | undefined;
      const p: Record<string, unknown> = { ...(routeParams as Record<string, unknown>) };
      if (record) {
        const w = window as unknown as { picked: unknown[] };
        w.picked = [];
        p.setOptions = (options: unknown) => w.picked.push(options);
      }
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(routeName as string, p);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator found');
    },
    [name, params, withSetOptions] as const,
  );
}

test('a store link opens the store page, which sorts, narrows by category and copies a code', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const first = storeRequest(page, (u) => u.pathname === '/api/product/store/1');
  await page.goto('/quenza-mall-st1');
  const opened = new URL((await first).url());
  expect(Object.fromEntries(opened.searchParams)).toEqual({ page_id: '0' });

  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall', {
    timeout: 30000,
  });
  await expect(page.getByTestId('storeLanding.storeCard')).toContainText('15/08/2019');
  await expect(page.getByTestId('storeLanding.todaySale')).toContainText('GIÁ SỐC HÔM NAY');
  await expect(page.getByTestId('storeLanding.coupons')).toContainText('MÃ GIẢM GIÁ');
  const opening = (await storePage(1)).products.map((p) => p.id);
  await expect
    .poll(async () => (await cardIds(page, 'storeLanding.grid')).slice(0, 4))
    .toEqual(opening.slice(0, 4));

  // The price toggle sorts from the cheapest, then from the dearest.
  const asc = storeRequest(page, (u) => u.searchParams.get('sort') === 'price-asc');
  await page.getByTestId('storeLanding.sort.price').click();
  expect(new URL((await asc).url()).searchParams.get('page_id')).toBe('0');
  const cheapest = (await storePage(1, '&sort=price-asc')).products.map((p) => p.id);
  await expect
    .poll(async () => (await cardIds(page, 'storeLanding.grid')).slice(0, 4))
    .toEqual(cheapest.slice(0, 4));
  const desc = storeRequest(page, (u) => u.searchParams.get('sort') === 'price-desc');
  await page.getByTestId('storeLanding.sort.price').click();
  await desc;
  const dearest = (await storePage(1, '&sort=price-desc')).products.map((p) => p.id);
  await expect
    .poll(async () => (await cardIds(page, 'storeLanding.grid')).slice(0, 4))
    .toEqual(dearest.slice(0, 4));

  // A category from the drawer narrows the grid; the drawer closes by itself.
  await page.getByTestId('storeLanding.filter').click();
  await expect.poll(() => drawerShown(page)).toBe(true);
  const narrowed = storeRequest(page, (u) => u.searchParams.get('category_ids') === '19');
  await page.getByTestId('storeLanding.category.19').click();
  const sent = new URL((await narrowed).url()).searchParams;
  expect([sent.get('page_id'), sent.get('sort')]).toEqual(['0', 'price-desc']);
  await expect.poll(() => drawerShown(page)).toBe(false);
  const milk = (await storePage(1, '&sort=price-desc&category_ids=19')).products.map((p) => p.id);
  expect(milk.length).toBeGreaterThan(0);
  await expect.poll(() => cardIds(page, 'storeLanding.grid')).toEqual(milk);

  // "Tất cả sản phẩm" drops the category again.
  await page.getByTestId('storeLanding.filter').click();
  await expect.poll(() => drawerShown(page)).toBe(true);
  const all = storeRequest(page, (u) => !u.searchParams.has('category_ids'));
  await page.getByTestId('storeLanding.category.all').click();
  await all;

  // Copy a code: the clipboard holds it and the toast says so; the conditions sheet stays shut.
  await page.getByTestId('storeLanding.coupon.copy.QUENZA50K').click();
  await expect(page.getByTestId('toast')).toContainText('Sao chép mã thành công');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QUENZA50K');
  await expect(page.getByText('Điều kiện áp dụng')).toHaveCount(0);

  // A tap elsewhere on a card shows its conditions.
  await page.getByTestId('storeLanding.coupon.TTTRUOC10').click();
  const sheet = page.getByTestId('storeLanding.couponSheet');
  await expect(sheet).toContainText('Điều kiện áp dụng');
  await expect(sheet).toContainText('Ap dụng cho thanh toán trước');
  await expect(sheet).toContainText('IOS App, Android App');
  await page.getByTestId('storeLanding.couponSheet.ok').click();
  await expect(page.getByText('Điều kiện áp dụng')).toHaveCount(0);
});

/** Product titles inside the store page's grid (the home tab below it has cards too). */
const gridTitle = (page: Page, title: string) =>
  page.getByTestId('storeLanding.grid').getByText(title, { exact: true });

test('a failed next page keeps the grid and can be asked again', async ({ page }) => {
  // The second page of store 1 (26 products, 20 a page) is refused once.
  const secondPage = '**/api/product/store/1?page_id=1';
  await page.route(secondPage, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":"fail","message":"Lỗi"}',
    }),
  );
  await page.goto('/quenza-mall-st1');
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall', {
    timeout: 30000,
  });
  const failed = page.waitForResponse((r) => r.url().includes('/api/product/store/1?page_id=1'));
  await page.getByTestId('storeLanding.grid').hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 1500);
  await failed;
  const retry = page.getByTestId('storeLanding.retryMore');
  await expect(retry).toBeVisible();
  await expect(gridTitle(page, 'Máy xay sinh tố Vina Tech 1.5L')).toHaveCount(0);
  // What was shown stays: the last card of the first page is still there.
  const firstPage = (await storePage(1)).products as (Card & { title: string })[];
  await expect(gridTitle(page, firstPage[firstPage.length - 1].title)).toHaveCount(1);

  await page.unroute(secondPage);
  const again = storeRequest(page, (u) => u.searchParams.get('page_id') === '1');
  await retry.click();
  await again;
  await expect(gridTitle(page, 'Máy xay sinh tố Vina Tech 1.5L')).toHaveCount(1);
  await expect(retry).toHaveCount(0);
});

test('a seller shop lists its products in tabs', async ({ page }) => {
  const opening = storeRequest(
    page,
    (u) => u.pathname === '/api/product/store/1' && u.search === '',
  );
  await page.goto('/');
  await navigateInApp(page, 'ProductBrandScreen', { store_id: 1 });
  await opening;
  await expect(page.getByTestId('sellerShop.name')).toHaveText('Quenza Mall');
  await expect(page.getByTestId('sellerShop.joined')).toHaveText('Tham gia từ 08/15/2019');
  await expect(page.getByRole('heading', { name: 'Quenza Mall' })).toBeVisible();

  const best = (await storePage(1, '&sort=order_count-desc')).products.map((p) => p.id);
  await expect
    .poll(async () => (await cardIds(page, 'sellerShop.screen')).slice(0, 4))
    .toEqual(best.slice(0, 4));

  const milkTab = storeRequest(page, (u) => u.searchParams.get('category_ids') === '19');
  await tap(page, page.getByRole('tab', { name: 'Sữa tươi' }));
  const sent = new URL((await milkTab).url()).searchParams;
  expect([sent.get('page_id'), sent.get('sort')]).toEqual(['0', 'order_count-desc']);
  await expect(page.getByRole('tab', { name: 'Sữa tươi' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const milk = (await storePage(1, '&sort=order_count-desc&category_ids=19')).products.map(
    (p) => p.id,
  );
  await expect
    .poll(async () => (await cardIds(page, 'sellerShop.screen')).filter((id) => milk.includes(id)))
    .toEqual(milk);

  // Another sort of the shown tab reloads it.
  await pagesSettled(page);
  const cheap = storeRequest(
    page,
    (u) =>
      u.searchParams.get('sort') === 'price-asc' && u.searchParams.get('category_ids') === '19',
  );
  await tap(page, await onScreen(page, 'sellerShop.sort.price-asc'));
  await cheap;
  const cheapest = (await storePage(1, '&sort=price-asc&category_ids=19')).products.map(
    (p) => p.id,
  );
  await expect
    .poll(async () => (await cardIds(page, 'sellerShop.screen')).slice(0, 2))
    .toEqual(cheapest.slice(0, 2));

  // Back on the first tab (its label scrolled out of the strip), its grid kept its own products.

  await page.getByRole('tab', { name: 'Tất cả' }).click();
  await expect(page.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  await pagesSettled(page);
  await expect
    .poll(async () => (await cardIds(page, 'sellerShop.screen')).slice(0, 4))
    .toEqual(best.slice(0, 4));
});

/** The product record as the product page receives it. */
async function productDetail(id: number): Promise<Record<string, unknown>> {
  const reply = await fetch(`${API_URL}/api/product/${id}?embeds=categories,sellers,sellers.store`);
  return ((await reply.json()) as { result: Record<string, unknown> }).result;
}

test('the chooser lists the other sellers and hands the pick back', async ({ page }) => {
  const detail = await productDetail(15);
  await page.goto('/');
  const offers = page.waitForRequest((r) =>
    r.url().includes('/api/product/seller/option-selected'),
  );
  await navigateInApp(
    page,
    'SelectSellerProductScreen',
    { detail, selectProductVariant: null },
    true,
  );
  const asked = new URL((await offers).url()).searchParams;
  expect(Object.fromEntries(asked)).toEqual({
    product_code: 'QZ00015',
    product_id: '15',
    is_option: '1',
  });

  await expect(page.getByTestId('sellerChooser.supplier')).toHaveText('Quenza Mall');
  await expect(page.getByTestId('sellerChooser.prices')).toContainText('32.000₫');
  await expect(page.getByText('Gian hàng cùng bán sản phẩm này')).toBeVisible();
  await expect(page.getByTestId('sellerChooser.offer.2')).toContainText('Bách Hóa An Nhiên');
  await expect(page.getByTestId('sellerChooser.offer.4')).toContainText('CHỌN MUA');
  await expect(page.getByTestId('sellerChooser.offer.1')).toHaveCount(0);

  await page.getByTestId('sellerChooser.offer.2').click();
  await expect(page.getByTestId('sellerChooser.screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { picked: unknown[] }).picked)).toEqual([
    { store_id: 2, product_code: 'QZ00015' },
  ]);
  await expect(page.getByTestId('tab.home')).toBeVisible();
});

test("the chooser's supplier link opens that store's page", async ({ page }) => {
  const detail = await productDetail(15);
  await page.goto('/');
  await navigateInApp(
    page,
    'SelectSellerProductScreen',
    { detail, selectProductVariant: null },
    true,
  );
  await page.getByTestId('sellerChooser.supplier').click();
  await expect(page.getByTestId('storeLanding.storeName')).toHaveText('Quenza Mall');
});
