/*
 * Runs the cart services on a test store over a mocked HTTP client: loading, line changes and
 * shipping through dispatched actions, the voucher helpers by direct calls. The cart tests draw
 * their lines from one set of rows, wrapped as a listing reply or placed in the store as an
 * already loaded cart. All tests share one adapter, whose handlers and history are emptied after
 * each, so an index into the history counts only the current test's requests.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { makeTestStore } from '@/test/testStore';
import type { CartItem } from '@/types/cart';
import { actions } from './index';
import { fetchDiscount, todaysShownKeys, voucherEventKey } from './services';
import { parseServerTime } from '@/utils/serverTime';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const address = { id: 3, phone: '0900000001', location: { id: 79 }, district: { id: 760 } };
/**
 * `extra` is spread last and replaces whole top-level keys: passing `storage` would drop the
 * signed-in user, and getCart would then return {} without a request.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  makeTestStore({
    state: {
      storage: { isLogin: true, userInfo: { id: 1, earn: { totalEarnCurrent: 20 } } },
      profile: { address: [address], select_address_id: 3 } as never,
      ...extra,
    },
  });

/**
 * Lines A and C carry combos, B carries gifts and G is itself a gift line. C is unticked, yet it
 * counts in the totals, because they leave lines out by `type` and not by `is_select`.
 */
const rows: CartItem[] = [
  {
    uniq_id: 1,
    id: 10,
    product_code: 'A',
    store_id: 5,
    price: 100000,
    quantity: 3,
    amount: 300000,
    earn: 2.5,
    is_select: '1',
    promotion_combo: '[{"combo":3,"price":250000}]',
  },
  {
    uniq_id: 2,
    id: 11,
    product_code: 'B',
    store_id: 5,
    price: 40000,
    quantity: 1,
    amount: 40000,
    earn: 1,
    is_select: '1',
    is_show_gift: 1,
    has_gifts: JSON.stringify([
      { id: 1, store_id: 5, name: 'Túi' },
      { id: 2, store_id: 1, name: 'Cốc' },
      { id: 3, name: 'Nón' },
    ]),
  },
  {
    uniq_id: 3,
    id: 12,
    product_code: 'G',
    store_id: 1,
    price: 0,
    quantity: 1,
    amount: 0,
    type: 'gift',
  },
  {
    uniq_id: 4,
    id: 13,
    product_code: 'C',
    store_id: 1,
    price: 20000,
    quantity: 2,
    amount: 40000,
    earn: 1,
    is_select: '0',
    promotion_combo: '[{"combo":2,"price":35000}]',
  },
];
/**
 * The amount 380000 is the plain sum 300000 + 40000 + 40000, before combo savings. It and the
 * discount of 1000 are what a cart falls back on when its lines or merchant discounts cannot be
 * read.
 */
const show = (lines: CartItem[]) => ({
  status: 'successful',
  result: lines,
  info_cart: { cart_id: 501, identity: 'secret-identity', amount: 380000, discount: 1000 },
});

describe('getCart', () => {
  it('enriches gifts and combos; one failing combo request counts no saving', async () => {
    mock.onGet('cart/show').reply(200, show(rows));
    mock
      .onGet('/discount-merchant-by-store')
      .reply(200, { status: 'successful', result: [{ discount: 3000 }, { discount: '2000' }] });
    // The one-time replies are used in request order: line A gets 50000, then line C meets the
    // network error, which comboSaving turns into 0.
    mock.onPost('calculate-product-combo').replyOnce(200, { result: 50000 });
    mock.onPost('calculate-product-combo').networkErrorOnce();
    const store = signedIn();
    const cart = await store.dispatch(actions.fetchCart());
    const [a, b, , c] = cart.cart_items ?? [];
    expect(a.discount_combo).toBe(50000);
    expect(c.discount_combo).toBe(0);
    // Line B is in store 5, so only "Túi" stays: "Cốc" names store 1, and "Nón" names none, which
    // counts as store 1.
    expect(b.gifts?.map((g) => g.name)).toEqual(['Túi']);
    expect(a).toMatchObject({ product_id: 10, oldPrice: undefined });
    // 300000 − 50000 + 40000 + 40000; the gift line adds nothing.
    expect(cart.temporary_total).toBe(330000);
    // Each line is cut to a whole number before adding: A gives 2.5 × 3 = 7.5, so 7, then B gives
    // 1 and C gives 2.
    expect(cart.totalEarn).toBe(7 + 1 + 2);
    // 3000 plus the text "2000", converted to a number; the sum replaces the listing's 1000.
    expect(cart.discount).toBe(5000);
    expect(mock.history.get[1].params).toMatchObject({ cart_id: 501, phone: '0900000001' });
  });

  it('a line that cannot be read keeps the server totals; a refused discount keeps the listing one', async () => {
    // The broken JSON makes enrichLine reject, and with it the whole batch of lines, so the
    // unenriched rows and the server's amount stay. totalEarn is then the one worked out from the
    // raw rows: 1 × 1.
    mock.onGet('cart/show').reply(200, show([{ ...rows[1], has_gifts: '{not json' }]));
    mock.onGet('/discount-merchant-by-store').reply(200, { status: 'fail' });
    const cart = await signedIn().dispatch(actions.fetchCart());
    expect(cart).toMatchObject({ temporary_total: 380000, discount: 1000, totalEarn: 1 });
  });

  it('an empty listing gives an empty cart, loaded', async () => {
    mock.onGet('cart/show').reply(200, show([]));
    const store = signedIn();
    await expect(store.dispatch(actions.fetchCart())).resolves.toEqual({});
    expect(store.getState().cart).toMatchObject({ cart: {}, cartLoad: 'loaded', isLoading: false });
  });

  // The last two replies arrive with code 200 but hold no array of lines. The stored cart is {}
  // both here and after an empty listing; only cartLoad tells the two apart.
  it.each([
    ['a transport failure', (m: MockAdapter) => m.onGet('cart/show').networkError()],
    ['a server fault', (m: MockAdapter) => m.onGet('cart/show').reply(500)],
    ['a time-out', (m: MockAdapter) => m.onGet('cart/show').timeout()],
    ['a malformed reply', (m: MockAdapter) => m.onGet('cart/show').reply(200, 'oops')],
    [
      'a partial reply',
      (m: MockAdapter) => m.onGet('cart/show').reply(200, { status: 'successful' }),
    ],
  ])('%s fails the load, never an empty cart', async (_label, arrange) => {
    arrange(mock);
    const store = signedIn();
    await expect(store.dispatch(actions.fetchCart())).rejects.toBeDefined();
    expect(store.getState().cart).toMatchObject({ cart: {}, cartLoad: 'failed', isLoading: false });
  });
});

describe('line changes', () => {
  const loaded = () =>
    signedIn({ cart: { cart: { id: 501, identity: 'secret-identity', cart_items: [rows[0]] } } });

  it('"over_cart" shows the cap and the reloaded cart; the identity stays out of the visit history', async () => {
    // The server caps the quantity and still answers "successful", so the service shows the
    // message and also goes on to reload the cart.
    mock
      .onPost('/v2/cart_item/push')
      .reply(200, { status: 'successful', message: 'over_cart', max_quantity: 5 });
    mock.onGet('cart/show').reply(200, show([{ ...rows[3], quantity: 5 }]));
    mock.onGet('/discount-merchant-by-store').reply(200, { status: 'successful', result: [] });
    mock.onPost('calculate-product-combo').reply(200, { result: 0 });
    const store = loaded();
    await store.dispatch(actions.changeItemQuantity({ item: rows[0], quantity: 9 }));
    // The first POST is the change itself, sent with the 9 asked for; the reload's combo request
    // comes after it. The 5 in the store comes from the reloaded listing.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      quantity: 9,
      replace: 1,
      identity: 'secret-identity',
    });
    expect(showMessage).toHaveBeenCalledWith('Bạn chỉ được mua tối đa 5 sản phẩm này!');
    expect(store.getState().cart.cart.cart_items?.[0].quantity).toBe(5);
    // The whole history is searched as text, so the token would be found at any depth.
    const history = JSON.stringify(store.getState().storage.urlParams);
    expect(history).toContain('change_quantity');
    expect(history).not.toContain('secret-identity');
  });

  it.each([
    ['refused', (m: MockAdapter) => m.onDelete('cart_item/1').reply(200, { status: 'fail' })],
    ['lost', (m: MockAdapter) => m.onDelete('cart_item/1').networkError()],
  ])('a %s removal keeps the cart as it was', async (_label, arrange) => {
    arrange(mock);
    const store = loaded();
    const before = store.getState().cart.cart;
    // toBe asks for the same object, not an equal one: on either failure the service hands back
    // the stored cart itself, and the store must keep it.
    await expect(store.dispatch(actions.removeItem(rows[0]))).resolves.toBe(before);
    expect(store.getState().cart.cart).toBe(before);
  });
});

describe('fetchShippingInfo', () => {
  // The fee comes under `data`, not under `result` as in the cart listing.
  const fee = {
    status: 'successful',
    data: { fee: 30000, hasVoucher: 1, isShowPayon: 1, stores: [] },
  };
  const withCart = () =>
    signedIn({
      cart: {
        cart: { id: 501, identity: 'i', cart_items: [rows[0]] },
        paymentMethod: { id: 0, name: 'x', code: 'home' },
      },
    });

  it('stores the fee, the copy with its fee and the implied payment method', async () => {
    mock.onPost('cart/shipping-fee').reply(200, fee);
    const store = withCart();
    await store.dispatch(actions.fetchShippingInfo());
    expect(store.getState().cart).toMatchObject({
      shippingInfo: { fee: 30000 },
      paymentMethod: { id: 1, code: 'payon' },
      cart: { id: 501, fee: 30000 },
      isLoading2: false,
    });
  });

  // The service copies the cart before its request, so that copy still holds rows[0] when the
  // newer load brings rows[3]. The newer lines must stay and only gain the fee.
  it('never writes back a copy older than a cart load that landed meanwhile', async () => {
    let release: () => void = () => {};
    mock.onPost('cart/shipping-fee').reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, fee]);
        }),
    );
    const store = withCart();
    const pending = store.dispatch(actions.fetchShippingInfo());
    // Lets the request reach the mock handler, which assigns `release`. Without this wait the call
    // below could run the empty placeholder, and `pending` would never settle.
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(actions.successFetchCart({ result: { id: 501, cart_items: [rows[3]] } }));
    release();
    await pending;
    expect(store.getState().cart.cart).toMatchObject({ cart_items: [rows[3]], fee: 30000 });
  });

  it('a failed request tells the shopper and keeps the chosen method', async () => {
    mock.onPost('cart/shipping-fee').networkError();
    const store = withCart();
    // Nothing is caught here because the service resolves with `failed` set; only a missing
    // address makes it reject.
    await store.dispatch(actions.fetchShippingInfo());
    expect(showMessage).toHaveBeenCalledWith(
      'Không tải được phí vận chuyển, vui lòng thử lại',
      2500,
    );
    expect(store.getState().cart.paymentMethod).toEqual({ id: 0, name: 'x', code: 'home' });
  });

  it('without a chosen address it fails and asks nothing', async () => {
    // Signed in but with no address, so the service throws before it builds the request.
    const store = makeTestStore({ state: { storage: { isLogin: true, userInfo: { id: 1 } } } });
    await expect(store.dispatch(actions.fetchShippingInfo())).rejects.toThrow();
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().cart.shippingInfo).toEqual({ fee: 0 });
  });
});

describe('fetchDiscount', () => {
  const events = [
    { name: 'Một', discount: 10, discount_type: 'discount_percent' },
    { name: 'Hai', discount: 20000 },
  ];
  it('hides what was shown today and shows it again the next day', async () => {
    mock.onGet('voucher-event').reply(200, { status: 'successful', result: events });
    const store = signedIn();
    const monday = new Date(parseServerTime('2027-01-04 09:00:00') as number);
    const first = await fetchDiscount(store.getState, monday);
    expect(first.map((e) => e.name)).toEqual(['Một', 'Hai']);
    expect(first[0].date).toBe('04/01/2027');
    // The key is taken from the event as returned, with its date; the undated entry in `events`
    // would give another key and hide nothing.
    store.dispatch({ type: 'storage/setCodeShowDiscount', payload: voucherEventKey(first[0]) });
    expect((await fetchDiscount(store.getState, monday)).map((e) => e.name)).toEqual(['Hai']);
    const tuesday = new Date(parseServerTime('2027-01-05 09:00:00') as number);
    // The stored key is not removed. "Một" comes back because its date is now 05/01/2027, which
    // changes the JSON text and so the key.
    expect((await fetchDiscount(store.getState, tuesday)).map((e) => e.name)).toEqual([
      'Một',
      'Hai',
    ]);
  });

  // Yesterday's key belongs to the same event as today's first, but differs by date, so it is
  // dropped as one that can no longer match.
  it("keeps only the shown keys of today's events", () => {
    const today = events.map((e) => ({ ...e, date: '05/01/2027' }));
    const yesterday = voucherEventKey({ ...events[0], date: '04/01/2027' });
    expect(todaysShownKeys([yesterday, voucherEventKey(today[1])], today)).toEqual([
      voucherEventKey(today[1]),
    ]);
  });

  // A refused status rejects even with events present, and so does a successful reply with an
  // empty list.
  it.each([[{ status: 'fail', result: events }], [{ status: 'successful', result: [] }]])(
    'rejects on %j',
    async (body) => {
      mock.onGet('voucher-event').reply(200, body);
      await expect(fetchDiscount(signedIn().getState)).rejects.toBeUndefined();
    },
  );
});
