/*
 * Brings shoppers to a screen, reloads it and compares what shows with what was there before, from
 * checkout and orders to a filtered listing. What has to survive sits either in the address, such
 * as product_code or address_id, or on the storefront, such as the cart. placedOrders reads the
 * orders from the storefront, so the order tests can look on screen for the ids just created.
 * Checks that follow a full load mostly get 30 seconds, as the app has to start again.
 */
import type { Page } from '@playwright/test';
import {
  cartToCheckout,
  expect,
  gridOrder,
  openCart,
  openProduct,
  placedOrders,
  resetStorefront,
  signIn,
  test,
} from './fixtures';

/**
 * The browser build keeps the shopper's place: a reload (or the same address in a new tab)
 * opens the same screen with what it shows, and no address reads "[object Object]".
 */

test.beforeEach(async () => {
  await resetStorefront();
});

/**
 * Path and query, decoded, so that an escaped %5Bobject%20Object%5D reads as [object Object] and
 * Vietnamese titles are legible in a failure message.
 */
const path = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

/**
 * Catches values turned into text by mistake: an object, a missing parameter or a callback. The
 * match ignores case and looks anywhere in the path or query, so a real value containing one of
 * these words would fail as well.
 */
async function expectCleanAddress(page: Page): Promise<void> {
  expect(path(page)).not.toMatch(/object|undefined|function/i);
}

test('the checkout reloads with the server cart; Hồ Chí Minh has its own fee and fast delivery', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await openCart(page);
  await cartToCheckout(page);
  // The address ends here with no query, so nothing in it tells the reloaded page what is being
  // bought.
  await expect(page).toHaveURL(/\/thanh-toan$/);
  await page.reload();
  await expect(page.getByTestId('checkout.screen')).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('checkout.address')).toContainText('25 Nguyễn Huệ');
  await expect(page.getByTestId('checkout.section.1')).toBeVisible();
  await expect(page.getByTestId('checkout.section.3')).toBeVisible();
  // The seed's own Hồ Chí Minh (id 2): 15.000₫ a store, and "Giao hàng hoả tốc" on offer.
  await expect(page.getByTestId('checkout.fee.3')).toHaveText('Phí vận chuyển: 15.000₫');
  // Fast delivery is picked once and applies to both stores: each fee goes from 15.000₫ to
  // 35.000₫.
  await page.getByTestId('checkout.shipping.fast').click();
  await expect(page.getByTestId('checkout.fee.3')).toHaveText('Phí vận chuyển: 35.000₫');
  await expect(page.getByTestId('checkout.fee.1')).toHaveText('Phí vận chuyển: 35.000₫');
});

test('an online order: one order per store, paid once, the return opens the order, and back shows no gateway to pay from', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await openCart(page);
  await cartToCheckout(page);
  // Marks where this test's orders begin. If 5 exist now and 7 after checkout, slice(5) leaves the
  // two new ones; this relies on new orders being added at the end of the list.
  const before = (await placedOrders()).length;
  await page.getByTestId('checkout.shipping.fast').click();
  await page.getByTestId('checkout.payment.vnpay').click();
  await page.getByTestId('checkout.total.button').click();
  await expect(page).toHaveURL(/\/payment-gateway\/vnpay\?/);
  // Read only once the gateway address is reached, by which time the orders exist, though not yet
  // paid.
  const placed = (await placedOrders<{ sync_id: string; payment_status: string }>()).slice(before);
  expect(placed).toHaveLength(2);
  await page.getByTestId('gateway.00').click();

  // The outcome, over the paid order's own address.
  await expect(page.getByTestId('payment.success')).toBeVisible({ timeout: 30000 });
  // Two orders were paid together, and the return lands on the first of them.
  await expect(page).toHaveURL(new RegExp(`/don-hang/${placed[0].sync_id}$`));
  const paid = (await placedOrders<{ sync_id: string; payment_status: string }>()).slice(before);
  expect(paid.map((o) => o.payment_status)).toEqual(['paid', 'paid']);
  await page.getByTestId('payment.success.close').click();
  await expect(page.getByTestId('orderDetail.screen')).toContainText(placed[0].sync_id);

  // A reload shows the order again.
  await page.reload();
  await expect(page.getByTestId('orderDetail.screen')).toContainText(placed[0].sync_id, {
    timeout: 30000,
  });

  // Back leaves for the app's page before the checkout, never a gateway page that still pays.
  await page.goBack();
  // Going back may load another document, so the address is read after that document is parsed.
  await page.waitForLoadState('domcontentloaded');
  expect(page.url()).not.toMatch(/payment-gateway|payment-result/);
  await expect(page.getByTestId('gateway.00')).toHaveCount(0);

  // Each store's order is listed under its own shop.
  await page.goto('/don-hang');
  // The pairs rely on the orders being created in store order: the first for Quenza Mall, the
  // second for the other shop.
  for (const [order, shop] of [
    [placed[0], 'Quenza Mall'],
    [placed[1], 'Nông Sản Đà Lạt Xanh'],
  ] as const) {
    // The \d+$ ending keeps out test ids nested in a card, such as the one ending in .shop. The
    // order's own code then picks a single card.
    const card = page.getByTestId(/^order\.card\.\d+$/).filter({ hasText: order.sync_id });
    await expect(card).toBeVisible({ timeout: 15000 });
    await expect(card.getByTestId(/\.shop$/)).toContainText(shop);
  }
});

test('an order detail reloads by its address, also the one its notice opens', async ({ page }) => {
  await signIn(page, { openFirst: true });
  await page.goto('/don-hang/QZ24060001');
  await expect(page.getByTestId('orderDetail.screen')).toContainText('QZ24060001', {
    timeout: 30000,
  });
  // A placed order makes its notice; the notice opens its order, on the order's address.
  await openCart(page);
  await cartToCheckout(page);
  await page.getByTestId('checkout.total.button').click();
  await expect(page.getByTestId('payment.success')).toBeVisible();
  await page.getByTestId('payment.success.close').click();
  // The newest order is the last in the list. The ! holds because an order has just been placed.
  const last = (await placedOrders()).at(-1)!;
  await page.goto('/thong-bao');
  const notice = page
    .getByTestId(/^notification\.item\.\d+$/)
    .filter({ hasText: `Đơn hàng ${last.sync_id} đã được đặt` });
  await expect(notice).toBeVisible({ timeout: 30000 });
  await notice.click();
  await expect(page).toHaveURL(new RegExp(`/don-hang/${last.sync_id}$`));
  await page.reload();
  await expect(page.getByTestId('orderDetail.screen')).toContainText(last.sync_id, {
    timeout: 30000,
  });
});

test('the address form reloads on the address its id names', async ({ page }) => {
  await signIn(page, { openFirst: true });
  await page.goto('/so-dia-chi');
  await page.getByTestId('address.item.0.menu').click();
  await page.getByTestId('address.sheet.edit').click();
  await expect(page.getByTestId('address.form.submit')).toBeVisible();
  // address_id may stand anywhere in the query. It is what the reloaded form has to find its
  // address by, as the name and street are checked again from a fresh page.
  await expect(page).toHaveURL(/\/so-dia-chi\/dia-chi\?.*address_id=3001/);
  await expectCleanAddress(page);
  await page.reload();
  await expect(page.getByTestId('address.form.address')).toHaveValue('25 Nguyễn Huệ', {
    timeout: 30000,
  });
  await expect(page.getByTestId('address.form.full_name')).toHaveValue('Nguyễn Văn An');
});

test('the product page reloads on its chosen variant', async ({ page }) => {
  await signIn(page, { openFirst: true });
  await openProduct(page, 50, { reload: false });
  await expect(page.getByTestId('product.code')).toHaveText('QZ00050-26-DEN');
  await page.getByTestId('product.addToCart').click();
  const sheet = page.getByTestId('product.variantSheet');
  await sheet.getByTestId('product.variantSheet.option.501').click();
  await expect(page.getByTestId('product.code')).toHaveText('QZ00050-24-DEN');
  // Waits for the address to carry the new code before reloading; a reload that came too early
  // could open the page on the 26 variant again.
  await expect(page).toHaveURL(/product_code=QZ00050-24-DEN/);
  await page.reload();
  await expect(page.getByTestId('product.code')).toHaveText('QZ00050-24-DEN', { timeout: 30000 });
  await expect(page.getByTestId('product.price')).toHaveText('249.000₫');
});

test('a listing reloads with its sort and filters', async ({ page }) => {
  await page.goto(`/danh-sach/category/3?title=${encodeURIComponent('Sữa và sản phẩm từ sữa')}`);
  await expect(page.getByTestId('listing.title')).toBeVisible({ timeout: 30000 });
  const grid = page.getByTestId('products.screen').locator('[data-testid^="card.item."]');
  await expect(grid).toHaveCount(7);
  await page.getByTestId('listing.sort.price').click();
  await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↑');
  await page.getByTestId('listing.filter').click();
  await page.getByTestId('filter.manufacture.1').click();
  await page.getByTestId('filter.apply').click();
  // The filter takes the grid from 7 cards to 4. Waiting for that count keeps gridOrder below from
  // recording the unfiltered list.
  await expect(grid).toHaveCount(4);
  const before = await gridOrder(page);
  await expectCleanAddress(page);
  await page.reload();
  await expect(page.getByTestId('listing.sort.price')).toHaveText('Giá: ↑', { timeout: 30000 });
  await expect(grid).toHaveCount(4);
  // Four cards could be the right ones in the wrong order, so the order is compared too, and
  // polled because the grid may still be settling after the reload.
  await expect.poll(() => gridOrder(page)).toEqual(before);
});
