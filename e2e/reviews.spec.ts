/*
 * Follows reviews and questions from reading to writing: liking, filtering by chip, sending a
 * review with a photo, asking a question, rating an order and finding it in the history. Tests
 * first start the app with signIn or openApp and then move between screens with go, which changes
 * the address without a page load. The local openProduct and pickPhoto build on that running page.
 * Tests that send something set up their request listeners first, press send, check the body and
 * then look for the result on screen.
 */
import type { Page } from '@playwright/test';
import {
  API_URL,
  expect,
  openApp,
  resetStorefront,
  seriousViolations,
  test,
  signIn,
} from './fixtures';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await resetStorefront();
});

/** Opens a screen's address inside the running app (a page load would sign the shopper in again). */
async function go(page: Page, path: string) {
  // pushState fires no popstate event by itself, so one is dispatched by hand for the app's router
  // to notice the new address. The path is passed as an argument because this function runs in the
  // browser and cannot see the test's variables.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Needs the app to be running already, since go works on the open page. It waits for the title
 * before scrolling, as the review block belongs to the loaded product.
 */
async function openProduct(page: Page, id: number) {
  await go(page, `/chi-tiet-san-pham?product_id=${id}`);
  await expect(page.getByTestId('product.title')).toBeVisible({ timeout: 30000 });
  await page.getByTestId('review.block').scrollIntoViewIfNeeded();
}

async function pickPhoto(page: Page, button: string, name = 'anh.png') {
  // The wait starts before the click, or the file chooser event could be missed. The picture is
  // handed over from memory, under a name the caller may choose.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('the product page shows reviews with pictures, and a like sticks to the account', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await openProduct(page, 1);
  const block = page.getByTestId('review.block');
  await expect(block.getByTestId('review.block.tile')).toHaveCount(4);
  await expect(block.getByTestId('review.block.more')).toHaveText('+1');
  await expect(block.getByTestId('review.item.9001')).toContainText('Trần Thị Bình');
  await expect(block.getByTestId('review.item.9001')).toContainText('Đã mua hàng');
  // A writer without a name: a masked address, never the whole e-mail.
  const nameless = block.getByTestId('review.item.9002');
  await expect(nameless).toContainText('leh***');
  await expect(nameless).not.toContainText('lehoangcuong@');
  // An app link in the text is plain text.
  await expect(nameless.getByRole('link', { name: /quenza:\/\// })).toHaveCount(0);
  await expect(nameless.getByTestId('review.item.9002.reply')).toContainText('Cảm ơn bạn');

  await nameless.getByTestId('review.item.9002.picture.1').click();
  await expect(page.getByTestId('review.viewer')).toBeVisible();
  await page.getByTestId('review.viewer.close').click();
  await expect(page.getByTestId('review.viewer')).toHaveCount(0);

  const liked = page.waitForResponse(
    (r) => r.url().includes('/api/comment/9002') && r.request().method() === 'PUT',
  );
  await nameless.getByTestId('review.item.9002.like').click();
  await liked;
  await expect(nameless.getByTestId('review.item.9002.likeCount')).toHaveText('1');
  // A second press neither adds a like nor takes the first one back: the count stays at 1 and the
  // button stays pressed.
  await nameless.getByTestId('review.item.9002.like').click();
  await expect(nameless.getByTestId('review.item.9002.likeCount')).toHaveText('1');

  await expect(nameless.getByTestId('review.item.9002.like')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The storefront counted it once, for this account.
  const stored = await (
    await fetch(`${API_URL}/api/comment?filters=target_id%3D1&page_size=10`)
  ).json();
  // Asked of the storefront directly, past anything the page may hold. In the address above, %3D
  // is an escaped =, so target_id=1 arrives whole as the value of filters.
  expect(stored.result.find((r: { id: number }) => r.id === 9002).like_count).toBe(1);
});

test('"Tất cả" lists every rating and a star chip only its own', async ({ page }) => {
  await openApp(page);
  await openProduct(page, 1);
  await page.getByTestId('review.block.all').click();
  const screen = page.getByTestId('allReviews.screen');
  // One review carries several test ids, such as .like and .reply. Requiring both the prefix and
  // the .stars ending counts each review once.
  const rows = screen.locator('[data-testid^="review.item."][data-testid$=".stars"]');
  await expect(page.getByTestId('allReviews.chip.all')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(5);
  await expect(screen.getByTestId('review.item.9005')).toContainText('Khách hàng');
  expect(await seriousViolations(page), 'all reviews').toEqual([]);

  await page.getByTestId('allReviews.chip.star4').click();
  await expect(rows).toHaveCount(1);
  await expect(screen.getByTestId('review.item.9002')).toBeVisible();

  // Two rows after the single four-star one show that this chip replaces the star chip: both
  // filters together could leave one row at most.
  await page.getByTestId('allReviews.chip.images').click();
  await expect(rows).toHaveCount(2);
  await page.getByTestId('allReviews.chip.star1').click();
  await expect(rows).toHaveCount(0);
  // The overflow check runs while the list is empty, at both phone widths.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBe(0);
  }
});

test('a review with a photo shows after it is sent; an empty text is not sent', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await openProduct(page, 2);
  await page.getByTestId('review.block.write').click();
  const sheet = page.getByTestId('review.sheet');
  await expect(sheet).toBeVisible();
  // Five stars: the newest of the product's best reviews leads its block.
  await page.getByTestId('review.sheet.stars.5').click();
  await pickPhoto(page, 'review.sheet.photos.pick');
  await expect(sheet.getByTestId('review.sheet.photos.photo')).toHaveCount(1);
  // The first press comes with stars and a photo but no text, and is refused with a message. The
  // sheet has to keep both, because the second press below sends five stars and one picture
  // without choosing them again.
  await page.getByTestId('review.sheet.send').click();
  await expect(page.getByText('Vui lòng nhập nội dung')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('review.sheet.content').fill('Sườn tươi, nấu canh rất ngọt.');
  // Both listeners are in place before the press, since that one press causes the upload as well
  // as the save.
  const uploaded = page.waitForRequest((r) => r.url().includes('/api/upload/image'));
  // The ending and the method together leave out list requests, which carry a query, and likes,
  // which go to a review's own path with PUT.
  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/api/comment') && r.method() === 'POST',
  );
  await page.getByTestId('review.sheet.send').click();
  const body = JSON.parse((await saved).postData() ?? '{}');
  expect(body).toMatchObject({
    evaluation: 5,
    session_id: '',
    type: 'product',
    content: 'Sườn tươi, nấu canh rất ngọt.',
  });
  // The boundary is added when the browser builds the form data itself. A content type set by hand
  // would lack it, and the server could not split the parts.
  expect((await uploaded).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText('Thêm đánh giá thành công')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const block = page.getByTestId('review.block');
  await expect(block).toContainText('Sườn tươi, nấu canh rất ngọt.');
  await expect(block.getByTestId('review.block.tile')).toHaveCount(1);
  // The new review's id is not known in advance, so its picture is found by the end of the test
  // id.
  const picture = block.locator('[data-testid$=".picture.0"]');
  await expect(picture).toHaveCount(1);
  // The photo shown is the one uploaded, not a stand-in.
  const src = await picture.locator('img').first().getAttribute('src');
  // A relative src is resolved against the page's address. The fetch runs in the test process,
  // where a blob: preview known only to the browser would not load.
  const shown = Buffer.from(await (await fetch(new URL(src ?? '', page.url()))).arrayBuffer());
  expect(shown.equals(PNG)).toBe(true);
});

test('a question is asked and shows first', async ({ page }) => {
  await signIn(page, { openFirst: true });
  await openProduct(page, 1);
  const block = page.getByTestId('question.block');
  await block.scrollIntoViewIfNeeded();
  // The most voted question, with only its first answer.
  await expect(block.getByTestId('question.item.9201')).toBeVisible();
  await expect(block.getByTestId('question.item.9201.reply')).toHaveCount(1);
  await page.getByTestId('question.block.ask').click();
  const screen = page.getByTestId('questions.screen');
  await expect(screen.getByTestId('question.item.9204')).toBeVisible();
  // This press comes before anything is typed. The question is sent by the second one, and the
  // locator below has to match a single row, because Playwright refuses to check the text of
  // several at once.
  await page.getByTestId('questions.send').click();
  await page.getByTestId('questions.input').fill('Có giao trong ngày ở Thủ Đức không?');
  await page.getByTestId('questions.send').click();
  const asked = screen.locator('[data-testid$=".question"]', {
    hasText: 'Có giao trong ngày ở Thủ Đức không?',
  });
  await expect(asked).toContainText('Nguyễn Văn An');
  await expect(page.getByTestId('questions.input')).toHaveValue('');
  // First in the list, above the most voted question.
  const top = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())?.y ?? Number.NaN;
  // A smaller y is higher on the page. An element without a box gives NaN, and as no comparison
  // with NaN holds, a missing row fails the check.
  expect(await top(asked)).toBeLessThan(
    await top(screen.getByTestId('question.item.9201.question')),
  );
});

test('an order is rated product by product, and the rating history lists them', async ({
  page,
}) => {
  await signIn(page, { openFirst: true });
  await go(page, '/danh-gia-don-hang?sync_id=QZ24050012');
  const first = page.getByTestId('reviewOrder.card.25');
  const second = page.getByTestId('reviewOrder.card.49');
  await expect(first).toBeVisible({ timeout: 30000 });
  await expect(second).toBeVisible();
  await page.getByTestId('reviewOrder.card.25.product.4').click();
  await expect(page.getByTestId('reviewOrder.card.25.product.text')).toHaveText('Hài lòng');
  // The second card is filled before the first is sent, to see that sending one card does not
  // clear the other.
  await page.getByTestId('reviewOrder.card.49.content').fill('Đang gõ dở cho sản phẩm sau');
  await page.getByTestId('reviewOrder.card.25.content').fill('Hàng đúng mô tả');
  await pickPhoto(page, 'reviewOrder.card.25.photos.pick', 'don.png');
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/comment') && r.method() === 'POST',
  );
  await page.getByTestId('reviewOrder.card.25.send').click();
  const body = JSON.parse((await sent).postData() ?? '{}');
  // Four stars were pressed for the product, while the store's rating was never touched and goes
  // out as 5.
  expect(body).toMatchObject({
    type: 'review_order',
    target_id: 25,
    evaluation: 4,
    evaluation_store: 5,
    session_id: '',
    sync_id: 'QZ24050012',
  });
  // Here the photo travels inside the JSON body as a data URL, unlike the product review above,
  // which uploads it as multipart form data.
  expect(body.listImage[0]).toMatch(/^data:image\/png;base64,/);
  await expect(page.getByText('Đánh giá sản phẩm thành công')).toBeVisible();
  await expect(first).toHaveCount(0);
  // What was typed on the next card is still there.
  await expect(page.getByTestId('reviewOrder.card.49.content')).toHaveValue(
    'Đang gõ dở cho sản phẩm sau',
  );
  // With the last card sent, nothing is left to rate and the screen closes.
  await page.getByTestId('reviewOrder.card.49.send').click();
  await expect(page.getByTestId('reviewOrder.screen')).toHaveCount(0);

  // The toast has faded out before the screen is checked.
  const toast = page.getByText('Đánh giá sản phẩm thành công');
  await expect
    .poll(() =>
      toast.evaluate((el) => {
        let opacity = 1;
        // Opacity is not inherited, so an element can report 1 inside a faded parent. Multiplying
        // up the tree gives what is seen: 1 inside a wrapper at 0.5 gives 0.5, and a single 0 on
        // the way gives 0.
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(0);
  await go(page, '/lich-su-danh-gia');
  await expect(page.getByTestId('ratingHistory.row.25')).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('ratingHistory.row.49')).toContainText(
    'Đang gõ dở cho sản phẩm sau',
  );
  await expect(page.getByTestId('ratingHistory.row.25.product')).toHaveAttribute(
    'aria-label',
    '4 trên 5 sao',
  );
  expect(await seriousViolations(page), 'rating history').toEqual([]);
});

test('the rating history of a shopper without order reviews invites to rate', async ({ page }) => {
  // The same sign-in as in the test above, which files two ratings. The history is empty here
  // because the storefront is reset between tests.
  await signIn(page, { openFirst: true });
  await go(page, '/lich-su-danh-gia');
  await expect(page.getByText('Chưa có đánh giá')).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('ratingHistory.orders')).toHaveText('Xem đơn hàng');
});
