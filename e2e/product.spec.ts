/*
 * Takes a shopper through the product page: opening it from a home card, fitting a long name in
 * the header, choosing a variant and filling the cart. The storefront is reset before each test,
 * which lets the tests assert fixed ids, prices and badge counts. The signed-in tests call signIn
 * first and then openProduct with reload: false, while the signed-out one goes straight to
 * openProduct. Requests are awaited through listeners set up before the click that sends them, and
 * the page is read afterwards for the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openProduct, resetStorefront, signIn, test } from './fixtures';

const GRID_CARD = '[data-testid="home.suggestToday"] [data-testid^="card.item."]';

test.beforeEach(async () => {
  await resetStorefront();
});

/**
 * Gives the sideways overflow rather than the width: a 380 px document in a 360 px window yields
 * 20, and 0 means nothing sticks out. The viewport stays at 412 × 800 afterwards.
 */
async function pageWidths(page: Page): Promise<number[]> {
  const widths: number[] = [];
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    widths.push(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    );
  }
  return widths;
}

test('a home card opens the product page: skeleton, then title and price', async ({ page }) => {
  await openApp(page);
  const card = page.locator(GRID_CARD).first();
  await expect(card).toBeVisible({ timeout: 30000 });
  // The product id is the last dot-separated part of the test id, so card.item.50 gives 50. A
  // missing attribute gives NaN.
  const id = Number((await card.getAttribute('data-testid'))?.split('.').pop());
  // Registered before the click, since waitForRequest sees only what is sent after it is called.
  // Comparing the whole pathname keeps product 5 from matching product 50.
  const request = page.waitForRequest(
    (req) => new URL(req.url()).pathname === `/api/product/${id}`,
  );
  await card.click();
  await request;
  await expect(page.getByTestId('product.title')).toBeVisible();
  await expect(page.getByTestId('product.price')).toHaveText(/^[\d.]+₫$/);
  await expect(page.getByTestId('product.skeleton')).toHaveCount(0);
  expect(await pageWidths(page)).toEqual([0, 0]);
});

test('a long product name in the header ends before the header buttons at 360 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openProduct(page, 244);
  const title = page.getByTestId('product.header.title');
  await expect(title).toHaveText(/\S/);
  const [titleBox, homeBox] = await Promise.all([
    title.boundingBox(),
    page.getByTestId('product.header.home').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; this check comes first so that the
  // ! marks below hold.
  expect(titleBox && homeBox).toBeTruthy();
  // The name is longer than the room it has: it is cut with an ellipsis, not drawn under the buttons.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(homeBox!.x);
});

test('signed out, adding to the cart opens the sign-in screen', async ({ page }) => {
  await openProduct(page, 2);
  await page.getByTestId('product.addToCart').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
});

test.describe('signed in', () => {
  test('choose a variant, add it to the cart, see the sheet and the badge rise', async ({
    page,
  }) => {
    await signIn(page, { openFirst: true });
    await openProduct(page, 50, { reload: false });
    // The page opens on the 26 variant at 279.000₫. Option 501 below moves it to 24 at 249.000₫,
    // in the sheet and on the page behind it alike.
    await expect(page.getByTestId('product.code')).toHaveText('QZ00050-26-DEN');
    await expect(page.getByTestId('product.price')).toHaveText('279.000₫');
    const badge = page.getByTestId('product.header').getByTestId('cart.badge');
    await expect(badge).toHaveText('3');

    await page.getByTestId('product.addToCart').click();
    const sheet = page.getByTestId('product.variantSheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('product.variantSheet.option.501').click();
    await expect(sheet.getByTestId('product.variantSheet.code')).toHaveText('QZ00050-24-DEN');
    await expect(page.getByTestId('product.price')).toHaveText('249.000₫');
    await expect(page.getByTestId('product.code')).toHaveText('QZ00050-24-DEN');

    const push = page.waitForRequest((req) => req.url().includes('/api/v2/cart_item/push'));
    await sheet.getByTestId('product.variantSheet.add').click();
    // Fields beyond these two may be present, as toMatchObject ignores them. A request without a
    // body is read as {} and fails on product_code.
    expect(JSON.parse((await push).postData() ?? '{}')).toMatchObject({
      product_code: 'QZ00050-24-DEN',
      quantity: 1,
    });
    const added = page.getByTestId('product.addedSheet');
    await expect(added.getByTestId('product.addedSheet.count')).toHaveText(
      '1 sản phẩm đã được thêm vào giỏ hàng',
    );
    await expect(badge).toHaveText('4');
    await added.getByTestId('product.addedSheet.viewCart').click();
    await expect(page.getByTestId('cart.screen')).toBeVisible();
  });

  test('an out-of-stock combination cannot be added', async ({ page }) => {
    await signIn(page, { openFirst: true });
    await openProduct(page, 50, { reload: false });
    await page.getByTestId('product.variants').click();
    const sheet = page.getByTestId('product.variantSheet');
    await sheet.getByTestId('product.variantSheet.option.503').click();
    // Options 503 and 512 are out of stock as a pair, so both have to be chosen before the buttons
    // are checked.
    await sheet.getByTestId('product.variantSheet.option.512').click();
    const buy = sheet.getByTestId('product.variantSheet.buy');
    await expect(buy).toHaveText('Sản phẩm hết hàng');
    await expect(buy).toBeDisabled();
    await expect(sheet.getByTestId('product.variantSheet.add')).toBeDisabled();
    await expect(page.getByTestId('product.buyNow')).toHaveText('Sản phẩm hết hàng');
  });

  test('"MUA NGAY" on a product without variants opens the cart', async ({ page }) => {
    await signIn(page, { openFirst: true });
    await openProduct(page, 2, { reload: false });
    const push = page.waitForRequest((req) => req.url().includes('/api/v2/cart_item/push'));
    await page.getByTestId('product.buyNow').click();
    await push;
    await expect(page.getByTestId('cart.screen')).toBeVisible();
    // The badge is looked up inside the product header, which stays in the DOM once the cart
    // opens; toHaveText does not need it to be visible.
    await expect(page.getByTestId('product.header').getByTestId('cart.badge')).toHaveText('4');
  });
});
