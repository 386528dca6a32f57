/*
 * Runs `ViewList` against a mocked HTTP client and checks its paging, its failure and empty
 * states, and what a row shows and opens. Most tests follow one path: set the replies, render,
 * wait for a first row, fire the end-of-list event, then compare the page ids that were requested.
 * The mock client and the `navigate` spy are shared, so they are wiped after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import type { NewsArticle } from '@/types/catalog';
import ViewList from './ViewList';

// Jest lifts this call above the imports, so the factory has to require FlatList itself. FlatList
// takes the same `onEndReached` prop, which the tests fire by hand.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  // Drops the replies and the request history, so `asked()` counts the current test's requests
  // only.
  mock.reset();
  jest.clearAllMocks();
});

/**
 * `extra` is spread last, so a test can replace any default, including with null.
 */
const article = (id: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Bài ${id}`,
  slug: `bai-${id}`,
  image_url: `news/${id}.jpg`,
  creator_full_name: 'Thu Hà',
  create_time: '2024-05-07 09:05:00',
  ...extra,
});
const page = (ids: number[], hasNext: boolean) => ({
  status: 'successful',
  result: ids.map((id) => article(id)),
  meta: { has_next: hasNext },
});
/**
 * The page ids requested so far, in order and with repeats, which makes a doubled or skipped
 * request visible.
 */
const asked = () => mock.history.get.map((r) => r.params.page_id);
/**
 * The async act lets the updates set off by the event be applied before the test goes on.
 */
const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('blogs.list'), 'onEndReached');
  });

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('loads the first page, appends the next one at the end of the list, then stops asking', async () => {
  // Page 0 promises a next page and page 1 does not, so the second end of the list must send
  // nothing.
  mock
    .onGet('/news')
    .reply((config) =>
      config.params.page_id === 0 ? [200, page([12, 11], true)] : [200, page([10], false)],
    );
  render(<ViewList categroyId={101} heading="Khuyến mãi" />);
  await screen.findByTestId('blogs.item.12');

  await endOfList();
  await screen.findByTestId('blogs.item.10');
  await endOfList();
  expect(asked()).toEqual([0, 1]);
  expect(mock.history.get[0].params.filters).toBe('status=enable,category_id=101');
  screen.unmount();
});

it('a failed next page keeps the list, and the next end asks for that page again', async () => {
  let calls = 0;
  mock.onGet('/news').reply(() => {
    calls += 1;
    // The first call fills the list, the second fails, and any later one gives the last page.
    if (calls === 1) return [200, page([12, 11], true)];
    if (calls === 2) return [500, {}];
    return [200, page([9], false)];
  });
  render(<ViewList heading="Mới nhất" />);
  await screen.findByTestId('blogs.item.12');

  await endOfList();
  // The failed request has to be over first: an end reached while a page is loading is ignored,
  // and the retry would never be sent.
  await waitFor(() => expect(screen.queryByTestId('blogs.loadingMore')).toBeNull());
  expect(screen.getByTestId('blogs.item.11')).toBeTruthy();
  await endOfList();
  await screen.findByTestId('blogs.item.9');
  // Page 1 appears twice, since a failure must not move the list on to page 2.
  expect(asked()).toEqual([0, 1, 1]);
  expect(mock.history.get[0].params.filters).toBe('status=enable');
  screen.unmount();
});

it('ignores the end of the list while a page is on its way', async () => {
  let release: (v: [number, unknown]) => void = () => {};
  mock.onGet('/news').replyOnce(200, page([12, 11], true));
  // This reply stays pending until the test calls `release`, which holds the list in its loading
  // state.
  mock.onGet('/news').replyOnce(() => new Promise((resolve) => (release = resolve)));
  render(<ViewList heading="Mới nhất" />);
  await screen.findByTestId('blogs.item.12');
  await endOfList();
  // Comes while page 1 is still pending, so it must add no request; the ids stay 0 and 1.
  await endOfList();
  expect(screen.getByTestId('blogs.loadingMore')).toBeTruthy();
  await act(async () => release([200, page([10], false)]));
  await screen.findByTestId('blogs.item.10');
  expect(asked()).toEqual([0, 1]);
  screen.unmount();
});

it('a failed first page says so, not "no articles", and "Thử lại" loads it', async () => {
  // The first request fails at the network and later ones succeed, so only the retry can bring row
  // 7.
  mock
    .onGet('/news')
    .networkErrorOnce()
    .onGet('/news')
    .reply(200, page([7], false));
  render(<ViewList heading="Mới nhất" />);
  expect(await screen.findByTestId('blogs.loadError')).toHaveTextContent(/Không tải được tin tức/);
  expect(screen.queryByText('Chưa có bài viết nào')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('blogs.loadError.retry'));
  });
  await screen.findByTestId('blogs.item.7');
  expect(screen.queryByTestId('blogs.loadError')).toBeNull();
  screen.unmount();
});

it('an empty first page says there are no articles', async () => {
  mock.onGet('/news').reply(200, page([], false));
  render(<ViewList heading="Mới nhất" />);
  await screen.findByText('Chưa có bài viết nào');
  expect(screen.queryByTestId('blogs.loadError')).toBeNull();
  screen.unmount();
});

it('a row shows its author or "Quenza", the time and the tab, and opens the article page', async () => {
  // One named author, one empty and one null: the last two must both show "Quenza".
  mock.onGet('/news').reply(200, {
    status: 'successful',
    result: [
      article(5),
      article(4, { creator_full_name: '' }),
      article(3, { creator_full_name: null }),
    ],
    meta: { has_next: false },
  });
  render(<ViewList heading="Mới nhất" />);
  await screen.findByTestId('blogs.item.5');
  // Two spaces follow the colon, one from the label's own text and one from the gap in the JSX
  // before the author.
  expect(screen.getAllByText('Người đăng:  Thu Hà')).toHaveLength(1);
  expect(screen.getAllByText('Người đăng:  Quenza')).toHaveLength(2);
  expect(screen.getAllByText('09:05 07/05/2024 / Mới nhất')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('blogs.item.5'));
  expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
    uri: 'http://localhost:4000/app-news/bai-5',
    title: 'Bài 5',
    checkDeppLink: 'blog',
  });
  screen.unmount();
});
