/*
 * Draws the category tab with a real store over a mocked HTTP client and checks root choice, child
 * groups, listing navigation and the failed and empty states. Root and child lists come from the
 * same /category address, so the handlers tell them apart by whether the filters text contains
 * parent_id. The failure flags are plain variables read when a request arrives, so flipping one
 * between two presses changes the next reply. The recorded requests then show which root's
 * children were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import CategoryScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const ROOTS = [
  { id: 1, title: 'Thực phẩm tươi sống' },
  { id: 2, title: 'Rau củ quả' },
];
/**
 * Ids 100 to 107, titles "Loại 0" to "Loại 7": two more than the six tiles a group may draw, so
 * the cut is visible.
 */
const eight = Array.from({ length: 8 }, (_, i) => ({ id: 100 + i, title: `Loại ${i}` }));
const CHILDREN = [
  { id: 11, title: 'Thịt tươi', childs: eight },
  { id: 12, title: 'Hải sản' },
];

/**
 * The list sits two levels deep, in result.result. The tuple type lets the value be returned from
 * a handler or spread into reply().
 */
function reply(list: unknown[]) {
  return [200, { status: 'successful', result: { result: list } }] as [number, unknown];
}

function setup() {
  return renderWithProviders([{ name: 'CategoryScreen', component: CategoryScreen }]).store;
}

/**
 * The history is emptied by mock.reset() after each test, so index 0 is the running test's own
 * first child load.
 */
const childLoads = () =>
  mock.history.get.filter((r) => String(r.params.filters).includes('parent_id'));

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('chooses the first root, shows six tiles per child and opens listings', async () => {
  let failChildren = false;
  mock.onGet('/category').reply((config) => {
    if (!String(config.params.filters).includes('parent_id')) return reply(ROOTS);
    return failChildren ? [500, {}] : reply(CHILDREN);
  });
  const store = setup();
  // Group 11 can appear only after the roots and then the first root's children have arrived, so
  // this one wait covers both requests.
  await screen.findByTestId('category.more.11');
  expect(childLoads()[0].params.filters).toContain('parent_id=1');
  expect(screen.getByTestId('category.panel.title')).toHaveTextContent('Thực phẩm tươi sống');
  // Group 12 has no childs, so the total of six comes from group 11 alone, cut down from eight.
  expect(screen.getAllByTestId(/^category\.tile\./)).toHaveLength(6);
  expect(store.getState().cart.countItem).toBe(0);

  fireEvent.press(screen.getByTestId('category.more.11'));
  expect(navigate).toHaveBeenLastCalledWith('ProductsScreen', {
    term: 11,
    title: 'Thịt tươi',
    type: 'category',
  });
  // Id 105 is index 5, the sixth and last tile drawn.
  fireEvent.press(screen.getByTestId('category.tile.105'));
  expect(navigate).toHaveBeenLastCalledWith('ProductsScreen', {
    term: 105,
    title: 'Loại 5',
    type: 'category',
  });

  // Another root whose children fail: its header stays, the groups go.
  failChildren = true;
  await act(async () => {
    fireEvent.press(screen.getByTestId('category.root.2'));
  });
  await waitFor(() => expect(screen.queryByTestId('category.more.11')).toBeNull());
  expect(screen.getByTestId('category.panel.title')).toHaveTextContent('Rau củ quả');
  // The loading overlay is driven by this flag, so a failed load has to clear it too.
  expect(store.getState().category.isLoading).toBe(false);
  // The panel says the load failed, and "Thử lại" asks for the same root's children again.
  expect(screen.getByTestId('category.panel.loadError')).toHaveTextContent(/Không tải được/);
  failChildren = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('category.panel.loadError.retry'));
  });
  await screen.findByTestId('category.more.11');
  // Root 2 was asked for twice by now, once failing and once by the retry; the last request is the
  // retry.
  expect(childLoads().at(-1)!.params.filters).toContain('parent_id=2');
  expect(screen.queryByTestId('category.panel.loadError')).toBeNull();
  screen.unmount();
});

it('a failed root list is never a blank tab: it says so, and "Thử lại" fills it', async () => {
  let fail = true;
  mock.onGet('/category').reply((config) => {
    if (!String(config.params.filters).includes('parent_id'))
      return fail ? [500, {}] : reply(ROOTS);
    return reply(CHILDREN);
  });
  setup();
  expect(await screen.findByTestId('category.loadError')).toHaveTextContent(
    /^Không tải được danh mục sản phẩm\./,
  );
  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('category.loadError.retry'));
  });
  // Seeing group 11 proves the whole chain ran after the retry: roots loaded, the first one
  // chosen, its children fetched.
  await screen.findByTestId('category.more.11');
  expect(screen.queryByTestId('category.loadError')).toBeNull();
  screen.unmount();
});

it('no root categories: an empty tab that says so, and no child load', async () => {
  mock.onGet('/category').reply(...reply([]));
  const store = setup();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // Lets pending promises settle, so a child load started by the empty reply would already be in
  // the history below.
  await act(async () => {});
  expect(childLoads()).toHaveLength(0);
  expect(screen.queryByTestId('category.panel.title')).toBeNull();
  expect(screen.getByText('Chưa có danh mục nào')).toBeTruthy();
  expect(store.getState().category.isLoading).toBe(false);
  screen.unmount();
});
