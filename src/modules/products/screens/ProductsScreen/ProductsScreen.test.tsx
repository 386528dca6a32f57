import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { apiClient } from '@/app/http';
import { analytics } from '@/platform/analytics';
import { rootReducer } from '@/store/rootReducer';
import ProductsScreen from './index';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function listing(ids: number[]) {
  return {
    status: 'successful',
    result: { result: { products: ids.map((id) => ({ id, title: `SP ${id}` })), product_meta: { has_next: false, total_count: ids.length } } },
  };
}

function setup(params: object) {
  const store = configureStore({ reducer: rootReducer, middleware: (g) => g({ serializableCheck: false, immutableCheck: false }) });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProductsScreen" component={ProductsScreen} initialParams={params} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const loads = () => mock.history.get.filter((r) => r.params.fetch_product === 1).map((r) => r.params);

it('a link with a brand, a price range and a sort shows its filtered list even when the plain load lands last', async () => {
  const plain: ((v: [number, unknown]) => void)[] = [];
  mock.onGet('category/3').reply((config) => {
    if (config.params.embeds === 'childs') return [200, { status: 'successful', result: { result: { childs: [] } } }];
    if (!config.params.manufacturer_ids) return new Promise((resolve) => plain.push(resolve));
    return [200, listing([15, 19])];
  });
  setup({
    term: 3,
    type: 'category',
    title: 'Sữa',
    manufactureData: { id: 1, title: 'Đồng Xanh' },
    priceFrom: 10000,
    priceTo: 50000,
    filterSort: '-sale_price',
  });
  await screen.findByTestId('card.item.19');
  await act(async () => plain.forEach((resolve) => resolve([200, listing([1, 2, 3])])));
  expect(screen.queryByTestId('card.item.1')).toBeNull();
  expect(screen.getByTestId('card.item.15')).toBeTruthy();

  const [first, ...filtered] = loads();
  expect(first).not.toHaveProperty('manufacturer_ids');
  expect(filtered.at(-1)).toMatchObject({ manufacturer_ids: '1', price: '10000-50000', sorts: '-sale_price' });
  expect(analytics.logEvent).toHaveBeenCalledWith('view_item_list', { item_list_name: 'Sữa' });

  // A later sort tap reloads with the link's brand and range.
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.tab.2'));
  });
  await waitFor(() =>
    expect(loads().at(-1)).toMatchObject({
      manufacturer_ids: '1',
      price: '10000-50000',
      sorts: '-sale_price,-order_count,-rating_value,-rating_count',
    }),
  );
});

it('brand pages ask for no children and drop the overlay at once', async () => {
  mock.onGet('manufacture/8').reply(200, listing([20]));
  setup({ term: 8, type: 'manufacture', title: 'Sao Mai' });
  await screen.findByTestId('card.item.20');
  expect(mock.history.get.every((r) => r.params.embeds !== 'childs')).toBe(true);
  expect(screen.getByTestId('listing.title')).toHaveTextContent('Sao Mai');
});
