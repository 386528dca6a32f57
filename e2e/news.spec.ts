/*
 * Drives the news screen in a real browser, from its tabs and paging to the web view that frames
 * article pages. Each test runs after resetStorefront, and those that begin on the list enter
 * through openNews, which returns once the last tab is drawn. From there control passes into a
 * framed page, where a tap loads another article inside the view, goes to the app's router or
 * opens a browser tab. One test needs no browser and reads the response headers of an article page
 * directly.
 */
import { expect, resetStorefront, test, API_URL } from './fixtures';
import type { Page } from '@playwright/test';

test.beforeEach(async () => {
  await resetStorefront();
});

const NEWS = '/api/news';

/** Opens the news screen the way a shopper's storefront link does. */
async function openNews(page: Page, path = '/tin-tuc'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('blogs.screen')).toBeVisible({ timeout: 30000 });
  // The last of the four tabs is awaited as well as the screen, so callers can use the tabs as
  // soon as this returns.
  await expect(page.getByRole('tab', { name: 'Sống khỏe' })).toBeVisible();
}

test('the news tabs list the latest articles and the next page at the end of the list', async ({
  page,
}) => {
  // The wait is set up before the navigation and awaited only after the scroll below, so a request
  // sent early is still caught.
  const secondPage = page.waitForRequest(
    (req) => req.url().includes(NEWS) && req.url().includes('page_id=1'),
  );
  await openNews(page);
  const tabs = page.getByRole('tab');
  // With an array, toHaveText checks the number and order of the tabs too, so an extra or moved
  // tab fails here.
  await expect(tabs).toHaveText(['Mới nhất', 'Khuyến mãi', 'Mẹo vặt nhà bếp', 'Sống khỏe']);
  await expect(page.getByRole('tab', { name: 'Mới nhất' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  const latest = page.getByTestId('blogs.page.latest');
  await expect(latest.getByTestId('blogs.item.12')).toBeVisible();
  await expect(latest.getByTestId('blogs.item.12')).toContainText('Mới nhất');
  // An article without an author is posted by Quenza.
  await expect(latest.getByTestId('blogs.item.10')).toContainText(/Người đăng:\s+Quenza/);
  await expect(latest.getByTestId('blogs.item.12')).toContainText(/Người đăng:\s+Ngọc Trâm/);

  // Bringing item 3 into view and then turning the wheel takes the list to its end, which is what
  // asks for the next page. Item 1 need only be attached afterwards, since it may lie below the
  // visible part.
  await latest.getByTestId('blogs.item.3').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await secondPage;
  await expect(latest.getByTestId('blogs.item.1')).toBeAttached();
});

test('a tap on a tab shows that category; a link with a category id turns to its tab', async ({
  page,
}) => {
  await openNews(page);
  await page.getByRole('tab', { name: 'Mẹo vặt nhà bếp' }).click();
  await expect(page.getByRole('tab', { name: 'Mẹo vặt nhà bếp' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A row that lies beside the screen still counts as visible to Playwright, so only a viewport
  // check shows that this category's page was turned to.
  await expect(page.getByTestId('blogs.page.102').getByTestId('blogs.item.9')).toBeInViewport();

  await openNews(page, '/tin-tuc?id=103');
  await expect(page.getByRole('tab', { name: 'Sống khỏe' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('blogs.page.103').getByTestId('blogs.item.5')).toBeInViewport();
});

test('a link with an id that no news category has stays on the latest articles', async ({
  page,
}) => {
  await openNews(page, '/tin-tuc?id=999');
  // The first tab is selected from the start, so the check below would pass at once; the pause
  // leaves time for a late switch to show.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('tab', { name: 'Mới nhất' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('in a product page, an article link opens the article in its own web view', async ({
  page,
}) => {
  await page.goto('/app-product/2');
  const frames = page.locator('[data-testid="webview.page.frame"]');
  await expect(frames.last().contentFrame().getByTestId('product.title')).toBeVisible({
    timeout: 30000,
  });
  // The locator is resolved afresh at each use, so last() is the product's frame here and the
  // article's frame after the tap. A count of two shows that the product view stays open
  // underneath.
  await frames.last().contentFrame().locator('a[href*="/app-news/"]').click();
  await expect(frames).toHaveCount(2);
  await expect(frames.last().contentFrame().getByTestId('article.title')).toHaveText(
    'Mẹo chọn thịt heo tươi ngon ở chợ và siêu thị',
  );
});

test('an article opens in the web view; a related article stays, a product opens its screen', async ({
  page,
}) => {
  await openNews(page);
  const row = page.getByTestId('blogs.page.latest').getByTestId('blogs.item.12');
  await row.click();

  const frame = page.frameLocator('[data-testid="webview.page.frame"]');
  await expect(frame.getByTestId('article.title')).toHaveText(
    'Tuần lễ vàng: giảm đến 50% rau củ Đà Lạt',
  );
  await expect(page.getByTestId('webview.back')).toBeVisible();

  // Another article page loads inside the view.
  const related = frame.locator('a.card[href*="/app-news/"]').first();
  // The title is read before the tap because the locator is lazy: once the next article has
  // loaded, first() would point at a card of that page.
  const relatedTitle = (await related.textContent()) ?? '';
  await related.click();
  await expect(frame.getByTestId('article.title')).toHaveText(relatedTitle.trim());

  // Back in the view's own history.
  await page.getByTestId('webview.back').click();
  await expect(frame.getByTestId('article.title')).toHaveText(
    'Tuần lễ vàng: giảm đến 50% rau củ Đà Lạt',
  );

  // A product of the storefront is handed to the app's router.
  await frame.locator('a.card').first().click();
  await expect(page.getByTestId('product.page')).toBeVisible();
});

test('the storefront serves its article pages so that they may be framed', async () => {
  const res = await fetch(`${API_URL}/app-news/tuan-le-vang-giam-den-50-rau-cu-da-lat`);
  expect(res.status).toBe(200);
  // An absent header reads as null. Either of these two headers could make the browser refuse to
  // draw the article inside the web view's frame.
  expect(res.headers.get('x-frame-options')).toBeNull();
  expect(res.headers.get('content-security-policy') ?? '').not.toContain('frame-ancestors');
});

test('a framed page opens an outside address at most once per tap of the shopper', async ({
  page,
}) => {
  await openNews(page);
  await page.getByTestId('blogs.page.latest').getByTestId('blogs.item.12').click();
  const frameEl = page.locator('[data-testid="webview.page.frame"]');
  const frame = frameEl.contentFrame();
  await expect(frame.getByTestId('article.title')).toBeVisible();
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  const outside = `http://127.0.0.1:${new URL(API_URL).port}/tin-tuc?from=frame`;
  // The script runs inside the frame, so window.parent is the app and the messages reach it as if
  // the framed page had sent them.
  const burst = (n: number) =>
    frame.locator('body').evaluate(
      (_body, [url, count]) => {
        for (let i = 0; i < Number(count); i += 1) {
          window.parent.postMessage({ source: 'quenza-page', type: 'navigate', url }, '*');
        }
      },
      [outside, n] as const,
    );

  // The page asking by itself opens nothing.
  await burst(34);
  // There is no event to wait for when nothing should happen, so the check follows a fixed pause.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  // One tap inside the page, however many requests follow it, opens one tab; so does the next.
  await frame.locator('body').evaluate((body, url) => {
    // The listener stays on the body for both taps, so each tap is followed by 34 messages while
    // the number of opened tabs goes from 0 to 1 to 2.
    body.addEventListener('click', () => {
      for (let i = 0; i < 34; i += 1) {
        window.parent.postMessage({ source: 'quenza-page', type: 'navigate', url }, '*');
      }
    });
  }, outside);
  await frame.getByTestId('article.title').click();
  await expect.poll(() => opened.length).toBe(1);
  // The poll ends at the first tab; the pause gives a surplus one time to appear before the exact
  // count.
  await page.waitForTimeout(500);
  expect(opened).toHaveLength(1);
  await frame.getByTestId('article.title').click();
  await expect.poll(() => opened.length).toBe(2);
  await page.waitForTimeout(500);
  expect(opened).toHaveLength(2);
});
