import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import DetailProductScreen from './index';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/utils/afterInteractions', () => ({
  ...jest.requireActual('@/utils/afterInteractions'),
  afterInteractions: () => Promise.resolve(),
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const product = {
  id: 2,
  code: 'QZ00002',
  default_product_code: 'QZ00002',
  title: 'Sườn non heo 500g',
  price: 150000,
  status: 'active',
};

it.each([
  ['a server error', [500, {}]],
  ['a reply without the product', [200, { status: 'successful' }]],
])('a product that fails to load (%s) says so, and "Thử lại" loads it', async (_, reply) => {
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
  await act(async () => {});
});
