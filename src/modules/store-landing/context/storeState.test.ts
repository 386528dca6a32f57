/*
 * Exercises the store page's data flow from the inside out: the pure step that merges a reply into
 * the page data, the price toggle, the HTTP query behind a mocked client, and then the state
 * container that ties them together. The container tests pass in their own fetcher, so they decide
 * when a request settles and whether it fails. Asking for a page sets the loading flags at once,
 * while the outcome lands only after the promise settles, so these tests flush before reading it.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { Product } from '@/types/catalog';
import type { StorePageReply } from '@/types/store';
import { fetchProductSeller, type StoreFilter } from '../services';
import {
  ALL_PRODUCTS_TITLE,
  createStoreLandingStore,
  initialStoreState,
  nextPriceSort,
  nextStoreState,
  type StorePageFetcher,
} from './storeState';

const card = (id: number): Product => ({ id, title: `SP ${id}` });

/**
 * A successful reply for page 0 of 3, so by default a next page exists. The overrides are spread
 * last, and a key given as undefined still replaces its default; that is how a reply without a
 * store is made.
 */
function reply(over: Partial<StorePageReply> = {}): StorePageReply {
  return {
    status: 'successful',
    store: { id: 1, name: 'Quenza Mall' },
    products: [card(1), card(2)],
    categories: [{ id: 19, title: 'Sữa tươi' }],
    promotions: [{ code: 'QUENZA50K' }],
    flash_sales: { id: 11, start: '2024-01-01 08:00:00', end: '2024-01-01 20:00:00', items: [] },
    page_id: 0,
    page_count: 3,
    ...over,
  };
}

describe('nextStoreState', () => {
  it('replaces the products on page 0 and appends them on later pages', () => {
    const first = nextStoreState(initialStoreState, reply(), 0);
    expect(first.products.map((p) => p.id)).toEqual([1, 2]);
    // The third argument, not the reply's own page_id, decides between replacing and appending: 1
    // adds card 3 after 1 and 2, while 0 below throws all three away for card 9.
    const second = nextStoreState(first, reply({ products: [card(3)], page_id: 1 }), 1);
    expect(second.products.map((p) => p.id)).toEqual([1, 2, 3]);
    const again = nextStoreState(second, reply({ products: [card(9)] }), 0);
    expect(again.products.map((p) => p.id)).toEqual([9]);
  });

  it('keeps the first store and follows the latest categories, coupons and sale', () => {
    const first = nextStoreState(initialStoreState, reply(), 0);
    const later = nextStoreState(
      first,
      reply({ store: { id: 2, name: 'Khác' }, categories: [], promotions: [], flash_sales: null }),
      1,
    );
    expect(later.storeData?.name).toBe('Quenza Mall');
    // The "all products" tile is built in code rather than taken from the reply, so it remains
    // when the server sends no categories.
    expect(later.categories).toEqual([{ id: null, title: ALL_PRODUCTS_TITLE }]);
    expect(later.coupons).toEqual([]);
    expect(later.flash_sale).toBeNull();
    // A store missing from the first reply is taken from a later one.
    const noStore = nextStoreState(initialStoreState, reply({ store: undefined }), 0);
    expect(nextStoreState(noStore, reply(), 1).storeData?.id).toBe(1);
  });

  it('puts exactly one "all products" tile in front of every reply\'s categories', () => {
    let state = initialStoreState;
    // Feeds each result into the next step. Categories are rebuilt from the reply alone, so three
    // rounds still give two tiles; building on the previous list would repeat them.
    for (let i = 0; i < 3; i += 1) state = nextStoreState(state, reply(), i);
    expect(state.categories).toEqual([
      { id: null, title: ' Tất cả sản phẩm' },
      { id: 19, title: 'Sữa tươi' },
    ]);
  });

  // The rule is page_id + 1 < page_count on numbers: '1' of '3' gives 2 < 3, true, and '2' of '3'
  // gives 3 < 3, false. A missing or unreadable value becomes NaN, and any comparison with NaN is
  // false, so paging stops.
  it.each([
    [0, 3, true],
    ['1', '3', true],
    ['2', '3', false],
    [0, undefined, false],
    [undefined, 3, false],
    ['abc', 3, false],
    [0, 1, false],
  ])('page_id %p of page_count %p: hasNext %p', (page_id, page_count, expected) => {
    const r = reply({ page_id: page_id as number, page_count: page_count as number });
    expect(nextStoreState(initialStoreState, r, 0).hasNext).toBe(expected);
  });

  it('tolerates a reply without lists', () => {
    // Missing lists are read as empty and a missing sale or store as null, so only the built-in
    // tile differs from the initial state.
    const state = nextStoreState(initialStoreState, { status: 'successful' }, 0);
    expect(state).toEqual({
      ...initialStoreState,
      categories: [{ id: null, title: ALL_PRODUCTS_TITLE }],
    });
  });
});

it.each([
  [null, 'price-asc'],
  ['create_time-desc', 'price-asc'],
  ['price-asc', 'price-desc'],
  ['price-desc', 'price-asc'],
])('the price toggle goes from %p to %p', (from, to) => {
  expect(nextPriceSort(from)).toBe(to);
});

describe('fetchProductSeller', () => {
  // The adapter patches the shared client, so the reset after each test drops both its handlers
  // and its request history; the zero-request check further down depends on that.
  const mock = new MockAdapter(apiClient);
  afterEach(() => mock.reset());

  it('sends page_id always, category_ids and sort only when set', async () => {
    const seen: unknown[] = [];
    mock.onGet(/product\/store\/12/).reply((config) => {
      seen.push(config.params);
      return [200, reply()];
    });
    // A null category and sort must leave no key in the query, so the first recorded params hold
    // page_id alone, which is sent even when it is 0.
    await fetchProductSeller('12', { page_id: 0, category_ids: null, sort: null });
    await fetchProductSeller(12, { page_id: 2, category_ids: 19, sort: 'price-asc' });
    expect(seen).toEqual([{ page_id: 0 }, { page_id: 2, category_ids: 19, sort: 'price-asc' }]);
  });

  it('rejects a reply that is not successful', async () => {
    // The HTTP status is 200, so the rejection comes from the body's status field. It carries no
    // reason, which is why the expected value is undefined.
    mock.onGet(/product\/store\/1/).reply(200, { status: 'fail', products: [card(1)] });
    await expect(fetchProductSeller(1, { page_id: 0 })).rejects.toBeUndefined();
  });

  // An id such as '../user' or '1/2' would alter the request path. The empty history shows that
  // the id is checked before the client is called.
  it.each(['12abc', '../user', '1/2', ' 7', '', -3, 1.5, null, undefined])(
    'sends nothing for the store id %p',
    async (id) => {
      await expect(fetchProductSeller(id as string, { page_id: 0 })).rejects.toThrow(
        'Mã gian hàng không hợp lệ',
      );
      expect(mock.history.get).toHaveLength(0);
    },
  );
});

describe('the page container', () => {
  // Records each request with its own resolve and reject, letting a test settle them in any order.
  // The promise callback runs synchronously, so calls[n] exists as soon as the store has asked.
  function deferredFetcher() {
    const calls: {
      filter: StoreFilter;
      resolve: (r: StorePageReply) => void;
      reject: () => void;
    }[] = [];
    const fetcher: StorePageFetcher = (_id, filter) =>
      new Promise((resolve, reject) =>
        calls.push({ filter, resolve, reject: () => reject(undefined) }),
      );
    return { calls, fetcher };
  }
  // A zero timeout fires after the pending promise callbacks have run, so the store's awaits and
  // its finally step are done by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps what is shown when a next page fails, and asks for that page again', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = createStoreLandingStore(1, fetcher);
    store.getState().setFilter({ page_id: 0 });
    expect(store.getState().loadingFirst).toBe(true);
    calls[0].resolve(reply());
    await flush();
    expect(store.getState().loadingFirst).toBe(false);

    store.getState().loadMore();
    expect(calls[1].filter.page_id).toBe(1);
    expect(store.getState().loadingMore).toBe(true);
    store.getState().loadMore(); // ignored while the spinner shows
    expect(calls).toHaveLength(2);
    calls[1].reject();
    await flush();
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([1, 2]);
    expect(store.getState().moreFailed).toBe(true);
    expect(store.getState().loadingMore).toBe(false);

    store.getState().loadMore(); // the end-of-list event does not hammer a failing page
    expect(calls).toHaveLength(2);
    // The failed load put page_id back from 1 to 0, so the retry's usual step of adding one asks
    // for page 1 again instead of skipping to page 2.
    store.getState().retryMore();
    expect(calls[2].filter.page_id).toBe(1);
    calls[2].resolve(reply({ products: [card(3)], page_id: 1 }));
    await flush();
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(store.getState().moreFailed).toBe(false);
  });

  it('drops a late reply for an older filter', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = createStoreLandingStore(1, fetcher);
    store.getState().setFilter({ page_id: 0 });
    store.getState().setFilter({ page_id: 0, sort: 'price-asc' });
    calls[1].resolve(reply({ products: [card(7)] }));
    await flush();
    // This reply belongs to request 1 while the latest is 2, so neither its products nor its
    // end-of-load step touches the state.
    calls[0].resolve(reply({ products: [card(1)] }));
    await flush();
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([7]);
    expect(store.getState().loadingFirst).toBe(false);
  });

  it('leaves the page as it was when the first load fails', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = createStoreLandingStore(1, fetcher);
    store.getState().setFilter({ page_id: 0 });
    calls[0].reject();
    await flush();
    // Compares by identity: a failed first load leaves the very same page data object in place and
    // only changes the flags around it.
    expect(store.getState().storeState).toBe(initialStoreState);
    expect(store.getState().loadingFirst).toBe(false);
    expect(store.getState().moreFailed).toBe(false);
  });
});

describe('the page container after a failed reload', () => {
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('asks page 0 of the new order at the next end, never page 1 of it on top of the old order', async () => {
    const asked: StoreFilter[] = [];
    let failSorted = true;
    // Fails the first sorted request and answers the rest. Card 50 marks the sorted order and card
    // 1 the unsorted one, so the ids show which list is on display.
    const fetcher: StorePageFetcher = async (_id, filter) => {
      asked.push(filter);
      if (filter.sort && failSorted) {
        failSorted = false;
        throw new Error('offline');
      }
      return reply({ products: [card(filter.sort ? 50 : 1)], page_id: filter.page_id });
    };
    const store = createStoreLandingStore(1, fetcher);
    store.getState().setFilter({ page_id: 0 });
    await flush();
    store.getState().setFilter({ page_id: 0, sort: 'price-asc' });
    await flush();
    expect(store.getState().firstFailed).toBe(true);
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([1]);

    // The grid still holds the old order while the filter already names the new sort. Adding one
    // to the page would mix the two lists, so the failed flag makes the next request page 0, whose
    // reply replaces card 1 with card 50.
    store.getState().loadMore();
    await flush();
    expect(asked.map((f) => [f.page_id, f.sort ?? null])).toEqual([
      [0, null],
      [0, 'price-asc'],
      [0, 'price-asc'],
    ]);
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([50]);
    expect(store.getState().firstFailed).toBe(false);
  });

  it('an empty page whose load failed retries only when asked', async () => {
    const asked: StoreFilter[] = [];
    const fetcher: StorePageFetcher = async (_id, filter) => {
      asked.push(filter);
      if (asked.length === 1) throw new Error('offline');
      return reply({ products: [card(3)] });
    };
    const store = createStoreLandingStore(1, fetcher);
    store.getState().setFilter({ page_id: 0, category_ids: 19 });
    await flush();
    store.getState().loadMore();
    // With no products on show, reaching the end is ignored after a failure; otherwise an empty
    // grid could keep asking by itself. No flush is needed, because a request would already have
    // been recorded.
    expect(asked).toHaveLength(1);
    store.getState().retryFirst();
    await flush();
    // The retry resets the page but keeps category 19.
    expect(asked.at(-1)).toEqual({ page_id: 0, category_ids: 19 });
    expect(store.getState().storeState.products.map((p) => p.id)).toEqual([3]);
  });
});
