import { expect, openApp, test } from './fixtures';

test('offline shows the offline screen; back online the tabs return at the first tab', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Danh mục' }).click();
  await context.setOffline(true);
  await expect(page.getByText('Không tìm thấy kết nối mạng!')).toBeVisible();
  await expect(page.getByTestId('tab.home')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('tab.home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
});
