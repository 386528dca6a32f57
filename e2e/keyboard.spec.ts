import type { Page } from '@playwright/test';
import { SHOPPER, expect, resetStorefront, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

/** The focused element's test id, and whether it sits in a covered (hidden) region. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '',
      covered: !!el?.closest('[aria-hidden="true"], [inert]'),
    };
  });

/** Presses Tab until the focused element's test id matches, at most `limit` times. */
async function tabTo(page: Page, id: RegExp, limit: number): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.covered, `Tab ${presses} reached a covered screen (${now.id})`).toBe(false);
    if (id.test(now.id)) return presses;
  }
  throw new Error(`${id} not reached in ${limit} Tabs (last: ${(await focused(page)).id})`);
}

test('search, open a product and add it to the cart by keyboard alone', async ({ page }) => {
  await signIn(page, { openFirst: true });
  await page.goto('/');
  await expect(page.getByTestId('home.suggestToday')).toBeVisible({ timeout: 30000 });

  // The tab bar is a Tab away from the top of the endless feed.
  await tabTo(page, /^tabs\.skip$/, 1);
  await page.keyboard.press('Enter');
  expect((await focused(page)).id).toBe('tab.home');
  await tabTo(page, /^tab\.search$/, 3);
  await page.keyboard.press('Enter');

  // The search screen takes what is typed.
  await expect.poll(async () => (await focused(page)).id).toBe('search.input');
  await page.keyboard.type('Sườn non');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('listing.title')).toBeVisible();
  await tabTo(page, /^card\.item\.2$/, 25);
  await page.keyboard.press('Enter');

  // Focus moves into the product page; the purchase bar is a few Tabs in, past nothing of the
  // screens it covers; the heart says whether it is pressed.
  await expect(page.getByTestId('product.title')).toBeVisible();
  await expect(page.getByTestId('product.favourite')).toHaveAttribute('aria-pressed', 'false');
  expect(await tabTo(page, /^product\.addToCart$/, 8)).toBeLessThanOrEqual(8);
  const push = page.waitForRequest((req) => req.url().includes('/api/v2/cart_item/push'));
  await page.keyboard.press('Enter');
  await push;
  await expect(page.getByTestId('product.addedSheet')).toBeVisible();
});

test('sign-in by keyboard: e-mail, then password; fields show focus with their own frame', async ({
  page,
}) => {
  await page.goto('/dang-nhap');
  await expect(page.getByTestId('login.submit')).toBeVisible({ timeout: 30000 });
  await tabTo(page, /^login\.email_or_phone$/, 6);
  await page.keyboard.type(SHOPPER.login);
  await tabTo(page, /^login\.password$/, 1);
  const password = page.getByTestId('login.password');
  // No browser ring inside the styled field: its rule takes the brand colour instead.
  expect(await password.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await expect(page.getByTestId('login.password.frame')).toHaveCSS(
    'border-bottom-color',
    'rgb(33, 114, 143)',
  );
  await page.keyboard.type(SHOPPER.password);
  // A control reached by keyboard keeps a visible ring.
  await tabTo(page, /^login\.password\.toggle$/, 1);
  expect(
    await page
      .getByTestId('login.password.toggle')
      .evaluate((el) => getComputedStyle(el).outlineStyle),
  ).toBe('solid');
  await password.focus();
  const login = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/login');
  await page.keyboard.press('Enter');
  expect((await login).status()).toBe(200);
});
