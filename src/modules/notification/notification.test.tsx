/*
 * Renders the notifications tab and the filter screen with a store, fakes the HTTP replies at the
 * API client and replaces navigation with a mock. Each test queues its replies before it opens a
 * screen, because the first load starts on focus. The checks then cover three things: what is on
 * screen, which requests were sent and where a tap navigated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { focusScreens, renderWithProviders, type SliceFields } from '@/test/renderWithProviders';
import type { Notification } from '@/types/notification';
import NotiFilterScreen from './screens/NotiFilterScreen';
import NotificationScreen from './screens/NotificationScreen';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * One adapter on the shared client serves the whole file, so its handlers and request history have
 * to be reset after each test; otherwise a leftover reply or request would upset the next test's
 * counts.
 */
const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  // The navigate mock is shared too. Clearing it drops the recorded calls and keeps the mock in
  // place.
  jest.mocked(navigate).mockClear();
});

const signedIn: SliceFields = { storage: { isLogin: true, userInfo: { id: 7 } as never } };
/**
 * Leaves out the cart requests that the tab may also send on focus, so the counts below cover
 * notices alone.
 */
const feedRequests = () => mock.history.get.filter((r) => r.url?.startsWith('user/notification'));

/**
 * One unread order and one read sale: together they cover both states of the new mark and two
 * different tap targets.
 */
const notices: Notification[] = [
  { id: 1, title: 'Đơn QZ1 đang giao', notify_type: 'order', sync_id: 'QZ1', is_read: 0 },
  { id: 2, title: 'Flash Sale Giờ Vàng', notify_type: 'sale', reference_id: 4, is_read: 1 },
];

function openTab(state: SliceFields) {
  // The adapter answers 404 to a request without a handler, so the cart calls get a plain success
  // that can't disturb the feed tests.
  mock.onGet(/^cart/).reply(200, { status: 'successful', result: null });
  return renderWithProviders(focusScreens(<NotificationScreen />), { state });
}

describe('notifications tab', () => {
  it('signed out shows the empty state at once and sends no request', async () => {
    // The store starts with notices but no login, which proves that they are cleared and not
    // merely hidden.
    const { store } = openTab({ profile: { userNotification: notices } });
    // An empty async act lets the focus effects and the promises they started settle before the
    // checks.
    await act(async () => {});
    expect(screen.getByText('Bạn không có thông báo')).toBeTruthy();
    expect(store.getState().profile.userNotification).toBeNull();
    // This counts every GET, not just the feed's, so a cart count request while signed out would
    // fail the test as well.
    expect(mock.history.get).toHaveLength(0);
  });

  it('signed in with no notices shows the empty state without the shortcuts', async () => {
    mock.onGet(/^user\/notification/).reply(200, { status: 'successful', result: [] });
    openTab(signedIn);
    await act(async () => {});
    expect(feedRequests()).toHaveLength(1);
    expect(screen.getByText('Bạn không có thông báo')).toBeTruthy();
    expect(screen.queryByTestId('notification.shortcuts')).toBeNull();
  });

  it('marks only unread notices new and routes a tap and a shortcut', async () => {
    mock.onGet(/^user\/notification/).reply(200, { status: 'successful', result: notices });
    openTab(signedIn);
    expect(await screen.findByText('Đơn QZ1 đang giao')).toBeTruthy();
    expect(screen.getByTestId('notification.item.1.new')).toBeTruthy();
    expect(screen.queryByTestId('notification.item.2.new')).toBeNull();

    fireEvent.press(screen.getByTestId('notification.item.1'));
    // The third argument is the screen key: the notice's id for an order, the sale's reference for
    // a flash sale. Here they are '1' and '4'.
    expect(navigate).toHaveBeenLastCalledWith('DetailMyOrderScreen', { sync_id: 'QZ1' }, '1');
    fireEvent.press(screen.getByTestId('notification.item.2'));
    expect(navigate).toHaveBeenLastCalledWith('FlashSaleScreen', { flash_sale_id: 4 }, '4');
    // The caption is part of the button, not only the circle.
    fireEvent.press(within(screen.getByTestId('notification.shortcuts')).getByText('Đơn hàng'));
    expect(navigate).toHaveBeenLastCalledWith('NotiFilterScreen', {
      type: 'order',
      title: 'Thông báo đơn hàng',
    });
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['an HTTP 500', (m) => m.onGet(/^user\/notification/).replyOnce(500)],
    ['a malformed reply', (m) => m.onGet(/^user\/notification/).replyOnce(200, 'oops')],
    [
      'a partial reply',
      (m) => m.onGet(/^user\/notification/).replyOnce(200, { status: 'successful' }),
    ],
    ['a time-out', (m) => m.onGet(/^user\/notification/).timeoutOnce()],
  ])('a load that fails with %s says so and offers "Thử lại"', async (_case, fail) => {
    // The failing reply is queued first and used up by one request, so the retry reaches the good
    // reply registered after it.
    fail(mock);
    mock.onGet(/^user\/notification/).replyOnce(200, { status: 'successful', result: notices });
    openTab(signedIn);
    await act(async () => {});
    expect(screen.getByTestId('notification.loadError')).toBeTruthy();
    // A failed load must not pass for an empty list, and the overlay must be down again although
    // the load didn't succeed.
    expect(screen.queryByText('Bạn không có thông báo')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Đơn QZ1 đang giao')).toBeTruthy();
  });
});

describe('NotiFilterScreen', () => {
  function openFilter(type: string) {
    // The pair is split so that the route params go to the screen under test alone; the other one
    // is there to navigate to.
    const [home, other] = focusScreens(<NotiFilterScreen />);
    return renderWithProviders([{ ...home, initialParams: { type, title: 'x' } }, other], {
      state: signedIn,
    });
  }

  it('asks its kind on every focus, and keeps the cards when a later load fails', async () => {
    mock.onGet(/^user\/notification/).replyOnce(200, { status: 'successful', result: notices });
    mock.onGet(/^user\/notification/).replyOnce(500);
    openFilter('order');
    expect(await screen.findByText('Đơn QZ1 đang giao')).toBeTruthy();
    // Going to the other screen and back takes the focus away and returns it, which starts the
    // second load.
    fireEvent.press(screen.getByText('đi'));
    await act(async () => {});
    fireEvent.press(screen.getByText('về'));
    await act(async () => {});
    // Both requests are the same: the second focus asks for page 0 again, not for a following
    // page.
    expect(feedRequests().map((r) => r.url)).toEqual([
      'user/notification?page_id=0&page_size=20&type=order',
      'user/notification?page_id=0&page_size=20&type=order',
    ]);
    // The second load got the 500, so this card can only come from the first reply.
    expect(screen.getByText('Đơn QZ1 đang giao')).toBeTruthy();
  });

  it('with nothing shown, a failed load says so and "Thử lại" asks again; an empty reply is the empty state', async () => {
    mock.onGet(/^user\/notification/).replyOnce(500);
    mock.onGet(/^user\/notification/).replyOnce(200, { status: 'successful', result: [] });
    openFilter('order');
    // Pressing retry uses up the second queued reply, the empty list, and that turns the error
    // into the empty state.
    fireEvent.press(await screen.findByTestId('notiFilter.loadError.retry'));
    expect(await screen.findByTestId('notification.empty')).toBeTruthy();
    expect(screen.queryByTestId('notiFilter.loadError')).toBeNull();
    expect(feedRequests()).toHaveLength(2);
  });

  it('a kind that is not allowed asks nothing', async () => {
    // Pasted into the address, the ampersand would start a second query parameter. The test
    // expects the whole type to be refused, not trimmed to order.
    openFilter('order&user_id=9');
    await act(async () => {});
    expect(mock.history.get).toHaveLength(0);
  });
});
