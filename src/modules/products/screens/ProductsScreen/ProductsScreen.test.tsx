/*
 * Drives the products screen as a shopper would, with the HTTP client mocked, and checks both the
 * cards drawn and the query parameters sent. Replies that a test holds back as unresolved promises
 * let it choose the order in which they land. The cases cover a filtered link racing the plain
 * load, the overlay, a route given another page, and the round trip of the choices through the
 * route. Handlers and request history are shared by the file, so they are reset after each test.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { analytics } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import ProductsScreen from './index';

// Jest hoists this call above the imports, so the factory has to require react-native itself.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
// Drops the handlers and the recorded requests, so loads() counts from nothing in the next test.
afterEach(() => mock.reset());

/**
 * Builds a category reply, whose products sit two results deep. has_next is false, so the grid has
 * no further page to ask for. The search reply further down has another shape, with products one
 * level up and has_next under meta.
 */
function listing(ids: number[]) {
  return {
    status: 'successful',
    result: {
      result: {
        products: ids.map((id) => ({ id, title: `SP ${id}` })),
        product_meta: { has_next: false, total_count: ids.length },
      },
    },
  };
}

function setup(params: object) {
  renderWithProviders([
    {
      name: 'ProductsScreen',
      component: ProductsScreen,
      initialParams: params,
      options: { headerShown: false },
    },
  ]);
}

/**
 * Child-category requests go to the same address, so product loads are told apart by
 * fetch_product. The order is that of sending, which makes at(-1) the newest load.
 */
const loads = () =>
  mock.history.get.filter((r) => r.params.fetch_product === 1).map((r) => r.params);

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('a link with a brand, a price range and a sort shows its filtered list even when the plain load lands last', async () => {
  // Resolvers of the unfiltered loads, kept so that the test can answer them after the filtered
  // one.
  const plain: ((v: [number, unknown]) => void)[] = [];
  mock.onGet('category/3').reply((config) => {
    if (config.params.embeds === 'childs')
      return [200, { status: 'successful', result: { result: { childs: [] } } }];
    // A load without a brand waits, while one with a brand is answered at once with 15 and 19.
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
  // The stale reply lands now, when 15 and 19 are already drawn; its products 1 to 3 must not
  // replace them.
  await act(async () => plain.forEach((resolve) => resolve([200, listing([1, 2, 3])])));
  expect(screen.queryByTestId('card.item.1')).toBeNull();
  expect(screen.getByTestId('card.item.15')).toBeTruthy();

  // The first load carries no brand, as the link's choices are applied by CheckParams, which is
  // mounted after the list.
  const [first, ...filtered] = loads();
  expect(first).not.toHaveProperty('manufacturer_ids');
  // The link's values arrive as query text: brand id 1 becomes '1', and the bounds 10000 and 50000
  // become one range.
  expect(filtered.at(-1)).toMatchObject({
    manufacturer_ids: '1',
    price: '10000-50000',
    sorts: '-sale_price',
  });
  expect(analytics.logEvent).toHaveBeenCalledWith('view_item_list', { item_list_name: 'Sữa' });

  // A later sort tap reloads with the link's brand and range.
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.tab.2'));
  });
  // The brand and range survive because useCheckParams stored them in the container. The link's
  // sort key stays in front, and the tab's keys are appended to it.
  await waitFor(() =>
    expect(loads().at(-1)).toMatchObject({
      manufacturer_ids: '1',
      price: '10000-50000',
      sorts: '-sale_price,-order_count,-rating_value,-rating_count',
    }),
  );
  screen.unmount();
});

// The last value of a row says whether the child categories are requested, and so whether the
// overlay is still up while no reply has come.
it.each([
  [
    'a category page keeps the overlay until its children come',
    { term: 3, type: 'category', title: 'Sữa' },
    true,
  ],
  [
    'a brand page asks for no children and drops the overlay at once',
    { term: 8, type: 'manufacture', title: 'Sao Mai' },
    false,
  ],
])('%s', async (_label, params, covered) => {
  const held: ((v: [number, unknown]) => void)[] = [];
  // Every request waits, so only what the screen does before any reply shows.
  mock.onAny().reply(() => new Promise((resolve) => held.push(resolve)));
  setup(params);
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
  // Lets pending promises run: even with nothing to fetch, the overlay is dropped in a then
  // callback, not during the first render.
  await act(async () => {});
  expect(screen.queryAllByTestId('loadingOverlay').length > 0).toBe(covered);
  expect(mock.history.get.some((r) => r.params.embeds === 'childs')).toBe(covered);
  expect(screen.getByTestId('listing.title')).toHaveTextContent(params.title);
  // The children request also receives a product reply, which has no childs in it, and the overlay
  // must go all the same.
  await act(async () => held.forEach((resolve) => resolve([200, listing([20])])));
  expect(screen.queryAllByTestId('loadingOverlay')).toHaveLength(0);
  screen.unmount();
});

it('given another page to list, the screen lists it and not what it showed before', async () => {
  mock
    .onGet('category/3')
    .reply((config) =>
      config.params.embeds === 'childs'
        ? [200, { status: 'successful', result: { result: { childs: [] } } }]
        : [200, listing([1, 2])],
    );
  mock.onGet(/^search\//).reply(200, {
    status: 'successful',
    result: { products: [{ id: 70, title: 'Sữa tươi' }] },
    meta: { has_next: false },
  });
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithProviders(
    [
      {
        name: 'ProductsScreen',
        component: ProductsScreen,
        initialParams: { term: 3, type: 'category', title: 'Sữa' },
        options: { headerShown: false },
      },
    ],
    { navigationRef },
  );
  await screen.findByTestId('card.item.1');
  // A search for the category's own title, sent to the same screen.
  await act(async () => {
    // The title stays the same on purpose: the new term and type alone change the key from
    // "category|3|" to "search|Sữa|", which mounts a new Listing with an empty container.
    navigationRef.dispatch(CommonActions.setParams({ term: 'Sữa', type: 'search', title: 'Sữa' }));
  });
  await screen.findByTestId('card.item.70');
  expect(screen.queryByTestId('card.item.1')).toBeNull();
  expect(screen.getByTestId('listing.title')).toHaveTextContent('Sữa');
  // The term is part of the path, so its non-ASCII letters must be percent-encoded.
  expect(mock.history.get.at(-1)?.url).toBe(`search/${encodeURIComponent('Sữa')}`);
  screen.unmount();
});

it('writes the sort and the filters into its route and lists the same way from them', async () => {
  mock
    .onGet('category/3')
    .reply((config) =>
      config.params.embeds === 'childs'
        ? [200, { status: 'successful', result: { result: { childs: [] } } }]
        : [200, listing([1, 2])],
    );
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Called twice, for the first visit and for the reload, with the same navigation ref, so the
  // first tree has to be unmounted before the second is drawn.
  const draw = (params: object) =>
    renderWithProviders(
      [
        {
          name: 'ProductsScreen',
          component: ProductsScreen,
          initialParams: params,
          options: { headerShown: false },
        },
      ],
      { navigationRef },
    );
  // A brand link: its record becomes the listing's own chosen value.
  draw({ term: 3, type: 'category', title: 'Sữa', manufactureData: { id: 1, title: 'Đồng Xanh' } });
  await screen.findByTestId('card.item.1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.tab.2'));
  });
  // A function, because setParams replaces the params object and a value read once would go stale.
  const route = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  // On a category page a tab is the "bought" key.
  await waitFor(() => expect(route().filterBougth).toBeTruthy());
  const written = route();
  // useCheckParams turned the brand record into a selected value, and choiceParams writes that
  // under filterValues, clearing manufactureData so the brand is not carried twice.
  expect(written).toMatchObject({
    filterValues: [{ id: 1, name: 'Đồng Xanh', type: 'manufacture' }],
  });
  expect(written.manufactureData).toBeUndefined();
  const loadsBefore = loads().length;
  // Writing the route loads nothing more.
  await act(async () => {});
  // The written params do change what useCheckParams depends on, but its effect returns early
  // because they match the key recorded for this store.
  expect(loads()).toHaveLength(loadsBefore);
  // Has to be read before resetHistory below empties the recorded requests.
  const last = loads().at(-1);
  screen.unmount();

  // A reload with those parameters lists with the same brand and sort at once.
  mock.resetHistory();
  // The new screen has a new store with no recorded key, so the same params are now applied like
  // those of a link.
  draw({
    term: 3,
    type: 'category',
    title: 'Sữa',
    filterSort: written.filterSort,
    filterBougth: written.filterBougth,
    filterValues: written.filterValues,
  });
  await screen.findByTestId('card.item.1');
  expect(loads().at(-1)).toMatchObject({ manufacturer_ids: '1', sorts: last?.sorts });
  screen.unmount();
});
