/*
 * Follows a shopper's orders through the app: placing one, cancelling, tracking, buying again, and
 * removing a favourite. Most order tests reach the list through openOrders, which signs in and
 * enters by one account tile, and activeTab then tells which status list is open. Expected values
 * come from fixed orders or from what the server has stored, so the screens are compared with data
 * from outside them. The tracking test also changes the server's behaviour halfway, which makes
 * the order of its steps matter.
 */
import type { Page } from '@playwright/test';
import {
  API_URL,
  cartToCheckout,
  expect,
  expectNoWiderThanScreen,
  openApp,
  openCart,
  placedOrders,
  resetStorefront,
  routeAddressBook,
  signIn,
  swipeSheetDown,
  test,
} from './fixtures';

/**
 * Puts a dot before each group of three digits counted from the right: 228000 gives "228.000₫",
 * 1234567 gives "1.234.567₫" and 900 stays "900₫". The \B keeps a dot from landing in front of the
 * first digit, as it otherwise would in 228000.
 */
const money = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

/** Signed in on the account tab, then the order list through one of its tiles. */
async function openOrders(
  page: Page,
  tile: 'confirmed' | 'delivering' | 'success' | 'cancel' | 'all',
) {
  await openApp(page);
  await signIn(page);
  // The full list is reached through a menu entry, while the four status lists have tiles of their
  // own.
  if (tile === 'all') await page.getByTestId('profile.menu.MyOrderScreen').click();
  else await page.getByTestId(`profile.orders.${tile}`).click();
  await expect(page.getByTestId('order.screen')).toBeVisible();
  // Callers tap cards right after this returns, so the cover has to be gone first.
  await expect(page.getByTestId('order.cover')).toHaveCount(0);
}

/**
 * Finds the tab by its selected state, not by number, and the caller checks its words. Should two
 * tabs be selected at once, a text check on this locator fails, as it accepts a single match only.
 */
const activeTab = (page: Page) => page.locator('[data-testid^="order.tab."][aria-selected="true"]');

test.beforeEach(async () => {
  await resetStorefront();
});

test('an order placed at checkout is listed under "Đã tiếp nhận" with the total the shopper paid', async ({
  page,
}) => {
  await routeAddressBook(page);
  await openApp(page);
  await signIn(page);
  await openCart(page);
  await cartToCheckout(page);
  await page.getByTestId('checkout.total.button').click();
  await expect(page.getByTestId('payment.success')).toBeVisible();
  // Read once the success screen is up, so the newest stored order is the one just placed. Its id
  // and amount are what the list and the detail are compared with.
  const placed = (await placedOrders()).at(-1)!;
  await page.getByTestId('payment.success.orders').click();

  await expect(page.getByTestId('order.screen')).toBeVisible();
  await expect(activeTab(page)).toHaveText('Đã tiếp nhận');
  // The pattern is anchored at both ends so that it matches whole cards and not their parts, such
  // as the ids ending in ".status". The text filter then picks this order among the cards.
  const card = page.getByTestId(/^order\.card\.\d+$/).filter({ hasText: placed.sync_id });
  // The list reloads once the server has had time to file an order of two shops.
  await expect(card).toBeVisible({ timeout: 15000 });
  await expect(card.getByTestId(/\.total$/)).toHaveText(`Tổng tiền:  ${money(placed.amount)}`);
  await expect(card.getByTestId(/\.status$/)).toHaveText('Đã tiếp nhận');

  await card.getByText(placed.sync_id).click();
  await expect(page.getByTestId('orderDetail.screen')).toBeVisible();
  await expect(page.getByTestId('orderDetail.total')).toHaveText(money(placed.amount));
  // The detail reads as the list: the same status words, the time day first.
  await expect(page.getByTestId('orderDetail.status')).toHaveText('Đã tiếp nhận');
  await expect(page.getByTestId('orderDetail.time')).toHaveText(
    /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
  );
  await expect(page.getByTestId('orderDetail.cancel')).toBeVisible();
  await expectNoWiderThanScreen(page);
  await page.goBack();
  await expect(page.getByTestId('order.screen')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test('a cancelled order moves to "Đã huỷ & Trả lại"; a refused one says so and stays', async ({
  page,
}) => {
  await openOrders(page, 'confirmed');
  await expect(activeTab(page)).toHaveText('Đã tiếp nhận');

  // The shop has already packed this one.
  await page.getByTestId('order.card.7102').getByText('QZ24061102').click();
  await expect(page.getByTestId('orderDetail.status')).toHaveText('Đã tiếp nhận');
  // A swipe down closes the reasons sheet and cancels nothing.
  await page.getByTestId('orderDetail.cancel').click();
  await expect(page.getByTestId('cancelSheet')).toBeVisible();
  await swipeSheetDown(page, 'cancelSheet');
  await expect(page.getByTestId('cancelSheet')).toHaveCount(0);
  await expect(page.getByTestId('orderDetail.status')).toHaveText('Đã tiếp nhận');
  await page.getByTestId('orderDetail.cancel').click();
  await page.getByTestId('cancelSheet.reason.change_item').click();
  // Choosing a reason cancels nothing yet; a dialog that names the order asks first. The refusal
  // also comes as an alert dialog, so only the text tells the two apart, and waiting for it keeps
  // the second OK from hitting the first dialog.
  await expect(page.getByRole('alertdialog')).toContainText('Huỷ đơn hàng QZ24061102');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Cửa hàng đã chuẩn bị hàng, đơn hàng không thể huỷ',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bạn vừa yêu cầu hủy đơn hàng!')).toHaveCount(0);
  await expect(page.getByTestId('orderDetail.status')).toHaveText('Đã tiếp nhận');
  // After a refusal the order can still be cancelled: the button must be usable again, not left
  // disabled by the request.
  await expect(page.getByTestId('orderDetail.cancel')).toBeEnabled();
  await page.goBack();

  await page.getByTestId('order.card.7101').getByText('QZ24061101').click();
  // Its totals: goods 169.000 + 2 × 22.000 and a gift, 20.000 off, 30.000 shipping, a 5.000 fee.
  await expect(page.getByTestId('orderDetail.goods')).toHaveText('213.000₫');
  await expect(page.getByTestId('orderDetail.discount')).toHaveText('-20.000₫');
  // 213.000 − 20.000 + 30.000 + 5.000 = 228.000, so the discount lowers the total while shipping
  // and the fee raise it.
  await expect(page.getByTestId('orderDetail.total')).toHaveText('228.000₫');
  await expect(page.getByTestId('orderDetail.pendingReason')).toHaveText('Khách suy nghĩ thêm ');
  await expect(page.getByTestId('orderDetail.address')).toHaveText(
    '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  );
  await page.getByTestId('orderDetail.cancel').click();
  await page.getByTestId('cancelSheet.reason.customer_denied').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bạn vừa yêu cầu hủy đơn hàng!')).toBeVisible();
  await expect(page.getByTestId('orderDetail.status')).toHaveText('Đã huỷ');
  await expect(page.getByTestId('orderDetail.cancel')).toHaveCount(0);
  // Asks the server what it stored, since the screen alone could show "Đã huỷ" without the reason
  // having been saved. The order is looked up by its code with an S in front.
  const stored = (await (await fetch(`${API_URL}/__test/order/SQZ24061101`)).json()) as {
    result: { cancel_code: string; cancel_reason: string };
  };
  // Only these two fields are compared; the reply may carry others. Both the reason's code and its
  // Vietnamese wording have to be saved.
  expect(stored.result).toMatchObject({
    cancel_code: 'customer_denied',
    cancel_reason: 'Không còn nhu cầu',
  });

  await page.goBack();
  // Tab 4 holds the cancelled orders and tab 1 the accepted ones. Order 7101 must show up in the
  // first and be gone from the second, while the refused 7102 stays where it was.
  await page.getByTestId('order.tab.4').click();
  await expect(page.getByTestId('order.card.7101')).toBeVisible();
  await expect(page.getByTestId('order.card.7101').getByTestId(/\.status$/)).toHaveText('Đã huỷ');
  await page.getByTestId('order.tab.1').click();
  // Seeing 7102 first proves that the list has loaded, so the zero count for 7101 means it really
  // left.
  await expect(page.getByTestId('order.card.7102')).toBeVisible();
  await expect(page.getByTestId('order.card.7101')).toHaveCount(0);
});

test.describe('tracking', () => {
  // The fake tracker is told to fail below: the browser logs its 500.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('tracking shows the carrier timeline, and only the creation step when the tracker fails', async ({
    page,
  }) => {
    await openOrders(page, 'delivering');
    await expect(activeTab(page)).toHaveText('Đang giao');
    await page.getByTestId('order.card.7104.tracking').click();
    await expect(page.getByTestId('tracking.screen')).toBeVisible();
    await expect(page.getByTestId('tracking.status')).toHaveText('Trạng thái: Đang giao');
    // The pattern ends after the number, so only whole steps are counted. They run from newest to
    // oldest: step 0 is the delivery under way and step 3, the last of the four, is the creation
    // of the order.
    await expect(page.getByTestId(/^tracking\.step\.\d+$/)).toHaveCount(4);
    await expect(page.getByTestId('tracking.step.0')).toContainText('Đang giao hàng đến bạn');
    await expect(page.getByTestId('tracking.step.3')).toContainText('Đơn hàng đã được tạo');
    await page.goBack();

    // Sent by the test itself, not by the page, and only after the first parcel has been read. Any
    // earlier, and the full timeline above would fail too.
    await fetch(`${API_URL}/__test/parcel`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'fail' }),
    });
    await page.getByTestId('order.tab.3').click();
    await page.getByTestId('order.card.7105.tracking').click();
    await expect(page.getByTestId('tracking.screen')).toBeVisible();
    // The overlay must be gone before counting, so that the single step is the result of the
    // failed request and not a state seen while loading.
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await expect(page.getByTestId(/^tracking\.step\.\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('tracking.step.0')).toContainText('Đơn hàng đã được tạo');
    // The status line still reads as delivered, so it does not depend on the tracker's answer.
    await expect(page.getByTestId('tracking.status')).toHaveText('Giao thành công');
  });
});

test('"Mua lại" puts the order into the cart and opens the added-to-cart sheet', async ({
  page,
}) => {
  await openOrders(page, 'success');
  await page.getByTestId('order.card.7105.buyAgain').click();
  const sheet = page.getByTestId('addedSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('addedSheet.count')).toHaveText(
    '2 sản phẩm đã được thêm vào giỏ hàng',
  );
  // The sheet's rows must agree with the number in its caption. Ids of parts inside a row are left
  // out because the pattern ends at the row number.
  await expect(sheet.getByTestId(/^addedSheet\.row\.\d+$/)).toHaveCount(2);
  await page.getByTestId('addedSheet.viewCart').click();
  await expect(page.getByTestId('cart.section.1')).toBeVisible();
});

test('the favourites list removes a product', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('profile.menu.MyWishListScreen').click();
  await expect(page.getByTestId('wishlist.screen')).toBeVisible();
  // The last part may hold no dot, which keeps child ids such as the ".remove" button out of the
  // row count.
  const rows = page.getByTestId(/^wishlist\.row\.[^.]+$/);
  await expect(rows.first()).toBeVisible();
  // count() does not wait, which is why the first row is awaited above.
  const before = await rows.count();
  // The id is kept as text because first() would point at the next product once this one is
  // removed.
  const testId = (await rows.first().getAttribute('data-testid'))!;
  await page.getByTestId(`${testId}.remove`).click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
  await expect(rows).toHaveCount(before - 1);
  await expectNoWiderThanScreen(page);
});
