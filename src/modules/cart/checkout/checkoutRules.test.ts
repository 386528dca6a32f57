/*
 * Exercises code checks, order placing, the gateway hand-over and the payment choices, with the
 * HTTP client answered by a mock adapter. Alerts, the payment page and navigation are mocked, so
 * what the shopper would meet is asserted from their calls. `checkoutStore` gives a case its own
 * two-store cart; the code cases call `applyCode` and `recheckCodes` directly, while the order
 * cases press `place` through a rendered hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { alertDialog } from '@/platform/alert';
import { paymentPage } from '@/platform/paymentPage';
import { makeTestStore, storeWrapper } from '@/test/renderWithProviders';
import { isGatewayAddress } from '@/store/cart/gateway';
import { navigate, pop } from '@/core/services/NavigationService';
import { actions } from '@/store/cart';
import { ALREADY_PLACED } from '@/store/cart/checkoutServices';
import { applyCode, checkoutSections, recheckCodes } from './promotionChecks';
import { checkoutPaymentCards, paymentStepOptions } from './paymentOptions';
import { MAYBE_PLACED, NO_REPLY, usePlaceOrder } from './usePlaceOrder';

jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/paymentPage', () => ({ paymentPage: { open: jest.fn(async () => {}) } }));
jest.mock('@/core/services/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
}));
// Runs deferred work at once, so the already-placed dialog is raised before `place` settles and
// can be asserted right after it.
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
  afterInteractions: async () => {},
}));

const mock = new MockAdapter(apiClient);
beforeEach(() => AsyncStorage.clear());
// `reset` drops the recorded requests along with the handlers, so the post counts start from zero
// in each test. `clearAllMocks` forgets calls but keeps implementations: `paymentPage.open` must
// go on returning a promise, since the hook calls `.catch` on it.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * Two ticked lines from two stores. The order matters: store 5 owns promotion slot 0 and store 7
 * owns slot 1.
 */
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
/**
 * Builds a new store per call, with one empty slot per cart store. Only store 5 has a shipping
 * fee, and the selected address supplies the phone that a code check sends.
 */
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
/**
 * Reads the state at the time of the call, so the section reflects the lines ticked then. The `!`
 * relies on the id being 5 or 7.
 */
const sectionOf = (store: ReturnType<typeof checkoutStore>, id: number) =>
  checkoutSections(store.getState()).find((s) => s.store_id === id)!;
/**
 * The recorded request data is a JSON string, hence the parse before matching on fields.
 */
const checks = () =>
  mock.history.post.filter((r) => r.url === 'promotion-code').map((r) => JSON.parse(r.data));

describe('code slots', () => {
  it('apply sends the store lines, fee and method; the same code moves to the other store', async () => {
    mock.onPost('promotion-code').reply(200, { status: 'successful', discount: 10000 });
    const store = checkoutStore();
    // The spaces around the code are trimmed before it is sent, and the slot stores the trimmed
    // form as well.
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
    // Taking the code for store 7 frees slot 0: the same code is held by one slot at a time.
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
    // Two spaces trim to '', which ends the check before any request. The slot is filled
    // beforehand to show that the old code is removed, not merely left alone.
    await expect(applyCode(store, sectionOf(store, 5), '  ')).resolves.toBe('invalid');
    expect(checks()).toHaveLength(0);
    expect(store.getState().cart.promotiosCart[0]).toBeNull();
  });

  // Each row holds a label, the server's behaviour and the text the shopper should be told. A
  // network error is not a `CodeRefused`, so it gets the same general text as a refusal without a
  // message.
  it.each([
    [
      'the server says why',
      (m: MockAdapter) =>
        m.onPost('promotion-code').reply(200, {
          status: 'fail',
          message: 'Mã chỉ áp dụng cho đơn hàng từ 200.000₫',
        }),
      'Mã chỉ áp dụng cho đơn hàng từ 200.000₫',
    ],
    [
      'the server gives no reason',
      (m: MockAdapter) => m.onPost('promotion-code').reply(200, { status: 'fail' }),
      'Mã giảm giá không hợp lệ',
    ],
    [
      'the check fails on the way',
      (m: MockAdapter) => m.onPost('promotion-code').networkError(),
      'Mã giảm giá không hợp lệ',
    ],
  ])('a refused code empties the slot and is told (%s)', async (_case, answer, text) => {
    answer(mock);
    const store = checkoutStore();
    const told = jest.fn();
    await expect(applyCode(store, sectionOf(store, 5), 'MIN200K', told)).resolves.toBe('invalid');
    expect(told).toHaveBeenCalledWith(text);
    expect(store.getState().cart.promotiosCart[0]).toBeNull();
  });

  it('a check that lands after the slots were emptied is dropped', async () => {
    // Holds the reply back until the test calls `answer`; the empty function is only a placeholder
    // until the request reaches the handler.
    let answer: () => void = () => {};
    mock.onPost('promotion-code').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 'successful', discount: 5000 }]);
        }),
    );
    const store = checkoutStore();
    const pending = applyCode(store, sectionOf(store, 5), 'LATE');
    // Gives the request time to reach the mock. Calling `answer` earlier would hit the
    // placeholder, and `pending` would never settle.
    await new Promise((r) => setTimeout(r, 0));
    // Emptying the slots moves the promotion epoch on, so the successful reply no longer matches
    // the one its check started with and the 5000 discount is not written.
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
      'a transport blip empties the slot and names the code, never the old discount',
      (m: MockAdapter) => m.onPost('promotion-code').networkError(),
      null,
      ['K'],
    ],
  ])('re-check after a fee reload: %s', async (_label, arrange, slot, lost) => {
    arrange(mock);
    const store = checkoutStore();
    store.dispatch(
      actions.setPromotionsCart({ index: 0, store_code: 'S5', code: 'K', discount: 3000 }),
    );
    // The slots are saved before they are emptied, because `recheckCodes` would otherwise default
    // to the emptied ones and find nothing to check. The emptying comes before the checks start,
    // so it does not make them stale.
    const applied = store.getState().cart.promotiosCart;
    store.dispatch(actions.setEmptyPromotion());
    await expect(recheckCodes(store, applied)).resolves.toEqual(lost);
    expect(store.getState().cart.promotiosCart[0]).toEqual(
      slot ? { index: 0, store_code: 'S5', ...slot } : null,
    );
  });

  it('online then cash at once: only the check for cash is applied, whichever lands last', async () => {
    // Replies are kept by payment method so that the test can release them in an order of its own
    // choosing.
    const answers: Record<string, () => void> = {};
    mock.onPost('promotion-code').reply((config) => {
      const { payment_type } = JSON.parse(config.data);
      return new Promise((resolve) => {
        // The code is valid online only.
        answers[payment_type] = () =>
          resolve(
            payment_type === 'vnpay'
              ? [200, { status: 'successful', discount: 20000 }]
              : [200, { status: 'fail' }],
          );
      });
    });
    const store = checkoutStore();
    store.dispatch(
      actions.setPromotionsCart({ index: 0, store_code: 'S5', code: 'ONL', discount: 20000 }),
    );
    store.dispatch(actions.changePaymentMethod({ id: 1, name: '', code: 'vnpay' }));
    const online = recheckCodes(store);
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(actions.changePaymentMethod({ id: 0, name: '', code: 'home' }));
    const cash = recheckCodes(store);
    await new Promise((r) => setTimeout(r, 0));
    // Cash, the newer check, is answered first: its refusal clears the slot and names ONL.
    answers.home();
    await expect(cash).resolves.toEqual(['ONL']);
    // The online check holds ticket 1 while the slot's newest is 2, so its success is dropped: it
    // reports no lost code and does not bring the 20000 discount back.
    answers.vnpay();
    await expect(online).resolves.toEqual([]);
    expect(store.getState().cart.promotiosCart[0]).toBeNull();
  });
});

describe('placing the order', () => {
  // The redirect address carries the attempt's data: `sync_id=QZ9` becomes the key in
  // `paymentAttempts` and `amount=150000` its amount.
  const online = {
    status: 'successful',
    url_redirect: 'http://localhost:4000/payment-gateway/vnpay?sync_id=QZ9&amount=150000',
    stores: [],
  };
  const vnpay = { id: 1, name: 'Thanh toán trực tuyến', code: 'vnpay' };

  // The method is switched from cash to online before rendering, because the gateway name is taken
  // from the chosen method.
  function hook(store = checkoutStore()) {
    store.dispatch(actions.changePaymentMethod(vnpay));
    return { store, ...renderHook(() => usePlaceOrder(), { wrapper: storeWrapper(store) }) };
  }
  /** The same shopper after a reload: only the persisted `storage` slice comes back. */
  function reloaded(before: ReturnType<typeof checkoutStore>) {
    // The new hook starts with empty refs, so it knows neither a busy press nor a gateway already
    // opened. Only the copied `storage` slice, with its `unansweredOrder`, links it to the earlier
    // press.
    const store = checkoutStore();
    store.dispatch({ type: 'persist/REHYDRATE', key: 'root' });
    Object.assign(store.getState().storage, before.getState().storage);
    return hook(store);
  }
  const posts = () => mock.history.post.filter((r) => r.url === 'checkout');
  const cookies = () => posts().map((r) => JSON.parse(r.data).order_cookie as string);

  it('an online order is posted once; each opening of its gateway is the remembered attempt', async () => {
    mock.onPost('checkout').reply(200, online);
    const { result, store } = hook();
    // Both presses happen before a re-render could disable anything. The second finds
    // `busy.current` already true and returns, which a check on the `placing` state could not
    // ensure.
    await act(() => Promise.all([result.current.place(), result.current.place()]));
    const first = store.getState().storage.paymentAttempts.QZ9;
    expect(first).toMatchObject({ gateway: 'vnpay', kind: 'order', amount: 150000, method: vnpay });
    // The later stamp must be strictly greater, so a few milliseconds have to pass between the two
    // openings.
    await new Promise((r) => setTimeout(r, 5));
    // The hook still holds the handed-over address, so this press opens the gateway again without
    // posting.
    await act(() => result.current.place());
    expect(posts()).toHaveLength(1);
    expect(paymentPage.open).toHaveBeenCalledTimes(2);
    // The second press remembered it again: its day starts anew.
    expect(store.getState().storage.paymentAttempts.QZ9.at).toBeGreaterThan(first.at);
  });

  it('a gateway address off the configured origins is never opened', async () => {
    mock.onPost('checkout').reply(200, { ...online, url_redirect: 'javascript:alert(1)' });
    const { result } = hook();
    await act(() => result.current.place());
    expect(paymentPage.open).not.toHaveBeenCalled();
    expect(alertDialog.alert).toHaveBeenCalled();
  });

  it('a lost reply, a reload, then "Đặt hàng": the cart is read first, and lines gone post nothing', async () => {
    // A network error is an Axios error without a reply, so the hook keeps the intent: the order
    // may have been placed.
    mock.onPost('checkout').networkErrorOnce();
    mock.onGet('cart/show').reply(200, { status: 'successful', result: [] });
    const first = hook();
    await act(() => first.result.current.place());
    expect(alertDialog.alert).toHaveBeenLastCalledWith('Thông báo', NO_REPLY, expect.any(Array));
    first.unmount();
    const again = reloaded(first.store);
    await act(() => again.result.current.place());
    expect(alertDialog.alert).toHaveBeenLastCalledWith(
      'Thông báo',
      MAYBE_PLACED,
      expect.any(Array),
    );
    // The single post is the first press. The second read an empty cart, warned the shopper and
    // ended the intent without posting.
    expect(posts()).toHaveLength(1);
    expect(again.store.getState().storage.unansweredOrder).toBeNull();
    expect(again.result.current.placing).toBe(false);
  });

  it('an order intent keeps its order_cookie for every retry, and the next intent has its own', async () => {
    // The first post times out and later ones succeed, so the retry meets a working server.
    mock.onPost('checkout').timeoutOnce();
    mock.onPost('checkout').reply(200, online);
    const { result, store } = hook();
    await act(() => result.current.place());
    // The lines are still in the cart: the same intent is posted again.
    mock.onGet('cart/show').reply(200, {
      status: 'successful',
      result: [lines[0]],
    });
    mock.onGet('/discount-merchant-by-store').reply(200, { status: 'successful', result: [] });
    const retry = reloaded(store);
    await act(() => retry.result.current.place());
    expect(posts()).toHaveLength(2);
    const [sent, resent] = cookies();
    // The 1 is the user's id, which `newOrderCookie` puts after `app-`. The resent key must be
    // identical, since it names one and the same intent.
    expect(sent).toMatch(/^app-1-/);
    expect(resent).toBe(sent);
    expect(retry.store.getState().storage.unansweredOrder).toBeNull();
    // A fresh store has no unanswered order, so this press makes a new key; its random part keeps
    // it apart even within the same millisecond.
    const next = hook();
    await act(() => next.result.current.place());
    expect(cookies()[2]).not.toBe(sent);
  });

  it('"Items is empty!" says the order was placed; "Ok" opens the pending orders and starts afresh', async () => {
    mock.onPost('checkout').reply(200, { status: 'fail', message: 'Items is empty!' });
    const { result, store } = hook();
    await act(() => result.current.place());
    expect(alertDialog.alert).toHaveBeenLastCalledWith('Thông báo', ALREADY_PLACED, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    expect(pop).not.toHaveBeenCalled();
    // The dialog is mocked, so the test presses "Ok" itself by taking the first button of the
    // latest alert. Until then nothing navigates or resets.
    const ok = jest.mocked(alertDialog.alert).mock.calls.at(-1)?.[2]?.[0];
    act(() => ok?.onPress?.());
    expect(pop).toHaveBeenCalledWith(2);
    expect(navigate).toHaveBeenCalledWith('MyOrderScreen', {
      status: ['pending'],
      title: 'Chờ xác nhận',
    });
    expect(store.getState().cart.cart).toEqual({});
    expect(store.getState().cart.paymentMethod).toBeNull();
  });
});

describe('payment hand-over', () => {
  // The allowed origins are passed in, and scheme, host and port must all match: the https row
  // fails although localhost:4000 is listed under http. Empty and undefined addresses are refused
  // too.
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
});

describe('payment choices', () => {
  // Flags may come as numbers or strings, so '0' counts like 0. Cash needs `hasVoucher` equal to
  // 0, and `isShowPayon` swaps the online card from vnpay to payon.
  it.each([
    [{ hasVoucher: 1, isShowPayon: 1 }, ['payon']],
    [{ hasVoucher: 0, isShowPayon: 0 }, ['home', 'vnpay']],
    [{ hasVoucher: '0', isShowPayon: '1' }, ['home', 'payon']],
  ])('checkout cards for %j', (shipping, codes) => {
    expect(checkoutPaymentCards(shipping).map((c) => c.code)).toEqual(codes);
  });

  // Online payment, id 2, is offered for both modes; `enCode` 'normal' puts cash, id 0, before it.
  // The checkout cards give their online choice id 1 instead, so ids from the two lists are not
  // interchangeable.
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
