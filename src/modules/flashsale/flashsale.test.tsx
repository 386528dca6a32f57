/*
 * Runs the flash-sale count-down and both sale screens with a real store over a mocked HTTP
 * client. It covers loading, pulling, retrying, pending and sold-out rows, and the "Mua ngay" path
 * from the press through sign-in to the cart sheet. Replies are queued in the order they are
 * registered, so a one-shot failure followed by a success plays out a retry. Recorded requests and
 * navigate calls show what the screens asked for, and the last waits let the lists settle before a
 * test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { secureStore } from '@/platform/secureStore';
import { restoreSignIn } from '@/store/account/restore';
import { forgetToken } from '@/store/account/token';
import { renderWithProviders, type SliceFields } from '@/test/renderWithProviders';
import type { FlashSale } from '@/types/catalog';
import ViewCountDown from './components/ViewCountDown';
import AllFlashSaleScreen from './screens/AllFlashSaleScreen';
import FlashSaleScreen from './screens/FlashSaleScreen';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Replaced by React Native's own list, which lets a test find it by type and call its onRefresh.
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables can't be used.
  const { createElement } = require('react');
  const { FlatList } = require('react-native');
  return { FlashList: (props: object) => createElement(FlatList, props) };
});

const mock = new MockAdapter(apiClient);
// Resetting the adapter drops both handlers and history, so request counts start from zero in each
// test.
afterEach(() => {
  mock.reset();
  jest.mocked(navigate).mockClear();
});

/**
 * Product 11 is on sale at 25% off (75000 of 100000) with 12 of 100 sold; product 12 has sold all
 * 20 and so is sold out. The end lies far ahead, so the sale doesn't run out during the tests. An
 * override replaces a whole top-level field: passing items drops both products.
 */
const sale = (fields: Partial<FlashSale> = {}): FlashSale => ({
  id: 1,
  name: 'Giờ Vàng',
  start: '2024-06-15 08:00:00',
  end: '2099-06-15 20:00:00',
  status_event: 'active',
  items: [
    {
      product_id: 11,
      product_code: 'QZ11',
      store_id: 2,
      title: 'Sữa',
      price: 100000,
      flash_sale_price: 75000,
      quantity: 100,
      sales: 12,
      sale_origin: 88,
    },
    {
      product_id: 12,
      title: 'Gạo',
      price: 50000,
      flash_sale_price: 40000,
      quantity: 20,
      sales: 20,
      sale_origin: 0,
    },
  ],
  ...fields,
});

/**
 * The id parameter ends up as id=1 in the request address checked below; state seeds the store's
 * slices.
 */
function openSale(state: SliceFields = {}) {
  return renderWithProviders(
    [{ name: 'FlashSaleScreen', component: FlashSaleScreen, initialParams: { flash_sale_id: 1 } }],
    { state },
  );
}

describe('ViewCountDown', () => {
  // The waits in the other groups use real timeouts, which would hang under fake timers.
  afterEach(() => jest.useRealTimers());

  it('switches from "Bắt đầu sau" to "Kết thúc" when the start passes', () => {
    // The sale's times carry no zone, and the expected texts hold only if they are read as UTC+7.
    // The start is then two seconds away.
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00+07:00') });
    renderWithProviders(
      <ViewCountDown
        flashSale={sale({ start: '2024-06-15 10:00:02', end: '2024-06-15 11:00:00' })}
      />,
    );
    expect(screen.getByTestId('flashSale.countdownLabel')).toHaveTextContent('Bắt đầu sau');
    // One second on, one of the two seconds is left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('flashSale.countdownText')).toHaveTextContent('00 : 00 : 01');
    // Now it is 10:00:03, past the start, so the clock counts to 11:00:00: 59 minutes and 57
    // seconds.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('flashSale.countdownLabel')).toHaveTextContent('Kết thúc');
    expect(screen.getByTestId('flashSale.countdownText')).toHaveTextContent('00 : 59 : 57');
  });
});

describe('FlashSaleScreen', () => {
  // The list settles its drawn window a tick after the last reply.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

  it('asks the first page once, shows the rows, and a sold-out row has no "Mua ngay"', async () => {
    mock
      .onGet(/^v2\/flashsale\/detail/)
      .reply(200, { status: 'successful', result: sale(), has_next: false });
    openSale();
    expect(await screen.findByText('ĐÃ BÁN 12')).toBeTruthy();
    // Comparing the full list also proves that one request was sent, with pages counted from 0.
    expect(mock.history.get.map((r) => r.url)).toEqual([
      'v2/flashsale/detail?id=1&page_id=0&page_size=20',
    ]);
    expect(screen.getByTestId('flashSale.row.11.ribbon')).toHaveTextContent('25%OFF');
    expect(screen.getByTestId('flashSale.row.11.price')).toHaveTextContent('75.000₫');
    expect(screen.getByTestId('flashSale.row.11.buy')).toBeTruthy();
    expect(screen.queryByTestId('flashSale.row.12.buy')).toBeNull();
    expect(screen.getByTestId('flashSale.row.12.soldOut')).toBeTruthy();
  });

  it('a coming sale hides prices and its button opens the product page', async () => {
    mock.onGet(/^v2\/flashsale\/detail/).reply(200, {
      status: 'successful',
      result: sale({ status_event: 'pending' }),
    });
    openSale();
    const detail = await screen.findByTestId('flashSale.row.11.detail');
    expect(screen.getByTestId('flashSale.row.11.price')).toHaveTextContent('???.000₫');
    expect(screen.getByTestId('flashSale.row.11.sold')).toHaveTextContent('Sắp mở bán');
    expect(screen.queryByText('Mua ngay')).toBeNull();
    fireEvent.press(detail);
    // The product id is passed twice, in the parameters and again as the third argument.
    expect(navigate).toHaveBeenCalledWith(
      'DetailProductScreen',
      { product_id: 11, store_id: 2, product_code: 'QZ11' },
      11,
    );
  });

  // The second column registers the reply to the pull. It must run after the first load's reply is
  // registered, since one-shot replies are used up in order.
  it.each([
    ['a failed pull', (m: MockAdapter) => m.onGet(/^v2\/flashsale\/detail/).replyOnce(500)],
    [
      'a pull whose sale has no items',
      (m: MockAdapter) =>
        m
          .onGet(/^v2\/flashsale\/detail/)
          .replyOnce(200, { status: 'successful', result: sale({ items: [] }) }),
    ],
  ])('%s leaves the rows shown and asks the first page again', async (_case, second) => {
    mock.onGet(/^v2\/flashsale\/detail/).replyOnce(200, { status: 'successful', result: sale() });
    second(mock);
    openSale();
    await screen.findByTestId('flashSale.row.11');
    await act(async () => {
      // Calls the refresh handler directly instead of imitating the gesture.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(screen.getByTestId('flashSale.row.11')).toBeTruthy();
    expect(screen.getByTestId('flashSale.row.12')).toBeTruthy();
    // The pull starts over at page 0 rather than asking for the next page.
    expect(mock.history.get.map((r) => r.url)).toEqual([
      'v2/flashsale/detail?id=1&page_id=0&page_size=20',
      'v2/flashsale/detail?id=1&page_id=0&page_size=20',
    ]);
  });

  // Fills the storage slice but not the account slice: the record says signed in while the token
  // is still unconfirmed.
  const signedInRecord: SliceFields = {
    storage: { isLogin: true, userInfo: { id: 7, api_token: 't' } as never },
  };
  // Answers the cart lookup with cart 501 and lets the test choose the reply to the push.
  const cartTakes = (reply: object) => {
    mock.onGet(/cart/).reply(200, { status: 'successful', result: [{ id: 501, identity: 't' }] });
    mock.onPost('/v2/cart_item/push').reply(200, reply);
  };

  // Columns are the case name, the seeded state, the status the restore receives (null for no
  // stored token) and the screens expected to open.
  it.each<[string, SliceFields, number | null, string[]]>([
    ['signed out opens the sign-in screen', { storage: { isLogin: false } }, null, ['LoginScreen']],
    [
      'right after a start, when the restore refuses the token, opens the sign-in screen',
      signedInRecord,
      401,
      ['LoginScreen'],
    ],
    [
      'right after a start, once the restore confirms the shopper, adds to the cart',
      signedInRecord,
      200,
      [],
    ],
  ])('"Mua ngay" %s', async (_case, state, restoreStatus, routes) => {
    mock.onGet(/^v2\/flashsale\/detail/).reply(200, { status: 'successful', result: sale() });
    cartTakes({ status: 'successful' });
    // The token has to be stored before the restore is dispatched below. Without one, no request
    // for the user is expected.
    if (restoreStatus !== null) {
      await secureStore.setItem('token', 'tok-7');
      mock.onGet('user').reply(restoreStatus, {
        status: restoreStatus === 200 ? 'successful' : 'fail',
        result: { id: 7 },
      });
    }
    const { store } = openSale(state);
    // The start-up restore is still under way when the shopper presses.
    const startup = store.dispatch(restoreSignIn()).catch(() => {});
    fireEvent.press(await screen.findByTestId('flashSale.row.11.buy'));
    // Waits for the restore inside act, so the state changes it causes, and the purchase held up
    // by it, are applied before the checks.
    await act(async () => {
      await startup;
    });
    // An empty routes list also asserts that nothing was opened at all.
    expect(jest.mocked(navigate).mock.calls.map((call) => call[0])).toEqual(routes);
    // One request at most: the press has to make do with the restore already running instead of
    // asking for the user again.
    expect(mock.history.get.filter((r) => r.url === 'user')).toHaveLength(
      restoreStatus === null ? 0 : 1,
    );
    const pushed = mock.history.post.filter((r) => r.url === '/v2/cart_item/push');
    // An empty routes list marks the case where the purchase goes through.
    if (routes.length === 0) {
      expect(JSON.parse(pushed[0].data)).toMatchObject({
        product_id: 11,
        product_code: 'QZ11',
        store_id: 2,
        quantity: 1,
      });
      expect(await screen.findByTestId('addedSheet.count')).toHaveTextContent(
        '1 sản phẩm đã được thêm vào giỏ hàng',
      );
      // The sheet shows the sale price of product 11, not its normal 100000.
      expect(screen.getByTestId('addedSheet.row.0.price')).toHaveTextContent('75.000₫');
    } else {
      expect(pushed).toHaveLength(0);
    }
    // The stored token isn't part of the adapter's reset, so it is removed here to keep it from
    // the next case.
    await forgetToken();
  });

  it('"Mua ngay" the cart refuses (over the limit) opens no sheet', async () => {
    mock.onGet(/^v2\/flashsale\/detail/).reply(200, { status: 'successful', result: sale() });
    // The refusal arrives with a successful status; the over_cart message is what tells it from an
    // accepted push.
    cartTakes({ status: 'successful', message: 'over_cart', max_quantity: 20 });
    // The account slice is seeded too, so the shopper counts as confirmed and no restore is
    // dispatched.
    openSale({ ...signedInRecord, account: { isLogin: true, userInfo: { id: 7 } } });
    fireEvent.press(await screen.findByTestId('flashSale.row.11.buy'));
    await act(async () => {});
    // The push was really sent, so the absent sheet is due to the reply and not to a press that
    // did nothing.
    expect(mock.history.post).toHaveLength(1);
    expect(screen.queryByTestId('addedSheet')).toBeNull();
  });
});

describe('AllFlashSaleScreen', () => {
  it('loads both tabs once and shows each sale by its own status', async () => {
    // Both tabs use the same address, so the status parameter decides which sale is returned.
    mock.onGet('v2/flashsale/summary').reply((config) => [
      200,
      {
        status: 'successful',
        result:
          config.params.status === 'active'
            ? [sale({ id: 1, name: 'Đang chạy' })]
            : [sale({ id: 2, name: 'Sắp tới', status_event: 'pending' })],
      },
    ]);
    renderWithProviders([{ name: 'AllFlashSaleScreen', component: AllFlashSaleScreen }]);
    expect(await screen.findByText('Đang chạy')).toBeTruthy();
    // Sorted because the order of the two requests doesn't matter here.
    expect(mock.history.get.map((r) => r.params.status).sort()).toEqual(['active', 'pending']);
    // The page not shown is hidden from assistive technology, but drawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Sắp tới', hidden)).toBeTruthy();
    // The pending sale masks the prices of its two products. The active one has a single buy
    // button, as its second product is sold out.
    expect(screen.getAllByText('???.000₫', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Mua ngay', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('allFlashSale.tab.1'));
    expect(screen.getByTestId('allFlashSale.tab.1')).toBeSelected();
    // Still two requests: switching tabs doesn't load again.
    expect(mock.history.get).toHaveLength(2);
    // The lists settle their drawn window after a tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
  it('a tab whose load fails says so, and "Thử lại" lists its sales', async () => {
    // The one-shot failure goes to whichever tab asks first; the other tab and the retry get the
    // handler below.
    mock.onGet('v2/flashsale/summary').replyOnce(500, {});
    mock.onGet('v2/flashsale/summary').reply((config) => [
      200,
      {
        status: 'successful',
        result: config.params.status === 'active' ? [sale({ id: 1, name: 'Đang chạy' })] : [],
      },
    ]);
    renderWithProviders([{ name: 'AllFlashSaleScreen', component: AllFlashSaleScreen }]);
    // The pattern accepts either tab, and hidden elements are included because the failing one may
    // not be the tab shown.
    const failed = await screen.findByTestId(/^allFlashSale\.(active|pending)\.loadError$/, {
      includeHiddenElements: true,
    });
    // The middle part of the id names the tab: "allFlashSale.active.loadError" gives "active".
    const status = failed.props.testID.split('.')[1];
    fireEvent.press(
      screen.getByTestId(`allFlashSale.${status}.loadError.retry`, { includeHiddenElements: true }),
    );
    // The active tab lists its sale, whereas the pending tab's reply is empty and so ends in the
    // empty message.
    if (status === 'active') expect(await screen.findByText('Đang chạy')).toBeTruthy();
    else
      expect(await screen.findByTestId('emptyList', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(/loadError$/, { includeHiddenElements: true })).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

describe('FlashSaleScreen load failure', () => {
  // A 200 reply without a result has to count as a failure, just like a 500.
  it.each([
    ['a server error', [500, {}]],
    ['a reply without the sale', [200, { status: 'successful' }]],
  ])('a first page that fails (%s) says so, and "Thử lại" loads the sale', async (_, reply) => {
    // The first load takes the failing reply and the retry takes the good one registered next.
    mock.onGet(/^v2\/flashsale\/detail/).replyOnce(...(reply as [number, object]));
    mock.onGet(/^v2\/flashsale\/detail/).replyOnce(200, { status: 'successful', result: sale() });
    openSale();
    fireEvent.press(await screen.findByTestId('flashSale.loadError.retry'));
    expect(await screen.findByTestId('flashSale.row.11')).toBeTruthy();
    expect(screen.queryByTestId('flashSale.loadError')).toBeNull();
  });
});
