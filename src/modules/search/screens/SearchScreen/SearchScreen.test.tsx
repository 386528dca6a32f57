/*
 * Exercises the search screen inside a navigator with a second route, against a mocked HTTP client
 * and fake timers. Each case types or presses through the helpers below, moves the clock by hand,
 * then checks the requests made, the Redux state or what is on screen. Global navigation is a mock
 * that merely records its arguments, whereas leaving and returning to the screen goes through
 * `navRef`, which changes the route for real. The hot-item reply is set before each case and has
 * to be in place before `setup` renders.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { analytics } from '@/platform/analytics';
import { actions as storageActions } from '@/store/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import SearchScreen from './index';

// FlatList stands in for the native-backed list under test. The `require` is inside the factory
// because Jest hoists `jest.mock` above the imports, where an imported name would not be usable
// yet.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
// Pressing a suggestion therefore never leaves the search screen, which lets one case press
// several in a row.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Also keeps a history of the requests, which the call counts below read.
 */
const mock = new MockAdapter(apiClient);
const navRef = createNavigationContainerRef();
const Other = () => <Text>khác</Text>;

// Fake timers have to be on before rendering, or the screen's debounce and delays would be
// scheduled on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The spaces around the keyword are deliberate: they let a case tell the untrimmed listing term
  // from the trimmed history entry.
  mock.onGet('search/suggest/hot-item').reply(200, {
    status: 'successful',
    keywords: [{ keyword: ' gạo st25 ', image_url: 'k.png' }],
    categories: [],
    manufactures: [],
  });
});
afterEach(() => {
  // Drops both the handlers and the recorded requests, so counts start from zero in the next case.
  mock.reset();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Wraps one keyword in the shape of a suggest reply, with the other two lists empty.
 */
function suggestion(keyword: string) {
  return {
    status: 'successful',
    result: { popular_keywords: [{ keyword }], categories: [], products: [] },
  };
}

/**
 * Returns the store so that a case can seed it or inspect it behind the screen.
 */
function setup() {
  const screens = [
    { name: 'SearchScreen', component: SearchScreen, options: { headerShown: false } },
    { name: 'Other', component: Other },
  ];
  return renderWithProviders(screens, {
    navigationRef: navRef,
    screenOptions: { animation: 'none' },
  }).store;
}

/**
 * Leaves out the hot-item request the screen makes by itself, so what remains are the requests
 * caused by typing.
 */
const suggestCalls = () =>
  mock.history.get.map((r) => r.url).filter((u) => u !== 'search/suggest/hot-item');

/**
 * Replaces the whole text of the field, as `changeText` does; it does not append to what was typed
 * before.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search.input'), text);
  });
}

/**
 * The async `act` also lets settled promises and the state updates they cause run before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('asks once per pause, 700 ms after the last key, with the term encoded', async () => {
  mock
    .onGet(/^search\/suggest\/(?!hot-item)/)
    .reply((config) => [200, suggestion(`gợi ý ${config.url}`)]);
  setup();
  await type('m');
  // Typing again after 300 ms restarts the pause. The 699 ms that follow make 999 ms since "m" but
  // 699 since "mì", so still nothing has been asked; the next millisecond completes the 700.
  await wait(300);
  await type('mì');
  await wait(699);
  expect(suggestCalls()).toEqual([]);
  await wait(1);
  expect(suggestCalls()).toEqual(['search/suggest/m%C3%AC']);
  expect(analytics.logEvent).toHaveBeenCalledWith('search', { search_term: 'mì' });

  // A trailing space makes a different term, so it is asked for again, with the space encoded as
  // `%20`.
  await type('mì ');
  await wait(700);
  expect(suggestCalls()).toEqual(['search/suggest/m%C3%AC', 'search/suggest/m%C3%AC%20']);

  // Cleared within the pause: nothing is asked.
  await type('mìa');
  // Clearing at 200 ms cancels the timer for "mìa". The empty value starts one of its own, but
  // that one ends without a request.
  await wait(200);
  await type('');
  await wait(1000);
  expect(suggestCalls()).toHaveLength(2);
});

it('shows the reply for the current term, never a late one for an older term', async () => {
  let releaseOld!: () => void;
  // Holds the first reply open: the handler stores its own release function, which the case calls
  // after the newer term has been answered.
  mock
    .onGet('search/suggest/s%E1%BB%AF')
    .reply(() => new Promise((resolve) => (releaseOld = () => resolve([200, suggestion('cũ')]))));
  mock.onGet('search/suggest/s%E1%BB%AFa').reply(200, suggestion('sữa tươi'));
  setup();
  await type('sữ');
  await wait(700);
  await type('sữa');
  await wait(700);
  expect(screen.getByText('sữa tươi')).toBeTruthy();
  // The old reply arrives last here, which is the order that would overwrite the newer suggestions
  // if replies were taken as they come.
  await act(async () => releaseOld());
  expect(screen.queryByText('cũ')).toBeNull();
  expect(screen.getByText('sữa tươi')).toBeTruthy();
});

it('submits the typed term and remembers it trimmed; curly quotes become plain', async () => {
  const store = setup();
  // Quotes are made plain as the text enters the field, while the outer spaces survive in the
  // field, the store and the listing term; the history entry alone is trimmed.
  await type('  “sữa”  ');
  expect(screen.getByTestId('search.input').props.value).toBe('  "sữa"  ');
  expect(store.getState().search.searchTerm).toBe('  "sữa"  ');
  await act(async () => {
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  });
  expect(store.getState().storage.searchHistories[0]).toEqual({ name: '"sữa"' });
  expect(navigate).toHaveBeenCalledWith(
    'ProductsScreen',
    { term: '  "sữa"  ', type: 'search', title: '  "sữa"  ' },
    '  "sữa"  ',
  );

  await type('   ');
  await act(async () => {
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  });
  // Still the one call from the first submit: a term of nothing but spaces opens no listing.
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('a history chip opens its listing and keeps its place; a hot keyword joins the history 400 ms later', async () => {
  const store = setup();
  // The newest entry goes first, so "cà phê", added before "Sữa", is the chip at index 1.
  act(() => {
    store.dispatch(storageActions.setSearchHistories({ name: 'cà phê' }));
    store.dispatch(storageActions.setSearchHistories({ name: 'Sữa' }));
  });
  await wait(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search.history.1'));
  });
  expect(navigate).toHaveBeenLastCalledWith(
    'ProductsScreen',
    { term: 'cà phê', title: 'cà phê', type: 'search' },
    'cà phê',
  );
  expect(store.getState().storage.searchHistories.map((h) => h.name)).toEqual(['Sữa', 'cà phê']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('search.hotKeyword.0'));
  });
  expect(navigate).toHaveBeenLastCalledWith(
    'ProductsScreen',
    { term: ' gạo st25 ', title: ' gạo st25 ', type: 'search' },
    ' gạo st25 ',
  );
  await wait(399);
  // At 399 ms the history still holds the two seeded entries, although the listing was opened at
  // the press.
  expect(store.getState().storage.searchHistories).toHaveLength(2);
  await wait(1);
  expect(store.getState().storage.searchHistories[0]).toEqual({ name: 'gạo st25' });
});

it('leaving the screen empties the field 500 ms later, even if the shopper came back sooner', async () => {
  mock.onGet(/^search\/suggest\/(?!hot-item)/).reply(200, suggestion('bánh mì'));
  setup();
  await type('bánh');
  await wait(700);
  expect(screen.getByText('bánh mì')).toBeTruthy();
  await act(async () => {
    navRef.navigate('Other' as never);
  });
  await wait(200);
  await act(async () => {
    navRef.goBack();
  });
  // Back on the screen 200 ms after leaving, the text is still there; the 300 ms below complete
  // the 500 counted from the blur.
  expect(screen.getByTestId('search.input').props.value).toBe('bánh');
  await wait(300);
  expect(screen.getByTestId('search.input').props.value).toBe('');
  expect(screen.getByTestId('search.idle')).toBeTruthy();
});

it('a failed load of the hot items says so; "Thử lại" and a return to the tab bring them back', async () => {
  // Removes the successful reply set before each case so that the load on mount fails.
  mock.reset();
  mock.onGet('search/suggest/hot-item').reply(500, { status: 'fail' });
  const store = setup();
  act(() => {
    store.dispatch(storageActions.setSearchHistories({ name: 'cà phê' }));
  });
  await wait(0);
  expect(screen.getByTestId('search.loadError')).toBeTruthy();
  // The shopper's history stays in view meanwhile.
  expect(screen.getByTestId('search.history.0')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('search.loadError.retry'));
  });
  await wait(0);
  expect(screen.getByTestId('search.loadError')).toBeTruthy();
  // One request from mounting and one from the retry button.
  expect(mock.history.get.filter((r) => r.url === 'search/suggest/hot-item')).toHaveLength(2);

  // From here the server answers again. No button is pressed: leaving for the other route and
  // coming back is what triggers the new load.
  mock.reset();
  mock
    .onGet('search/suggest/hot-item')
    .reply(200, { status: 'successful', keywords: [{ keyword: 'gạo', image_url: 'k.png' }] });
  await act(async () => {
    navRef.navigate('Other' as never);
  });
  await act(async () => {
    navRef.goBack();
  });
  await wait(0);
  expect(screen.queryByTestId('search.loadError')).toBeNull();
  expect(screen.getByTestId('search.hotKeyword.0')).toBeTruthy();
});
