/*
 * Takes the seed cart through checkout in a browser and checks both what the shopper sees and
 * which orders the storefront recorded. Tests pass through toCheckout, then pay in cash or on a
 * gateway page, and read the outcome back with orders. Tests that need unusual shipping or
 * checkout behaviour set it on the storefront before they open the app. One checkout of this cart
 * creates two orders, one per store, so counts rise by 2 and the newest orders are taken from the
 * end of the list.
 */
import type { Page } from '@playwright/test';
import {
  API_URL,
  cartToCheckout,
  expect,
  openApp,
  openCart,
  placedOrders,
  resetStorefront,
  routeAddressBook,
  signIn,
  test,
} from './fixtures';

/**
 * Describes just the fields the tests read. The reply is cast to this type and not validated, so a
 * field the storefront leaves out shows up as undefined in an assertion.
 */
interface PlacedOrder {
  sync_id: string;
  payment_type: string;
  payment_status: string;
  amount: number;
  earn?: number;
  promotion_code_used?: Record<string, string>;
}

/**
 * Each call fetches the list anew, oldest first, so at(-1) is the newest order and slice(-2) the
 * pair from the last checkout.
 */
const orders = () => placedOrders<PlacedOrder>();

/**
 * Drops everything but digits: "1.250.000₫" gives 1250000. Null or a text without digits gives 0,
 * and a minus sign is lost, so use it on totals and not on discounts.
 */
const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/** Signed in, through the cart to the checkout of the seed cart (stores 1 and 3). */
async function toCheckout(page: Page) {
  // The order is fixed: the address route precedes the first page load, signing in needs the open
  // app, and cartToCheckout starts from the cart with its pop-ups closed.
  await routeAddressBook(page);
  await openApp(page);
  await signIn(page);
  await openCart(page);
  await cartToCheckout(page);
  // Waits for store 3's shipping fee, so that a test reading the total next does so with the fee
  // already on the page.
  await expect(page.getByTestId('checkout.fee.3')).toHaveText('Phí vận chuyển: 15.000₫');
}

/**
 * Returns a locator, not a value: each use looks the element up again and sees the current total.
 */
const total = (page: Page) => page.getByTestId('checkout.total.amount');

test.beforeEach(async () => {
  // No preset is posted here: the tests check out the cart that comes with the seed.
  await resetStorefront();
});

test('a cash order with points ends on "Thanh toán thành công" and is in the storefront', async ({
  page,
}) => {
  await toCheckout(page);
  await expect(page.getByText('Nguyễn Văn An - 0912345678')).toBeVisible();
  const before = digits(await total(page).textContent());
  // The seed shopper has 1250 points: one order takes 100 of them, 100.000₫.
  await expect(page.getByTestId('points.balance')).toHaveText('Điểm tích lũy: 100 điểm');
  // Switching points on must lower the total by 100 × 1.000₫, and never below zero: 350000 would
  // become "250.000₫", and 80000 would become "0₫".
  await page.getByTestId('points.switch').click();
  await expect(total(page)).toHaveText(
    `${String(Math.max(0, before - 100000)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`,
  );
  await page.getByTestId('points.switch').click();
  // Switching points off must restore the exact earlier total. textContent reads only once, so the
  // poll repeats it until the page has caught up. The order below is placed with the switch in
  // this state.
  await expect.poll(async () => digits(await total(page).textContent())).toBe(before);

  await page.getByTestId('checkout.note').fill('Gọi trước khi giao');
  await page.getByTestId('checkout.total.button').click();
  const dialog = page.getByTestId('payment.success');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Thanh toán thành công')).toBeVisible();
  // One order per store (the cart's two), and the dialog shows what the shopper pays for both.
  const group = (await orders()).slice(-2);
  // The note is checked on the newer of the two orders; the sum below covers both.
  const placed = group.at(-1);
  expect(placed).toMatchObject({ payment_type: 'home', description: 'Gọi trước khi giao' });
  const paid = group.reduce((sum, o) => sum + o.amount, 0);
  await expect(
    dialog.getByText(`${String(paid).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`),
  ).toBeVisible();
  await page.getByTestId('payment.success.close').click();
  await expect(dialog).toHaveCount(0);
});

test('an online order goes to the gateway and back, and is paid only once the storefront says so', async ({
  page,
}) => {
  await toCheckout(page);
  await page.getByTestId('checkout.payment.vnpay').click();
  await expect(page.getByTestId('checkout.payment.vnpay')).toHaveAttribute('aria-checked', 'true');
  // Counted before the button is pressed, so that orders already in the seed don't affect the
  // comparison.
  const before = (await orders()).length;
  await page.getByTestId('checkout.total.button').click();
  await expect(page).toHaveURL(/\/payment-gateway\/vnpay\?/);
  const placed = (await orders()).at(-1);
  expect((await orders()).length).toBe(before + 2);
  // The order is already recorded, as unpaid, while the shopper is still on the gateway page;
  // reaching the gateway must not count as payment.
  expect(placed).toMatchObject({ payment_type: 'vnpay', payment_status: 'unpaid' });
  await page.getByTestId('gateway.00').click();
  await expect(page).toHaveURL(/\/payment-result\?/);
  // The long wait covers loading the app again on the return address as well as confirming the
  // payment.
  await expect(page.getByTestId('payment.success')).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('payment.success').getByText('NCB')).toBeVisible();
  // The page came back reloaded: the method is the one its attempt remembered.
  await expect(
    page.getByTestId('payment.success').getByText('Thanh toán trực tuyến'),
  ).toBeVisible();
  // Read from the storefront and not from the dialog, which alone wouldn't prove that the order
  // was paid.
  expect((await orders()).at(-1)?.payment_status).toBe('paid');
});

test('with only online payment through Payon, the order is paid at Payon and confirmed on return', async ({
  page,
}) => {
  // Set before toCheckout, so that the checkout loads with these payment options.
  await fetch(`${API_URL}/__test/shipping`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hasVoucher: 1, isShowPayon: 1 }),
  });
  await toCheckout(page);
  // Cash is not offered; the online card goes through Payon and is chosen already.
  await expect(page.getByTestId('checkout.payment.home')).toHaveCount(0);
  // No payment method is clicked in this test: the pay button relies on this one being
  // preselected.
  await expect(page.getByTestId('checkout.payment.payon')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Thanh toán qua cổng thanh toán Payon')).toBeVisible();
  await page.getByTestId('checkout.total.button').click();
  await expect(page).toHaveURL(/\/payment-gateway\/payon\?/);
  await page.getByTestId('gateway.success').click();
  await expect(page.getByTestId('payment.success')).toBeVisible({ timeout: 30000 });
  expect((await orders()).at(-1)).toMatchObject({ payment_type: 'payon', payment_status: 'paid' });
});

test('a cancelled payment shows the failure and no success', async ({ page }) => {
  await toCheckout(page);
  await page.getByTestId('checkout.payment.vnpay').click();
  await page.getByTestId('checkout.total.button').click();
  await expect(page).toHaveURL(/\/payment-gateway\/vnpay\?/);
  await page.getByTestId('gateway.24').click();
  await expect(page.getByRole('alertdialog')).toContainText('Khánh hàng huỷ giao dịch', {
    timeout: 30000,
  });
  // Checked after the alert has appeared; before that, a count of 0 would pass simply because
  // nothing had been drawn yet.
  await expect(page.getByTestId('payment.success')).toHaveCount(0);
  // Cancelling leaves the order in place, still unpaid.
  expect((await orders()).at(-1)?.payment_status).toBe('unpaid');
});

test("a code applied to one store changes that store's total", async ({ page }) => {
  await toCheckout(page);
  // The total before any code is the base for the discount check further down.
  const before = digits(await total(page).textContent());
  await page.getByTestId('promo.3.toggle').click();
  await page.getByTestId('promo.3.input').fill('KHONGCO');
  await page.getByTestId('promo.3.apply').click();
  await expect(page.getByTestId('promo.3.error')).toHaveText('Mã giảm giá không tồn tại');
  // A code refused for its minimum order says the minimum, and the field keeps the code.
  await page.getByTestId('promo.3.input').fill('RAUXANH100K');
  await page.getByTestId('promo.3.apply').click();
  await expect(page.getByTestId('promo.3.error')).toHaveText(
    'Mã chỉ áp dụng cho đơn hàng từ 2.000.000₫',
  );
  await expect(page.getByTestId('promo.3.input')).toHaveValue('RAUXANH100K');
  await page.getByTestId('promo.3.pick').click();
  await page.getByTestId('promo.item.RAUXANH10K').click();
  await expect(page.getByTestId('promo.3.used')).toContainText('-10.000₫');
  // Exactly 10.000₫ less than at the start, which also shows that the two refused codes took
  // nothing off.
  await expect.poll(async () => digits(await total(page).textContent())).toBe(before - 10000);
  await page.getByTestId('checkout.total.button').click();
  await expect(page.getByTestId('payment.success')).toBeVisible();
  // toEqual allows no further entries, so the refused codes must not be recorded. Store 3's order
  // is expected to be the last of the pair.
  expect((await orders()).at(-1)?.promotion_code_used).toEqual({ DALATXANH: 'RAUXANH10K' });
});

test('a checkout the storefront refuses shows its message and places nothing', async ({ page }) => {
  await fetch(`${API_URL}/__test/checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'refuse', message: 'Sản phẩm không đủ hàng' }),
  });
  await toCheckout(page);
  // Taken after reaching checkout and before pressing the button, so the equality below shows that
  // the refused attempt added no order.
  const before = (await orders()).length;
  await page.getByTestId('checkout.total.button').click();
  await expect(page.getByRole('alertdialog')).toContainText('Có lỗi xảy ra, vui lòng thử lại');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  // Closing the alert must lead back to the cart and not leave the shopper on the checkout.
  await expect(page.getByTestId('cart.screen')).toBeVisible();
  expect((await orders()).length).toBe(before);
  await expect(page.getByTestId('payment.success')).toHaveCount(0);
});

test('a reply that comes too late: the shopper is told, and a retry finds the order instead of placing it twice', async ({
  page,
}) => {
  // The waits below can add up to 25 s for the alert and 10 s for the orders, on top of signing in
  // and reaching checkout, which is more than Playwright's default 30 s per test.
  test.setTimeout(90000);
  // The storefront takes the order only after the app has stopped waiting (15 s).
  await fetch(`${API_URL}/__test/checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode: 'late', delayMs: 16000 }),
  });
  await toCheckout(page);
  const before = (await orders()).length;
  const button = page.getByTestId('checkout.total.button');
  await button.click();
  await expect(button).toBeDisabled();
  // A normal click would wait for the button to become enabled; force skips that check and presses
  // it anyway. Had this press sent a second checkout, the count would rise by more than 2.
  await button.click({ force: true });
  // The app gives up after 15 s, so 25 s leaves room for the alert to appear.
  await expect(page.getByRole('alertdialog')).toContainText('Không nhận được phản hồi', {
    timeout: 25000,
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  // The delayed orders arrive about a second after the app stops waiting, so they are polled for.
  // The retry must come after this, or there would be nothing for it to find.
  await expect.poll(async () => (await orders()).length, { timeout: 10000 }).toBe(before + 2);
  await button.click();
  await expect(page.getByRole('alertdialog')).toContainText('Đơn hàng của bạn có thể đã được đặt');
  // Still only the first attempt's two orders: the retry added none.
  expect((await orders()).length).toBe(before + 2);
});

/** Signed in, an online order placed from the seed cart: the shopper is on its gateway page. */
async function orderOnline(page: Page): Promise<PlacedOrder> {
  await toCheckout(page);
  await page.getByTestId('checkout.payment.vnpay').click();
  await page.getByTestId('checkout.total.button').click();
  // Waiting for the gateway address ensures that the orders exist before the list is read; the
  // non-null assertion below depends on it.
  await expect(page).toHaveURL(/\/payment-gateway\/vnpay\?.*ticket=/);
  // The newest of the checkout's two orders; callers follow this one by its sync_id and amount.
  const placed = (await orders()).at(-1)!;
  expect(placed).toMatchObject({ payment_type: 'vnpay', payment_status: 'unpaid' });
  return placed;
}

/** The order's detail, from the account tab's order list. */
async function openOrder(page: Page, syncId: string): Promise<void> {
  // Needs the tab bar on screen, so callers that come from a gateway or a return page run openApp
  // first.
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.menu.MyOrderScreen').click();
  await expect(page.getByTestId('order.screen')).toBeVisible();
  // The pattern is anchored at both ends, so it matches the cards themselves and not elements
  // inside them with longer test ids. The text filter then picks the one order.
  const card = page.getByTestId(/^order\.card\.\d+$/).filter({ hasText: syncId });
  await expect(card).toBeVisible({ timeout: 15000 });
  await card.getByText(syncId).click();
  await expect(page.getByTestId('orderDetail.screen')).toBeVisible();
}

test('pay online, cancel once, pay again: the order is paid, and shown so only once the storefront says so', async ({
  page,
}) => {
  const placed = await orderOnline(page);

  // Cancelled at the gateway: the failure is told, nothing is shown as paid.
  await page.getByTestId('gateway.24').click();
  await expect(page).toHaveURL(/\/payment-result\?/);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Khánh hàng huỷ giao dịch', { timeout: 30000 });
  // The alert is dismissed before the checks that nothing counts as paid.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('payment.success')).toHaveCount(0);
  expect((await orders()).at(-1)?.payment_status).toBe('unpaid');

  // Paid again from the order, on a gateway page of its own (the return opened on the
  // checkout's first order: the list is reached from the home tab).
  await openApp(page);
  await openOrder(page, placed.sync_id);
  await page.getByTestId('orderDetail.repay').click();
  // The payment_state in the address tells this second attempt from the checkout's own payment,
  // and its result appears in a different dialog, payment.repayment.
  await expect(page).toHaveURL(/\/payment-gateway\/vnpay\?.*payment_state=re-payment/);
  await page.getByTestId('gateway.00').click();
  await expect(page).toHaveURL(/\/payment-result\?/);
  const dialog = page.getByTestId('payment.repayment');
  await expect(dialog).toBeVisible({ timeout: 30000 });
  await expect(dialog.getByText('Thanh toán thành công')).toBeVisible();
  // The amount is the storefront's.
  await expect(
    dialog.getByText(`${String(placed.amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`),
  ).toBeVisible();
  expect((await orders()).at(-1)?.payment_status).toBe('paid');
  await page.getByTestId('payment.repayment.close').click();
  await expect(dialog).toHaveCount(0);

  // The paid order asks for no payment any more (read afresh, after a reload).
  await openApp(page);
  await openOrder(page, placed.sync_id);
  // Waits until the detail has loaded. Without this, the missing repay button below would pass on
  // a page that is still empty.
  await expect(page.getByTestId('orderDetail.total')).toBeVisible();
  await expect(page.getByTestId('orderDetail.repay')).toHaveCount(0);
});

test('a payment return the app did not hand out is told and offers the orders; a forged completion pays nothing', async ({
  page,
}) => {
  const placed = await orderOnline(page);
  // The gateway's own page without its ticket completes nothing.
  const forged = await fetch(
    `${API_URL}/payment-gateway/vnpay/pay?sync_id=${placed.sync_id}&result=00`,
    { redirect: 'manual' },
  );
  expect(forged.status).toBe(403);
  expect((await orders()).at(-1)?.payment_status).toBe('unpaid');

  // A paid-looking return for another transaction is not taken, but never dropped in silence.
  await page.goto('/payment-result?vnp_ResponseCode=00&vnp_TxnRef=QZ00000000&vnp_Amount=100');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('kiểm tra lại giao dịch', { timeout: 30000 });
  await expect(page.getByTestId('payment.success')).toHaveCount(0);
  // The alert's button must open the order list, where the shopper can see how the order stands.
  await alert.getByRole('button', { name: 'Xem đơn hàng' }).click();
  await expect(page.getByTestId('order.screen')).toBeVisible();
});
