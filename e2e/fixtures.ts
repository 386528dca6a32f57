import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export const API_URL = process.env.E2E_API_URL ?? 'http://localhost:4610';

/**
 * Every test fails on a page error or a console error. A test that provokes a refusal on
 * purpose (a wrong password answers 422) lists the browser's own line for it in
 * `expectedConsoleErrors`; nothing else is let through.
 */
export const test = base.extend<{ failOnErrors: void; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // A test that takes the browser offline sees its own requests fail: that is the point.
        if (message.text().includes('net::ERR_INTERNET_DISCONNECTED')) return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await use();
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page } from '@playwright/test';

/** Resets the storefront's data to its seed. */
export async function resetStorefront(): Promise<void> {
  await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
}

/** Runs axe-core on the page as it stands and lists every critical or serious violation. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Pictures and late sections settle first, so that axe sees the screen the shopper sees. A
  // loading overlay that is still fading out is a dialog without its role for a moment (the web
  // modal drops the role before the attribute): wait until it has gone.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes
          .slice(0, 5)
          .map((n) => n.target.join(' '))
          .join('\n  ')}`,
    );
}

/** The seed shopper of the local storefront. */
export const SHOPPER = { login: 'khachhang@quenza.vn', password: 'matkhau123' };

/**
 * Signs the seed shopper in from the account tab (the app already open) and waits until the tab
 * shows them. `openFirst` opens the app before.
 */
export async function signIn(page: Page, { openFirst = false } = {}): Promise<void> {
  if (openFirst) await openApp(page);
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.email_or_phone').fill(SHOPPER.login);
  await page.getByTestId('login.password').fill(SHOPPER.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('profile.name')).toBeVisible();
}

/** The seed shopper's one delivery address, as the storefront lists it (the seed's area ids). */
export const SEED_ADDRESS = {
  id: 3001,
  full_name: 'Nguyễn Văn An',
  phone: '0912345678',
  address: '25 Nguyễn Huệ',
  is_default: '1',
  location_id: 2,
  district_id: 201,
  commune_id: 10010,
  location: { id: 2, name: 'TP. Hồ Chí Minh' },
  district: { id: 201, name: 'Quận 1' },
  commune: { id: 10010, name: 'Phường Bến Nghé' },
};

/** Answers the address book for the page, as the storefront would list `list`. */
export async function routeAddressBook(
  page: Page,
  list: unknown[] = [SEED_ADDRESS],
): Promise<void> {
  await page.route('**/api/delivery_address**', (route) =>
    route.fulfill({
      json: { status: 'successful', result: list, message: '', meta: { has_next: false } },
    }),
  );
}

/** The orders the storefront has taken so far, oldest first. */
export async function placedOrders<
  T = { sync_id: string; amount: number; payment_type: string },
>(): Promise<T[]> {
  return ((await (await fetch(`${API_URL}/__test/orders`)).json()) as { result: T[] }).result;
}

/** Opens the cart from a header's cart button and closes the day's two voucher pop-ups. */
export async function openCart(page: Page): Promise<void> {
  // Tabs keep the screens they have shown: the one on top takes the click at that spot.
  await page.getByTestId('cart.button').locator('visible=true').first().click({ force: true });
  await expect(page.getByTestId('cart.section.1')).toBeVisible();
  for (let shown = 0; shown < 2; shown += 1) {
    await expect(page.getByTestId('voucher.popup')).toBeVisible();
    await page.getByTestId('voucher.ok').click();
    await expect(page.getByTestId('voucher.popup')).toHaveCount(0);
  }
}

/** From the cart (see `openCart`) to its checkout, once the checkout has loaded. */
export async function cartToCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart.total.button').click();
  await expect(page.getByTestId('checkout.screen')).toBeVisible();
  await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
}

/**
 * The page is no wider than the screen at 360 and 412 px (a phone's height); `restore` puts the
 * viewport back for the rest of the test.
 */
export async function expectNoWiderThanScreen(
  page: Page,
  { restore }: { restore?: { width: number; height: number } } = {},
): Promise<void> {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
  }
  if (restore) await page.setViewportSize(restore);
}

/**
 * The texts and pictures cut at the window's right edge (a box that starts inside the window
 * and ends past it), described for a failure message. A box that scrolls sideways clips what it holds,
 * so a strip that scrolls within the screen passes; so does a box that ends inside the window
 * and hides its own overflow. Boxes wholly beyond the edge (a carousel's next slide, a closed drawer) are the page
 * width's check.
 */
export async function pastRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: Element[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      // What a shopper reads or sees: a box with text of its own, or a picture. A pager's
      // track, wider than the screen by its hidden pages, holds neither.
      const content =
        /^(IMG|SVG|CANVAS|INPUT|TEXTAREA)$/i.test(el.tagName) ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!content) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'contents') continue;
      let { left, right, top, bottom } = box;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const clip = getComputedStyle(up);
        const outer = up.getBoundingClientRect();
        // Sideways, only a box that scrolls sideways or ends short of the edge clips: a list or
        // screen that reaches the edge and hides what passes it cuts it there.
        const scrollsX = /auto|scroll/.test(clip.overflowX);
        if (scrollsX || (clip.overflowX !== 'visible' && outer.right < width - 1)) {
          left = Math.max(left, outer.left);
          right = Math.min(right, outer.right);
        }
        if (clip.overflowY !== 'visible') {
          top = Math.max(top, outer.top);
          bottom = Math.min(bottom, outer.bottom);
        }
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      if (left >= width - 1 || right <= width + 1) continue;
      // The outermost cut box stands for what it holds.
      if (found.some((outer) => outer.contains(el))) continue;
      found.push(el);
    }
    return found.map((el) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${id} ends at ${Math.round(el.getBoundingClientRect().right)}px (${text})`;
    });
  });
}

/** Opens a product page by its address: a fresh page load, or a link inside the running app. */
export async function openProduct(page: Page, id: number, { reload = true } = {}): Promise<void> {
  const path = `/chi-tiet-san-pham?product_id=${id}`;
  if (reload) {
    await page.goto(path);
  } else {
    // Inside the running app, as a link of the page would: the signed-in session stays as it is.
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  }
  await expect(page.getByTestId('product.title')).toBeVisible({ timeout: 30000 });
}

/**
 * Drags a bottom sheet down by its grab bar with the mouse, as a finger would swipe it: a move
 * per frame, since a drag whose moves all land in one frame is not seen as one.
 */
export async function swipeSheetDown(page: Page, sheet: string): Promise<void> {
  const grab = page.getByTestId(`${sheet}.grab`);
  await expect(grab).toBeVisible();
  // The sheet rises as it opens: take hold of it once it has come to rest.
  let box = (await grab.boundingBox())!;
  for (let settled = false; !settled; ) {
    await page.waitForTimeout(100);
    const next = (await grab.boundingBox())!;
    settled = next.y === box.y;
    box = next;
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + step * 30);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Ids of the product cards in the grid, in reading order (rows top to bottom, then left to right). */
export async function gridOrder(page: Page): Promise<number[]> {
  const cards = page.getByTestId('products.screen').locator('[data-testid^="card.item."]');
  const boxes = await cards.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return {
        id: Number(n.getAttribute('data-testid')?.split('.').pop()),
        x: Math.round(r.x),
        y: Math.round(r.y),
      };
    }),
  );
  return boxes.sort((a, b) => a.y - b.y || a.x - b.x).map((b) => b.id);
}
