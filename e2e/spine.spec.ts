/*
 * Takes the browser offline and back while a tab other than the first is open, checking that the
 * choice survives.
 */
import { expect, openApp, test } from './fixtures';

test('offline covers the tabs with the offline screen; back online the same tab is there', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Home is the tab selected at start, so leaving it lets the last check notice a reset.
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await context.setOffline(true);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toBeVisible();
  // Covered, so nothing under it can be reached.
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toBeHidden();
  await context.setOffline(false);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Danh mục' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
