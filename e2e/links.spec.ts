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

// A link may carry a secret in its query: it reaches neither the click tracker nor the stored
// visit history (kept in the browser's storage), whatever screen the link opens.
test('an opening link’s secret query keys reach neither the tracker nor storage', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('tracking/tracking-source')) sent.push(req.postData() ?? req.url());
  });
  await page.goto('/thit-heo?token=SECRET-TOKEN-1&identity=SECRET-ID-2&api_token=SECRET-3&sort=1');
  await expect(page.getByTestId('products.screen')).toBeVisible({ timeout: 30000 });
  await expect.poll(() => sent.length, { timeout: 10000 }).toBeGreaterThan(0);
  // the listing's own visit is recorded (the page has stored it) before storage is read
  await page.waitForTimeout(1500);
  const stored = await page.evaluate(() => {
    const all: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      all.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    return all.join('\n');
  });
  expect(stored).toContain('products_screen');
  for (const secret of ['SECRET-TOKEN-1', 'SECRET-ID-2', 'SECRET-3']) {
    expect(sent.join('\n')).not.toContain(secret);
    expect(stored).not.toContain(secret);
  }
});
