import type { Page } from '@playwright/test';
import { API_URL, expect, resetStorefront, test } from './fixtures';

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
