/*
 * Exercises the account tab signed out and signed in: order counts, profile edits, points, help, a
 * refused password reset, the deletion prompt and sign-out. The tests open the app, then the tab,
 * and then sign in where they need a shopper, because the local `signIn` starts from the login
 * button on that tab. The expected names and numbers belong to the seed shopper, and one test
 * renames that shopper, so the storefront is reset before each test.
 */
import {
  expect,
  expectNoWiderThanScreen,
  openApp,
  resetStorefront,
  seriousViolations,
  test,
  type Page,
} from './fixtures';

async function openProfile(page: Page) {
  await page.getByTestId('tab.profile').click();
}

/**
 * Needs the account tab open and signed out. It returns only once the tab shows the seed name, so
 * callers can go straight on to signed-in entries; a shopper still renamed by an earlier test
 * would fail here.
 */
async function signIn(page: Page) {
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.email_or_phone').fill('khachhang@quenza.vn');
  await page.getByTestId('login.password').fill('matkhau123');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('profile.name')).toHaveText('Nguyễn Văn An');
}

test.beforeEach(async () => {
  await resetStorefront();
});

test('signed out the tab offers sign-in; signed in it shows the shopper, points and order counts', async ({
  page,
}) => {
  await openApp(page);
  await openProfile(page);
  await expect(page.getByTestId('profile.login')).toHaveText('Đăng Nhập');
  await expect(page.getByTestId('profile.register')).toHaveText('Đăng Ký');
  await expect(page.getByTestId('profile.orders.confirmed')).toBeVisible();
  // The tile is drawn but its count is not. Checking the tile first keeps this from passing on a
  // tab that has not drawn yet.
  await expect(page.getByTestId('profile.orders.confirmed.count')).toHaveCount(0);
  await expect(page.getByTestId('profile.menu.deleteAccount')).toHaveCount(0);
  await expect(page.getByTestId('profile.menu.rateApp')).toBeVisible();
  expect(await seriousViolations(page), 'signed out').toEqual([]);
  // A tile needs a signed-in shopper: the sign-in opens.
  await page.getByTestId('profile.orders.delivering').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  // Going back returns to the account tab, where `signIn` expects to find the login button.
  await page.getByTestId('auth.back').click();

  await signIn(page);
  await expect(page.getByTestId('profile.points.value')).toHaveText('1250');
  // The seed shopper's history: four pending orders (counted as received), one on its way,
  // three delivered.
  await expect(page.getByTestId('profile.orders.confirmed.count')).toHaveText('4');
  await expect(page.getByTestId('profile.orders.success.count')).toHaveText('3');
  await expect(page.getByTestId('profile.orders.delivering.count')).toHaveText('1');
  await expect(page.getByTestId('profile.menu.DeliveryAddressScreen')).toBeVisible();
  expect(await seriousViolations(page), 'signed in').toEqual([]);

  await expectNoWiderThanScreen(page);
});

test('account information saves a new name and birthday, shown again after a reload', async ({
  page,
}) => {
  await openApp(page);
  await openProfile(page);
  await signIn(page);
  await page.getByTestId('profile.account').click();
  await expect(page.getByTestId('account.full_name')).toHaveValue('Nguyễn Văn An');
  await expect(page.getByTestId('account.birthday')).toHaveText('15/08/1990');
  expect(await seriousViolations(page), 'account information').toEqual([]);

  await page.getByTestId('account.full_name').fill('Nguyễn Văn Bình');
  await page.getByTestId('account.birthday').click();
  // The input takes year-month-day while the field shows day/month/year: 1992-03-04 must appear as
  // 04/03/1992. A swap of day and month would show 03/04/1992 and fail.
  await page.getByTestId('birthday.wheel').fill('1992-03-04');
  await page.getByTestId('birthday.choose').click();
  await expect(page.getByTestId('account.birthday')).toHaveText('04/03/1992');
  await page.getByTestId('account.save').click();
  // Waits for the save to reach the tab. Loading a new address straight after the click could cut
  // the request off.
  await expect(page.getByTestId('profile.name')).toHaveText('Nguyễn Văn Bình');

  // The account tab opened afresh by its own address: still signed in, with the new name.
  await page.goto('/tai-khoan');
  // A full page load drops what the app held in memory, so the name must come from stored or
  // fetched data. The longer timeout covers the fresh start.
  await expect(page.getByTestId('profile.name')).toHaveText('Nguyễn Văn Bình', { timeout: 30000 });
  await page.getByTestId('profile.account').click();
  await expect(page.getByTestId('account.birthday')).toHaveText('04/03/1992');
});

test('points history and help centre open from the tab', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await signIn(page);
  await page.getByTestId('profile.points').click();
  // Both texts must be in the same first row. The match is partial, so "+ 250" would pass as well;
  // the amount on the next line narrows it down.
  await expect(page.getByTestId('points.item').first()).toContainText('+ 25');
  await expect(page.getByTestId('points.item').first()).toContainText('25.000₫');
  // Screens underneath can stay in the page with back links of their own. The filter drops the
  // hidden ones and `last()` takes the one latest in the page.
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
  await page.getByTestId('profile.menu.CustomerSupportScreen').click();
  await expect(page.getByTestId('support.help.footer.menu.gioithieu')).toHaveText(
    /Giới thiệu Quenza/,
  );
  // A pattern matches part of the text, whereas a plain string passed to `toHaveText` must match
  // the whole of it.
  await expect(page.getByTestId('support.help.footer.menu.quyche')).toHaveText(/Quy chế hoạt động/);
  await expect(page.getByTestId('support.contact.customer_service')).toContainText('19006868');
});

// `test.use` covers the whole describe block, so this group keeps the option to the one test that
// provokes the 422.
test.describe('with a refused reset', () => {
  // The unknown address is refused with 422, which the browser itself logs as an error.
  test.use({ expectedConsoleErrors: [/the server responded with a status of 422/] });

  test("the forgotten password shows the server's message on a refusal", async ({ page }) => {
    await openApp(page);
    await openProfile(page);
    await page.getByTestId('profile.login').click();
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forget.submit').click();
    // The empty field has its own message, shown before any address has been typed.
    await expect(page.getByTestId('forget.email.error')).toHaveText('Vui lòng nhập email');
    await page.getByTestId('forget.email').fill('khong-co@quenza.vn');
    await page.getByTestId('forget.submit').click();
    // Both messages appear in the same element, so waiting for it to be visible would already
    // succeed on the old one. Waiting for the text makes sure the server's answer has replaced it.
    await expect(page.getByTestId('forget.email.error')).toHaveText(
      'Email không tồn tại trong hệ thống',
    );
    await page.getByTestId('forget.back').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });
});

test('"Xoá tài khoản" asks first; settings\' "Đăng xuất" signs out', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await signIn(page);
  await page.getByTestId('profile.menu.deleteAccount').click();
  // A locator is looked up again at each use, so this one serves both to read the open dialog and
  // to see that it has gone.
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('Bạn có chắc chắn muốn xoá tài khoản không?');
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must leave the shopper signed in. The test never confirms the deletion, so
  // the same account can go on to the sign-out below.
  await expect(page.getByTestId('profile.name')).toHaveText('Nguyễn Văn An');

  await page.getByTestId('profile.menu.AccountSettingsScreen').click();
  await expect(page.getByTestId('account.notifications')).toBeVisible();
  await page.getByTestId('account.logout').click();
  await expect(page.getByTestId('profile.login')).toBeVisible();
  await expect(page.getByTestId('profile.register')).toBeVisible();
  // Checked after the sign-in buttons are visible, so the absence is read from the signed-out tab
  // and not from a screen in between.
  await expect(page.getByTestId('profile.menu.deleteAccount')).toHaveCount(0);
});
