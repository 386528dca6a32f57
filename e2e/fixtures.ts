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
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.slice(0, 5).map((n) => n.target.join(' ')).join('\n  ')}`);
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
