import type { Page } from '@playwright/test';
import { API_URL, expect, resetStorefront, signIn, test } from './fixtures';

/**
 * The storefront fails a seeded 30 % of requests at random (server errors, broken and empty
 * bodies); every built screen is visited several times. No page error may happen, and within
 * 10 s each screen shows its content, an empty state or a load error, with no spinner left.
 * Held requests (the time-out fault) are left out: a request the client waits 15 s for keeps
 * its spinner up that long by design.
 */

async function setFaults(body: Record<string, unknown>): Promise<void> {
  await fetch(`${API_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const MILK = encodeURIComponent('Sữa và sản phẩm từ sữa');

/** Every built screen, with what it shows once whole. */
const SCREENS: { path: string; whole: string }[] = [
  { path: '/', whole: 'home.banners' },
  { path: '/danh-muc', whole: 'category.panel.title' },
  { path: '/tim-kiem', whole: 'search.hotKeywords' },
  { path: '/tai-khoan', whole: 'profile.login' },
  { path: `/danh-sach/category/3?title=${MILK}`, whole: 'listing.title' },
  {
    path: `/danh-sach/search/${encodeURIComponent('sữa')}?title=${encodeURIComponent('sữa')}`,
    whole: 'listing.title',
  },
  { path: '/cua-hang/1', whole: 'storeLanding.storeName' },
  { path: '/cua-hang/1/san-pham', whole: 'sellerShop.page' },
  { path: '/tin-tuc', whole: 'blogs.item' },
  { path: '/dang-nhap', whole: 'login.submit' },
  { path: '/dang-ky', whole: 'register.submit' },
  { path: '/chi-tiet-san-pham?product_id=43', whole: 'product.title' },
  // A product without variants.
  { path: '/chi-tiet-san-pham?product_id=2', whole: 'product.title' },
  // Signed out, the cart hands over to the login screen.
  { path: '/gio-hang', whole: 'login.submit' },
  { path: '/flash-sale/1', whole: 'flashSale.countdownRow' },
  { path: '/flash-sale', whole: 'allFlashSale.sale.' },
  { path: '/ma-giam-gia', whole: 'voucher.card.' },
  { path: '/khuyen-mai', whole: 'promotion.item.' },
  { path: '/danh-gia/43', whole: 'allReviews.chips' },
  { path: '/ho-tro-khach-hang', whole: 'support.version' },
];

/** The screens of a signed-in shopper. */
const SIGNED_IN_SCREENS: { path: string; whole: string }[] = [
  { path: '/tai-khoan', whole: 'profile.name' },
  { path: '/gio-hang', whole: 'cart.item.' },
  { path: '/so-dia-chi', whole: 'address.item.' },
  { path: '/thanh-toan/dia-chi-nhan-hang', whole: 'address.item.' },
  { path: '/tai-khoan/thong-tin', whole: 'account.save' },
  { path: '/diem-tich-luy', whole: 'points.item' },
  { path: '/tai-khoan/thiet-lap', whole: 'account.notifications' },
  { path: '/don-hang', whole: 'order.card.' },
  {
    path: `/san-pham-cua-toi?statusProduct=1&title=${encodeURIComponent('Đã mua')}`,
    whole: 'history.row.',
  },
  {
    path: `/san-pham-cua-toi?statusProduct=2&title=${encodeURIComponent('Đã xem')}`,
    whole: 'history.row.',
  },
  {
    path: `/san-pham-cua-toi?statusProduct=3&title=${encodeURIComponent('Mua sau')}`,
    whole: 'history.',
  },
  {
    path: `/san-pham-yeu-thich?title=${encodeURIComponent('Sản phẩm yêu thích')}`,
    whole: 'wishlist.row.',
  },
  { path: '/thong-bao', whole: 'notification.item.' },
  {
    path: `/thong-bao/loai/order?title=${encodeURIComponent('Đơn hàng')}`,
    whole: 'notification.item.',
  },
  { path: '/lich-su-danh-gia', whole: 'ratingHistory.' },
];

/** Something a shopper can read or use: content, an empty state or a load error with its retry. */
const SETTLED = [
  '[data-testid$="loadError"]',
  '[data-testid="emptyList"]',
  '[data-testid^="card.item."]',
  '[data-testid^="blogs.item."]',
  '[data-testid="category.panel.title"]',
  '[data-testid="search.idle"]',
  '[data-testid="storeLanding.storeName"]',
  '[data-testid="sellerShop.page"]',
  '[data-testid="profile.login"]',
  '[data-testid="login.submit"]',
  '[data-testid="register.submit"]',
  '[data-testid="home.banners"]',
  // The home feed's first-screen sections, drawn only with content (a feed whose banners came
  // back empty still has these to read).
  '[data-testid="home.trending"]',
  '[data-testid="home.flashSale"]',
  '[data-testid="product.title"]',
  '[data-testid="flashSale.countdownRow"]',
  '[data-testid^="allFlashSale.sale."]',
  '[data-testid^="voucher.card."]',
  '[data-testid^="promotion.item."]',
  '[data-testid^="review.item."]',
  '[data-testid="support.version"]',
  '[data-testid="profile.name"]',
  '[data-testid^="cart.item."]',
  '[data-testid="cart.empty"]',
  '[data-testid^="address.item."]',
  '[data-testid="account.save"]',
  '[data-testid="points.item"]',
  '[data-testid="account.notifications"]',
  '[data-testid^="order.card."]',
  '[data-testid="order.empty"]',
  '[data-testid^="history.row."]',
  '[data-testid="history.empty"]',
  '[data-testid^="wishlist.row."]',
  '[data-testid="wishlist.empty"]',
  '[data-testid^="notification.item."]',
  '[data-testid="notification.empty"]',
  '[data-testid^="ratingHistory.row."]',
  '[data-testid="ratingHistory.empty"]',
  '[data-testid="orderDetail.total"]',
  '[data-testid="voucherDetail.ticket"]',
].join(', ');

/** Within 10 s: something to read, and no spinner in view. */
async function expectSettled(page: Page, where: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((selector) => {
          const inView = (el: Element) => {
            const r = el.getBoundingClientRect();
            const style = getComputedStyle(el);
            return (
              r.width > 0 &&
              r.height > 0 &&
              r.bottom > 0 &&
              r.top < window.innerHeight &&
              style.visibility !== 'hidden'
            );
          };
          const something = [...document.querySelectorAll(selector)].some(inView);
          const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(inView);
          return something && !spinning ? 'settled' : spinning ? 'spinning' : 'blank';
        }, SETTLED),
      { timeout: 10000, message: `${where} is blank or spinning after 10 s` },
    )
    .toBe('settled');
}

test.use({ expectedConsoleErrors: [/status of 500/] });

/** Opens the first of a list's rows, when the list has drawn any. */
async function openFirst(page: Page, path: string, row: string): Promise<boolean> {
  await page.goto(path);
  await expectSettled(page, path);
  const first = page.locator(`[data-testid^="${row}"]`).first();
  if (!(await first.isVisible())) return false;
  await first.click();
  return true;
}

test('with 30% of requests failing at random, every screen stays usable; once faults stop, each is whole', async ({
  page,
}) => {
  test.setTimeout(300000);
  await resetStorefront();
  await setFaults({ faultRate: 0.3, faultSeed: 23, faultKinds: ['500', 'malformed', 'missing'] });

  for (let round = 0; round < 3; round += 1) {
    for (const screen of SCREENS) {
      await page.goto(screen.path);
      await expectSettled(page, `${screen.path} (round ${round + 1})`);
    }
    // And moving between the tabs inside one page, as a shopper does.
    await page.goto('/');
    await expectSettled(page, 'home');
    for (const tab of ['Danh mục', 'Tìm kiếm', 'Tài khoản', 'Trang chủ', 'Danh mục']) {
      await page.getByRole('tab', { name: tab }).click();
      await expectSettled(page, `the ${tab} tab (round ${round + 1})`);
    }
  }

  await setFaults({ faultRate: 0 });
  for (const screen of SCREENS) {
    await page.goto(screen.path);
    await expect(page.locator(`[data-testid^="${screen.whole}"]`).first(), screen.path).toBeVisible(
      { timeout: 15000 },
    );
    await expect(page.locator('[data-testid$="loadError"]'), screen.path).toHaveCount(0);
  }
});

test('signed in, with 30% of requests failing at random, every screen stays usable; once faults stop, each is whole', async ({
  page,
}) => {
  test.setTimeout(300000);
  await resetStorefront();
  await signIn(page, { openFirst: true });
  await setFaults({ faultRate: 0.3, faultSeed: 29, faultKinds: ['500', 'malformed', 'missing'] });

  for (let round = 0; round < 3; round += 1) {
    for (const screen of SIGNED_IN_SCREENS) {
      await page.goto(screen.path);
      await expectSettled(page, `${screen.path} (round ${round + 1})`);
    }
    // Screens reached only from another: an order's detail, a voucher's detail.
    if (await openFirst(page, '/don-hang', 'order.card.')) {
      await expectSettled(page, `order detail (round ${round + 1})`);
    }
    if (await openFirst(page, '/ma-giam-gia', 'voucher.card.')) {
      await expectSettled(page, `voucher detail (round ${round + 1})`);
    }
  }

  await setFaults({ faultRate: 0 });
  for (const screen of SIGNED_IN_SCREENS) {
    await page.goto(screen.path);
    await expect(page.locator(`[data-testid^="${screen.whole}"]`).first(), screen.path).toBeVisible(
      { timeout: 15000 },
    );
    await expect(page.locator('[data-testid$="loadError"]'), screen.path).toHaveCount(0);
  }
  await openFirst(page, '/don-hang', 'order.card.');
  await expect(page.getByTestId('orderDetail.total')).toBeVisible({ timeout: 15000 });
  await openFirst(page, '/ma-giam-gia', 'voucher.card.');
  await expect(page.getByTestId('voucherDetail.ticket')).toBeVisible({ timeout: 15000 });
});
