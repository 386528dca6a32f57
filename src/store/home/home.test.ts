/*
 * Checks the home slice at three levels: the reducers as pure functions, the asynchronous actions
 * run through a test store, and the services called on their own. The last two levels talk to a
 * mock adapter on the shared HTTP client, so a test sets its replies first, runs the call, then
 * reads the resulting state or the recorded requests. Expected URLs and parameters are written out
 * literally, which makes a changed query or start-up order fail here.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { crashReporter } from '@/platform/crashReporter';
import { makeTestStore } from '@/test/testStore';
import type { Product } from '@/types/catalog';
import { actions, reducer } from './index';
import { initialState, type HomeState } from './slice';
import * as services from './services';
import { homeStartupLoads } from './startupLoads';

/**
 * Installed once on the shared client for the whole run. A request that matches no handler is
 * answered with 404, so a wrong URL shows up as a rejected call.
 */
const mock = new MockAdapter(apiClient);
const p = (id: number): Product => ({ id, title: `SP ${id}` });

function storeWith(state: Partial<HomeState> = {}) {
  return makeTestStore({ state: { home: state } });
}

afterEach(() => {
  // Drops the handlers and the request history, so indexes such as mock.history.post[0] start
  // afresh in the next test. Clearing the jest mocks does the same for the crash reporter's call
  // count.
  mock.reset();
  jest.clearAllMocks();
});

describe('home reducers', () => {
  // One entry with its own id per list, so a reducer that empties the wrong field changes the
  // comparison.
  const held: Partial<HomeState> = {
    bannerHome: [{ id: 1 }],
    categoriesHome: [{ id: 2 }],
    outstandingBrandHome: [{ id: 3 }],
    hotProductsHome: [p(4)],
    suggestTodayHome: [p(5)],
    productViewedHome: [p(6)],
    flashSaleHome: [{ id: 7 }],
    suggestForYou: [p(8)],
    categoryUnderBanner: [{ id: 9 }],
    productsNew: [p(10)],
    newsHome: [{ id: 11 }],
    configFreeship: { minPrice: 1 },
  };

  it('empties every list on failure except the recommendations and the flash sales', () => {
    let state = { ...initialState, ...held } as HomeState;
    const error = new Error('x');
    // The failures run one after another on the same state, so the final value shows their
    // combined effect and the remembered names add up to eleven.
    for (const fail of [
      actions.failtFetchBannerHome,
      actions.failtFetchCategoriesHome,
      actions.failtFetchoutStandingBrandHome,
      actions.failtFetchHotProductsHome,
      actions.failtFetchSuggestTodayHome,
      actions.failtFetchProductViewedHome,
      actions.failtFetchFlashSaleHome,
      actions.failtFetchSuggestForYou,
      actions.failtFetchCategoryUnderBanner,
      actions.failtFetchProductsNew,
      actions.failtFetchNewsHome,
    ]) {
      // The action creators have differing payload types; the cast gives them one call signature
      // inside the loop.
      state = reducer(state, (fail as (e: unknown) => { type: string })(error));
    }
    // Three held values survive: the sales and the recommendations, whose failure reducers do
    // nothing, and the free-shipping configuration, which none of these actions touches.
    expect(state).toEqual({
      ...initialState,
      flashSaleHome: held.flashSaleHome,
      suggestForYou: held.suggestForYou,
      configFreeship: held.configFreeship,
      failedFeeds: expect.any(Array),
      // a failed feed has answered: its section stops keeping room for it
      answered: { bannerHome: true, categoryUnderBanner: true },
    });
    // Every failure is remembered, so the tab can offer to load it again.
    expect(state.failedFeeds).toHaveLength(11);
    // A success takes its feed off the list, leaving ten names. The repeated news failure removes
    // the old entry before adding the new one, so the name still occurs once.
    state = reducer(state, actions.successFetchBannerHome({ result: [] }));
    state = reducer(state, actions.failtFetchNewsHome(error as never));
    expect(state.failedFeeds).not.toContain('FetchBannerHome');
    expect(state.failedFeeds.filter((f) => f === 'FetchNewsHome')).toHaveLength(1);
  });

  it('loads again only the feeds that failed, and forgets them once they answer', async () => {
    // The handler reads this flag when a request arrives, so one registration serves both the
    // failing and the recovered server.
    let bannerUp = false;
    mock
      .onGet('/banner')
      .reply(() => (bannerUp ? [200, { status: 'successful', result: [{ id: 1 }] }] : [500, {}]));
    mock.onGet(/^news/).reply(200, { status: 'successful', result: [] });
    const store = storeWith();
    // The failure is expected here; the catch keeps a rejection from ending the test before the
    // state is read.
    await store.dispatch(actions.fetchBannerHome()).catch(() => {});
    expect(store.getState().home.failedFeeds).toEqual(['FetchBannerHome']);
    bannerUp = true;
    // Forgets the first, failed request but keeps the handlers, so the history compared below
    // holds the retry's requests alone.
    mock.resetHistory();
    await store.dispatch(actions.retryFailedFeeds());
    expect(mock.history.get.map((r) => r.url)).toEqual(['/banner']);
    expect(store.getState().home.failedFeeds).toEqual([]);
    expect(store.getState().home.bannerHome).toEqual([{ id: 1 }]);
  });

  it('replaces on success, appends further pages, follows has_next, and stores a missing list as empty', () => {
    const grid = (products: Product[], hasNext: boolean) => ({ result: { products, hasNext } });
    let state = reducer(
      initialState,
      actions.successFetchSuggestTodayHome(grid([p(1), p(2)], true)),
    );
    expect(state.suggestHasNext).toBe(true);
    // Pages [1, 2], [3] and an empty one add up to 1, 2, 3. The flag follows the last page
    // received: true, true, then false.
    state = reducer(state, actions.getMoreSuggestTodayHome(grid([p(3)], true)));
    state = reducer(state, actions.getMoreSuggestTodayHome(grid([], false)));
    expect(state.suggestTodayHome.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(state.suggestHasNext).toBe(false);
    // A first-page success replaces the grid instead of appending to it, so 1, 2, 3 gives way to 9
    // alone.
    state = reducer(state, actions.successFetchSuggestTodayHome(grid([p(9)], true)));
    expect(state.suggestTodayHome.map((x) => x.id)).toEqual([9]);
    expect(reducer(state, actions.failtFetchSuggestTodayHome()).suggestHasNext).toBe(false);
    // The cast imitates a reply without a list; listOf turns the missing value into an empty
    // array, so readers can map over the field.
    state = reducer(state, actions.successFetchBannerHome({ result: undefined as unknown as [] }));
    expect(state.bannerHome).toEqual([]);
  });

  it('start reducers change nothing', () => {
    const state = { ...initialState, ...held } as HomeState;
    // toBe compares identity: Immer hands back the same object when a reducer changes nothing, so
    // subscribers comparing references see no update.
    expect(reducer(state, actions.startFetchBannerHome())).toBe(state);
    expect(reducer(state, actions.startFetchSuggestTodayHome())).toBe(state);
  });
});

describe('home asynchronous actions', () => {
  it('a failed next page of the grid keeps its rows; a failed recommendation keeps its list', async () => {
    const store = storeWith({ suggestTodayHome: [p(1)], suggestForYou: [p(2)] });
    // The two failures differ in kind: a network error rejects with an Error, while a 200 reply
    // with status "fail" makes the recommendation service reject with undefined.
    mock.onGet(/suggest-today/).networkError();
    mock.onGet(/product\/recommendation/).reply(200, { status: 'fail', result: [] });
    await expect(store.dispatch(actions.getMoreFetchSuggestTodayHome(2))).rejects.toBeDefined();
    await expect(store.dispatch(actions.fetchSuggestForYou())).rejects.toBeUndefined();
    expect(store.getState().home.suggestTodayHome).toEqual([p(1)]);
    expect(store.getState().home.suggestForYou).toEqual([p(2)]);
    // Only error objects reach the crash reporter.
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
  });

  it('a free-shipping parameter with empty data leaves the configuration as it was', async () => {
    const store = storeWith();
    mock.onGet('param/get-by-key').reply(200, { status: 'successful', data: null });
    // Null data counts as empty, so the service rejects and the configuration keeps its initial
    // null.
    await expect(store.dispatch(actions.fetchFreeShipConfig())).rejects.toBeDefined();
    expect(store.getState().home.configFreeship).toBeNull();

    mock.reset();
    const config = { minPrice: 300000, startTime: 'a', endTime: 'b', text: 'Freeship' };
    mock.onGet('param/get-by-key').reply(200, { status: 'successful', data: config });
    await store.dispatch(actions.fetchFreeShipConfig());
    expect(store.getState().home.configFreeship).toEqual(config);
  });

  it('leaves no flash-sale list when the server does not answer "successful"', async () => {
    const store = storeWith();
    mock.onGet(/^flash_sale/).reply(200, { status: 'fail' });
    // The service resolves with undefined instead of rejecting, so the success reducer runs and
    // overwrites the initial empty array with undefined.
    await store.dispatch(actions.fetchFlashSaleHome());
    expect(store.getState().home.flashSaleHome).toBeUndefined();
  });

  it('the start-up loads run in the batch order, the grid from page 1', async () => {
    mock.onAny().reply(200, { status: 'successful', result: [] });
    const store = storeWith();
    // Calling the loads through map starts them in array order without waiting for one another.
    // allSettled is needed because the catch-all reply carries no data field, which makes the
    // free-shipping load reject.
    await Promise.allSettled(homeStartupLoads.map((load) => load(store.dispatch)));
    const urls = mock.history.get.map((r) => r.url);
    // Only URLs are compared. Entries such as 'product' and '/banner' look bare because their
    // queries travel as separate params.
    expect(urls).toEqual([
      'product/recommendation/test-device?page_size=30',
      'product-viewed?page_id=0&page_size=10',
      'flash_sale?filters=status=active&fetch_active=0',
      'product',
      'banner?filters=type=mobile-banner-icon&fields=id,title,url,icon_url&sorts=-sorder,id&page_id=0&page_size=5',
      '/banner',
      '/category-trending',
      'top-best-seller',
      'manufacture?filters=status=active&fields=id,title,image_url&sorts=-sorder,id&page_id=0&page_size=20',
      'suggest-today?page_id=1&page_size=20',
      '/news',
      'param/get-by-key',
    ]);
  });
});

describe('home services', () => {
  it('sends the list queries on the wire', async () => {
    mock.onAny().reply(200, { status: 'successful', result: [] });
    await services.fetchBannerHome();
    await services.fetchCategoriesHome();
    await services.fetchProductsNew();
    // The three calls were awaited in turn, so the history order matches the names taken here.
    const [banner, trending, fresh] = mock.history.get.map((r) => r.params);
    // The service passes the filters as an object; on the wire they become one text of key=value
    // pairs joined by commas.
    expect(banner).toEqual({
      sorts: 'sorder,id',
      page_size: 10,
      filters: 'type=home-banner,status=active',
      page_id: 0,
    });
    expect(trending).toEqual({
      page_size_category: 14,
      page_size_product: 20,
      page_size: 20,
      page_id: 0,
    });
    expect(fresh.fields).toBe(
      'id,code,price,sale_price,is_show_gift,has_gifts,image_url,rating_value,rating_count,title',
    );
    // The number 0 must survive the conversion to text: dropping falsy values would lose the
    // not_for_sale condition.
    expect(fresh.filters).toBe('not_for_sale=0,status=active');
  });

  it('reads the brands one level deeper', async () => {
    mock
      .onGet(/^manufacture/)
      .reply(200, { status: 'successful', result: { result: [{ id: 3 }] } });
    await expect(services.fetchOutstandingBrandHome()).resolves.toEqual([{ id: 3 }]);
  });

  // Numbers and strings are compared as trimmed text with "1", so 1 and "1" pass while 0, "0" and
  // "" do not. Null is neither type and counts as off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('the trending switch with data %p is on: %p', async (data, on) => {
    mock.onGet(/quenza\.on\.trend/).reply(200, { status: 'successful', data });
    const outcome = services.fetchShowTrending();
    if (on) await expect(outcome).resolves.toMatchObject({ data });
    else await expect(outcome).rejects.toBeDefined();
  });

  it('asks page 0 of a flash sale by default and hands back the top-level has_next', async () => {
    // The exact URL proves the default: with another page number no handler would match and the
    // call would reject. has_next sits beside result here, not under meta.
    mock
      .onGet('v2/flashsale/detail?id=7&page_id=0&page_size=20')
      .reply(200, { status: 'successful', result: { id: 7, items: [] }, has_next: true });
    await expect(services.fetchProductFlashSale({ flash_sale_id: 7 })).resolves.toEqual({
      saleInfo: { id: 7, items: [] },
      has_next: true,
    });
  });

  it('records a product view with store 1 when the product has none', async () => {
    mock.onPost('product-viewed').reply(200, { status: 'successful' });
    await services.addProductViewed({ product_id: 5, product_sku: 'A1', store_id: null });
    // The adapter records the serialized body, hence the parse. The store is written after the
    // record's own fields are spread, so null || 1 ends up as 1.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      product_id: 5,
      product_sku: 'A1',
      store_id: 1,
    });
  });
});
