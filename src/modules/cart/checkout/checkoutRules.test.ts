import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { alertDialog } from '@/platform/alert';
import { paymentPage } from '@/platform/paymentPage';
import { makeTestStore, storeWrapper } from '@/test/renderWithProviders';
import { isGatewayAddress } from '@/store/cart/gateway';
import {
  PENDING_PAYMENT_MS,
  rememberPayment,
  takePayment,
  transactionOf,
} from '@/store/cart/pendingPayment';
import { actions } from '@/store/cart';
import { applyCode, checkoutSections, recheckCodes } from './promotionChecks';
import { checkoutPaymentCards, paymentStepOptions } from './paymentOptions';
import { MAYBE_PLACED, usePlaceOrder } from './usePlaceOrder';

jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/paymentPage', () => ({ paymentPage: { open: jest.fn(async () => {}) } }));
jest.mock('@/core/services/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
  afterInteractions: async () => {},
}));

const mock = new MockAdapter(apiClient);
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const lines = [
  {
    uniq_id: 1,
    id: 10,
    product_code: 'A',
    store_id: 5,
    store_code: 'S5',
    amount: 100000,
    quantity: 1,
    is_select: '1',
  },
  {
    uniq_id: 2,
    id: 11,
    product_code: 'B',
    store_id: 7,
    store_code: 'S7',
    amount: 50000,
    quantity: 2,
    is_select: '1',
  },
];
function checkoutStore() {
  return makeTestStore({
    state: {
      storage: { isLogin: true, userInfo: { id: 1 } },
      profile: {
        address: [{ id: 3, phone: '0900000001', location: { id: 79 }, district: { id: 1 } }],
        select_address_id: 3,
      } as never,
      cart: {
        cart: { id: 501, cart_items: lines },
        promotiosCart: [null, null],
        paymentMethod: { id: 0, name: 'x', code: 'home' },
        shippingInfo: { stores: [{ id: 5, shipping_fee: 15000 }] },
      },
    },
  });
}
const sectionOf = (store: ReturnType<typeof checkoutStore>, id: number) =>
  checkoutSections(store.getState()).find((s) => s.store_id === id)!;
const checks = () =>
  mock.history.post.filter((r) => r.url === 'promotion-code').map((r) => JSON.parse(r.data));

describe('code slots', () => {
  it('apply sends the store lines, fee and method; the same code moves to the other store', async () => {
    mock.onPost('promotion-code').reply(200, { status: 'successful', discount: 10000 });
    const store = checkoutStore();
    await applyCode(store, sectionOf(store, 5), ' CODE1 ');
    expect(checks()[0]).toMatchObject({
      promotion_code: 'CODE1',
      store_code: 'S5',
      amount: 100000,
      shipping_fee: 15000,
      payment_type: 'home',
      productCodes: ['A'],
      countProductCodes: { A: 1 },
      phone: '0900000001',
    });
    await applyCode(store, sectionOf(store, 7), 'CODE1');
    expect(store.getState().cart.promotiosCart).toEqual([
      null,
      { index: 1, store_code: 'S7', code: 'CODE1', discount: 10000 },
    ]);
  });

  it('an empty code is never sent and empties the slot', async () => {
    const store = checkoutStore();
    store.dispatch(
      actions.setPromotionsCart({ index: 0, store_code: 'S5', code: 'OLD', discount: 1 }),
    );
    await expect(applyCode(store, sectionOf(store, 5), '  ')).resolves.toBe('invalid');
    expect(checks()).toHaveLength(0);
    expect(store.getState().cart.promotiosCart[0]).toBeNull();
  });

  it('a check that lands after the slots were emptied is dropped', async () => {
    let answer: () => void = () => {};
    mock.onPost('promotion-code').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 'successful', discount: 5000 }]);
        }),
    );
    const store = checkoutStore();
    const pending = applyCode(store, sectionOf(store, 5), 'LATE');
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(actions.setEmptyPromotion());
    answer();
    await expect(pending).resolves.toBe('dropped');
    expect(store.getState().cart.promotiosCart).toEqual([null, null]);
  });

  it.each([
    [
      'a valid code takes the new discount',
      (m: MockAdapter) =>
        m.onPost('promotion-code').reply(200, { status: 'successful', discount: 7000 }),
      { code: 'K', discount: 7000 },
      [],
    ],
    [
      'a refused code is dropped and named',
      (m: MockAdapter) => m.onPost('promotion-code').reply(200, { status: 'fail' }),
      null,
      ['K'],
    ],
    [
      'a transport blip keeps the valid code',
      (m: MockAdapter) => m.onPost('promotion-code').networkError(),
      { code: 'K', discount: 3000 },
      [],
    ],
  ])('re-check after a fee reload: %s', async (_label, arrange, slot, lost) => {
    arrange(mock);
    const store = checkoutStore();
    store.dispatch(
      actions.setPromotionsCart({ index: 0, store_code: 'S5', code: 'K', discount: 3000 }),
    );
    const applied = store.getState().cart.promotiosCart;
    store.dispatch(actions.setEmptyPromotion());
    await expect(recheckCodes(store, applied)).resolves.toEqual(lost);
    expect(store.getState().cart.promotiosCart[0]).toEqual(
      slot ? { index: 0, store_code: 'S5', ...slot } : null,
    );
  });
});

describe('placing the order', () => {
  const online = {
    status: 'successful',
    url_redirect: 'http://localhost:4000/payment-gateway/vnpay?sync_id=QZ9&amount=1',
    stores: [],
  };

  function hook() {
    const store = checkoutStore();
    store.dispatch(
      actions.changePaymentMethod({ id: 1, name: 'Thanh toán trực tuyến', code: 'vnpay' }),
    );
    return { store, ...renderHook(() => usePlaceOrder(), { wrapper: storeWrapper(store) }) };
  }

  it('an online order handed to its gateway is not posted again; the transaction is remembered', async () => {
    mock.onPost('checkout').reply(200, online);
    const { result } = hook();
    await act(() => Promise.all([result.current.place(), result.current.place()]));
    await act(() => result.current.place());
    expect(mock.history.post.filter((r) => r.url === 'checkout')).toHaveLength(1);
    expect(paymentPage.open).toHaveBeenCalledTimes(2);
    await expect(takePayment('QZ9')).resolves.toBe(true);
  });

  it('a gateway address off the configured origins is never opened', async () => {
    mock.onPost('checkout').reply(200, { ...online, url_redirect: 'javascript:alert(1)' });
    const { result } = hook();
    await act(() => result.current.place());
    expect(paymentPage.open).not.toHaveBeenCalled();
    expect(alertDialog.alert).toHaveBeenCalled();
  });

  it('after a lost reply the cart is looked at first: lines gone means the order may be placed', async () => {
    mock.onPost('checkout').networkErrorOnce();
    mock.onGet('cart/show').reply(200, { status: 'successful', result: [] });
    const { result } = hook();
    await act(() => result.current.place());
    expect(alertDialog.alert).toHaveBeenLastCalledWith(
      'Thông báo',
      expect.stringContaining('Không nhận được phản hồi'),
      expect.any(Array),
    );
    await act(() => result.current.place());
    expect(alertDialog.alert).toHaveBeenLastCalledWith(
      'Thông báo',
      MAYBE_PLACED,
      expect.any(Array),
    );
    expect(mock.history.post.filter((r) => r.url === 'checkout')).toHaveLength(1);
    expect(result.current.placing).toBe(false);
  });
});

describe('payment hand-over', () => {
  it.each([
    ['http://localhost:4000/payment-gateway/vnpay?sync_id=1', true],
    ['https://localhost:4000/payment-gateway/vnpay', false],
    ['http://evil.test/payment-gateway/vnpay', false],
    ['quenza://payment-result?vnp_ResponseCode=00', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %p', (url, ok) => {
    expect(isGatewayAddress(url, ['http://localhost:4000', 'https://pay.example.vn'])).toBe(ok);
  });

  it('a return is taken once, only for the transaction handed over, and not after an hour', async () => {
    let now = 1000;
    await rememberPayment('QZ1', () => now);
    await expect(takePayment('QZ2', () => now)).resolves.toBe(false);
    await expect(takePayment('QZ1', () => now)).resolves.toBe(true);
    await expect(takePayment('QZ1', () => now)).resolves.toBe(false);
    await rememberPayment('QZ3', () => now);
    now += PENDING_PAYMENT_MS;
    await expect(takePayment('QZ3', () => now)).resolves.toBe(false);
    expect(transactionOf('http://x/pay?vnp_TxnRef=QZ7')).toBe('QZ7');
    expect(transactionOf('http://x/pay?sync_id=a%26b')).toBeNull();
  });
});

describe('payment choices', () => {
  it.each([
    [{ hasVoucher: 1, isShowPayon: 1 }, ['payon']],
    [{ hasVoucher: 0, isShowPayon: 0 }, ['home', 'vnpay']],
    [{ hasVoucher: '0', isShowPayon: '1' }, ['home', 'payon']],
  ])('checkout cards for %j', (shipping, codes) => {
    expect(checkoutPaymentCards(shipping).map((c) => c.code)).toEqual(codes);
  });

  it('the payment step offers cash only with standard delivery', () => {
    expect(
      paymentStepOptions({ id: 2, name: '', code: 'nhanh', enCode: 'fast' }).map((o) => o.id),
    ).toEqual([2]);
    expect(
      paymentStepOptions({ id: 1, name: '', code: 'tieu-chuan', enCode: 'normal' }).map(
        (o) => o.id,
      ),
    ).toEqual([0, 2]);
  });
});
