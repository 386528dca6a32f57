/*
 * Exercises the listing screen from two sides: reached through a category, it is sorted, filtered
 * and reset; reached through search, it shows a typed or remembered term. Grid results in the
 * category test are compared as exact id sequences, so both membership and order count. The steps
 * of each test build on one another: the falling price order chosen early must survive the later
 * filter changes, and the term searched first is the one expected in the history, even after a
 * reload.
 */
import type { Page } from '@playwright/test';
import { expect, gridOrder, openApp, resetStorefront, test } from './fixtures';

async function expectGrid(page: Page, ids: number[]): Promise<void> {
  // The grid is read again until it matches, since new results may arrive some time after the tap.
  // An extra, missing or misplaced product keeps it from matching.
  await expect.poll(() => gridOrder(page), { timeout: 10000 }).toEqual(ids);
}

test.beforeEach(async () => {
  await resetStorefront();
});

test('a category listing sorts by price both ways, filters by brand and price, and clears', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await page.getByTestId('category.root.3').click();
  await expect(page.getByTestId('category.panel.title')).toHaveText(/Sữa và sản phẩm từ sữa/);
  await page.getByTestId('category.panel.title').click();

  await expect(page.getByTestId('listing.title')).toHaveText('Sữa và sản phẩm từ sữa');
  await expect(
    page.getByTestId('products.screen').locator('[data-testid^="card.item."]'),
  ).toHaveCount(7);

  // Price paid, rising then falling.
  await page.getByTestId('listing.sort.price').click();
  await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↑');
  await expectGrid(page, [18, 15, 19, 16, 17, 20, 21]);
  await page.getByTestId('listing.sort.price').click();
  await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↓');
  await expectGrid(page, [21, 20, 17, 16, 19, 15, 18]);

  // One brand: the apply button counts its products before anything is applied.
  await page.getByTestId('listing.filter').click();
  await page.getByTestId('filter.manufacture.1').click();
  await expect(page.getByTestId('filter.apply')).toHaveText('Xem 4 sản phẩm');
  await page.getByTestId('filter.price.min').fill('30000');
  await page.getByTestId('filter.price.max').fill('40000');
  await page.getByTestId('filter.apply').click();
  await expect(page.getByTestId('filter.drawer')).not.toBeInViewport();
  // The brand's products between 30.000₫ and 40.000₫, still in falling price order.
  await expectGrid(page, [19, 15]);

  // A preset in place of the typed range.
  await page.getByTestId('listing.filter').click();
  await expect(page.getByTestId('filter.price.min')).toHaveValue('30000');
  await page.getByTestId('filter.preset.p1').click();
  await expect(page.getByTestId('filter.price.min')).toHaveValue('10000');
  await expect(page.getByTestId('filter.price.max')).toHaveValue('50000');
  await page.getByTestId('filter.apply').click();
  // Four products again, the number the button gave for the brand alone; 21, 20 and 17 stay out.
  // The preset has replaced the price range and left the brand chosen.
  await expectGrid(page, [16, 19, 15, 18]);

  // Reset empties the choice; the next apply shows the whole category again.
  await page.getByTestId('listing.filter').click();
  await page.getByRole('button', { name: 'Đặt lại bộ lọc' }).click();
  await expect(page.getByTestId('filter.apply')).toHaveText('Áp dụng');
  await expect(page.getByTestId('filter.price.min')).toHaveValue('');
  await page.getByTestId('filter.apply').click();
  // The same sequence as before any filter: reset drops brand and price but keeps the sort.
  await expectGrid(page, [21, 20, 17, 16, 19, 15, 18]);
});

test('search suggests after a pause, opens the results and remembers the term', async ({
  page,
}) => {
  const suggestions: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The hot-item request shares the prefix but is not a look-up of typed text, so it is left
    // out. Paths arrive percent-encoded and are decoded to compare with plain letters.
    if (path.startsWith('/api/search/suggest/') && !path.endsWith('/hot-item'))
      suggestions.push(decodeURIComponent(path));
  });

  await openApp(page);
  await page.getByRole('tab', { name: 'Tìm kiếm' }).click();
  await expect(page.getByTestId('search.idle')).toBeVisible();
  await expect(page.getByTestId('search.history')).toHaveCount(0);

  await page.getByTestId('search.input').fill('sữa');
  // Nothing is asked before the pause is over.
  await page.waitForTimeout(300);
  expect(suggestions).toEqual([]);
  await expect(page.getByTestId('search.keywords')).toBeVisible();
  await expect(page.getByTestId('search.keyword.0')).toContainText('sữa');
  // Exactly one request, for the whole term: fill sets the text in one go, and a repeated look-up
  // would lengthen the list.
  expect(suggestions).toEqual(['/api/search/suggest/sữa']);

  await page.getByTestId('search.input').press('Enter');
  await expect(page.getByTestId('listing.title')).toHaveText('sữa');
  await expect(page.getByTestId('products.screen').getByTestId('card.item.15')).toBeVisible();

  // Back on the search page the field has been emptied and the history holds the term.
  await page.getByTestId('listing.back').click();
  await expect(page.getByTestId('search.history.0')).toHaveText('sữa');
  await expect(page.getByTestId('search.input')).toHaveValue('');

  // Next time the app opens, the term is still there.
  await page.reload();
  await page.getByRole('tab', { name: 'Tìm kiếm' }).click();
  await expect(page.getByTestId('search.history.0')).toHaveText('sữa');
  await page.getByTestId('search.history.0').click();
  await expect(page.getByTestId('listing.title')).toHaveText('sữa');
});
