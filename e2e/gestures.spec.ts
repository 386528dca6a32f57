/*
 * Plays taps, double taps, a pinch and a long press against the product page, the wheel page and
 * the gallery viewer, and judges each by what the page then shows. The storefront is reset before
 * every test, so the product codes and prices expected here do not depend on what ran earlier. In
 * the viewer test, one helper feeds pointer events to the first picture and another reads the
 * resulting scale, which is polled wherever a change is expected.
 */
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

test.describe('the gallery viewer', () => {
  /** The picture's zoom, read from its drawn transform. */
  const scaleOf = (page: import('@playwright/test').Page, i: number) =>
    page.getByTestId(`product.gallery.viewer.image.${i}`).evaluate((el) => {
      // The computed value is a matrix string, or 'none' when no transform applies, which counts
      // as scale 1. The a component is the horizontal scale, so matrix(2.5, 0, 0, 2.5, 0, 0) gives
      // 2.5; it equals the zoom only while the picture is not rotated.
      const t = getComputedStyle(el).transform;
      return t === 'none' ? 1 : new DOMMatrixReadOnly(t).a;
    });

  /** Sends pointer events to the picture as a finger would (ids, positions relative to it). */
  const touch = (
    page: import('@playwright/test').Page,
    steps: [type: string, id: number, x: number, y: number][],
  ) =>
    page.getByTestId('product.gallery.viewer.image.0').evaluate((el, list) => {
      // Measured once per call, so all steps share one origin even if the picture grows or moves
      // midway. A list also runs without pauses: a finger held down needs two calls with a wait
      // between them.
      const box = el.getBoundingClientRect();
      for (const [type, pointerId, x, y] of list) {
        el.dispatchEvent(
          new PointerEvent(type, {
            pointerId,
            pointerType: 'touch',
            clientX: box.left + x,
            clientY: box.top + y,
            bubbles: true,
            cancelable: true,
          }),
        );
      }
    }, steps);

  test('double tap and pinch zoom, a long press does not, and back closes only the viewer', async ({
    page,
  }) => {
    await openProduct(page, 2);
    await page.getByTestId('product.gallery.slide.0').click();
    const viewer = page.getByTestId('product.gallery.viewer');
    await expect(viewer).toBeVisible();
    const picture = page.getByTestId('product.gallery.viewer.image.0');

    await picture.dblclick();
    await expect.poll(() => scaleOf(page, 0)).toBe(2.5);
    await picture.dblclick();
    await expect.poll(() => scaleOf(page, 0)).toBe(1);

    // Two fingers spread from 100 to 200 px apart: twice the size.
    await touch(page, [
      ['pointerdown', 1, 100, 150],
      ['pointerdown', 2, 200, 150],
      ['pointermove', 1, 50, 150],
      ['pointermove', 2, 250, 150],
      ['pointerup', 1, 50, 150],
      ['pointerup', 2, 250, 150],
    ]);
    await expect.poll(() => scaleOf(page, 0)).toBe(2);
    await picture.dblclick();
    await expect.poll(() => scaleOf(page, 0)).toBe(1);

    // A press held past the long-press delay, then a tap: no double tap, no zoom.
    await touch(page, [['pointerdown', 3, 120, 120]]);
    await page.waitForTimeout(700);
    await touch(page, [
      ['pointerup', 3, 120, 120],
      ['pointerdown', 4, 120, 120],
      ['pointerup', 4, 120, 120],
    ]);
    // The scale is already 1 here, so a poll would pass at once. The fixed wait gives a mistaken
    // zoom time to show before the single read.
    await page.waitForTimeout(100);
    expect(await scaleOf(page, 0)).toBe(1);

    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('product.title')).toBeVisible();
    await expect(page).toHaveURL(/product_id=2/);
  });
});
