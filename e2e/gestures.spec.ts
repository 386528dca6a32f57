import { expect, openProduct, resetStorefront, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

test('the first tap on a variant chip of the product page chooses it', async ({ page }) => {
  await openProduct(page, 50);
  await expect(page.getByTestId('product.code')).toHaveText('QZ00050-26-DEN');
  await page.getByTestId('product.variants.option.501').click();
  await expect(page.getByTestId('product.code')).toHaveText('QZ00050-24-DEN');
  await expect(page.getByTestId('product.price')).toHaveText('249.000₫');
  const sheet = page.getByTestId('product.variantSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('product.variantSheet.option.501')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('"Xem mã giảm giá của bạn" on the wheel page opens the voucher hunt', async ({ page }) => {
  await page.goto('/vong-quay-may-man');
  const frame = page.frameLocator('[data-testid="wheel.view.frame"]');
  await frame.getByRole('link', { name: 'Xem mã giảm giá của bạn' }).click({ timeout: 30000 });
  await expect(page.getByTestId('saleHunt.screen')).toBeVisible();
  await expect(page.getByTestId('wheel.screen')).toHaveCount(0);
});
