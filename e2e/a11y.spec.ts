/*
 * Walks the app's screens and asserts that accessibility checks report nothing critical or
 * serious. The first test looks at picture alternatives, the second asserts after each screen it
 * reaches by tapping. The two long tests instead gather results in a shared `found` record, filled
 * through `violationsOf` and `note`, and compare it with an empty object at the end, so one run
 * names each failing screen rather than stopping at the first.
 */
import type { Page } from '@playwright/test';
import {
  cartToCheckout,
  expect,
  openApp,
  openCart,
  resetStorefront,
  seriousViolations,
  signIn,
  test,
} from './fixtures';
import { SCREENS, SIGNED_IN_SCREENS } from './screens';

test.beforeEach(async () => {
  await resetStorefront();
});

test('the document is Vietnamese and every picture on the home tab has a text alternative', async ({
  page,
}) => {
  await openApp(page);
  // `count()` below reads the page once without retrying, so on an undrawn tab it would find 0
  // pictures and pass. Waiting for a card prevents that.
  await expect(page.locator('[data-testid^="card.item."]').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  const unnamed = await page.locator('img:not([alt])').count();
  expect(unnamed).toBe(0);
  // A card's picture is named after the product it shows.
  const card = page.locator('[data-testid^="card.item."]').first();
  // Pictures are asked for as they come near the screen.
  await card.scrollIntoViewIfNeeded();
  // A missing attribute gives null, turned into '' here so that the next line fails on it.
  const alt = (await card.locator('img').first().getAttribute('alt')) ?? '';
  expect(alt).not.toBe('');
  // Any text contains the empty string, so this check means something only after the one above.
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
  // Home cards share this test id prefix, so the wait is limited to the listing's own screen.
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

/** Opens each screen by its address, waits for it to draw, and runs axe on it. */
async function violationsOf(
  page: Page,
  screens: { path: string; ready: string }[],
  found: Record<string, string[]>,
) {
  for (const screen of screens) {
    await page.goto(screen.path);
    // `ready` is the start of a test id, so any first match will do. A screen that never draws
    // ends the test here, while violations are only recorded.
    await expect(page.locator(`[data-testid^="${screen.ready}"]`).first(), screen.path).toBeVisible(
      { timeout: 30000 },
    );
    await note(page, screen.path, found);
  }
}

async function note(page: Page, where: string, found: Record<string, string[]>) {
  const violations = await seriousViolations(page);
  // Empty lists are left out, which is why a run without violations still equals {}.
  if (violations.length) found[where] = violations;
}

test('every screen, signed out, has no critical or serious violation', async ({ page }) => {
  // Four minutes for the whole list: eight waits of the full 30 seconds would use it up.
  test.setTimeout(240000);
  const found: Record<string, string[]> = {};
  await violationsOf(page, SCREENS, found);
  expect(found).toEqual({});
});

test('every screen of a signed-in shopper has no critical or serious violation', async ({
  page,
}) => {
  test.setTimeout(300000);
  const found: Record<string, string[]> = {};
  // Must come before the loop, whose page loads rely on the sign-in being kept.
  await signIn(page, { openFirst: true });
  await violationsOf(page, SIGNED_IN_SCREENS, found);
  // Screens reached only from another: the address form, an order's detail, a voucher's detail,
  // the checkout.
  await page.goto('/so-dia-chi');
  await page.getByTestId('address.add').click();
  await expect(page.getByTestId('address.form.submit')).toBeVisible();
  await note(page, 'address form', found);
  await page.goto('/don-hang');
  await page.locator('[data-testid^="order.card."]').first().click();
  await expect(page.getByTestId('orderDetail.total')).toBeVisible();
  await note(page, 'order detail', found);
  await page.goto('/ma-giam-gia');
  await page.locator('[data-testid^="voucher.card."]').first().click();
  await expect(page.getByTestId('voucherDetail.ticket')).toBeVisible();
  await note(page, 'voucher detail', found);
  await openApp(page);
  await openCart(page);
  await note(page, 'cart', found);
  await cartToCheckout(page);
  await note(page, 'checkout', found);
  expect(found).toEqual({});
});
