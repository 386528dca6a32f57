/*
 * Drives the product list through its paging, sorting and failure paths with the real actions,
 * faking only the HTTP replies. The first load is never asked for by a test: the sort bar inside
 * the list sends it when it mounts. Tests then fire `onEndReached` or press a control, and check
 * the outcome in what is drawn, in the listing store, or in the adapter's request history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderListing } from '../test/renderListing';
import FilterDrawer from './FilterDrawer';
import ListProducts from './ListProducts';

// Jest lifts this call above the imports, so the factory has to `require` React Native itself.
// FlatList accepts the same data, render and `onEndReached` props that the grid passes.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
// Reset clears the request history as well as the handlers, so each test's page list starts empty.
afterEach(() => mock.reset());

/**
 * Ids run on from `from`: `products(25, 24)` gives 25 to 48, which lets a test tell pages apart by
 * id.
 */
const products = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `SP ${from + i}` }));
/**
 * A category reply as the adapter's status and body pair. Only `has_next` varies; `total_count`
 * stays 48 whatever the list holds.
 */
const page = (list: { id: number }[], hasNext: boolean) => [
  200,
  {
    status: 'successful',
    result: { result: { products: list, product_meta: { has_next: hasNext, total_count: 48 } } },
  },
];

/**
 * Page numbers in the order they were requested, failed requests included.
 */
const pagesAsked = () => mock.history.get.map((r) => r.params.page_id);

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('a failed first load ends the spinner and shows the empty state', async () => {
  mock.onGet('category/3').networkError();
  renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByText('Không tải được danh sách sản phẩm. Vui lòng thử lại sau.');
  // With an empty list and a failed load the footer must leave its loading state even if `hasNext`
  // is still true.
  expect(screen.queryByTestId('listing.loadingMore')).toBeNull();
  screen.unmount();
});

it('a failed next page keeps the grid and is asked again', async () => {
  // Only the first request for page 1 fails; the flag is cleared in the handler, so the retry gets
  // ids 25 to 48.
  let failNext = true;
  mock.onGet('category/3').reply((config) => {
    if (config.params.page_id === 0) return page(products(1, 24), true) as [number, unknown];
    if (failNext) {
      failNext = false;
      return [500, {}];
    }
    return page(products(25, 24), false) as [number, unknown];
  });
  const { listing } = renderListing(<ListProducts openFilter={jest.fn()} />);
  // Counts in the store, because a virtualised list need not have all its rows drawn.
  const shown = () => listing.getState().state.listProducts.length;
  await screen.findByTestId('card.item.1');

  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  await screen.findByTestId('listing.retryMore');
  expect(shown()).toBe(24);

  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.retryMore'));
  });
  await waitFor(() => expect(shown()).toBe(48));
  // Page 1 appears twice because `loadMore` puts the counter back from 1 to 0 when the page does
  // not land. Without that step the retry would ask for page 2 and leave a gap.
  expect(pagesAsked()).toEqual([0, 1, 1]);
  expect(screen.queryByTestId('listing.loadingMore')).toBeNull();
  screen.unmount();
});

it('an empty search says so once no page is left', async () => {
  // A search reply carries its products one level higher than a category reply, with `has_next` in
  // a separate `meta`. The false value matters: an empty list that still has a next page shows the
  // spinner, not the text.
  mock
    .onGet(/^search\//)
    .reply(200, { status: 'successful', result: { products: [] }, meta: { has_next: false } });
  renderListing(<ListProducts openFilter={jest.fn()} />, {
    params: { term: 'mì', type: 'search', title: 'mì' },
  });
  await screen.findByText('Không có sản phẩm nào phù hợp với từ khóa mì');
  screen.unmount();
});

it('a sort tap reloads page 0, and the next page after it is page 1', async () => {
  mock
    .onGet('category/3')
    .reply(
      (config) => page(products(config.params.page_id * 24 + 1, 24), true) as [number, unknown],
    );
  renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByTestId('card.item.1');
  // Two ends of the list bring the counter to 2, so a missing reset after the sort would show up
  // as a request for page 3.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.price'));
  });
  await waitFor(() =>
    expect(mock.history.get.at(-1)?.params).toMatchObject({ page_id: 0, sorts: 'sale_price' }),
  );
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  // The last two entries are the reload and the page after it, proving that the sort change set
  // the counter back to 0.
  expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]);
  screen.unmount();
});

it('after a failed reload for a new sort, the sort goes back and no page of the new sort lands on the old order', async () => {
  // Only the first sorted request fails. Later ones would succeed with ids from 100 up, so a page
  // of the new sort could really land if one were asked for.
  let failSorted = true;
  mock.onGet('category/3').reply((config) => {
    if (!config.params.sorts)
      return page(products(config.params.page_id * 24 + 1, 24), true) as [number, unknown];
    if (failSorted) {
      failSorted = false;
      return [500, {}];
    }
    return page(products(100 + config.params.page_id * 24, 24), true) as [number, unknown];
  });
  const { listing } = renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByTestId('card.item.1');
  const sortBefore = listing.getState().state.sortFilter;
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.price'));
  });
  // Waits until the sorted request has been sent, so the check on the restored sort that follows
  // is about its failure.
  await waitFor(() =>
    expect(mock.history.get.some((r) => r.params.sorts === 'sale_price')).toBe(true),
  );
  // The control shows what the grid holds: the old order, which still shows.
  await waitFor(() => expect(listing.getState().state.sortFilter).toBe(sortBefore));
  expect(screen.getByTestId('card.item.1')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  const asked = mock.history.get.map((r) => [r.params.page_id, r.params.sorts ?? '']);
  // A sorted request for page 0 is allowed, since that is the reload itself; a sorted request for
  // another page would append to the old order.
  expect(asked.filter(([id, sorts]) => sorts === 'sale_price' && id !== 0)).toEqual([]);
  screen.unmount();
});

it('the end of the list asks nothing while a new first page is on its way, and no page goes missing', async () => {
  // Collects the resolvers of sorted page 0 requests, so the test decides when the new first page
  // arrives.
  const held: ((v: [number, unknown]) => void)[] = [];
  mock.onGet('category/3').reply((config) => {
    if (config.params.sorts && config.params.page_id === 0)
      return new Promise((resolve) => held.push(resolve));
    return page(products(config.params.page_id * 24 + 1, 24), true) as [number, unknown];
  });
  const { listing } = renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByTestId('card.item.1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.price'));
  });
  // The reload is still held here, so `loadMore` returns before it touches the page counter.
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  // Releases the reload with ids 500 to 523; from here on the end of the list may ask again.
  await act(async () =>
    held.forEach((resolve) => resolve(page(products(500, 24), true) as [number, unknown])),
  );
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  await waitFor(() => expect(listing.getState().state.listProducts).toHaveLength(48));
  // Page 1 of the new order follows its page 0: nothing of the old order, nothing skipped.
  expect(mock.history.get.map((r) => r.params.page_id)).toEqual([0, 0, 1]);
  expect(listing.getState().state.listProducts[0].id).toBe(500);
  // Index 24 is the first row of the appended page. The handler answers page 1 with ids from 25 in
  // either order, so 25 here means page 1 was joined directly after the 24 new rows.
  expect(listing.getState().state.listProducts[24].id).toBe(25);
  screen.unmount();
});

it('a drawer apply takes away the old "could not load more" footer', async () => {
  mock
    .onGet('category/3')
    .reply((config) =>
      config.params.page_id === 0 ? (page(products(1, 24), true) as [number, unknown]) : [500, {}],
    );
  // The drawer and the list are rendered together so that both work on one container, as the apply
  // press must change what the list's footer shows.
  renderListing(
    <>
      <ListProducts openFilter={jest.fn()} />
      <FilterDrawer closeDrawer={jest.fn()} />
    </>,
  );
  await screen.findByTestId('card.item.1');
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  await screen.findByTestId('listing.retryMore');
  await act(async () => {
    fireEvent.press(screen.getByTestId('filter.apply'));
  });
  // Uses the `query` form because the `get` form throws when nothing matches.
  expect(screen.queryByTestId('listing.retryMore')).toBeNull();
  screen.unmount();
});
