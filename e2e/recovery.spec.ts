/*
 * Puts the app through three kinds of trouble and checks that the shopper is told and can carry
 * on. Aborted routes make the storefront unreachable, context.setOffline cuts the browser's
 * network, and setFaults asks the storefront itself to answer with errors. Tests that expect
 * recovery in place mark the window first and read the mark at the end, so a hidden page reload
 * would fail them. Where the trouble has to hit the first load, it is set up before page.goto.
 */
import type { Page } from '@playwright/test';
import { API_URL, expect, openApp, resetStorefront, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

/**
 * Sent from the test process, not from the page, so neither page routes nor the browser's offline
 * state can stop it. The fault is held by the storefront and can be changed while a page is open.
 */
async function setFaults(body: Record<string, unknown>): Promise<void> {
  await fetch(`${API_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Every request to the storefront fails as if it were down, until `reachable` is called: those
 * sent to its own origin, and the API paths the web server forwards to it.
 */
async function storefrontDown(page: Page): Promise<{ reachable: () => Promise<void> }> {
  const storefront = new URL(API_URL).origin;
  // Kept in a constant because page.unroute finds the route by the same function reference; a
  // second, identical arrow function would leave the block in place.
  const pattern = (url: URL) =>
    url.origin === storefront || url.pathname.startsWith('/api/') || url.pathname === '/health';
  // Chromium logs this abort as ERR_CONNECTION_REFUSED, the text that expectedConsoleErrors lists
  // for the tests using it.
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  return { reachable: () => page.unroute(pattern) };
}

/** A mark on the page that a reload would wipe. */
async function markPage(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { loadMark: number }).loadMark = 42;
  });
  // Hands back the check for the caller to run at the end. A new document has a new window, where
  // loadMark is undefined and not 42; moving between screens inside the app keeps the window and
  // the mark.
  return async () =>
    expect(await page.evaluate(() => (window as unknown as { loadMark?: number }).loadMark)).toBe(
      42,
    );
}

test.describe('with the storefront unreachable at start', () => {
  test.use({ expectedConsoleErrors: [/ERR_CONNECTION_REFUSED/] });

  test('the category tab says its load failed, then fills once the storefront answers', async ({
    page,
  }) => {
    // Has to come before goto, or the first requests would get through. The address /danh-muc
    // matches none of the blocked paths, so the app itself still loads.
    const storefront = await storefrontDown(page);
    await page.goto('/danh-muc');
    await expect(page.getByTestId('category.loadError')).toBeVisible({ timeout: 30000 });
    // This text belongs to the offline cover. The browser still has its network here, so only the
    // tab's own error may show.
    await expect(page.getByText('Không tìm thấy kết nối mạng!')).toHaveCount(0);
    const samePage = await markPage(page);
    // Nothing is clicked or reloaded after this point: the tab has 20 seconds to try again on its
    // own.
    await storefront.reachable();
    await expect(page.getByTestId('category.panel.title')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('category.loadError')).toHaveCount(0);
    await samePage();
  });

  test('the home tab offers to load again, then fills by itself once the storefront answers', async ({
    page,
  }) => {
    const storefront = await storefrontDown(page);
    await page.goto('/');
    await expect(page.getByTestId('home.loadError')).toBeVisible({ timeout: 30000 });
    await expect(page.getByTestId('home.banners')).toHaveCount(0);
    const samePage = await markPage(page);
    await storefront.reachable();
    await expect(page.getByTestId('home.banners')).toBeVisible({ timeout: 20000 });
    await expect(page.locator('[data-testid^="card.item."]').first()).toBeVisible();
    await expect(page.getByTestId('home.loadError')).toHaveCount(0);
    await samePage();
  });
});

test('going offline covers the listing; back online it is the same listing', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await page.getByTestId('category.root.3').click();
  await page.getByTestId('category.panel.title').click();
  await expect(page.getByTestId('listing.title')).toHaveText('Sữa và sản phẩm từ sữa');
  // Address and mark are both taken before the network is cut. Together they show that the listing
  // came back on the same address and without a page load.
  const address = page.url();
  const samePage = await markPage(page);

  await context.setOffline(true);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toHaveCount(0);
  await expect(page.getByTestId('listing.title')).toHaveText('Sữa và sản phẩm từ sữa');
  await expect(
    page.getByTestId('products.screen').locator('[data-testid^="card.item."]'),
  ).toHaveCount(7);
  expect(page.url()).toBe(address);
  await samePage();
});

test('what the shopper typed is still there after an offline spell', async ({ page, context }) => {
  await page.goto('/dang-ky');
  await page.getByTestId('register.full_name').fill('Nguyễn Thị Lan');
  await page.getByTestId('register.email').fill('lan@quenza.vn');
  // Both fields are filled by now. A form torn down behind the cover without saving its values
  // would come back empty.
  await context.setOffline(true);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toHaveCount(0);
  await expect(page.getByTestId('register.full_name')).toHaveValue('Nguyễn Thị Lan');
  await expect(page.getByTestId('register.email')).toHaveValue('lan@quenza.vn');
});

test.describe('a failed load says so', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('the news list says the load failed, and Thử lại fills it', async ({ page }) => {
    await setFaults({ fault: '500', faultPath: '/api/news' });
    await page.goto('/tin-tuc');
    await expect(page.getByTestId('blogs.loadError').first()).toBeVisible({ timeout: 30000 });
    // A failed load must not pass for an empty list, which has this text of its own.
    await expect(page.getByText('Chưa có bài viết nào')).toHaveCount(0);
    // Awaited before the click, so the retried request reaches the storefront after its fault
    // setting has changed.
    await setFaults({ fault: '' });
    await page.getByTestId('blogs.loadError.retry').first().click();
    await expect(page.locator('[data-testid^="blogs.item."]').first()).toBeVisible();
  });

  test('a sign-in the server fails shows a message', async ({ page }) => {
    await setFaults({ fault: '500', faultPath: '/api/login' });
    await page.goto('/dang-nhap');
    await page.getByTestId('login.email_or_phone').fill('khachhang@quenza.vn');
    await page.getByTestId('login.password').fill('matkhau123');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('toast')).toContainText(
      'Hệ thống đang bận, vui lòng thử lại sau.',
    );
  });

  test('a price sort whose load fails does not look applied', async ({ page }) => {
    await page.goto(`/danh-sach/category/3?title=${encodeURIComponent('Sữa và sản phẩm từ sữa')}`);
    const cards = page.getByTestId('products.screen').locator('[data-testid^="card.item."]');
    await expect(cards).toHaveCount(7, { timeout: 30000 });
    // The arrow points down before any sort is chosen, and a tap that loads turns it to ↑. The
    // label still reading ↓ after the failed tap is therefore the sign that the sort was not
    // taken.
    await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↓');
    await setFaults({ fault: '500', faultPath: '/api/category/3' });
    // Waiting for the 500 itself matters: label and cards are expected to stay as they were, so
    // checks made before the answer arrived would pass without proving anything.
    const failed = page.waitForResponse(
      (res) => res.url().includes('/api/category/3') && res.status() === 500,
    );
    await page.getByTestId('listing.sort.price').click();
    await failed;
    await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↓');
    await expect(cards).toHaveCount(7);
  });

  test('a storefront link whose look-up fails tells the shopper, and Thử lại opens it', async ({
    page,
  }) => {
    await setFaults({ fault: '500', faultPath: '/api/detect-page' });
    // The slug names no screen by itself; the app asks /api/detect-page what it stands for, and
    // that request meets the fault set above.
    await page.goto('/suon-non-heo-500g-p2');
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog).toContainText('Không mở được liên kết', { timeout: 30000 });
    await setFaults({ fault: '' });
    await dialog.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('product.page')).toBeVisible({ timeout: 15000 });
  });
});
