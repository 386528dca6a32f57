import { expect, openApp, resetStorefront, test, type Page } from './fixtures';

const NEW_SHOPPER = {
  full_name: 'Lê Thị Mới',
  phone: '0901234567',
  email: 'le.thi.moi@quenza.vn',
  password: 'matkhau789',
};

async function openProfile(page: Page) {
  await page.getByTestId('tab.profile').click();
}

async function signInWith(page: Page, login: string, password: string) {
  await page.getByTestId('login.email_or_phone').fill(login);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

test.beforeEach(async () => {
  await resetStorefront();
});

test.describe('with a refused sign-in', () => {
  // The wrong password is refused with 422, which the browser itself logs as an error.
  test.use({ expectedConsoleErrors: [/the server responded with a status of 422/] });

  test('register, sign out, a refused and a right sign-in, still signed in after a reload', async ({
    page,
  }) => {
    const trackerRequests: { token?: string; body: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/service/tracking/')) {
        trackerRequests.push({ token: request.headers().token, body: request.postData() ?? '' });
      }
    });
    await openApp(page);
    await openProfile(page);

    // Registration, opened from the sign-in screen: both close once signed in.
    await page.getByTestId('profile.login').click();
    await page.getByTestId('login.register').click();
    await page.getByTestId('register.full_name').fill(NEW_SHOPPER.full_name);
    await page.getByTestId('register.phone').fill(NEW_SHOPPER.phone);
    await page.getByTestId('register.email').fill(NEW_SHOPPER.email);
    await page.getByTestId('register.password').fill(NEW_SHOPPER.password);
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('profile.name')).toHaveText(NEW_SHOPPER.full_name);
    await expect(page.getByTestId('login.submit')).toHaveCount(0);

    // Sign-out through the account settings.
    await page.getByTestId('profile.menu.AccountSettingsScreen').click();
    await page.getByTestId('account.logout').click();
    await expect(page.getByTestId('profile.login')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

    // A wrong password: the server's message under the field, still on the form.
    await page.getByTestId('profile.login').click();
    await signInWith(page, NEW_SHOPPER.email, 'sai-mat-khau');
    await expect(page.getByTestId('login.password.error')).toHaveText('Mật khẩu không đúng');
    await expect(page.getByTestId('login.email_or_phone')).toHaveValue(NEW_SHOPPER.email);

    // The right one, by phone number.
    await signInWith(page, NEW_SHOPPER.phone, NEW_SHOPPER.password);
    await expect(page.getByTestId('profile.name')).toHaveText(NEW_SHOPPER.full_name);

    // The token sits in its own entry, never in the persisted "root" record.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      root: window.localStorage.getItem('persist:root') ?? '',
    }));
    expect(stored.token).toBeTruthy();
    expect(stored.root).toContain(NEW_SHOPPER.email);
    expect(stored.root).not.toContain(stored.token as string);
    // Screen changes reach the click tracker, never with the API token.
    expect(trackerRequests.length).toBeGreaterThan(0);
    for (const request of trackerRequests) {
      expect(request.token).toBeUndefined();
      expect(request.body).not.toContain(stored.token as string);
    }

    // The closed sign-in screens have left the browser's history (a reload in the middle of that
    // step is aborted by the browser).
    await expect(page).toHaveURL(/\/tai-khoan$/);
    await page.reload();
    await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
    await openProfile(page);
    await expect(page.getByTestId('profile.name')).toHaveText(NEW_SHOPPER.full_name);
  });
});

test('an empty sign-in form shows the field messages and sends nothing', async ({ page }) => {
  await openApp(page);
  await openProfile(page);
  await page.getByTestId('profile.login').click();
  let posted = false;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/login')) posted = true;
  });
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.email_or_phone.error')).toHaveText(
    'Vui lòng nhập email hoặc số điện thoại',
  );
  await expect(page.getByTestId('login.password.error')).toHaveText('Vui lòng nhập mật khẩu');
  await expect(page.getByTestId('login.facebook')).toHaveCount(0);
  expect(posted).toBe(false);
  await page.getByTestId('auth.back').click();
  await expect(page.getByTestId('profile.login')).toBeVisible();
});
