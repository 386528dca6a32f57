/*
 * Covers the notification tab, signed out and signed in, and the flash-sale screens, one sale and
 * the list of all sales. Tests that need a shopper go through signIn first, and the single-sale
 * test then loads a new address to see whether the session outlives a full page load. Checks that
 * something is absent come after a wait for something that must be present. Several screens also
 * get an accessibility and a width check once their content is drawn.
 */
import {
  expect,
  expectNoWiderThanScreen,
  openApp,
  resetStorefront,
  seriousViolations,
  signIn,
  test,
} from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

test('signed out, the tab is empty and asks nothing', async ({ page }) => {
  let asked = false;
  // Attached before the app opens, so a request made during startup counts as well. The flag is
  // read last, when the empty tab has been drawn.
  page.on('request', (request) => {
    if (request.url().includes('/api/user/notification')) asked = true;
  });
  await openApp(page);
  await page.getByTestId('tab.notification').click();
  await expect(page.getByText('Bạn không có thông báo')).toBeVisible();
  await expect(page.getByTestId('tab.notification.dot')).toHaveCount(0);
  expect(asked).toBe(false);
});

test('signed in: notices with the new-mark on unread ones, a per-type list, an order notice', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await page.getByTestId('tab.notification').click();
  await expect(page.getByTestId('notification.item.1')).toBeVisible();
  await expect(page.getByTestId('tab.notification.dot').first()).toBeVisible();
  // Notice 1 is unread, 4 was read; 104 belongs to another shopper.
  await expect(page.getByTestId('notification.item.1.new')).toBeVisible();
  // Notice 4 is awaited before its mark is counted, because a count of zero would also hold for a
  // list that has not loaded.
  await expect(page.getByTestId('notification.item.4')).toBeVisible();
  await expect(page.getByTestId('notification.item.4.new')).toHaveCount(0);
  await expect(page.getByTestId('notification.item.104')).toHaveCount(0);
  await expect(page.getByTestId('notification.item.1')).toContainText('phút trước');
  expect(await seriousViolations(page)).toEqual([]);
  await expectNoWiderThanScreen(page);

  // The orders shortcut lists order notices only; its caption is part of the button.
  await page.getByTestId('notification.shortcuts').getByText('Đơn hàng', { exact: true }).click();
  // The lookups below stay inside this list, since the tab's own list uses the same notice ids and
  // may still be in the page.
  const filtered = page.getByTestId('notiFilter.list');
  await expect(filtered.getByTestId('notification.item.1')).toBeVisible();
  await expect(filtered.getByTestId('notification.item.5')).toHaveCount(0);
  await expect(page.getByText('Thông báo đơn hàng').first()).toBeVisible();

  // An order notice opens that order.
  await filtered.getByTestId('notification.item.2').click();
  await expect(page.getByTestId('orderDetail.screen')).toBeVisible();
  await expect(page.getByTestId('orderDetail.code')).toContainText('QZ24050012');
});

test.describe('after a restart while signed in', () => {
  test('the flash sale counts down, hides "Mua ngay" when sold out, and buys into the sheet after a restart', async ({
    page,
  }) => {
    await signIn(page, { openFirst: true });
    // A fresh start on the sale's own link: the sign-in restore runs meanwhile.
    await page.goto('/flash-sale/1');
    const screen = page.getByTestId('flashSale.screen');
    await expect(screen.getByTestId('flashSale.countdownLabel')).toHaveText('Kết thúc', {
      timeout: 30000,
    });
    const countdown = screen.getByTestId('flashSale.countdownText');
    await expect(countdown).toHaveText(/\d\d : \d\d : \d\d/);
    // The text is read once and must differ within three seconds. A clock that ticks each second
    // changes well inside that time, while a frozen one fails.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });

    await expect(screen.getByTestId('flashSale.row.1.ribbon')).toHaveText(/^\d+%OFF$/);
    await expect(screen.getByTestId('flashSale.row.30.sold')).toHaveText('VỪA MỞ BÁN');
    // The sold-out mark is awaited first, so the missing buy button belongs to a drawn row and not
    // to one still loading.
    await expect(screen.getByTestId('flashSale.row.12.soldOut')).toBeVisible();
    await expect(screen.getByTestId('flashSale.row.12.buy')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await expectNoWiderThanScreen(page);

    await screen.getByTestId('flashSale.row.1.buy').click();
    await expect(page.getByTestId('addedSheet.count')).toHaveText(
      '1 sản phẩm đã được thêm vào giỏ hàng',
    );
    // No sign-in form may appear: the purchase has to use the session restored after the load.
    await expect(page.getByTestId('login.submit')).toHaveCount(0);
    await page.getByTestId('addedSheet.viewCart').click();
    // Viewing the cart must also close the sheet, not leave it over the cart screen.
    await expect(page.getByTestId('addedSheet')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Giỏ hàng', exact: true })).toBeVisible();
  });
});

test('all flash sales switch between running and coming', async ({ page }) => {
  await openApp(page);
  await page.goto('/flash-sale');
  const running = page.getByTestId('allFlashSale.list.active');
  await expect(running.getByText('Flash Sale Giờ Vàng')).toBeVisible({ timeout: 30000 });
  await expect(running.getByText('Mua ngay').first()).toBeVisible();

  await page.getByTestId('allFlashSale.tab.1').click();
  await expect(page.getByTestId('allFlashSale.tab.1')).toHaveAttribute('aria-selected', 'true');
  const coming = page.getByTestId('allFlashSale.list.pending');
  await expect(coming.getByText('Siêu Sale Cuối Tuần')).toBeVisible();
  // A sale that has not begun hides its price behind question marks and offers "Chi tiết" in place
  // of "Mua ngay".
  await expect(coming.getByText('???.000₫').first()).toBeVisible();
  await expect(coming.getByText('Chi tiết').first()).toBeVisible();
  // Counted only inside the coming list, because the running list may stay mounted with its own
  // "Mua ngay" buttons.
  await expect(coming.getByText('Mua ngay')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await expectNoWiderThanScreen(page);

  // Going back shows that the running list still has its sale after the other tab was used.
  await page.getByTestId('allFlashSale.tab.0').click();
  await expect(running.getByText('Flash Sale Giờ Vàng')).toBeVisible();
});
