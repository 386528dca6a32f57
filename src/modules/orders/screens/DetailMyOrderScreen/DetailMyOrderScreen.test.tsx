/*
 * Renders the order detail screen in a one-screen navigator and checks what a shopper sees and
 * what goes to the server. HTTP answers come from an axios mock adapter on the shared client,
 * while alerts, clipboard, payment page, navigation and toasts are jest mocks whose calls are read
 * back. A test first registers its replies, then mounts the screen, then presses by testID and
 * looks at the rendered text, the request history or the mock calls. Replies must be in place
 * before mounting, since the order is requested as the screen loads. Replies that change between
 * requests read a local variable that the POST handler updates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { alertDialog } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { paymentPage } from '@/platform/paymentPage';
import { renderWithProviders } from '@/test/renderWithProviders';
import DetailMyOrderScreen, { CANCEL_SENT, RECEIPT_FAILED } from '.';

// Jest hoists these factories above the imports, so the screen gets the mocks when it is first
// loaded. The alert draws nothing: a test takes the button array from the recorded call and runs
// `onPress` itself.
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
jest.mock('@/platform/paymentPage', () => ({ paymentPage: { open: jest.fn(async () => {}) } }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Work put off until after the interactions runs at once here, so the tests need no transition to
// end. The returned function stands for the cancel handle and does nothing, as the task has
// already run.
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
  afterInteractions: async () => {},
}));

/**
 * One adapter serves the whole suite, so its handlers and request history are dropped after each
 * test. That is what lets a test read `mock.history.post[0]` as its own first POST.
 */
const mock = new MockAdapter(apiClient);
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  mock.reset();
  // Clears recorded calls but keeps the implementations given in the factories above, so
  // `clipboard.setText` still resolves to true in the next test. `resetAllMocks` would take those
  // implementations away.
  jest.clearAllMocks();
});

const today = new Date();
/**
 * Built from the current date so the order stays inside the 30-day window of `showsReceiptButton`
 * whenever the suite runs; a fixed date would make the receipt button vanish in time. `getMonth`
 * counts from 0, so June (5) becomes "06".
 */
const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 08:00:00`;

/**
 * The server's answer for one order, with the test's fields spread last so that they win over the
 * defaults. As it stands it is a pending order with 100000 of goods and 15000 of shipping, and no
 * `amount_temporary`, so `orderTotal` works the sum out from the lines: 115000. Its one line has
 * `is_commented: 0`, which leaves something to review.
 */
function view(order: Record<string, unknown>) {
  return {
    status: 'successful',
    result: {
      order: {
        id: 7,
        sync_id: 'S7',
        code: 'QZ 7',
        create_time: todayText,
        status: { status: 'Chờ xác nhận' },
        status_code: 'pending',
        shipping: { name: 'Giao hàng tiêu chuẩn' },
        payment: { name: 'Thanh toán khi nhận hàng' },
        shipping_fee: '15000.00',
        discount: '0.00',
        fee: '0.00',
        ...order,
      },
      items: [{ id: 1, item_amount: '100000.00', is_commented: 0 }],
      sellers: [
        {
          id: 1,
          name: 'Shop',
          items: [
            {
              id: 1,
              slug: 'a',
              name: 'Gạo',
              unit_price: 100000,
              quantity: 1,
              item_amount: '100000.00',
            },
          ],
        },
      ],
    },
  };
}

/**
 * Mounts the screen as a signed-in user and returns the store for tests that check saved state.
 * The default parameters call the order pending, whatever status the mocked reply carries.
 */
async function open(
  params: Record<string, unknown> = { order_id: 7, sync_id: 'S7', status: 'pending' },
) {
  const { store } = renderWithProviders(
    [
      {
        name: 'DetailMyOrderScreen',
        component: DetailMyOrderScreen,
        initialParams: params,
        options: { headerShown: false },
      },
    ],
    { state: { storage: { isLogin: true, userInfo: { id: 1 } } } },
  );
  // An empty async `act` lets pending promises settle and applies the renders they cause. The
  // second one gives a turn to work that the first has started; without them the assertions could
  // run before the order is drawn.
  await act(async () => {});
  await act(async () => {});
  return store;
}

/** Picks a reason in the cancel sheet and answers its confirmation. */
async function cancelWith(code: string) {
  // The cancel button must be on screen and enabled, so this works on a loaded pending order with
  // no cancellation requested yet.
  fireEvent.press(screen.getByTestId('orderDetail.cancel'));
  fireEvent.press(screen.getByTestId(`cancelSheet.reason.${code}`));
  // `at(-1)` takes the latest alert, since earlier ones may be recorded too, and its third
  // argument is the button list. If no alert came up, the empty list makes the next step do
  // nothing, and the test fails later on the missing request.
  const buttons = jest.mocked(alertDialog.alert).mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((b) => b.text === 'OK')?.onPress?.());
  await act(async () => {});
}

describe('DetailMyOrderScreen', () => {
  // The server's "2024-06-01 20:05:09" is expected day first, and the status row prefers the label
  // of `status_code` to the words the server sent. The address has no brackets, so `cleanAddress`
  // must leave it whole, commas included.
  it('reads as the order list does: its time, its status words and the whole address', async () => {
    mock.onGet(/v2\/order-view/).reply(
      200,
      view({
        create_time: '2024-06-01 20:05:09',
        status_code: 'delivering',
        status: { status: 'Đang giao hàng' },
        delivery_address: '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      }),
    );
    await open();
    expect(screen.getByTestId('orderDetail.time')).toHaveTextContent('01/06/2024 20:05:09');
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent('Đang giao');
    expect(screen.getByTestId('orderDetail.address')).toHaveTextContent(
      '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    );
  });

  it('shows the total the shopper pays: goods, shipping and the other fee', async () => {
    // Without `amount_temporary` the total comes from the parts: 100000 goods − 0 discount + 15000
    // shipping + 5000 fee = 120000. The discount "0.00" is a non-empty text but parses to 0, so
    // its row must be absent.
    mock.onGet(/v2\/order-view/).reply(200, view({ fee: '5000.00', amount_temporary: undefined }));
    await open();
    expect(screen.getByTestId('orderDetail.goods')).toHaveTextContent('100.000₫');
    expect(screen.getByTestId('orderDetail.total')).toHaveTextContent('120.000₫');
    expect(screen.queryByTestId('orderDetail.discount')).toBeNull();
  });

  it('cancels with the reason and says so only when the server accepts', async () => {
    // Read by the reply function at each request, so a load after the POST sees the cancelled
    // status while the first load sees a pending one.
    let status = 'pending';
    mock.onGet(/v2\/order-view/).reply(() => [
      200,
      view({
        status_code: status,
        status: { status: status === 'pending' ? 'Chờ xác nhận' : 'Đã huỷ' },
      }),
    ]);
    mock.onPost('order/request-cancel').reply((config) => {
      status = 'cancelled_wo_out_products';
      return [200, { status: 'successful', result: true, body: config.data }];
    });
    await open();
    await cancelWith('other');
    // The numeric `order_id` 7 is sent as the text "7", and the reason goes out both as its code
    // and as its name from `cancelReasonList`.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      sync_id: 'S7',
      order_id: '7',
      cancel_code: 'other',
      cancel_reason: 'Lý do khác',
    });
    expect(showMessage).toHaveBeenCalledWith(CANCEL_SENT, expect.any(Number));
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent('Đã huỷ');
    expect(screen.queryByTestId('orderDetail.cancel')).toBeNull();
  });

  it('tells a refused cancellation and keeps the order', async () => {
    mock.onGet(/v2\/order-view/).reply(200, view({}));
    // The refusal comes with HTTP 200 and `status: 'fail'`, so success has to be judged from the
    // body. The server's message is shown to the shopper, and the button stays enabled for another
    // try.
    mock
      .onPost('order/request-cancel')
      .reply(200, { status: 'fail', message: 'Cửa hàng đã chuẩn bị hàng' });
    await open();
    await cancelWith('duplicated_order');
    expect(showMessage).not.toHaveBeenCalledWith(CANCEL_SENT, expect.anything());
    expect(alertDialog.alert).toHaveBeenLastCalledWith(
      'Thông báo',
      'Cửa hàng đã chuẩn bị hàng',
      expect.any(Array),
    );
    expect(screen.getByTestId('orderDetail.cancel')).toBeEnabled();
  });

  it('follows the loaded status: no cancel for a caller that still thinks it pending', async () => {
    // The route parameters still say pending while the loaded order says delivering. The cancel
    // button hangs on the loaded `status_code`, so it must not be drawn.
    mock
      .onGet(/v2\/order-view/)
      .reply(200, view({ status_code: 'delivering', status: { status: 'Đang giao' } }));
    await open();
    expect(screen.queryByTestId('orderDetail.cancel')).toBeNull();
  });

  it('reads a requested cancellation as a disabled button', async () => {
    mock.onGet(/v2\/order-view/).reply(200, view({ is_request_cancellation: 1 }));
    // Opened with `sync_id` alone, so the screen has to manage without `order_id` and `status`
    // parameters. The default `status_code` is pending, which keeps the button drawn, only
    // disabled and reworded.
    await open({ sync_id: 'S7' });
    expect(screen.getByTestId('orderDetail.cancel')).toBeDisabled();
    expect(screen.getByText('ĐANG YÊU CẦU HUỶ ĐƠN HÀNG')).toBeTruthy();
  });

  it('confirms receipt on its own, and only then offers the review', async () => {
    let received = 0;
    mock
      .onGet(/v2\/order-view/)
      .reply(() => [200, view({ status_code: 'delivering', is_received_order: received })]);
    mock.onPost('/order/received').reply(() => {
      received = 1;
      return [200, { status: 'successful' }];
    });
    await open();
    fireEvent.press(screen.getByTestId('orderDetail.received'));
    // The first press may only raise the confirmation; the POST waits for its "Xác nhận" button.
    expect(mock.history.post).toHaveLength(0);
    const buttons = jest.mocked(alertDialog.alert).mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((b) => b.text === 'Xác nhận')?.onPress?.());
    await act(async () => {});
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ sync_id: 'S7' });
    fireEvent.press(screen.getByTestId('orderDetail.review'));
    expect(navigate).toHaveBeenCalledWith(
      'ReviewOrderScreen',
      expect.objectContaining({ sync_id: 'S7', order_code: 'QZ 7' }),
    );
    // Still one POST after the review button: opening the review must not send the receipt again.
    expect(mock.history.post).toHaveLength(1);
  });

  // One case gives the flag as text and the other as a number, because `isOne` compares the text
  // form: "1" leads to VNPay and 0 to Payon.
  it.each([
    ['1', 'Thanh toán VNPay', 'vnpay'],
    [0, 'Thanh toán Payon', 'payon'],
  ])(
    'repays an unpaid order (is_quenza_shop %p) on the gateway road',
    async (shop, label, gateway) => {
      mock.onGet(/v2\/order-view/).reply(200, view({ re_payment: 1, is_quenza_shop: shop }));
      const page = `http://localhost:4000/payment-gateway/${gateway}?sync_id=S7&payment_state=re-payment`;
      mock.onGet(/get-online-payment-url/).reply(200, { status: 'successful', url_redirect: page });
      const store = await open();
      expect(screen.getByText(label)).toBeTruthy();
      // A burst of presses, before the busy button is drawn: one request, one page.
      await act(async () => {
        fireEvent.press(screen.getByTestId('orderDetail.repay'));
        fireEvent.press(screen.getByTestId('orderDetail.repay'));
      });
      await act(async () => {});
      // The order view is also a GET, so the history is narrowed to the payment address before
      // counting.
      expect(mock.history.get.filter((r) => /get-online-payment-url/.test(r.url ?? ''))).toEqual([
        expect.objectContaining({
          url: `get-online-payment-url?sync_id=S7&gateway=${gateway}&platform=ios`,
        }),
      ]);
      expect(paymentPage.open).toHaveBeenCalledTimes(1);
      expect(paymentPage.open).toHaveBeenCalledWith(page);
      // The repayment is an attempt of its own, which its return is matched to.
      expect(store.getState().storage.paymentAttempts.S7).toMatchObject({
        sync_id: 'S7',
        gateway,
        kind: 'repayment',
        url: page,
      });
    },
  );

  // Both ways of failing must end in the same message: a reply whose body says "fail", and a
  // request that rejects with no reply at all.
  it.each([
    ['refused', (m: MockAdapter) => m.onPost('/order/received').reply(200, { status: 'fail' })],
    ['lost', (m: MockAdapter) => m.onPost('/order/received').networkError()],
  ])(
    'a receipt the server %s is told, and one burst of presses sends it once',
    async (_n, arrange) => {
      mock.onGet(/v2\/order-view/).reply(200, view({ status_code: 'delivering' }));
      arrange(mock);
      await open();
      fireEvent.press(screen.getByTestId('orderDetail.received'));
      const buttons = jest.mocked(alertDialog.alert).mock.calls.at(-1)?.[2] ?? [];
      // The handler is taken once and run twice within one `act`, so both calls share the same
      // closure and no render falls between them. A guard resting on rendered state alone would
      // let the second POST through.
      const confirm = buttons.find((b) => b.text === 'Xác nhận')?.onPress;
      await act(async () => {
        confirm?.();
        confirm?.();
      });
      await act(async () => {});
      expect(mock.history.post.filter((r) => r.url === '/order/received')).toHaveLength(1);
      expect(alertDialog.alert).toHaveBeenLastCalledWith('Thông báo', RECEIPT_FAILED, [
        { text: 'OK' },
      ]);
    },
  );

  it('opens no gateway page from outside the configured gateways', async () => {
    mock.onGet(/v2\/order-view/).reply(200, view({ re_payment: 1, is_quenza_shop: 1 }));
    // The reply is a successful one and carries the right `sync_id`, so the page can be turned
    // down only for where it leads. The button must be enabled again afterwards, not left busy.
    mock.onGet(/get-online-payment-url/).reply(200, {
      status: 'successful',
      url_redirect: 'https://elsewhere.example/pay?sync_id=S7',
    });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('orderDetail.repay')));
    expect(paymentPage.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('orderDetail.repay')).toBeEnabled();
  });

  it('copies the code without blanks', async () => {
    mock.onGet(/v2\/order-view/).reply(200, view({}));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('orderDetail.code')));
    // The code is drawn as "QZ 7" but copied as "QZ7". The async `act` around the press lets the
    // clipboard promise settle before the alert is checked.
    expect(clipboard.setText).toHaveBeenCalledWith('QZ7');
    expect(alertDialog.alert).toHaveBeenCalledWith('Sao chép thành công', '', expect.any(Array));
  });

  it('keeps its own order when the store holds another', async () => {
    // Answers by the requested `sync_id`, so a reload of this screen gets order 7 back, and a
    // request for another id gets order 8.
    mock
      .onGet(/v2\/order-view/)
      .reply((config) => [
        200,
        config.params?.sync_id === 'S7' ? view({}) : view({ id: 8, sync_id: 'S8', code: 'QZ8' }),
      ]);
    const { store } = renderWithProviders(
      [
        {
          name: 'DetailMyOrderScreen',
          component: DetailMyOrderScreen,
          initialParams: { order_id: 7, sync_id: 'S7', status: 'pending' },
          options: { headerShown: false },
        },
      ],
      { state: { storage: { isLogin: true, userInfo: { id: 1 } } } },
    );
    await act(async () => {});
    // Another order's screen loads over this one.
    await act(async () => {
      // The reply itself is not used; the dispatch below is what puts order 8 into the shared
      // store. The screen must go on showing "QZ 7" and cancel S7, not whatever order was stored
      // last.
      await apiClient.get('v2/order-view', { params: { sync_id: 'S8' } });
      store.dispatch({
        type: 'profile/successFetchDetailOrder',
        payload: { result: view({ id: 8, code: 'QZ8' }).result },
      });
    });
    expect(screen.getByTestId('orderDetail.code')).toHaveTextContent('QZ 7');
    await cancelWith('other');
    // The `'{}'` fallback turns a missing POST into a readable mismatch instead of a JSON parse
    // error.
    expect(JSON.parse(mock.history.post[0]?.data ?? '{}')).toMatchObject({
      sync_id: 'S7',
      order_id: '7',
    });
  });
});
