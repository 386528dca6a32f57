/*
 * Covers the two ends of loading a cart: the whole screen for a signed-out visitor, and the list
 * of lines alone when its first request fails. Both run real store actions against a mocked
 * apiClient.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { actions as cartActions } from '@/store/cart';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import ListProductInCart from '../components/ListProductInCart';
import CartScreen from './CartScreen';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Stubbed to render nothing, so the screen's own effects are what the first test observes.
jest.mock('../components/ListSuggestCart', () => () => null);
jest.mock('../components/UnderHeaderCheckout', () => () => null);

const mock = new MockAdapter(apiClient);
afterEach(() => {
  // Drops handlers and request history but leaves the adapter installed, as one instance serves
  // the whole file.
  mock.reset();
  jest.clearAllMocks();
});

describe('CartScreen', () => {
  it('signed out, hands over to the login screen without asking for anything or spinning', async () => {
    mock.onAny().reply(401, {});
    renderWithProviders([{ name: 'CartScreen', component: CartScreen }], {
      state: { storage: { isLogin: false, userInfo: null } },
    });
    // An empty async act lets effects and pending promises finish before the checks.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { checked: true });
    expect(mock.history.get).toEqual([]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('the cart’s lines', () => {
  it('a failed load says so with "Thử lại", never "Giỏ hàng đang trống"; the retry loads', async () => {
    // One-shot replies are used up in order: the first load gets the 500, the retry gets the empty
    // cart.
    mock.onGet('cart/show').replyOnce(500, {});
    mock.onGet('cart/show').replyOnce(200, { status: 'successful', result: [] });
    const store = makeTestStore({ state: { storage: { isLogin: true, userInfo: { id: 1 } } } });
    // The failure is put in the store before the list mounts; the rejection itself is of no
    // interest here.
    await store.dispatch(cartActions.fetchCart()).catch(() => {});
    const setIsLoading = jest.fn();
    renderWithProviders(<ListProductInCart setIsLoading={setIsLoading} />, { store });
    expect(screen.getByTestId('cart.loadError')).toBeTruthy();
    expect(screen.queryByText('Giỏ hàng đang trống')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await act(async () => {});
    expect(screen.getByText('Giỏ hàng đang trống')).toBeTruthy();
    expect(setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
