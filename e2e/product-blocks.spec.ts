/*
 * Examines one richly filled product page, number 43, block by block: order and layout, gallery,
 * vouchers, bought-together, store choice, report form and the HTML notice. Each test opens the
 * page anew through openProduct, after signIn where a cart or store choice is involved. Waits for
 * requests, popups and file choosers are set up before the tap that causes them, and the body or
 * address that was sent is then checked beside what the screen shows.
 */
import type { Page } from '@playwright/test';
import { expect, openProduct, resetStorefront, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetStorefront();
});

async function topOf(page: Page, testId: string): Promise<number> {
  // The box is null for an element that is not rendered, and the error then names the block. The
  // value is measured from the top of the viewport, so results can be compared only if the page is
  // not scrolled between reads.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box.y;
}

test('the whole page in order on a product with every block', async ({ page }) => {
  await openProduct(page, 43);
  const order = [
    'product.gallery',
    'product.title',
    'product.variants',
    'product.vouchers',
    'product.combo',
    'product.gifts',
    'product.packages',
    'product.memberPrice',
    'product.shop',
    'product.report',
    'product.boughtTogether',
    'product.related',
    'product.details',
    'product.recommend',
    'product.disclaimer',
  ];
  // Each block is awaited first, because a block that loads late would push down the ones measured
  // before it.
  for (const id of order) await expect(page.getByTestId(id).first()).toBeAttached();
  await expect(page.getByTestId('product.details.shipFrom')).toHaveText(
    'Kho Quenza Thủ Đức, TP.HCM',
  );
  const tops = [];
  for (const id of order) tops.push(await topOf(page, id));
  // The copy matters: sort works in place, and sorting tops itself would compare the list with
  // itself and always pass.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Only the gifts of the store the page sells.
  await expect(page.getByTestId('product.gifts')).not.toContainText('Sữa rửa mặt nghệ');
  // At both widths the document must be exactly as wide as the window, so no block causes sideways
  // scrolling.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBe(0);
  }
});

test('the gallery viewer shows "n/N"; copying the code says so', async ({ page }) => {
  await openProduct(page, 43);
  await page.getByTestId('product.gallery.slide.0').click();
  // Slides are numbered from 0 in their ids but from 1 on the counter, so slide 0 shows "1/3".
  await expect(page.getByTestId('product.gallery.counter')).toHaveText('1/3');
  await page.getByTestId('product.gallery.close').click();
  await expect(page.getByTestId('product.gallery.viewer')).toHaveCount(0);
  // Granted before the tap, so the copy does not depend on a permission prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('product.copyCode').click();
  await expect(page.getByText('Sao chép thành công')).toBeVisible();
});

test('a voucher "LẤY MÃ" turns to "ĐÃ LẤY"', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set up before the page opens, because the page asks for its vouchers without a tap.
  const asked = page.waitForRequest((req) =>
    req.url().includes('/api/get-list-promotion-code-of-product'),
  );
  await openProduct(page, 43);
  expect(new URL((await asked).url()).searchParams.get('store_code')).toBe('QZMALL');
  await page.getByTestId('product.vouchers').click();
  const sheet = page.getByTestId('product.voucherSheet');
  // Found by the end of its id and not by its words, so the same locator still matches after the
  // text changes.
  const pill = sheet.locator('[data-testid$=".take"]').first();
  await expect(pill).toHaveText('LẤY MÃ');
  await pill.click();
  await expect(pill).toHaveText('ĐÃ LẤY');
});

test.describe('signed in', () => {
  test('bought-together ticks change the total and add them once', async ({ page }) => {
    await signIn(page, { openFirst: true });
    await openProduct(page, 43, { reload: false });
    const block = page.getByTestId('product.boughtTogether');
    const total = block.getByTestId('product.boughtTogether.total');
    await expect(total).toBeVisible();
    const before = await total.textContent();
    await block.locator('[data-testid^="product.boughtTogether.check."]').first().click();
    // Any tick has to change the total. The new amount is not fixed here, only that it differs
    // from the text read before.
    await expect(total).not.toHaveText(before ?? '');
    const pushes: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/cart_item/multi-push')) pushes.push(req.postData() ?? '');
    });
    const button = block.getByTestId('product.boughtTogether.addAll');
    // The double click stands for an impatient shopper: both clicks land on the button, yet one
    // push may be sent.
    await button.dblclick();
    await expect(page.getByTestId('product.addedSheet.count')).toHaveText(
      /sản phẩm đã được thêm vào giỏ hàng$/,
    );
    expect(pushes).toHaveLength(1);
    // The body is compared in part only. It must name product 43 as the parent and store 1 as the
    // seller, whatever other fields it has.
    expect(JSON.parse(pushes[0])).toMatchObject({
      quantity: 1,
      is_merchant: 1,
      parent_id: 43,
      store_id: 1,
    });
  });

  test('"So sánh" opens the chooser and its pick reloads the page for that store', async ({
    page,
  }) => {
    await signIn(page, { openFirst: true });
    await openProduct(page, 43, { reload: false });
    await page.getByTestId('product.shop.compare').click();
    await expect(page.getByTestId('sellerChooser.screen')).toBeVisible();
    // The choice counts only if the product is asked for again with the chosen store's id, so the
    // request is checked as well as the card.
    const reload = page.waitForRequest((req) => /\/api\/product\/43\?.*store_id=2/.test(req.url()));
    await page.getByTestId('sellerChooser.screen').getByText('Bách Hóa An Nhiên').first().click();
    await reload;
    await expect(page.getByTestId('product.shop.card')).toContainText('Bách Hóa An Nhiên');
  });
});

test('the report form sends with a photo and says thanks', async ({ page }) => {
  await openProduct(page, 43);
  await page.getByTestId('product.report.link').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
  // Sending the untouched form first shows that a missing problem type is reported and that the
  // form stays open to be filled in.
  await page.getByTestId('report.send').click();
  await expect(page.getByTestId('report.type.error')).toHaveText('Loại vấn đề không được trống');
  await page.getByTestId('report.name').fill('Nguyễn Văn A');
  await page.getByTestId('report.phone').fill('0912345678');
  await page.getByTestId('report.email').fill('a@quenza.vn');
  await page.getByTestId('report.type').click();
  await page.getByTestId('report.type.shipping').click();
  await page.getByTestId('report.description').fill('Không thêm được vào giỏ hàng');
  // Playwright takes over the file dialog through this event, so it must be listened for before
  // the tap. The file itself comes from memory and needs nothing on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.photo.add').click();
  await (
    await chooser
  ).setFiles({
    name: 'loi.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });
  // The remove button appears once the photo has been taken into the form; sending earlier could
  // leave it out of the request.
  await expect(page.getByTestId('report.photo.0.remove')).toBeVisible();
  const sent = page.waitForRequest((req) => req.url().includes('/api/report-issue'));
  await page.getByTestId('report.send').click();
  const body = JSON.parse((await sent).postData() ?? '{}');
  // The url field carries the product's code, not a web address.
  expect(body).toMatchObject({ name: 'Nguyễn Văn A', type: 'shipping', url: 'QZ00043' });
  expect(body.listImages).toHaveLength(1);
  // The photo travels inside the JSON body as a base64 data URL, not as a separate upload.
  expect(body.listImages[0]).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.getByText('Cảm ơn bạn đã gửi phản hồi cho chúng tôi !')).toBeVisible();
});

test('every picture of the product page has a text alternative', async ({ page }) => {
  await openProduct(page, 43);
  await expect(page.getByTestId('product.boughtTogether')).toBeVisible();
  // count() below does not retry, so late blocks and their pictures have to be in the page first.
  await page.waitForLoadState('networkidle');
  // Matches pictures without the attribute; an empty alt, the usual mark of a decorative picture,
  // is accepted.
  expect(await page.locator('img:not([alt])').count()).toBe(0);
  await expect(page.getByTestId('product.gallery.slide.0').locator('img').first()).toHaveAttribute(
    'alt',
    /Dầu gội/,
  );
});

test("the notice draws the storefront's HTML: heading, lists, table, picture and link", async ({
  page,
}) => {
  // Set on the context and not the page, because the link opens a new tab that a route on this
  // page would not cover. The tab gets a stub and never loads the real site.
  await page.context().route('https://quenza.vn/**', (route) => route.fulfill({ body: 'ok' }));
  await openProduct(page, 43);
  const notice = page.getByTestId('product.disclaimer');
  await notice.scrollIntoViewIfNeeded();

  const heading = notice.getByRole('heading', { name: 'Lưu ý khi dùng' });
  await expect(heading).toBeVisible();
  const size = (locator: typeof heading) =>
    locator.evaluate((el) => {
      // The text may sit in an inner element with a font of its own, so that one is measured when
      // present and the element itself otherwise.
      const text = el.querySelector('div, span') ?? el;
      const style = getComputedStyle(text);
      return { size: parseFloat(style.fontSize), weight: Number(style.fontWeight) };
    });
  const headingStyle = await size(heading);
  const bodyStyle = await size(notice.getByText('Để xa tầm tay trẻ em.'));
  // Compared with body text instead of a fixed size, so the heading has to stand out whatever the
  // base size is.
  expect(headingStyle.size).toBeGreaterThan(bodyStyle.size);
  expect(headingStyle.weight).toBeGreaterThanOrEqual(700);

  await expect(notice.getByTestId('marked-list-item')).toHaveCount(4);
  await expect(notice.getByText('1.', { exact: false })).toBeVisible();

  // The table's cells side by side, entities decoded.
  const rows = notice.getByTestId('tr');
  await expect(rows).toHaveCount(2);
  const th = await rows.nth(1).getByText('Bảo quản').boundingBox();
  const td = await rows.nth(1).getByText('Nơi khô ráo & thoáng mát').boundingBox();
  // Side by side means tops less than 4 pixels apart with the heading cell on the left. A missing
  // box makes the expression null, which is not true, so it fails as well.
  expect(th && td && Math.abs(th.y - td.y) < 4 && th.x < td.x).toBe(true);

  // The picture loaded from the storefront at the size the HTML gives it.
  const picture = notice.getByRole('img', { name: 'Hướng dẫn sử dụng' });
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        // A picture that failed to load also counts as complete but keeps a natural width of 0, so
        // only a width above 0 proves that it arrived.
        const img = el.querySelector('img');
        return img && img.complete ? img.naturalWidth : 0;
      }),
    )
    .toBeGreaterThan(0);
  const box = await picture.getByTestId('image-success').boundingBox();
  // Rounding absorbs fractions of a pixel, and a missing box counts as 0 and fails.
  expect(Math.round(box?.width ?? 0)).toBe(320);
  expect(Math.round(box?.height ?? 0)).toBe(160);

  // The link must open a separate tab, so the app stays where it was; the address is then read
  // from that tab.
  const opened = page.waitForEvent('popup');
  await notice.getByRole('link', { name: 'hướng dẫn sử dụng' }).click();
  expect((await opened).url()).toBe('https://quenza.vn/tin-tuc/huong-dan-su-dung');
});
