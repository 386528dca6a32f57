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

/** Resets the storefront's data to its seed. */
export async function resetStorefront(): Promise<void> {
  await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('tab.home')).toBeVisible({ timeout: 30000 });
}
