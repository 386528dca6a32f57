/*
 * Dispatches the after-payment action on a store that holds only the cart slice, with HTTP
 * answered by a mock adapter and navigation, alert and payment page mocked. The tests feed in a
 * gateway return and check its effects: the request sent, the screens closed, the alert and the
 * cart state. The adapter and the call records are renewed before each test, so the first recorded
 * GET is that test's own.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { pop } from '@/core/services/NavigationService';
import { alertDialog } from '@/platform/alert';
import { paymentPage } from '@/platform/paymentPage';
import { afterPaymentVNPAY } from './paymentActions';
import slice, { initialState } from './slice';

jest.mock('@/core/services/NavigationService', () => ({ pop: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
// A plain object, not a mock function: the service reads the flag at each call, so a test can
// switch it, but jest.clearAllMocks does not put it back.
jest.mock('@/platform/paymentPage', () => ({ paymentPage: { returnsToFreshPage: false } }));
// The alert waits for the running interactions; here they are over at once.
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

/**
 * The keys are out of order here while the URL expected below has them sorted, so the assertion
 * does test the sorting.
 */
const query = { vnp_ResponseCode: '00', vnp_BankCode: 'NCB', vnp_Amount: '25000000', user_id: 7 };
const paid = {
  status: 'successful',
  result: { order: { sync_id: 'S1', amount: 250000 }, profit: 12000, items: [{ id: 1 }] },
};

let mock: MockAdapter;
/**
 * afterPayment starts as true, so a cleared {} in the failure tests shows that the fail action
 * wrote the field.
 */
const makeStore = () =>
  configureStore({
    reducer: { cart: slice.reducer },
    preloadedState: { cart: { ...initialState, afterPayment: true } },
    // As in the app's store: no serialisability or immutability checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  jest.clearAllMocks();
});
afterEach(() => mock.restore());

it('asks "after-payment" with the keys in order, and stores a confirmed payment', async () => {
  mock.onGet().reply(200, paid);
  const store = makeStore();
  await store.dispatch(afterPaymentVNPAY({ query }) as never);
  expect(mock.history.get[0].url).toBe(
    'after-payment?user_id=7&vnp_Amount=25000000&vnp_BankCode=NCB&vnp_ResponseCode=00',
  );
  expect(pop).toHaveBeenCalledWith(3);
  // The reply has profit beside the order; the service copies it into the order, so 12000 appears
  // in both orderData and afterPayment.
  expect(store.getState().cart).toMatchObject({
    checkoutSuccess: true,
    orderData: { sync_id: 'S1', amount: 250000, profit: 12000 },
    orderShopList: [{ id: 1 }],
    afterPayment: { methodPayment: query, checkVnPay: true, profit: 12000 },
    isLoading2: false,
  });
});

// Each body is refused for its own reason: a failed status, another status in spite of a valid
// order, and a good status with no order.
it.each([
  ['"fail"', { status: 'fail' }],
  ['anything but "successful"', { status: 'pending', result: paid.result }],
  ['"successful" without its order', { status: 'successful', result: {} }],
])(
  'a reply %s is no payment: one screen back, the alert, the order fields cleared',
  async (_n, body) => {
    mock.onGet().reply(200, body);
    const store = makeStore();
    // The service rejects without a value here, unlike the transport failure below, which passes
    // its error on.
    await expect(store.dispatch(afterPaymentVNPAY({ query }) as never)).rejects.toBeUndefined();
    expect(pop).toHaveBeenCalledWith(1);
    expect(alertDialog.alert).toHaveBeenCalledWith('Thông báo', 'Không tìm thấy đơn hàng', [
      { text: 'OK' },
    ]);
    expect(store.getState().cart).toMatchObject({
      checkoutSuccess: false,
      orderData: {},
      orderShopList: [],
      afterPayment: {},
      isLoading2: false,
    });
  },
);

it('a browser tab back from the gateway is a new page: it closes no screen', async () => {
  (paymentPage as { returnsToFreshPage: boolean }).returnsToFreshPage = true;
  try {
    mock.onGet(/after-payment/).reply(200, paid);
    await makeStore().dispatch(afterPaymentVNPAY({ query }) as never);
    mock.onGet(/after-payment/).reply(200, { status: 'fail', message: 'x' });
    await expect(
      makeStore().dispatch(afterPaymentVNPAY({ query }) as never),
    ).rejects.toBeUndefined();
    expect(pop).not.toHaveBeenCalled();
  } finally {
    // Put back even when an assertion throws, since the later tests share the object.
    (paymentPage as { returnsToFreshPage: boolean }).returnsToFreshPage = false;
  }
});

it('a transport failure clears the fields without an alert', async () => {
  mock.onGet().networkError();
  const store = makeStore();
  await expect(store.dispatch(afterPaymentVNPAY({ query }) as never)).rejects.toBeTruthy();
  expect(alertDialog.alert).not.toHaveBeenCalled();
  // The request throws before the service reaches closeScreens, so nothing is popped.
  expect(pop).not.toHaveBeenCalled();
  expect(store.getState().cart.afterPayment).toEqual({});
});

it('after the way back, the dialog reads the method and a Payon bank from the attempt', async () => {
  mock.onGet().reply(200, paid);
  const store = makeStore();
  const method = { id: 1, name: 'Thanh toán trực tuyến', code: 'payon' };
  const payon = { payment_type: 'payon', payment_status: 'success', sync_id: 'S1', user_id: 7 };
  await store.dispatch(afterPaymentVNPAY({ query: payon, method, bankCode: 'PAYON' }) as never);
  // Only the gateway's fields go to the server; the bank is the confirmation's.
  expect(mock.history.get[0].url).toBe(
    'after-payment?payment_status=success&payment_type=payon&sync_id=S1&user_id=7',
  );
  expect(store.getState().cart.paymentMethod).toEqual(method);
  // The bank is added as vnp_BankCode only after the reply, to the copy kept for the dialog.
  expect(store.getState().cart.afterPayment).toMatchObject({
    methodPayment: { ...payon, vnp_BankCode: 'PAYON' },
  });
});
