/*
 * Drives the voucher hunt, the promotion list and the lucky wheel, comparing what is drawn with
 * what is sent or copied. The first test, signed in, takes voucher 201 from uncollected to
 * collected, opens its detail and comes back; the second meets the same voucher signed out and
 * expects it uncollected. Both therefore lean on the storefront being reset before each test.
 * Where requests are watched, the listener is attached before the app opens, so start-up traffic
 * counts too.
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
  // The first test leaves voucher 201 collected on the storefront, while others need it to start
  // as 'THU THẬP'.
  await resetStorefront();
});

test('the voucher hunt by kind: collect, copy, and a voucher’s detail', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { openFirst: true });
  await page.getByTestId('tab.home').click();
  await page.getByTestId('home.icon.-1').click();
  const hunt = page.getByTestId('saleHunt.screen');
  for (const kind of [
    'quenza_shop',
    'freeship',
    'first_time',
    'has_manufacture',
    'has_category',
    'all_store',
  ]) {
    await expect(hunt.getByTestId(`voucher.group.${kind}`)).toBeVisible();
  }
  await expect(hunt.getByTestId('voucher.products')).toBeVisible();
  await expect(hunt.getByTestId('voucher.store.2')).toContainText('Bách Hóa An Nhiên');
  // Already collected by this shopper, and used up.
  await expect(hunt.getByTestId('voucher.card.205.collect')).toHaveText('ĐÃ THU THẬP');
  await expect(hunt.getByTestId('voucher.card.203.collect')).toHaveText('ĐÃ HẾT');
  expect(await seriousViolations(page)).toEqual([]);
  await expectNoWiderThanScreen(page, { restore: { width: 420, height: 860 } });

  // A locator is looked up afresh at each use, so this one still finds the card after the detail
  // has been opened and closed.
  const collect = hunt.getByTestId('voucher.card.201.collect');
  await expect(collect).toHaveText('THU THẬP');
  await collect.click();
  await expect(collect).toHaveText('ĐÃ THU THẬP');
  await expect(page.getByTestId('toast')).toHaveText('Lấy mã thành công');

  const copy = hunt.getByTestId('voucher.card.202.collect');
  await expect(copy).toHaveText('LẤY MÃ');
  await copy.click();
  await expect(page.getByTestId('toast')).toHaveText('Sao chép mã thành công');
  // This reads the clipboard once, without retrying, so it has to follow the wait for the copy
  // toast.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QUENZA50K');

  await hunt.getByTestId('voucher.card.201').click();
  const detail = page.getByTestId('voucherDetail.screen');
  await expect(detail.getByTestId('voucherDetail.ticket')).toContainText('Giảm 30.000₫');
  await expect(detail.getByTestId('voucherDetail.categories')).toContainText(
    'Danh mục: Thực phẩm tươi sống',
  );
  await expect(detail.getByTestId('voucherDetail.manufactures')).toContainText('Đồng Xanh');
  await expect(detail.getByTestId('voucherDetail.stores')).toContainText('Quenza Mall');
  await expect(detail.getByTestId('voucherDetail.expiry')).toContainText('Đến ngày: ');
  await expect(detail.getByTestId('voucherDetail.deals')).toBeVisible();
  await expect(detail.getByTestId('voucherDetail.condition')).toBeVisible();
  await expect(detail.getByTestId('voucherDetail.device')).toBeVisible();
  await expectNoWiderThanScreen(page, { restore: { width: 420, height: 860 } });
  await detail.getByTestId('voucherDetail.ok').click();
  // Back on the hunt, reloaded: the server now says collected.
  await expect(collect).toHaveText('ĐÃ THU THẬP');
});

test('signed out, collecting only asks to sign in and sends nothing', async ({ page }) => {
  let posted = false;
  page.on('request', (request) => {
    // Matches on the address alone, whatever the method, so even a read of that path would set the
    // flag.
    if (request.url().includes('/api/hunting-code')) posted = true;
    expect(request.url()).not.toContain('user_id=undefined');
  });
  await openApp(page);
  await page.getByTestId('home.icon.-1').click();
  await page.getByTestId('voucher.card.201.collect').click();
  await expect(page.getByTestId('toast')).toHaveText('Vui lòng đăng nhập để lưu mã giảm giá');
  await expect(page.getByTestId('voucher.card.201.collect')).toHaveText('THU THẬP');
  // Checked last, once the toast has shown the tap was handled; earlier it would pass before
  // anything could be sent.
  expect(posted).toBe(false);
});

test('the promotion list pages', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without page_id is kept as an empty string, so it fails the final comparison
    // instead of going unnoticed.
    if (url.pathname === '/api/notification') pages.push(url.searchParams.get('page_id') ?? '');
  });
  await openApp(page);
  await page.getByTestId('home.icon.14').click();
  const list = page.getByTestId('promotionList.list');
  await expect(list.getByTestId('promotion.item.6')).toBeVisible();
  await expect(page.getByTestId('promotionList.loadingMore')).toBeVisible();
  // Visible doesn't mean inside the viewport, so the row is scrolled to, which brings in the
  // second page.
  await page.getByTestId('promotionList.loadingMore').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('promotion.item.122')).toBeAttached();
  await expect(page.getByTestId('promotionList.loadingMore')).toHaveCount(0);
  // The exact list proves order and count: a page asked twice, such as 0, 1, 1, fails as well as a
  // skipped one.
  expect(pages).toEqual(['0', '1']);
  expect(await seriousViolations(page)).toEqual([]);
  await expectNoWiderThanScreen(page, { restore: { width: 420, height: 860 } });
});

test('the lucky wheel opens in the app and closes when its page is left', async ({ page }) => {
  await page.goto('/vong-quay-may-man');
  const wheel = page.getByTestId('wheel.screen');
  // The wheel's content sits in an iframe, which page locators don't reach into, so everything
  // inside it goes through this one.
  const frame = page.frameLocator('[data-testid="wheel.view.frame"]');
  await expect(frame.getByRole('heading', { name: 'Vòng quay may mắn' })).toBeVisible({
    timeout: 30000,
  });
  // The wheel turns and shows its prize; the screen stays.
  const disc = frame.getByTestId('wheel.disc');
  await frame.getByRole('button', { name: 'Quay ngay' }).click();
  await expect(frame.getByRole('status')).toHaveText('Chúc mừng! Bạn nhận được: Mã giảm 10.000₫', {
    timeout: 10000,
  });
  // The computed transform of an element with none set is 'none', so any other value shows that
  // the disc was turned.
  expect(await disc.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  await expect(wheel).toBeVisible();
  // Another storefront page leaves the wheel for the screen the link router picks.
  await frame.getByRole('link', { name: 'Rau củ quả đang giảm giá' }).click();
  await expect(page.getByTestId('products.screen')).toBeVisible();
  // Zero matches means the wheel screen was removed, not just covered by the product list.
  await expect(wheel).toHaveCount(0);
});
