/*
 * Drives the cart screen in a real browser and compares what it shows with the cart the
 * storefront's API reports. Before each test the storefront is reset and given the "mixed" cart,
 * so line ids, ticks and quantities are known at the start. Clicks go through the page, while
 * serverLines reads the same shopper's cart straight from the API; money and tickedTotal turn that
 * reply into the text the total should show. Steps within a test build on one another, so their
 * order matters.
 */
import type { Page } from '@playwright/test';
import {
  API_URL,
  expect,
  openApp,
  openCart,
  resetStorefront,
  routeAddressBook,
  signIn,
  test,
} from './fixtures';

const TOKEN = 'qz-token-khachhang-0001';
/**
 * is_select is a string, and '1' means ticked. The amount is summed as it stands, without
 * multiplying by quantity, so it has to cover the whole line.
 */
interface Line {
  uniq_id: number;
  quantity: number;
  amount: number;
  is_select: string;
  store_id: number;
}

/**
 * Fetches from the test process and not from the page, so the answer doesn't depend on what the
 * app has in memory. Each call is a single read, with no retry.
 */
async function serverLines(): Promise<Line[]> {
  const reply = await fetch(`${API_URL}/api/cart/show?user_id=1`, { headers: { token: TOKEN } });
  return ((await reply.json()) as { result: Line[] }).result;
}

/**
 * Puts a dot before every group of three digits counted from the right: 1250000 gives
 * "1.250.000₫". The \B stops a leading dot, so 300000 gives "300.000₫" and not ".300.000₫".
 */
const money = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;
/**
 * Leaves unticked lines out; with nothing ticked the sum is 0.
 */
const tickedTotal = (lines: Line[]) =>
  lines.filter((l) => l.is_select === '1').reduce((s, l) => s + l.amount, 0);

const innerTotal = (page: Page) => page.getByTestId('cart.total.amount');

test.beforeEach(async () => {
  // The reset has to finish before the preset is posted, or it could wipe the cart just set up.
  await resetStorefront();
  await fetch(`${API_URL}/__test/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ preset: 'mixed' }),
  });
});

test('the cart by store: ticks, quantities, removal and buy-later follow the server', async ({
  page,
}) => {
  // The address route is in place before the app opens, so that no early request gets past it.
  await routeAddressBook(page);
  await openApp(page);
  await signIn(page);
  await openCart(page);

  // Three stores, each line under its own.
  for (const [store, ids] of [
    [1, [9001, 9006]],
    [3, [9002, 9003]],
    [2, [9004, 9005]],
  ] as const) {
    for (const id of ids)
      await expect(
        page.getByTestId(`cart.section.${store}`).getByTestId(`cart.item.${id}`),
      ).toBeVisible();
  }
  await expect(page.getByTestId('cart.item.9006.soldOut')).toBeVisible();
  await expect(page.getByTestId('cart.item.9006.plus')).toBeDisabled();
  await expect(page.getByText('Túi vải Quenza')).toBeVisible();
  await expect(page.getByText('Combo 3 sp giá 300.000₫')).toBeVisible();
  await expect(innerTotal(page)).toHaveText(money(tickedTotal(await serverLines())));

  // Ticking store 2 ticks both of its lines; the total follows.
  const storeBox = page.getByTestId('cart.store.2.select');
  // Checked before the click, so that the "true" below is proven to come from it.
  await expect(storeBox).toHaveAttribute('aria-checked', 'false');
  await storeBox.click();
  await expect(storeBox).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('cart.item.9004.select')).toHaveAttribute('aria-checked', 'true');
  let lines = await serverLines();
  expect(lines.filter((l) => l.store_id === 2).every((l) => l.is_select === '1')).toBe(true);
  await expect(innerTotal(page)).toHaveText(money(tickedTotal(lines)));

  // Plus and minus set the quantity on the server.
  await page.getByTestId('cart.item.9002.plus').click();
  // The line starts at 2: plus makes it 3, and minus below brings it back to 2. Field and server
  // are compared after each press.
  await expect(page.getByTestId('cart.item.9002.quantity')).toHaveValue('3');
  expect((await serverLines()).find((l) => l.uniq_id === 9002)?.quantity).toBe(3);
  await page.getByTestId('cart.item.9002.minus').click();
  await expect(page.getByTestId('cart.item.9002.quantity')).toHaveValue('2');
  expect((await serverLines()).find((l) => l.uniq_id === 9002)?.quantity).toBe(2);

  // A typed quantity out of range is not sent: the field goes back.
  const field = page.getByTestId('cart.item.9001.quantity');
  await field.fill('0');
  await field.press('Enter');
  await expect(field).toHaveValue('1');
  await field.fill('4');
  await field.press('Enter');
  // The field already shows 4 from the typing itself, so it can't tell when the update has
  // arrived; the server is polled instead.
  await expect
    .poll(async () => (await serverLines()).find((l) => l.uniq_id === 9001)?.quantity)
    .toBe(4);
  // Above what one shopper may buy, the server caps the line and says so.
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
  await field.fill('25');
  await field.press('Enter');
  await expect(page.getByText('Bạn chỉ được mua tối đa 20 sản phẩm này!')).toBeVisible();
  // 25 was typed, yet the field must end on the capped 20.
  await expect(field).toHaveValue('20');

  // Removing asks first; "Huỷ" keeps the line, "Xoá" removes it.
  await page.getByTestId('cart.item.9005.remove').click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible();
  // With exact the name must match whole and in case; by default Playwright also accepts a
  // substring in any case.
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Huỷ', exact: true }).click();
  await expect(page.getByTestId('cart.item.9005')).toBeVisible();
  await page.getByTestId('cart.item.9005.remove').click();
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Xoá', exact: true }).click();
  await expect(page.getByTestId('cart.item.9005')).toHaveCount(0);
  expect((await serverLines()).some((l) => l.uniq_id === 9005)).toBe(false);

  // "Mua sau" moves the line to the buy-later list.
  await page.getByTestId('cart.item.9004.later').click();
  await expect(page.getByTestId('cart.item.9004')).toHaveCount(0);
  // Read again because the removal and the move changed the cart; the badge check below uses this
  // same reading.
  lines = await serverLines();
  await expect(innerTotal(page)).toHaveText(money(tickedTotal(lines)));

  // Back under the cart, the header's badge shows the server's count.
  await page.getByRole('link', { name: /back$/ }).click();
  // The badge counts pieces, not lines, and unticked lines count too: a line of 20 and a line of 2
  // add 22. The visible filter skips headers of screens kept behind the current one.
  await expect(page.getByTestId('cart.badge').locator('visible=true').first()).toHaveText(
    String(lines.reduce((s, l) => s + l.quantity, 0)),
  );

  // The line is in "Sản phẩm mua sau", beside the two the shopper had there.
  await page.getByTestId('tab.profile').click();
  await page.getByText('Sản phẩm mua sau').click();
  const list = page.getByTestId('history.screen').locator('visible=true');
  await expect(list.getByTestId(/^history\.row\./)).toHaveCount(3);
  await expect(list).toContainText('Cà phê rang xay Hương Quê 500g');
});

test('checkout goes to the first address for a shopper without one', async ({ page }) => {
  // The empty list replaces the default seed address, which makes this a shopper without one.
  await routeAddressBook(page, []);
  await openApp(page);
  await signIn(page);
  await openCart(page);
  await page.getByTestId('cart.total.button').click();
  // The first-address road: the address list with its "Thêm địa chỉ mới" entry.
  await expect(page.getByRole('heading', { name: 'Địa chỉ nhận hàng' })).toBeVisible();
  await expect(page.getByTestId('address.add')).toBeVisible();
  await expect(page.getByTestId('checkout.screen')).toHaveCount(0);
});

test('checkout stops on a ticked out-of-stock line and says why, and goes on once it is unticked', async ({
  page,
}) => {
  await routeAddressBook(page);
  await openApp(page);
  await signIn(page);
  await openCart(page);
  // The unticked out-of-stock line does not stop the way.
  await page.getByTestId('cart.item.9006.select').click();
  // The line starts unticked, so this click ticks it. Waiting for the new state keeps the checkout
  // press from running ahead of it.
  await expect(page.getByTestId('cart.item.9006.select')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('cart.total.button').click();
  await expect(page.getByRole('alertdialog', { name: 'Cảnh báo sản phẩm hết hàng' })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByTestId('cart.item.9006.select').click();
  await expect(page.getByTestId('cart.item.9006.select')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('cart.total.button').click();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
});

test('with nothing ticked the bar says so and goes nowhere', async ({ page }) => {
  await routeAddressBook(page);
  await openApp(page);
  await signIn(page);
  await openCart(page);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    // Polled because the layout may need a moment after the resize. A scrollWidth above the
    // viewport's width would mean that the page scrolls sideways.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
      .toBeLessThanOrEqual(width);
  }
  // Store 3 starts fully ticked, so one click clears it. Store 2 isn't touched: the test relies on
  // the preset leaving it unticked.
  for (const store of [1, 3]) await page.getByTestId(`cart.store.${store}.select`).click();
  // Store 1 had one line ticked: its box ticked both; once more unticks them.
  await page.getByTestId('cart.store.1.select').click();
  await expect(page.getByTestId('cart.store.3.select')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('cart.store.1.select')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('cart.total.button').click();
  await expect(page.getByText('Vui lòng chọn ít nhất 1 sản phẩm')).toBeVisible();
  await expect(page.getByTestId('cart.screen')).toBeVisible();
});
