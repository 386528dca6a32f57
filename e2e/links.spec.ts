import { expect, resetStorefront, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

// In the browser the page's own address is the link that opened the app.
test('a product link with product_id lands on the product page', async ({ page }) => {
  await page.goto('/bat-ky?product_id=2');
  await expect(page.getByTestId('product.title')).toBeVisible({ timeout: 30000 });
});

test('a product slug is resolved by the storefront and lands on the product page', async ({
  page,
}) => {
  const detect = page.waitForRequest((req) =>
    req.url().includes('/api/detect-page?path=/suon-non-heo-500g-p2'),
  );
  await page.goto('/suon-non-heo-500g-p2');
  await detect;
  await expect(page.getByTestId('product.title')).toBeVisible({ timeout: 30000 });
});

test('a slug that names no page leaves the app on its home tab', async ({ page }) => {
  // Listen before the page opens: the look-up can answer before the tab bar shows.
  const detect = page.waitForResponse((res) => res.url().includes('/api/detect-page'));
  await page.goto('/trang-khong-ton-tai');
  await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
  await detect;
  await page.waitForTimeout(500);
  await expect(page.getByTestId('product.page')).toHaveCount(0);
});

test('a search link whose term holds a "%" opens the search for that term', async ({ page }) => {
  const search = page.waitForRequest((req) =>
    req.url().includes('/api/search/gi%E1%BA%A3m%2050%25'),
  );
  await page.goto('/search?q=gi%E1%BA%A3m%2050%25');
  await search;
});
