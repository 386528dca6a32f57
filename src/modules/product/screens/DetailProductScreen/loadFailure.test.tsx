/*
 * Checks how the product page behaves when its requests fail, both on the first load and on a
 * later refresh. The tests queue a one-time reply ahead of a lasting one for the same route, so
 * the first call and the calls after it get different results. A first load that fails must offer
 * a retry, while a failed refresh must leave the page as the shopper had it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { actions as detailActions } from '@/store/detailProduct';
import { renderWithProviders } from '@/test/renderWithProviders';
import { REFRESH_FAILED } from '../../hook/useFetchDataDetail';
import DetailProductScreen from './index';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/utils/afterInteractions', () => ({
  ...jest.requireActual('@/utils/afterInteractions'),
  // Work put off until after interactions runs immediately, so the tests do not depend on
  // animation timing.
  afterInteractions: () => Promise.resolve(),
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

const mock = new MockAdapter(apiClient);
// Clears leftover handlers too, so an unused one-time reply cannot leak into the next test.
afterEach(() => mock.reset());

const product = {
  id: 2,
  code: 'QZ00002',
  default_product_code: 'QZ00002',
  title: 'Sườn non heo 500g',
  price: 150000,
  status: 'active',
};

// The second row is a successful HTTP reply that holds no product; the page has to treat it as a
// failure just like the 500.
it.each([
  ['a server error', [500, {}]],
  ['a reply without the product', [200, { status: 'successful' }]],
])('a product that fails to load (%s) says so, and "Thử lại" loads it', async (_, reply) => {
  // Used up by the first product request. The retry then reaches the lasting handler below and
  // gets the product. The catch-all must stay last, or it would answer the product route with an
  // empty list.
  mock.onGet(/^product\/2\?/).replyOnce(...(reply as [number, object]));
  mock.onGet(/^product\/2\?/).reply(200, { status: 'successful', result: product });
  mock.onGet().reply(200, { status: 'successful', result: [] });
  renderWithProviders([
    {
      name: 'DetailProductScreen',
      component: DetailProductScreen,
      initialParams: { product_id: 2 },
    },
  ]);
  expect(await screen.findByTestId('product.loadError')).toBeTruthy();
  expect(screen.queryByTestId('product.title')).toBeNull();
  fireEvent.press(screen.getByTestId('product.loadError.retry'));
  expect(await screen.findByTestId('product.title')).toBeTruthy();
  expect(screen.queryByTestId('product.loadError')).toBeNull();
  // Lets the remaining requests and state updates settle inside act before the test ends.
  await act(async () => {});
});

it('a pull to refresh that fails keeps the page, its scroll and the variant chosen, and says so', async () => {
  // Size S is the default and the shopper will pick M, so a refresh that put the default back
  // would show up as a changed choice.
  const sized = {
    ...product,
    variants: [
      {
        group_name: 'Cỡ',
        variants: [
          { id: 1, value: 'S' },
          { id: 2, value: 'M' },
        ],
      },
    ],
    product_variants: [
      { uniq_str: '1', code: 'QZ-S', is_default: 1, status: 'active', price: 100000 },
      { uniq_str: '2', code: 'QZ-M', status: 'active', price: 120000 },
    ],
  };
  mock.onGet(/^product\/2\?/).replyOnce(200, { status: 'successful', result: sized });
  // From the second request on, the product fails, and so does the gallery below; the first load
  // of both succeeds.
  mock.onGet(/^product\/2\?/).reply(500, {});
  mock.onGet(/^product_gallery/).replyOnce(200, { status: 'successful', result: [] });
  mock.onGet(/^product_gallery/).reply(500, {});
  mock.onGet().reply(200, { status: 'successful', result: [] });
  const { store } = renderWithProviders([
    {
      name: 'DetailProductScreen',
      component: DetailProductScreen,
      initialParams: { product_id: 2 },
    },
  ]);
  const scroll = await screen.findByTestId('product.scroll');
  // The page stores its default choice while it loads. Waiting for that to finish keeps it from
  // overwriting the choice made next.
  await act(async () => {});
  // The shopper picks the other size.
  const chosen = {
    id: 2,
    default: { id: 2, groupName: 'Cỡ' },
    listVariant: [{ id: 2, groupName: 'Cỡ', value: 'M' }],
  };
  act(() => {
    store.dispatch(detailActions.setVariantSelect(chosen));
  });
  // Calls the handler the scroll view was given, which has the effect of a pull without simulating
  // the gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await act(async () => {});

  expect(showMessage).toHaveBeenCalledWith(REFRESH_FAILED);
  expect(screen.queryByTestId('product.loadError')).toBeNull();
  expect(screen.getByTestId('product.title')).toHaveTextContent('Sườn non heo 500g');
  // The same scroll view, not a new one scrolled back to the top.
  expect(screen.getByTestId('product.scroll')).toBe(scroll);
  // The stored choice must still be size M exactly as dispatched, with no second entry beside it.
  expect(store.getState().detailProduct.variantSelect).toEqual([chosen]);
  // The spinner has to stop after a failure as well, or the page would seem to load forever.
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
});
