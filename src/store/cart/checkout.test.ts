/*
 * Runs checkout from a seeded store through the real services and slice, with HTTP, navigation,
 * alerts and mail replaced. One test reads the request body directly; the others dispatch
 * `checkoutCart` and check the result, the stored order fields and the side effects. The outcomes
 * covered are a cash order, an online payment, lines ordered already, a refusal and a transport
 * failure. They differ in whether the promise resolves, and in whether screens close or an alert
 * and a mail go out.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { goBack, pop } from '@/core/services/NavigationService';
import { pushMailError } from '@/core/services/errorMail';
import { alertDialog } from '@/platform/alert';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { buildCheckoutRequest, CHECKOUT_FAILED } from './checkoutServices';

jest.mock('@/core/services/NavigationService', () => ({ pop: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
// Only the sending is replaced. `scrubbed` stays real, so the refusal test examines the text that
// would actually be mailed.
jest.mock('@/core/services/errorMail', () => ({
  ...jest.requireActual('@/core/services/errorMail'),
  pushMailError: jest.fn(async () => true),
}));
// Runs the task at once, so `pop` and the alert have already been called when the dispatch settles
// and the checks need no timers.
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  // Clears recorded calls but keeps the implementations; `pushMailError` must go on returning a
  // promise because checkout chains `catch` on it.
  jest.clearAllMocks();
});

/**
 * There is no `commune` object here, so the body has to fall back to `commune_id`.
 */
const address = {
  id: 3,
  full_name: 'An',
  phone: '0900000001',
  address: '25 Nguyễn Huệ',
  location: { id: 79 },
  district: { id: 760 },
  commune_id: 26734,
};
/**
 * Seeds what the request builder insists on: `select_address_id` 3 matches the one address, and a
 * payment method is set, as it throws without either. The tracked URL carries the identity `tok`,
 * which gives the mail test something to find.
 */
function storeWith(code: string) {
  return makeTestStore({
    state: {
      storage: {
        isLogin: true,
        userInfo: { id: 1, email: 'an@quenza.vn' },
        urlParams: [{ url: 'http://x/change_quantity?identity=tok&quantity=2', time: '1' }],
      },
      profile: { address: [address], select_address_id: 3 } as never,
      cart: {
        cart: { id: 501, identity: 'tok', earnUsed: 40, cart_items: [] },
        paymentMethod: { id: code === 'home' ? 0 : 1, name: 'x', code },
        promotiosCart: [{ index: 0, store_code: 'S1', code: 'A', discount: 1000 }, null],
        deliveryNote: 'Gọi trước',
      },
    },
  });
}

it('the order body: address, points, codes keyed by store, the note, no IP', () => {
  // The empty second slot adds no key to `promotion_code_used`, and 'normal' comes from the
  // store's default shipping mode, which is not seeded here.
  const body = buildCheckoutRequest(storeWith('home').getState());
  expect(body).toMatchObject({
    user_id: 1,
    delivery_location_id: 79,
    district_delivery_id: 760,
    commune_delivery_id: 26734,
    earn: 40,
    payment_type: 'home',
    promotion_code_used: { S1: 'A' },
    description: 'Gọi trước',
    delivery_shipping_mode: 'normal',
    ip: '',
  });
  // `toMatchObject` ignores key order, so the order the server expects is checked separately on
  // the first five fields.
  expect(Object.keys(body).slice(0, 5)).toEqual([
    'user_id',
    'delivery_location_id',
    'district_delivery_id',
    'commune_delivery_id',
    'delivery_address',
  ]);
});

describe('checkoutCart outcomes', () => {
  const order = { sync_id: 'QZ1', amount: 100000, group_code: 'G1' };

  it('cash: the group total, two screens closed, the order stored', async () => {
    mock
      .onPost('checkout')
      .reply(200, { status: 'successful', order, profit: 9000, stores: [{ id: 1 }] });
    // The group total of 130000 replaces the order's own 100000, since one checkout can be split
    // over several stores.
    mock
      .onGet('order-with-groupcode?group_code=G1')
      .reply(200, { original: { status: 'successful', result: 130000 } });
    const store = storeWith('home');
    await store.dispatch(actions.checkoutCart());
    expect(pop).toHaveBeenCalledWith(2);
    expect(store.getState().cart).toMatchObject({
      checkoutSuccess: true,
      orderData: { sync_id: 'QZ1', amount: 130000, profit: 9000 },
      orderShopList: [{ id: 1 }],
      isLoading2: false,
    });
  });

  it('cash whose group look-up fails keeps its own amount', async () => {
    mock.onPost('checkout').reply(200, { status: 'successful', order, profit: 9000 });
    // The order is already placed at this point, so a failed look-up must not turn the checkout
    // into a rejection.
    mock.onGet(/order-with-groupcode/).networkError();
    const store = storeWith('home');
    await store.dispatch(actions.checkoutCart());
    expect(store.getState().cart.orderData.amount).toBe(100000);
  });

  it('online: the gateway address and no order, no screen closed', async () => {
    mock.onPost('checkout').reply(200, {
      status: 'successful',
      url_redirect: 'http://localhost:4000/payment-gateway/vnpay?sync_id=QZ2',
      stores: [],
    });
    const store = storeWith('vnpay');
    // Any payment code other than 'home' takes this path. `status` is false because payment is
    // still to come, not because the request failed.
    await expect(store.dispatch(actions.checkoutCart())).resolves.toEqual({
      status: false,
      order: {},
      orderShop: [],
      redirect_url: 'http://localhost:4000/payment-gateway/vnpay?sync_id=QZ2',
    });
    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({ checkoutSuccess: false, orderData: {} });
  });

  it('"Items is empty!" (ordered already) resolves false: no mail, no way back to the cart', async () => {
    mock.onPost('checkout').reply(200, { status: 'fail', message: 'Items is empty!' });
    const store = storeWith('home');
    // Resolving false keeps this apart from a refusal, which would alert, send mail and reject.
    await expect(store.dispatch(actions.checkoutCart())).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({ checkoutSuccess: false, orderData: {} });
    expect(pushMailError).not.toHaveBeenCalled();
  });

  it('a refusal alerts, mails the operators without the identity and rejects with the reply', async () => {
    const reply = { status: 'fail', message: 'Hết hàng' };
    mock.onPost('checkout').reply(200, reply);
    const store = storeWith('home');
    await expect(store.dispatch(actions.checkoutCart())).rejects.toEqual(reply);
    expect(alertDialog.alert).toHaveBeenCalledWith('Thông báo', CHECKOUT_FAILED, expect.any(Array));
    const mail = jest.mocked(pushMailError).mock.calls[0][0];
    expect(mail).toContain('Hết hàng');
    // The mail holds both the reply and the request body, so the token inside the URL history, the
    // phone, the email and the street must all be gone while the server's message remains.
    expect(mail).not.toMatch(/tok|0900000001|an@quenza|Nguyễn Huệ/);
  });

  it.each([
    ['a transport failure', (m: MockAdapter) => m.onPost('checkout').networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost('checkout').timeout()],
  ])('%s rejects silently and clears the order fields', async (_label, arrange) => {
    // Both failures reject inside the HTTP call, before any reply is examined, so the alert and
    // mail steps are never reached.
    arrange(mock);
    const store = storeWith('home');
    await expect(store.dispatch(actions.checkoutCart())).rejects.toBeTruthy();
    expect(alertDialog.alert).not.toHaveBeenCalled();
    expect(pushMailError).not.toHaveBeenCalled();
    expect(store.getState().cart).toMatchObject({
      checkoutSuccess: false,
      orderData: {},
      isLoading2: false,
    });
  });
});
