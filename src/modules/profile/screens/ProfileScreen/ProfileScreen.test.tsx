/*
 * Renders the profile tab against a real store and a faked HTTP adapter, with navigation, alerts
 * and crash reports mocked. `draw` prepares the replies and the starting state, then each test
 * reads the screen, the store or the request history. The cases cover both sign-in states, the gap
 * before the session is restored, and the phone prompt. One test renders `ListOrderActions` alone,
 * without the screen's focus effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';
import { afterInteractions } from '@/utils/afterInteractions';
import ListOrderActions from '../../components/ListOrderActions';
import ProfileScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
// The mocks are shared by all tests: recorded requests, replies and calls must be cleared, or the
// call counts below would include those of earlier tests.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * Unless told otherwise, the account slice's sign-in flag follows the storage one, which makes the
 * session count as restored.
 */
async function draw(storage: object, profile: object = {}, account?: object) {
  mock.onGet('v2/order').reply(200, {
    status: 'successful',
    result: { pending: 2, confirmed: 10, delivering: 0, success: 3 },
  });
  mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [] });
  mock.onGet('cart').reply(200, { status: 'successful', result: null });
  const drawn = renderWithProviders([{ name: 'Profile', component: ProfileScreen }], {
    state: {
      storage,
      profile,
      account: account ?? { isLogin: (storage as { isLogin?: boolean }).isLogin === true },
    },
  });
  // Lets promises already pending settle inside `act`, so state updates from the focus effect are
  // applied before the test looks.
  await act(async () => {});
  return drawn;
}

describe('profile tab', () => {
  it('signed out: the buttons, no badges, and a tile opens the sign-in', async () => {
    const { store } = await draw(
      { isLogin: false, userInfo: null },
      { groupOrderStatuses: { confirmed: 4 } },
    );
    expect(screen.getByText('Đăng Nhập')).toBeTruthy();
    expect(screen.getByText('Đăng Ký')).toBeTruthy();
    // The seeded count of 4 is gone because the screen's focus effect empties the counts when
    // signed out.
    expect(store.getState().profile.groupOrderStatuses).toEqual({});
    expect(screen.queryByTestId('profile.orders.confirmed.count')).toBeNull();
    expect(screen.queryByText('Xoá tài khoản')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.orders.delivering'));
    expect(navigate).toHaveBeenCalledWith(
      'LoginScreen',
      expect.objectContaining({ code: 'delivering' }),
    );
  });

  it('signed out, the order tiles show no count whatever the store holds', () => {
    // With no focus effect to clear the store, the seeded counts stay, so only the component's own
    // sign-in check can hide them.
    renderWithProviders(<ListOrderActions />, {
      state: {
        storage: { isLogin: false, userInfo: null },
        profile: { groupOrderStatuses: { confirmed: 4, delivering: 2, success: 1 } },
      },
    });
    expect(screen.getByTestId('profile.orders.confirmed')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByTestId('profile.orders.delivering.count')).toBeNull();
  });

  it('signed in: the counts (pending ones among the received), the points and the member date', async () => {
    await draw({
      isLogin: true,
      userInfo: {
        id: 1,
        full_name: 'An',
        phone: '0912345678',
        create_time: { date: '2021-03-05 10:20:30.000000' },
      },
    });
    // The badge appears once the request is answered, hence the waiting query. The reply's 2
    // pending and 10 confirmed orders add up to 12.
    expect(await screen.findByTestId('profile.orders.confirmed.count')).toHaveTextContent('12');
    expect(screen.getByTestId('profile.orders.success.count')).toHaveTextContent('3');
    // The reply has 0 for this group, and a zero draws no badge.
    expect(screen.queryByTestId('profile.orders.delivering.count')).toBeNull();
    // The user record has no `earn`, so the points fall back to 0.
    expect(screen.getByTestId('profile.points.value')).toHaveTextContent('0');
    expect(screen.getByText('Thành viên từ: 05/03/2021')).toBeTruthy();
    // This user has a phone number, so no prompt is due.
    expect(alertDialog.alert).not.toHaveBeenCalled();
  });

  it('a remembered sign-in asks nothing until the session is restored, then loads', async () => {
    // Storage says signed in while the account slice does not: the state in which the screen must
    // hold its requests.
    const { store } = await draw(
      { isLogin: true, userInfo: { id: 1, phone: '0912345678' } },
      {},
      { isLogin: false },
    );
    expect(mock.history.get).toHaveLength(0);
    // Turns the account flag on, which reruns the focus effect without leaving the tab.
    act(() => {
      store.dispatch({ type: 'account/successLogin', payload: { result: { id: 1 } } });
    });
    await waitFor(() =>
      expect(mock.history.get.map((r) => r.url)).toEqual(expect.arrayContaining(['v2/order'])),
    );
  });

  it('a shopper without a phone is asked once to add one', async () => {
    await draw({ isLogin: true, userInfo: { id: 1, full_name: 'An', phone: '' } });
    // The prompt is put off until interactions end, so the test waits for that first.
    await act(() => afterInteractions());
    await waitFor(() => expect(alertDialog.alert).toHaveBeenCalledTimes(1));
    const [title, , buttons] = jest.mocked(alertDialog.alert).mock.calls[0];
    expect(title).toBe('Cập nhật số điện thoại');
    // Buttons are found by text, not position; pressing is simulated by calling the handler passed
    // to the mocked alert.
    buttons?.find((b) => b.text === 'Cập nhật')?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('AccountInformationScreen');
  });
});
