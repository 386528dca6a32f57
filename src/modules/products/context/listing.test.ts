/*
 * Exercises the listing's reducer, query builders, facet builders and actions against an in-memory
 * HTTP adapter. Reducer and query tests call plain functions and compare records; load tests
 * create a fresh store, hand its dispatch to an action and read the store back once the promise
 * settles. The query passed as `state` is built by the test, not read from the store, so what is
 * sent and what the store holds can differ on purpose. One adapter serves the whole file, so its
 * handlers and request history must be cleared between tests. Races are staged by holding one
 * reply open while a second request runs.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { ListingQuery, PriceFilter, SortOption } from '@/types/listing';
import { actions, createListingStore, initialState, reducer, types } from './index';
import { buildSearchFilters } from '@/store/products/facets';
import { buildCategoryFilters, categoryQuery, searchQuery } from './services';
import type { ListingState } from './types';

const mock = new MockAdapter(apiClient);
// Clears handlers and history alike; otherwise checks such as `toHaveLength(2)` or
// `history.get[0]` would see requests of earlier tests.
afterEach(() => mock.reset());

/**
 * The order of the entries matters: a price tap starts at the first and moves to the next,
 * wrapping round. Category pages use `value`, search pages use `search_value`.
 */
const PRICE_ORDERS: SortOption[] = [
  { id: 1, name: 'Giá thấp', value: 'sale_price', search_value: 'gia-tang' },
  { id: 2, name: 'Giá cao', value: '-sale_price', search_value: 'gia-giam' },
];
const TAB_NEW: SortOption = {
  id: 1,
  title: 'Mới nhất',
  value: '-create_time',
  search_value: 'ten',
};
/**
 * The category key is itself a comma-separated list, carried through the store as one string.
 */
const TAB_BEST: SortOption = {
  id: 2,
  title: 'Bán chạy',
  value: '-order_count,-rating_value,-rating_count',
  search_value: 'mua-nhieu',
};

/**
 * By default a category page with term 5 and nothing chosen, which leads to the path `category/5`
 * that the handlers below answer. `over` is spread last, so a test names only the fields it cares
 * about.
 */
function query(over: Partial<ListingQuery> = {}): ListingQuery {
  return {
    term: 5,
    pageType: 'category',
    selectedFilters: [],
    sortFilter: '',
    bougthFilter: '',
    oldTerm: '',
    filters: [],
    ...over,
  };
}

/**
 * Bounds keep the type they are given, because the number 0 and the text "0" lead to different
 * queries.
 */
const price = (id: string, from: number | string, to: number | string): PriceFilter => ({
  id,
  text: '',
  price: { from, to },
  type: 'price',
});

/**
 * A well-formed category reply with types mixed on purpose: `is_show` comes as a number and as
 * text, and so do the price bounds. `product_meta` must be present, since `categoryResult` throws
 * without it.
 */
function categoryReply(products: { id: number }[], meta = { has_next: true, total_count: 30 }) {
  return {
    status: 'successful',
    result: {
      result: {
        products,
        manufactures: [{ id: 3, title: 'Vinamilk' }],
        attrs: [
          { name: 'Dung tích', is_show: 1, values: [{ id: 7, content_value: '1 lít' }] },
          { name: 'Ẩn', is_show: '0', values: [{ id: 8, content_value: 'x' }] },
        ],
        categories: [{ id: 12, title: 'Sữa tươi' }],
        price_meta: [
          { from: '0', to: '150000' },
          { from: 150000, to: 1250000 },
        ],
        banner: [{ id: 1, image_url: 'b.jpg' }],
        product_meta: meta,
      },
    },
  };
}

/**
 * A promise settled from outside, so a test decides when a held reply lands relative to other
 * requests.
 */
function deferred<T>() {
  // The `!` is needed because the compiler can't see that the Promise constructor runs its
  // callback at once, before `resolve` is returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('reducer', () => {
  // No first page has succeeded in this record, so it has no `applied` choices to go back to when
  // a load fails.
  const loaded: ListingState = { ...initialState, listProducts: [{ id: 1 }], hasNext: true };

  it('replaces on a first page, appends on a next page', () => {
    const first = reducer(loaded, {
      type: types.SUCCESS_FETCH_LIST_PRODUCTS,
      payload: { data: [{ id: 2 }], filters: [], prices: [], hasNext: true },
    });
    expect(first.listProducts).toEqual([{ id: 2 }]);
    // The payload carries no `oldTerm`, and the reducer stores an empty text then rather than
    // keeping the earlier value.
    expect(first.oldTerm).toBe('');
    const more = reducer(first, {
      type: types.FETCH_MORE_LIST_PRODUCTS,
      payload: { data: [{ id: 3 }], hasNext: false },
    });
    expect(more.listProducts).toEqual([{ id: 2 }, { id: 3 }]);
    expect(more.hasNext).toBe(false);
    // Fields the action does not name keep their identity.
    expect(more.filters).toBe(first.filters);
  });

  it('a failed load keeps products, facets and paging; only a failed first page is marked', () => {
    // Without a payload the failure is neither a first nor a next page, so the very same record
    // comes back and `toBe` holds.
    const afterMore = reducer(loaded, { type: types.FAIL_FETCH_LIST_PRODUCTS });
    expect(afterMore).toBe(loaded);
    // With no `applied` snapshot only `listFailed` changes; the list keeps its identity.
    const afterFirst = reducer(loaded, {
      type: types.FAIL_FETCH_LIST_PRODUCTS,
      payload: { firstPage: true },
    });
    expect(afterFirst.listProducts).toBe(loaded.listProducts);
    expect(afterFirst.hasNext).toBe(true);
    expect(afterFirst.listFailed).toBe(true);
  });

  it('a failed next page is marked until the next page of any kind is asked', () => {
    const failed = reducer(loaded, {
      type: types.FAIL_FETCH_LIST_PRODUCTS,
      payload: { nextPage: true },
    });
    // The two marks are separate: a failed next page must not make the products already shown look
    // like a failed list.
    expect(failed).toMatchObject({
      moreFailed: true,
      listFailed: false,
      listProducts: loaded.listProducts,
    });
    // Both kinds of start clear the mark, since a new first page makes the old "could not load
    // more" just as outdated as a retry does.
    for (const type of [types.START_FETCH_LIST_PRODUCTS, types.START_FETCH_MORE_LIST_PRODUCTS]) {
      expect(reducer(failed, { type }).moreFailed).toBe(false);
    }
  });

  // Each row gives a label, the shown list, the incoming page and the ids expected afterwards. Ids
  // are compared as text, so 1 and '1' are the same product. In the last row the first 5 is added
  // to the held set while the page is being filtered, which is what drops the second 5.
  it.each([
    [
      'a product shown on an earlier page',
      [{ id: 1 }, { id: 2 }],
      [{ id: 2 }, { id: 3 }],
      [1, 2, 3],
    ],
    [
      'the same id as a number and as text',
      [{ id: 1 }],
      [{ id: '1' as unknown as number }, { id: 4 }],
      [1, 4],
    ],
    ['a repeat within one page', [], [{ id: 5 }, { id: 5 }, { id: 6 }], [5, 6]],
  ])('a next page never repeats %s', (_label, shown, page, ids) => {
    const state = { ...loaded, listProducts: shown };
    const next = reducer(state, {
      type: types.FETCH_MORE_LIST_PRODUCTS,
      payload: { data: page, hasNext: true },
    });
    expect(next.listProducts.map((p) => p.id)).toEqual(ids);
  });

  it('a sort or filter whose first page failed goes back to those of what the grid holds', () => {
    // The cast lets an entry with `title` in place of `name` through the type check; the reducer
    // only carries the entry along.
    const chip = { id: 5, title: 'Vinamilk', type: 'manufacture' } as never;
    // This success records the current sort and chip as `applied`, next to the products they
    // produced. The failure further down restores from that snapshot.
    let state = reducer(
      { ...loaded, sortFilter: 'sale_price', selectedFilters: [chip] },
      {
        type: types.SUCCESS_FETCH_LIST_PRODUCTS,
        payload: { data: [{ id: 2 }], filters: [], prices: [], hasNext: true },
      },
    );
    // Three choices change before the load fails, so the test shows that sort, tab and filters are
    // put back together.
    state = reducer(state, { type: types.SET_SOFT_FILTER, payload: '-sale_price' });
    state = reducer(state, { type: types.SET_BOUGHT_FILTER, payload: '-create_time' });
    state = reducer(state, { type: types.SET_SELECTED_FILTER, payload: [] });
    state = reducer(state, { type: types.FAIL_FETCH_LIST_PRODUCTS, payload: { firstPage: true } });
    // The tab key returns to empty because that was its value when the grid was filled, not
    // because failures clear it.
    expect(state).toMatchObject({
      sortFilter: 'sale_price',
      bougthFilter: '',
      selectedFilters: [chip],
      listFailed: true,
    });
    expect(state.listProducts).toEqual([{ id: 2 }]);
    // A next page that fails changes no choice.
    const chosen = reducer(state, { type: types.SET_SOFT_FILTER, payload: '-sale_price' });
    // No `firstPage` in the payload, so the snapshot is not applied and the newer sort stays.
    expect(reducer(chosen, { type: types.FAIL_FETCH_LIST_PRODUCTS }).sortFilter).toBe(
      '-sale_price',
    );
  });

  it('RESET_CONTEXT restores every field; unknown types change nothing', () => {
    const busy = {
      ...loaded,
      customPrice: price('custom', 1, 2),
      childCategories: [{ id: 4 }],
      totalCount: 9,
    };
    // A reset gives a copy of the initial record, hence the comparison by value; an unknown type
    // gives back the same object, hence `toBe` below.
    expect(reducer(busy, { type: types.RESET_CONTEXT })).toEqual(initialState);
    expect(reducer(busy, { type: 'OTHER' } as never)).toBe(busy);
  });
});

describe('sort and tab', () => {
  // Replays a series of taps on one store and returns the "sort|tab" pair after each of them, so a
  // test reads as a trace.
  function run(pageType: string, taps: (SortOption | 'price')[]) {
    const store = createListingStore();
    const { dispatch } = store.getState();
    const keys: string[] = [];
    for (const tap of taps) {
      // Read again for every tap, because the action works out the next order from the
      // `sortFilter` it is handed. With a stale value the second price tap would pick the first
      // order again.
      const s = store.getState().state;
      if (tap === 'price')
        actions.setSortFilter({
          dispatch,
          payload: PRICE_ORDERS,
          state: { pageType, sortFilter: s.sortFilter },
        });
      else
        actions.setTabFilter({
          dispatch,
          payload: tap,
          state: { pageType, bougthFilter: s.bougthFilter },
        });
      keys.push(`${store.getState().state.sortFilter}|${store.getState().state.bougthFilter}`);
    }
    return keys;
  }

  // Price goes from nothing to ascending, to descending and back to ascending. The tab tap between
  // them writes only its own key, so the price cycle carries on from '-sale_price'.
  it('category price taps cycle and keep the tab key', () => {
    expect(run('category', ['price', 'price', TAB_BEST, 'price'])).toEqual([
      'sale_price|',
      '-sale_price|',
      `-sale_price|${TAB_BEST.value}`,
      `sale_price|${TAB_BEST.value}`,
    ]);
  });

  // A tab writes its key into both fields, so the price order is lost and the next price tap
  // starts again at 'gia-tang'. Tapping the tab that is already active changes nothing, which is
  // why the fourth pair equals the third; another tab overwrites both keys.
  it('search tabs and price share the one sort key', () => {
    expect(run('search', ['price', TAB_BEST, 'price', TAB_BEST, TAB_NEW])).toEqual([
      'gia-tang|',
      'mua-nhieu|mua-nhieu',
      'gia-tang|mua-nhieu',
      'gia-tang|mua-nhieu',
      'ten|ten',
    ]);
  });

  // On a page type without sorting both keys stay empty even though a price order was tapped.
  it('another page type sorts by nothing', () => {
    expect(run('store', ['price'])).toEqual(['|']);
  });
});

describe('selection', () => {
  it('toggles values, keeps one price entry, matches ids whatever the type', () => {
    const store = createListingStore();
    const { dispatch } = store.getState();
    // Takes the selection from the store at each call, because the action toggles against the list
    // it receives.
    const tap = (payload: Parameters<typeof actions.setSelectedFilters>[0]['payload']) =>
      actions.setSelectedFilters({
        dispatch,
        payload,
        selectedFilters: store.getState().state.selectedFilters,
      });
    tap({ id: 3, name: 'Vinamilk', type: 'manufacture' });
    tap(price('p1', 0, 100));
    // A second price range takes the place of the first instead of joining it, so p1 is gone from
    // here on.
    tap(price('p2', 100, 200));
    // The text '3' matches the number 3 chosen earlier, so this tap removes that entry and adds
    // nothing, leaving p2 alone.
    tap({ id: '3', name: 'Dung tích', type: 'attrs' });
    expect(store.getState().state.selectedFilters.map((e) => e.id)).toEqual(['p2']);
    tap(price('p2', 100, 200));
    expect(store.getState().state.selectedFilters).toEqual([]);
  });
});

describe('queries', () => {
  // Each row gives a label, a query and only the parameters expected on top of the fixed ones. In
  // the facet row ids keep the order they were chosen in (9 before 3), 'c12' loses its prefix, and
  // the sort key comes before the tab key. In the price rows the number 0 is a missing bound while
  // the text "0" is a real one, so 0 to 500 sends nothing but '0' to 500 sends '0-500'.
  it.each([
    ['an empty selection sends no facet and no sort', query(), {}],
    [
      'facets in selection order, both sort keys',
      query({
        selectedFilters: [
          { id: 9, name: 'a', type: 'manufacture' },
          { id: 7, name: 'b', type: 'attrs' },
          { id: 3, name: 'c', type: 'manufacture' },
          { id: 'c12', name: 'd', type: 'category' },
          price('p2', 150000, '1250000'),
        ],
        sortFilter: 'sale_price',
        bougthFilter: '-create_time',
      }),
      {
        manufacturer_ids: '9,3',
        attribute_values: '7',
        category_ids: '12',
        price: '150000-1250000',
        sorts: 'sale_price,-create_time',
      },
    ],
    ['a range from 0 sends no price', query({ selectedFilters: [price('x', 0, 500)] }), {}],
    [
      'the text "0" counts as a bound',
      query({ selectedFilters: [price('x', '0', 500)] }),
      { price: '0-500' },
    ],
    ['the zero range sends no price', query({ selectedFilters: [price('custom', 0, 0)] }), {}],
  ])('category: %s', (_label, q, extra) => {
    // The empty payload names no page, so `page_id` falls back to 0.
    expect(categoryQuery({}, q)).toEqual({
      url: 'category/5',
      params: {
        fetch_product: 1,
        fetch_count: 1,
        page_size: 24,
        page_id: 0,
        embeds: 'attrs,attrs.values,banner',
        ...extra,
      },
    });
  });

  it('brand pages ask for attributes instead of embeds, on the asked page', () => {
    expect(categoryQuery({ page_id: 2 }, query({ pageType: 'manufacture', term: 3 }))).toEqual({
      url: 'manufacture/3',
      params: { fetch_product: 1, fetch_count: 1, page_size: 24, page_id: 2, fetch_attrs: 1 },
    });
  });

  // The slash in the term has to become %2F, or the path would gain a segment. The prefixes of
  // 'b3' and 'f21' are dropped, and the tab key 'ten' is not sent, since search sorts by
  // `sortFilter` alone.
  it('search: encoded term, whole-number facets, the route category when none is chosen', () => {
    const selection = query({
      pageType: 'search',
      term: 'sữa tươi/100%',
      category_id: 4,
      sortFilter: 'gia-tang',
      bougthFilter: 'ten',
      selectedFilters: [
        { id: 'b3', name: 'a', type: 'branch' },
        { id: 'f21', name: 'b', type: 'filter' },
        price('p', 10, 20),
      ],
    });
    expect(searchQuery({}, selection)).toEqual({
      url: 'search/s%E1%BB%AFa%20t%C6%B0%C6%A1i%2F100%25',
      params: {
        page_size: 24,
        page_id: 0,
        sort: 'gia-tang',
        brand_id: '3',
        attribute_id: '21',
        category_id: 4,
        price: '10-20',
      },
    });
    // The same query with a chosen category: its 8 wins over the 4 of the route.
    const chosen = {
      ...selection,
      selectedFilters: [{ id: 'c8', name: 'c', type: 'category' as const }],
    };
    expect(searchQuery({}, chosen).params.category_id).toBe('8');
  });
});

describe('facets', () => {
  // The second attribute has `is_show` '0' and yields no group. Category ids gain a "c", so
  // category 12 can't be mistaken for a brand or value 12 when the selection is matched by id.
  it('category: brands, shown attributes, categories', () => {
    const listing = categoryReply([]).result.result;
    expect(buildCategoryFilters(listing)).toEqual([
      { title: 'Thương hiệu', data: [{ id: 3, name: 'Vinamilk', type: 'manufacture' }] },
      { title: 'Dung tích', data: [{ id: 7, name: '1 lít', type: 'attrs' }] },
      { title: 'Danh mục', data: [{ id: 'c12', name: 'Sữa tươi', type: 'category' }] },
    ]);
  });

  // Sorted as numbers 2 comes before 10; sorted as text it would be the other way round. Unlike
  // the category facets, a group without values still appears.
  it('search: values sorted by numeric key, empty groups kept', () => {
    expect(
      buildSearchFilters({
        brands: { '10': 'B', '2': 'A' },
        filters: { Màu: {}, Size: { '5': 'L' } },
        categories: [],
      }),
    ).toEqual([
      {
        title: 'Thương hiệu',
        data: [
          { id: 'b2', name: 'A', type: 'branch' },
          { id: 'b10', name: 'B', type: 'branch' },
        ],
      },
      { title: 'Màu', data: [] },
      { title: 'Size', data: [{ id: 'f5', name: 'L', type: 'filter' }] },
      { title: 'Danh mục', data: [] },
    ]);
  });
});

describe('list loads', () => {
  it('a first page brings products, facets, presets, banners and paging', async () => {
    mock.onGet('category/5').reply(200, categoryReply([{ id: 1 }, { id: 2 }]));
    const store = createListingStore();
    const { dispatch } = store.getState();
    // The action reports success through the resolved boolean; the data itself is read from the
    // store.
    await expect(
      actions.fetchListProducts({ dispatch, payload: {}, state: query() }),
    ).resolves.toBe(true);
    const s = store.getState().state;
    expect(s.listProducts.map((p) => p.id)).toEqual([1, 2]);
    expect(s.filters.map((g) => g.title)).toEqual(['Thương hiệu', 'Dung tích', 'Danh mục']);
    // Ids come from the position in the reply. Labels are shortened to at most one decimal, so
    // 1250000 reads 1.3Tr, while the bounds keep the exact values and types of the reply for later
    // queries.
    expect(s.filterPrices).toEqual([
      { id: 'p1', text: '0 - 150k', price: { from: '0', to: '150000' }, type: 'price' },
      { id: 'p2', text: '150k - 1.3Tr', price: { from: 150000, to: 1250000 }, type: 'price' },
    ]);
    expect(s.banners).toEqual([{ id: 1, image_url: 'b.jpg' }]);
    expect(s.hasNext).toBe(true);
    // The reply says 30, yet the total stays 0: a list load does not write `totalCount`, which
    // belongs to the count action.
    expect(s.totalCount).toBe(0);
  });

  it('later pages append; a failed next page keeps the list and resolves false', async () => {
    // A queue of replies per page number. Page 1 fails on the first request and succeeds on the
    // second, so the same page can be retried.
    const pages: Record<number, unknown[]> = {
      0: [[200, categoryReply([{ id: 1 }])]],
      1: [[500], [200, categoryReply([{ id: 2 }], { has_next: false, total_count: 2 })]],
    };
    mock
      .onGet('category/5')
      .reply((config) => pages[config.params.page_id].shift() as [number, unknown]);
    const store = createListingStore();
    const { dispatch } = store.getState();
    await actions.fetchListProducts({ dispatch, state: query() });
    await expect(
      actions.fetchMoreListProducts({ dispatch, payload: { page_id: 1 }, state: query() }),
    ).resolves.toBe(false);
    expect(store.getState().state.listProducts.map((p) => p.id)).toEqual([1]);
    // The failure belongs to a next page, so the list as a whole is not marked as failed.
    expect(store.getState().state.listFailed).toBe(false);
    await expect(
      actions.fetchMoreListProducts({ dispatch, payload: { page_id: 1 }, state: query() }),
    ).resolves.toBe(true);
    expect(store.getState().state.listProducts.map((p) => p.id)).toEqual([1, 2]);
    expect(store.getState().state.hasNext).toBe(false);
  });

  // The second row is a 200 whose body lacks the paging record, which `categoryResult` refuses;
  // the action must treat it like a lost connection.
  it.each([
    ['a transport failure', (m: MockAdapter) => m.onGet('category/5').networkError()],
    [
      'a reply without product_meta',
      (m: MockAdapter) =>
        m
          .onGet('category/5')
          .reply(200, { status: 'successful', result: { result: { products: [] } } }),
    ],
  ])('%s changes nothing but the failure mark, and never rejects', async (_label, arrange) => {
    arrange(mock);
    const store = createListingStore();
    const before = store.getState().state;
    await expect(
      actions.fetchListProducts({ dispatch: store.getState().dispatch, state: query() }),
    ).resolves.toBe(false);
    const after = store.getState().state;
    // The mark is masked so that one comparison covers all the other fields; it is checked by
    // itself below.
    expect({ ...after, listFailed: false }).toEqual(before);
    expect(after.listFailed).toBe(true);
  });

  it('a first-page reply older than the newest first-page request is dropped', async () => {
    // Only the unfiltered request waits on this promise; the handler tells the two apart by the
    // brand parameter.
    const slow = deferred<[number, unknown]>();
    mock
      .onGet('category/5')
      .reply((config) =>
        config.params.manufacturer_ids ? [200, categoryReply([{ id: 30 }])] : slow.promise,
      );
    const store = createListingStore();
    const { dispatch } = store.getState();
    // Left unawaited so that it is still in flight when the filtered request goes out.
    const unfiltered = actions.fetchListProducts({ dispatch, state: query() });
    const filtered = actions.fetchListProducts({
      dispatch,
      state: query({ selectedFilters: [{ id: 3, name: 'Vinamilk', type: 'manufacture' }] }),
    });
    await expect(filtered).resolves.toBe(true);
    slow.resolve([200, categoryReply([{ id: 1 }, { id: 2 }])]);
    // The late reply was a success, but its promise resolves false because nothing of it was
    // stored.
    await expect(unfiltered).resolves.toBe(false);
    expect(store.getState().state.listProducts.map((p) => p.id)).toEqual([30]);
  });

  it('a next page that lands after a newer first-page request is dropped', async () => {
    const slow = deferred<[number, unknown]>();
    mock
      .onGet('category/5')
      .reply((config) =>
        config.params.page_id === 3 ? slow.promise : [200, categoryReply([{ id: 9 }])],
      );
    const store = createListingStore();
    const { dispatch } = store.getState();
    // Sent before the first page is asked. In the other order it would never go out, which is the
    // case of the next test.
    const more = actions.fetchMoreListProducts({
      dispatch,
      payload: { page_id: 3 },
      state: query(),
    });
    await actions.fetchListProducts({ dispatch, state: query({ sortFilter: 'sale_price' }) });
    // Page 3 of the unsorted list arrives after the sorted list is shown; appending it would mix
    // two orders.
    slow.resolve([200, categoryReply([{ id: 70 }])]);
    await expect(more).resolves.toBe(false);
    expect(store.getState().state.listProducts.map((p) => p.id)).toEqual([9]);
  });

  it('a next page asked while a new first page is on its way is not sent', async () => {
    const slow = deferred<[number, unknown]>();
    // The first load answers at once, while the sorted one, the only one here with `sorts`, is
    // held open.
    mock
      .onGet('category/5')
      .reply((config) => (config.params.sorts ? slow.promise : [200, categoryReply([{ id: 1 }])]));
    const store = createListingStore();
    const { dispatch } = store.getState();
    await actions.fetchListProducts({ dispatch, state: query() });
    const sorted = actions.fetchListProducts({
      dispatch,
      state: query({ sortFilter: 'sale_price' }),
    });
    // Resolves false without waiting for the held reply, since paging must start from a list that
    // hasn't arrived yet.
    await expect(
      actions.fetchMoreListProducts({
        dispatch,
        payload: { page_id: 1 },
        state: query({ sortFilter: 'sale_price' }),
      }),
    ).resolves.toBe(false);
    // Only the two first pages were requested; page 1 is absent from the history.
    expect(mock.history.get.map((r) => r.params.page_id)).toEqual([0, 0]);
    slow.resolve([200, categoryReply([{ id: 40 }, { id: 41 }])]);
    await expect(sorted).resolves.toBe(true);
    expect(store.getState().state.listProducts.map((p) => p.id)).toEqual([40, 41]);
    // Once it has landed, next pages go out again.
    await actions.fetchMoreListProducts({
      dispatch,
      payload: { page_id: 1 },
      state: query({ sortFilter: 'sale_price' }),
    });
    expect(mock.history.get.map((r) => r.params.page_id)).toEqual([0, 0, 1]);
  });

  it('search: facets are built by a new term and held for the same term', async () => {
    // Search replies differ in shape from category ones: products and facets sit directly in
    // `result`, paging in `meta` beside it.
    mock.onGet(/^search\//).reply(200, {
      status: 'successful',
      result: { products: [{ id: 1 }], brands: { '4': 'Acecook' } },
      meta: { has_next: false },
    });
    const store = createListingStore();
    const { dispatch } = store.getState();
    await actions.fetchListProducts({ dispatch, state: query({ pageType: 'search', term: 'mì' }) });
    expect(store.getState().state.oldTerm).toBe('mì');
    expect(store.getState().state.filters[0].data[0].id).toBe('b4');
    // This group is not in the reply, which would give a brand group instead. Finding it in the
    // store afterwards proves that the query's facets were kept because `oldTerm` equals the term.
    const held = [{ title: 'Giữ lại', data: [] }];
    await actions.fetchListProducts({
      dispatch,
      state: query({ pageType: 'search', term: 'mì', oldTerm: 'mì', filters: held }),
    });
    expect(store.getState().state.filters).toEqual(held);
    expect(mock.history.get[0].url).toBe('search/m%C3%AC');
  });

  it('typed range replaces the price entries of the query only', async () => {
    mock.onGet('category/5').reply(200, categoryReply([]));
    const store = createListingStore();
    const selection = [{ id: 3, name: 'V', type: 'manufacture' as const }, price('p1', 1, 2)];
    await actions.fetchProductByCustomPrice({
      dispatch: store.getState().dispatch,
      payload: price('custom', 5000, 90000),
      state: query({ selectedFilters: selection }),
    });
    expect(mock.history.get[0].params).toMatchObject({
      manufacturer_ids: '3',
      price: '5000-90000',
    });
    // The typed range and the brand were only in the query, so the store's own selection is still
    // empty.
    expect(store.getState().state.selectedFilters).toEqual([]);
  });

  it('another page type sends nothing and ends paging', async () => {
    const store = createListingStore();
    await actions.fetchListProducts({
      dispatch: store.getState().dispatch,
      state: query({ pageType: 'store' }),
    });
    // With no request made, `hasNext` still turns from its initial true to false, so nothing keeps
    // asking for pages.
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().state.hasNext).toBe(false);
  });
});

describe('child categories and counts', () => {
  it('children of a category page; none elsewhere; a failure empties them', async () => {
    // The one-time handler answers the first request; after that the network error registered next
    // takes over.
    mock
      .onGet('category/5')
      .replyOnce(200, { status: 'successful', result: { result: { childs: [{ id: 6 }] } } });
    mock.onGet('category/5').networkError();
    const store = createListingStore();
    const { dispatch } = store.getState();
    await actions.fetchChildCategroies({ dispatch, state: { term: 5, pageType: 'category' } });
    expect(store.getState().state.childCategories).toEqual([{ id: 6 }]);
    expect(mock.history.get[0].params).toEqual({ embeds: 'childs', page_size: 20, page_id: 0 });
    await actions.fetchChildCategroies({ dispatch, state: { term: 5, pageType: 'category' } });
    // Unlike a failed product list, a failed child load clears what was there.
    expect(store.getState().state.childCategories).toEqual([]);
    expect(store.getState().state.isLoading).toBe(false);
    await actions.fetchChildCategroies({ dispatch, state: { term: 'sữa', pageType: 'search' } });
    // Still two requests, the failed one included: the search page asked for no children.
    expect(mock.history.get).toHaveLength(2);
  });

  it('counts on category pages only; a failure gives no count', async () => {
    mock
      .onGet('category/5')
      .replyOnce(200, categoryReply([], { has_next: false, total_count: 17 }));
    mock.onGet('category/5').reply(500);
    const store = createListingStore();
    const { dispatch } = store.getState();
    const selection = [{ id: 3, name: 'V', type: 'manufacture' as const }];
    await actions.fetchCountFilterProduct({
      dispatch,
      state: query({ selectedFilters: selection }),
    });
    expect(store.getState().state.totalCount).toBe(17);
    // A count asks for no products and uses a page size of its own, but sends the same facet
    // parameters as the list.
    expect(mock.history.get[0].params).toEqual({
      fetch_count: 1,
      manufacturer_ids: '3',
      embeds: 'attrs,attrs.values,banner',
      page_size: 20,
      page_id: 0,
    });
    await actions.fetchCountFilterProduct({
      dispatch,
      state: query({ selectedFilters: selection }),
    });
    // The 17 from before is replaced by 0, so an outdated count is not shown for the new choice.
    expect(store.getState().state).toMatchObject({ totalCount: 0, isLoading: false });
    await actions.fetchCountFilterProduct({
      dispatch,
      state: query({ pageType: 'manufacture', selectedFilters: selection }),
    });
    expect(mock.history.get).toHaveLength(2);
  });

  it('a count that lands after a newer count or a reset is dropped', async () => {
    const slow = deferred<[number, unknown]>();
    // The first request is held open and later ones are answered at once, so the newer count lands
    // first.
    mock.onGet('category/5').replyOnce(() => slow.promise);
    mock.onGet('category/5').reply(200, categoryReply([], { has_next: false, total_count: 4 }));
    const store = createListingStore();
    const { dispatch } = store.getState();
    // The shopper changed the filter meanwhile: the newer count asks with another query (an
    // identical one in flight would share the older request).
    const old = actions.fetchCountFilterProduct({ dispatch, state: query() });
    await actions.fetchCountFilterProduct({ dispatch, state: query({ bougthFilter: 'sold' }) });
    slow.resolve([200, categoryReply([], { has_next: false, total_count: 99 })]);
    // The old action has to settle before the check, otherwise the test would pass merely because
    // the late reply hadn't been handled yet.
    await old;
    expect(store.getState().state.totalCount).toBe(4);

    const slow2 = deferred<[number, unknown]>();
    // Drops the handlers of the first half, so the next request waits on `slow2`.
    mock.reset();
    mock.onGet('category/5').reply(() => slow2.promise);
    const pending = actions.fetchCountFilterProduct({ dispatch, state: query() });
    actions.resetCountFilterProduct({ dispatch });
    slow2.resolve([200, categoryReply([], { has_next: false, total_count: 50 })]);
    await pending;
    // Starting a count sets `isLoading`, so the flag has to be back to false as well, not just the
    // total.
    expect(store.getState().state).toMatchObject({ totalCount: 0, isLoading: false });
  });
});
