import type { Page } from '@playwright/test';
import { expect, openApp, resetStorefront, test } from './fixtures';

const TABS = ['Trang chủ', 'Danh mục', 'Tìm kiếm', 'Thông báo', 'Tài khoản'];
/** The seed shopper's pending cart holds 1 + 2 pieces. */
const SEED_CART_PIECES = '3';

test.beforeEach(async () => {
  await resetStorefront();
});

/** A header cart button on screen (tabs keep the screens they have shown mounted). */
function headerCart(page: Page) {
  return page.getByTestId('cart.button').locator('visible=true').first();
}

/** Signs in through the account tab's sign-in form as the seed shopper. */
async function signIn(page: Page) {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.email_or_phone').fill('khachhang@quenza.vn');
  await page.getByTestId('login.password').fill('matkhau123');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

/** Signs out through the account settings. */
async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByTestId('profile.menu.AccountSettingsScreen').click();
  await page.getByTestId('account.logout').click();
  await expect(page.getByTestId('profile.login')).toBeVisible();
}

test('the shell shows the five tabs in order and switches between them', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await expect(page.getByRole('tab', { name: 'Danh mục' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Danh mục sản phẩm')).toBeVisible();
  await expect(headerCart(page)).toBeVisible();
});

test('the page draws its boot splash before the scripts run, and the app removes it after its first screen', async ({
  page,
}) => {
  // The app's entry script is held back until the splash has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const bootSplash = page.locator('#boot-splash');
  await expect(bootSplash).toBeVisible();
  await expect(bootSplash).toHaveText('Quenza');
  // The carousel's first picture is drawn by the page itself, where the app will draw it.
  const bootPicture = page.locator('img.boot-banner');
  await expect(bootPicture).toHaveAttribute('alt', 'Tuần lễ rau sạch Đà Lạt');
  await expect
    .poll(() => bootPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const bootBox = await bootPicture.boundingBox();
  await expect(page.getByTestId('tab.home')).toHaveCount(0);
  release();
  await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
  // The first slide, once the carousel has drawn it on screen (the carousel also keeps slides
  // beside it, off screen), lies where the boot picture was.
  const slides = page.getByRole('img', { name: 'Tuần lễ rau sạch Đà Lạt' });
  const slideOnScreen = async () => {
    const boxes = await Promise.all((await slides.all()).map((img) => img.boundingBox()));
    return boxes.find((box) => box !== null && Math.abs(box.x) <= 1) ?? null;
  };
  await expect.poll(slideOnScreen, { timeout: 15000 }).not.toBeNull();
  const slideBox = await slideOnScreen();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs((slideBox?.[side] ?? NaN) - (bootBox?.[side] ?? NaN)),
      side,
    ).toBeLessThanOrEqual(1);
  }
  // The page's copy lay over the app until the app's own was shown, and goes with the splash.
  await expect(bootPicture).toHaveCount(0, { timeout: 10000 });
  await expect(bootSplash).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toHaveCount(0);
});

/** The home feed's loads of the start-up batch, by the start of their API paths. */
const HOME_LOADS = [
  'product/recommendation/',
  'product-viewed?page_id=0&page_size=10',
  'flash_sale?filters=status=active',
  'product?',
  'banner?filters=type=mobile-banner-icon',
  'banner?sorts=',
  'category-trending?',
  'top-best-seller',
  'manufacture?filters=status=active',
  'suggest-today?page_id=1&page_size=20',
  'news?',
  'param/get-by-key?key=quenza.freeship_promo_config',
];

test('the home feed loads at start, the grid from page 1', async ({ page }) => {
  const asked: string[] = [];
  // The API paths wherever the build calls them: the storefront, or the page's own origin.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(url.href.slice(`${url.origin}/api/`.length));
  });
  await openApp(page);
  await expect
    .poll(() => HOME_LOADS.filter((path) => !asked.some((url) => url.startsWith(path))))
    .toEqual([]);
});

test('the badges: empty signed out, the seed cart and notices after sign-in, nothing after sign-out', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await expect(headerCart(page)).toBeVisible();
  await expect(page.getByTestId('cart.badge')).toHaveCount(0);

  await signIn(page);
  // Back on the shell after the sign-in form closes: the shopper's notices light the dot.
  // (the tab bar draws each icon twice, focused and unfocused, and fades between them)
  await expect(page.getByTestId('tab.notification.dot').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  // Every header cart button that is drawn shows the same count.
  const badges = page.getByTestId('cart.badge');
  await expect(badges.first()).toHaveText(SEED_CART_PIECES);
  for (const text of await badges.allTextContents()) expect(text).toBe(SEED_CART_PIECES);

  await signOut(page);
  await expect(page.getByTestId('tab.notification.dot')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await expect(headerCart(page)).toBeVisible();
  await expect(page.getByTestId('cart.badge')).toHaveCount(0);
});
