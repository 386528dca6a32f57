/*
 * Runs the whole order list screen against a mocked HTTP client and fake timers, checking what is
 * shown, which requests went out and when. Each test sets the replies, opens the screen with route
 * parameters and store state, then moves the clock with settle. The times add up within a test, so
 * a step's expected result depends on the settle calls before it. Toasts, navigation and
 * interaction waits are stubbed, which leaves the screen's own timers and its reload queue as the
 * source of delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { renderWithProviders, type SliceFields } from '@/test/renderWithProviders';
import type { Order } from '@/types/profile';
import MyOrderScreen, { RELOAD_FAILED } from '.';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
// Interaction work runs at once here, so no test has to wait for an animation to end.
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
  afterInteractions: async () => {},
}));

const mock = new MockAdapter(apiClient);
// Fake timers go in before the screen is rendered, so every timeout it starts is under the control
// of settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Resetting the adapter drops its handlers and its request history, so each test counts requests
  // from zero.
  mock.reset();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Values follow from the id: order(4) has code QZ4 and is drawn as order.card.4. The shops
 * argument sets how many stores the order spans.
 */
const order = (id: number, status = 'finished', shops = 1): Order => ({
  id,
  sync_id: `S${id}`,
  code: `QZ${id}`,
  status,
  buildStatus: { code: status },
  create_time: '01/01/2020 08:00:00',
  amount: 100000,
  store_data: Array.from({ length: shops }, (_, i) => ({ id: i + 1, name: `Shop ${i + 1}` })),
  items: [
    {
      product_code: `P${id}`,
      product_title: `Hàng ${id}`,
      unit_price: 100000,
      amount: 100000,
      quantity: 1,
    },
  ],
});

const page = (rows: Order[], hasNext = false) => ({
  status: 'successful',
  result: rows,
  meta: { has_next: hasNext },
});

/** The statuses of a list request ("" for every order) and its page. */
function askedFor(url: string | undefined): { statuses: string; page: number } {
  // A URL ending in "?statuses=finished&page_id=1" gives { statuses: 'finished', page: 1 }. A
  // missing page_id reads as page 0, because Number(null) is 0.
  const query = new URLSearchParams((url ?? '').split('?')[1]);
  return { statuses: query.get('statuses') ?? '', page: Number(query.get('page_id')) };
}

/**
 * The first act fires the timers due within ms, and the second lets replies and the state updates
 * they cause finish. With 0, only work that is already due moves on.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/**
 * The extra state is spread over the signed-in default one slice at a time, so passing a storage
 * slice would replace the default one whole.
 */
function open(params: Record<string, unknown> = {}, state: SliceFields = {}) {
  return renderWithProviders(
    [
      {
        name: 'MyOrderScreen',
        component: MyOrderScreen,
        initialParams: params,
        options: { headerShown: false },
      },
    ],
    { state: { storage: { isLogin: true, userInfo: { id: 1 } }, ...state } },
  );
}

describe('MyOrderScreen', () => {
  it('loads the five tabs, shows the one of its code after 300 ms and lifts the cover', async () => {
    mock
      .onGet(/v2\/order/)
      .reply((config) => [
        200,
        askedFor(config.url).statuses === 'out_products,delivering'
          ? page([order(2, 'delivering')])
          : page([order(1)]),
      ]);
    open({ code: 'delivering' });
    await settle();
    // One request per tab, in tab order. The first has an empty statuses value because it asks for
    // every order.
    expect(mock.history.get.map((r) => askedFor(r.url).statuses)).toEqual([
      '',
      'pending,request_out,out_products_in_progress',
      'out_products,delivering',
      'finished',
      'cancelled_wo_out_products,request_re_in,re_in',
    ]);
    // No time has passed yet, so the first tab is still selected even though the route asked for
    // another.
    expect(screen.getByTestId('order.tab.0')).toBeSelected();
    await settle(300);
    expect(screen.getByTestId('order.tab.2')).toBeSelected();
    expect(screen.getByTestId('order.card.2')).toBeTruthy();
    expect(screen.getByTestId('order.cover')).toBeTruthy();
    // 300 + 700 = 1000 ms since the reload began, which is when the cover is lifted.
    await settle(700);
    expect(screen.queryByTestId('order.cover')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('says the connection failed only when a reload failed, and keeps the rows it had', async () => {
    mock.onGet(/v2\/order/).reply(200, page([order(1)]));
    open({ code: 'all' });
    await settle(1000);
    expect(screen.getByTestId('order.card.1')).toBeTruthy();
    // The working handler has to go first, so that the refresh meets only the network error.
    mock.reset();
    mock.onGet(/v2\/order/).networkError();
    fireEvent(screen.getByTestId('order.list'), 'refresh');
    // A pull to refresh waits 100 ms before its reload when no order was just placed. The second
    // settle lets the failures arrive.
    await settle(100);
    await settle();
    expect(showMessage).toHaveBeenCalledWith(RELOAD_FAILED, expect.any(Number));
    expect(screen.getByTestId('order.card.1')).toBeTruthy();
  });

  it('after a placed order of four shops: its tab, the delayed reload, and no connection message', async () => {
    mock.onGet(/v2\/order/).reply(200, page([order(9, 'pending', 4)]));
    open(
      { prevScreen: 'PaymentSuccess' },
      {
        cart: {
          checkoutSuccess: true,
          orderData: { id: 9 },
          orderShopList: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
        },
      },
    );
    // The tab changes at 250 ms while the reload is still being held back, hence no requests yet.
    await settle(250);
    expect(screen.getByTestId('order.tab.1')).toBeSelected();
    expect(mock.history.get).toHaveLength(0);
    // 250 + 4750 = 5000 ms, the wait for an order spread over four shops. One reload then sends
    // five requests, one per tab.
    await settle(4750);
    expect(mock.history.get).toHaveLength(5);
    // The cover's 1000 ms count starts with the delayed reload, not with the opening of the
    // screen.
    await settle(1000);
    expect(screen.getByTestId('order.card.9')).toBeTruthy();
    expect(screen.queryByTestId('order.cover')).toBeNull();
    await settle(2000);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('opened after a payment with no placed order, still loads and lifts its cover', async () => {
    mock.onGet(/v2\/order/).reply(200, page([order(3)]));
    // Without orderData in the store, the screen takes its normal opening path and loads at once,
    // but still chooses the tab for new orders.
    open({ prevScreen: 'PaymentSuccess' });
    await settle();
    await settle(1000);
    expect(mock.history.get).toHaveLength(5);
    expect(screen.queryByTestId('order.cover')).toBeNull();
    expect(screen.getByTestId('order.tab.1')).toBeSelected();
    expect(screen.getByTestId('order.card.3')).toBeTruthy();
  });

  it('asks for the next pages of its tab, and a failed page is asked for again', async () => {
    mock.onGet(/v2\/order/).reply((config) => {
      const { statuses, page: n } = askedFor(config.url);
      if (statuses !== 'finished') return [200, page([])];
      if (n === 0) return [200, page([order(10)], true)];
      // The request being answered is already in the history, so a count of 1 means the first try
      // for page 1. That try fails and the next one succeeds.
      if (n === 1 && mock.history.get.filter((r) => askedFor(r.url).page === 1).length === 1)
        return [500, {}];
      // Page 1 brings order 11 and says there is more, since 1 < 2. Page 2 brings order 12 and
      // ends the list.
      return [200, page([order(10 + n)], n < 2)];
    });
    open({ code: 'success' });
    await settle(1000);
    fireEvent.press(screen.getByTestId('order.more'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith(RELOAD_FAILED, expect.any(Number));
    expect(screen.getByTestId('order.card.10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order.more'));
    await settle();
    fireEvent.press(screen.getByTestId('order.more'));
    await settle();
    const pages = mock.history.get
      .filter((r) => askedFor(r.url).statuses === 'finished')
      .map((r) => askedFor(r.url).page);
    // Page 1 appears twice because the failed request did not move the counter. The third press
    // then asks for page 2.
    expect(pages).toEqual([0, 1, 1, 2]);
    expect(screen.getByTestId('order.card.11')).toBeTruthy();
    expect(screen.getByTestId('order.card.12')).toBeTruthy();
    expect(screen.queryByTestId('order.more')).toBeNull();
  });

  // Four ways a first load can go wrong, including a 200 reply whose body is unusable. Each must
  // end in the error state with a retry, since an empty list would claim that the shopper has no
  // orders.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an HTTP 500', (m) => m.onGet(/v2\/order/).reply(500, {})],
    ['a malformed reply', (m) => m.onGet(/v2\/order/).reply(200, '<html>')],
    ['a partial reply', (m) => m.onGet(/v2\/order/).reply(200, { status: 'successful' })],
    ['a time-out', (m) => m.onGet(/v2\/order/).timeout()],
  ])('a first load that fails with %s says so, never "Bạn chưa có đơn hàng"', async (_c, fail) => {
    fail(mock);
    open({ code: 'all' });
    await settle(1000);
    expect(screen.getByTestId('order.loadError')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa có đơn hàng')).toBeNull();
    // Replies are put right before the retry is pressed, so the same screen instance has to
    // recover without being opened again.
    mock.reset();
    mock.onGet(/v2\/order/).reply(200, page([order(4)]));
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByTestId('order.card.4')).toBeTruthy();
    expect(screen.queryByTestId('order.loadError')).toBeNull();
  });

  it('a successful reply with no orders is the empty state', async () => {
    mock.onGet(/v2\/order/).reply(200, page([]));
    open({ code: 'all' });
    await settle(1000);
    expect(screen.getByText('Bạn chưa có đơn hàng')).toBeTruthy();
    expect(screen.queryByTestId('order.loadError')).toBeNull();
  });

  it('runs one reload at a time', async () => {
    // Counts requests in flight and remembers the highest number seen at one time.
    let running = 0;
    let most = 0;
    mock.onGet(/v2\/order/).reply(async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 500));
      running -= 1;
      return [200, page([])];
    });
    open();
    await settle();
    // The refresh asks for its reload at 100 ms, but the first one takes 500 ms. At 200 ms there
    // are still only the first five requests, because the second reload is queued.
    fireEvent(screen.getByTestId('order.list'), 'refresh');
    await settle(100);
    await settle(100);
    expect(mock.history.get).toHaveLength(5);
    // At 600 ms the first reload has finished and the queued one has started, which brings the
    // total to ten.
    await settle(400);
    await settle();
    expect(mock.history.get).toHaveLength(10);
    await settle(500);
    // Five at once is one reload across five tabs. Overlapping reloads would have raised this
    // above five.
    expect(most).toBe(5);
  });

  it('ends its timers when closed: the delayed reload after an order never starts', async () => {
    mock.onGet(/v2\/order/).reply(200, page([]));
    const view = open(
      { prevScreen: 'PaymentSuccess' },
      { cart: { checkoutSuccess: true, orderData: { id: 9 }, orderShopList: [{ id: 2 }] } },
    );
    // Closed at 100 ms, with the tab change and the reload both still pending. Five more seconds
    // pass, and a timer that outlived the screen would show up as a request.
    await settle(100);
    view.unmount();
    await settle(5000);
    expect(mock.history.get).toHaveLength(0);
  });
});
