/*
 * Mounts the hook in an empty component over a test store and checks which screens it prepares and
 * which requests leave. Each case seeds the sign-in and the cart, renders, then waits for the
 * lines to arrive or for a fixed pause. Navigation is mocked, while HTTP stops only at the axios
 * adapter, so the cart's read still goes through the app's client and store.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { apiClient } from '@/core/http';
import { prepareScreen } from '@/core/services/NavigationService';
import { actions as cartActions } from '@/store/cart';
import { makeTestStore, type SliceFields, type TestStore } from '@/test/testStore';
import { useReadyCart } from './useReadyCart';

// The hook chains `.catch` on the result, so the mock must return a promise: a bare `jest.fn()`
// would give undefined and throw in the idle callback.
jest.mock('@/core/services/NavigationService', () => ({
  prepareScreen: jest.fn(() => Promise.resolve()),
}));

const mock = new MockAdapter(apiClient);
// `clearAllMocks` forgets recorded calls but keeps the resolving implementation, while
// `mock.reset` drops the replies too, which is why `beforeEach` registers them again.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const LINE = { id: 7, uniq_id: 'a', name: 'Mì gói', price: 5000, quantity: 2, store_id: 1 };

function Probe() {
  useReadyCart();
  return null;
}

function mount(state: SliceFields): TestStore {
  const store = makeTestStore({ state });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return store;
}

const signedIn = { isLogin: true, userInfo: { id: 1 } };
/** Long enough for the idle moment and a request to have happened. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the cart readied after sign-in', () => {
  beforeEach(() => {
    mock.onGet('cart/show').reply(200, { status: 'successful', result: [LINE], info_cart: {} });
    mock.onGet('/discount-merchant-by-store').reply(200, { status: 'successful', result: [] });
  });

  it('with lines in the cart, loads the cart’s and the checkout’s code and reads the lines once', async () => {
    const store = mount({ storage: signedIn, cart: { countItem: 2 } });
    await waitFor(() => expect(store.getState().cart.cart.cart_items).toHaveLength(1));
    expect(prepareScreen).toHaveBeenCalledWith('CartScreen');
    expect(prepareScreen).toHaveBeenCalledWith('FormOfDeliveryScreen');
    // A later count is not another read.
    act(() => {
      store.dispatch(cartActions.setCountItem(0));
      store.dispatch(cartActions.setCountItem(3));
    });
    // A second read would start only in a later idle moment, so the requests are counted after the
    // pause.
    await settle();
    expect(mock.history.get.filter((r) => r.url === 'cart/show')).toHaveLength(1);
  });

  it.each<[string, SliceFields]>([
    ['signed out', { storage: { isLogin: false, userInfo: null }, cart: { countItem: 2 } }],
    ['with an empty cart', { storage: signedIn, cart: { countItem: 0 } }],
  ])('%s, loads nothing', async (_case, state) => {
    mount(state);
    await settle();
    expect(prepareScreen).not.toHaveBeenCalled();
    expect(mock.history.get).toEqual([]);
  });

  it('does not read again a cart the store already holds', async () => {
    // One line makes the stored cart object non-empty, so the fetch is skipped while the screens'
    // code is still prepared.
    mount({ storage: signedIn, cart: { countItem: 2, cart: { cart_items: [LINE] } } });
    await settle();
    expect(prepareScreen).toHaveBeenCalledWith('CartScreen');
    expect(mock.history.get).toEqual([]);
  });
});
