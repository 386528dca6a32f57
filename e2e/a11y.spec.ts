import { expect, openApp, resetStorefront, seriousViolations, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

test('the document is Vietnamese and every picture on the home tab has a text alternative', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('[data-testid^="card.item."]').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  const unnamed = await page.locator('img:not([alt])').count();
  expect(unnamed).toBe(0);
  // A card's picture is named after the product it shows.
  const card = page.locator('[data-testid^="card.item."]').first();
  const alt = (await card.locator('img').first().getAttribute('alt')) ?? '';
  expect(alt).not.toBe('');
  await expect(card).toContainText(alt);
});

test('home, category, listing, search and sign-in have no critical or serious violation', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('[data-testid^="card.item."]').first()).toBeVisible();
  expect(await seriousViolations(page), 'home').toEqual([]);

  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await page.getByTestId('category.root.3').click();
  await expect(page.getByTestId('category.panel.title')).toBeVisible();
  expect(await seriousViolations(page), 'category').toEqual([]);

  await page.getByTestId('category.panel.title').click();
  await expect(
    page.getByTestId('products.screen').locator('[data-testid^="card.item."]').first(),
  ).toBeVisible();
  expect(await seriousViolations(page), 'listing').toEqual([]);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('tab', { name: 'Tìm kiếm' }).click();
  await expect(page.getByTestId('search.hotKeywords')).toBeVisible();
  expect(await seriousViolations(page), 'search').toEqual([]);

  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.login').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  expect(await seriousViolations(page), 'sign-in').toEqual([]);
});
