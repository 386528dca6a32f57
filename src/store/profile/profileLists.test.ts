/*
 * Runs the profile operations and services against a mocked HTTP client. Tests about stored state
 * dispatch through a test store, while tests about a result's shape call the service directly.
 * They share one mock adapter, cleared after each test, so handlers do not leak and request
 * history counts from zero each time.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { countGroupByStatus, fetchHelps, fetchUserBoughtProduct, fetchUserOrder } from './services';

// Jest lifts this call above the imports, so the modules under test load with the stub in place.
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

/**
 * Intercepts requests made through `apiClient` only; a call on plain axios would pass it by.
 */
const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const signedIn = () =>
  makeTestStore({
    state: { storage: { isLogin: true, userInfo: { id: 1, api_token: 'secret-token' } } },
  });

/**
 * The services take `has_next` as more pages only when it is exactly true.
 */
const page = (rows: unknown[], hasNext: boolean) => ({
  status: 'successful',
  result: rows,
  meta: { has_next: hasNext },
});

describe('paged lists', () => {
  it('a failed next page keeps the rows already shown', async () => {
    const store = signedIn();
    // Each one-time reply is used up by the first page, so the second page meets the network error
    // set further down.
    mock.onGet('product-viewed').replyOnce(200, page([{ id: 1 }], true));
    mock.onGet('/inoutput').replyOnce(200, page([{ inoutput_items: [] }], true));
    await store.dispatch(actions.fetchUserViewedProduct(0));
    await store.dispatch(actions.fetchUserOrder(0));
    mock.onGet('product-viewed').networkError();
    mock.onGet('/inoutput').networkError();
    await expect(store.dispatch(actions.fetchMoreUserViewedProduct(1))).rejects.toBeTruthy();
    await expect(store.dispatch(actions.fetchMoreUserOrder(1))).rejects.toBeTruthy();
    const profile = store.getState().profile;
    expect(profile.userViewedProduct).toEqual([{ id: 1 }]);
    expect(profile.userOrder).toHaveLength(1);
    // The flag stays true after the failure, so the same page can be asked for again.
    expect(profile.hasNextOf.points).toBe(true);
  });

  it('each list keeps its own end flag', async () => {
    const store = signedIn();
    mock.onGet('product-viewed').reply(200, page([{ id: 1 }], false));
    mock.onGet('/inoutput').reply(200, page([], true));
    await store.dispatch(actions.fetchUserOrder(0));
    // Loaded second on purpose: with one shared flag, its "no more pages" would overwrite the
    // points history's true.
    await store.dispatch(actions.fetchUserViewedProduct(0));
    const { hasNextOf } = store.getState().profile;
    expect(hasNextOf.points).toBe(true);
    expect(hasNextOf.viewed).toBe(false);
  });

  it('the busy flag stays while any load runs, not only until the first ends', async () => {
    const store = signedIn();
    // Filled in when the request reaches the adapter; the viewed load stays pending until it is
    // called.
    let releaseSlow: () => void = () => {};
    mock
      .onGet('product-viewed')
      .reply(() => new Promise((r) => (releaseSlow = () => r([200, page([], false)]))));
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [] });
    const slow = store.dispatch(actions.fetchUserViewedProduct(0));
    // This load starts and ends inside the slow one, taking the count from 1 to 2 and back to 1,
    // so the flag must still be true.
    await store.dispatch(actions.fetchAddressOperation('keep'));
    expect(store.getState().profile.isLoading).toBe(true);
    releaseSlow();
    await slow;
    expect(store.getState().profile.isLoading).toBe(false);
  });

  it.each([
    ['buy later', 'products/wishlist-by-seller', 'buyLater'],
    ['orders', 'order', 'orders'],
  ] as const)('a failed %s load is marked failed, not shown as empty', async (label, url, flag) => {
    const store = signedIn();
    mock.onGet(url).networkError();
    const run =
      label === 'orders'
        ? store.dispatch(actions.fetchOrderByStatus({ statuses: ['pending'], page_id: 0 }))
        : store.dispatch(actions.fetchUserWishlist(0));
    // Waiting for the rejection first makes sure the failure step has run before the state is
    // read.
    await expect(run).rejects.toBeTruthy();
    expect(store.getState().profile.failed[flag]).toBe(true);
  });
});

describe('points history', () => {
  it('totals the points of each sale, with earn as text, and asks with the token in its header only', async () => {
    mock.onGet('/inoutput').reply(
      200,
      page(
        [
          {
            inoutput_items: [
              { earn: '10', quantity: 2, image_url: 'p/a.jpg' },
              { earn: '5', quantity: 1 },
            ],
          },
          { inoutput_items: [] },
        ],
        false,
      ),
    );
    const store = signedIn();
    const { userOrder } = await fetchUserOrder(store.getState, 0);
    // The first sale gives 10 × 2 + 5 × 1 = 25, with the text converted to numbers; the sale
    // without lines gives 0 and gets no picture.
    expect(userOrder.map((r) => r.totalEarnItem)).toEqual([25, 0]);
    expect(userOrder[0].image_url).toMatch(/\/upload\/p\/a\.jpg$/);
    expect(userOrder[1]).not.toHaveProperty('image_url');
    const params = mock.history.get[0].params as Record<string, unknown>;
    // A plain filter value is joined with "=", while one that starts with its own operator, such
    // as "!=0", keeps it.
    expect(params.filters).toBe('related_user_id=1,inoutputItems.earn!=0');
    expect(JSON.stringify(params)).not.toContain('secret-token');
  });

  it('a bought page asks each product code once, encoded', async () => {
    mock
      .onGet('/inoutput')
      .reply(
        200,
        page(
          [
            { inoutput_items: [{ product_code: 'A' }, { product_code: 'B/1' }] },
            { inoutput_items: [{ product_code: 'A' }] },
          ],
          false,
        ),
      );
    mock
      .onGet(/^products\/code/)
      .reply(200, { status: 'successful', result: [{ id: 1 }, { id: 2 }] });
    await expect(fetchUserBoughtProduct(0, signedIn().getState)).resolves.toHaveLength(2);
    // The first request was the points page, so this is the second. "A" occurs in two sales but is
    // sent once, and the slash in "B/1" is encoded while the separating comma is not.
    expect(mock.history.get[1].url).toBe('products/code?term=A,B%2F1');
  });
});

describe('fetchHelps', () => {
  // Out of order on purpose, with one key that clashes with a built-in entry and one that is not
  // in the fixed order.
  const serverRows = [
    { key2: 'footer.menu.lienhe', title: 'Liên hệ', value2: '/tin-tuc/lien-he' },
    { key2: 'footer.menu.quyche', title: 'Quy chế khác', value2: '/x' },
    { key2: 'footer.menu.tuyendung', title: 'Tuyển dụng', value2: '/y' },
    { key2: 'footer.menu.gioithieu', title: 'Giới thiệu', value2: '/tin-tuc/gioi-thieu' },
  ];

  it('orders the entries, keeps the built-in ones and drops unknown keys', async () => {
    mock.onGet('/parameter').reply(200, { status: 'successful', result: serverRows });
    const helps = await fetchHelps();
    expect(helps.map((h) => h.title)).toEqual([
      'Giới thiệu',
      'Cơ chế giải quyết tranh chấp',
      'Quy chế hoạt động',
      'Liên hệ',
      'Đăng ký cộng tác viên',
    ]);
    expect(helps[0].url).toMatch(/\/tin-tuc\/gioi-thieu$/);
    expect(mock.history.get[0].params.filters).toBe('key2~footer.menu.');
  });

  it('a refused reply gives the built-in entries alone, and twice the same', async () => {
    mock.onGet('/parameter').reply(200, { status: 'fail' });
    const first = await fetchHelps();
    expect(first.map((h) => h.title)).toEqual([
      'Cơ chế giải quyết tranh chấp',
      'Quy chế hoạt động',
      'Đăng ký cộng tác viên',
    ]);
    // The built-in entries are copied on each call, so a repeat neither adds to them nor changes
    // them.
    expect(await fetchHelps()).toEqual(first);
  });
});

it('counts pending orders in the "confirmed" group', async () => {
  mock
    .onGet('v2/order')
    .reply(200, { status: 'successful', result: { pending: 2, confirmed: 3, cancel: '1' } });
  // Pending orders are added to the confirmed group, 2 + 3 = 5, but also keep their own count; the
  // text "1" becomes a number.
  await expect(countGroupByStatus()).resolves.toEqual({ pending: 2, confirmed: 5, cancel: 1 });
});
