/*
 * Tests three home hooks: the paging of the suggestion grid, the loads at mount, focus and pull,
 * and the version check. Requests go to a mocked client whose history shows what was asked and in
 * which order, while the store shows what landed. `makeStore` seeds the grid through the reducer's
 * own success action, so paging starts as if page 1 had been loaded. Alerts and links are faked so
 * that their calls can be read.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { alertDialog } from '@/platform/alert';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import {
  TEST_SIGN as SIGN_IN,
  focusScreens,
  makeTestStore,
  renderWithProviders,
  storeWrapper,
  withSignSwitch,
} from '@/test/renderWithProviders';
import type { Product } from '@/types/catalog';
import { useDownloadStore } from './useDownloadStore';
import { useFetchDataHome } from './useFetchDataHome';
import { SUGGEST_PAGE_SIZE, useSuggestPaging } from './useSuggestPaging';

jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
// `open` stays async, so code that awaits it or chains on it still gets a promise.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => {}) } }));

const mock = new MockAdapter(apiClient);

/**
 * `hasNext` follows the grid unless given: an empty grid starts without a next page, a filled one
 * with.
 */
function makeStore(grid: Product[] = [], hasNext = grid.length > 0) {
  // The wrapped reducer is what lets a test sign in by dispatching `SIGN_IN`.
  const store = makeTestStore({ reducer: withSignSwitch(1) });
  store.dispatch({
    type: 'home/successFetchSuggestTodayHome',
    payload: { result: { products: grid, hasNext } },
  });
  return store;
}

/** A "suggest-today" reply: a page and whether another follows. */
const reply = (result: Product[], hasNext = true) => ({
  status: 'successful',
  result,
  meta: { has_next: hasNext },
});

/**
 * Ids start at a hundred times the page number, so page 2 holds 200 to 219 and no two pages share
 * an id.
 */
const page = (n: number, size = SUGGEST_PAGE_SIZE): Product[] =>
  Array.from({ length: size }, (_, i) => ({ id: n * 100 + i, title: `SP ${n}-${i}` }));

/** The pages asked of "suggest-today", in order. */
const askedPages = () =>
  mock.history.get
    .filter((r) => r.url?.startsWith('suggest-today'))
    .map((r) => Number(/page_id=(\d+)/.exec(r.url ?? '')?.[1]));

// The adapter is shared, so its handlers and history must go, or the next test would count these
// requests too.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('the suggestion grid’s paging', () => {
  // Leaving `hasNext` out passes undefined on, which brings `makeStore`'s own default into play.
  function setup(grid: Product[], fetchDefault = jest.fn(async () => {}), hasNext?: boolean) {
    const store = makeStore(grid, hasNext);
    const hook = renderHook(() => useSuggestPaging(fetchDefault), { wrapper: storeWrapper(store) });
    return { store, hook, fetchDefault };
  }

  it('asks one page at a time, page after page, and none after the page whose has_next is false', async () => {
    const { store, hook } = setup(page(1));
    // Will hold the function that answers page 2, so the test decides how long that request stays
    // open.
    let release: () => void = () => {};
    mock
      .onGet('suggest-today?page_id=2&page_size=20')
      .reply(() => new Promise((done) => (release = () => done([200, reply(page(2))]))));
    // A short page that still has one after it, then the last one, full.
    mock.onGet('suggest-today?page_id=3&page_size=20').reply(200, reply(page(3, 5)));
    // Page 4 is full yet last, and page 3 is short yet not last: `has_next` decides, not the
    // number of rows.
    mock.onGet('suggest-today?page_id=4&page_size=20').reply(200, reply(page(4), false));

    // End-reached events while page 2 is loading ask nothing more.
    let first: Promise<void> = Promise.resolve();
    // The first call is stored and not awaited, since it cannot finish before `release`. The two
    // after it must return while page 2 is still open.
    await act(async () => {
      first = hook.result.current.onEndReached();
      await hook.result.current.onEndReached();
      await hook.result.current.onEndReached();
    });
    expect(askedPages()).toEqual([2]);
    await act(async () => {
      release();
      await first;
    });
    // The 20 seeded rows plus the 20 of page 2; the short page then makes 45 and the last one 65.
    expect(store.getState().home.suggestTodayHome).toHaveLength(40);

    await act(() => hook.result.current.onEndReached());
    expect(askedPages()).toEqual([2, 3]);
    expect(store.getState().home.suggestTodayHome).toHaveLength(45);

    await act(() => hook.result.current.onEndReached());
    expect(askedPages()).toEqual([2, 3, 4]);
    expect(store.getState().home.suggestTodayHome).toHaveLength(65);
    // Page 4 said it was the last.
    await act(() => hook.result.current.onEndReached());
    await act(() => hook.result.current.onEndReached());
    expect(askedPages()).toEqual([2, 3, 4]);
  });

  it('asks nothing before the first page has come (the start-up load still running)', async () => {
    // The empty grid has no next page, so reaching its end must not ask for page 2 ahead of page
    // 1.
    const { hook } = setup([]);
    await act(() => hook.result.current.onEndReached());
    expect(askedPages()).toEqual([]);
  });

  it('a failed next page keeps the rows shown and is asked again at the next end', async () => {
    const { store, hook } = setup(page(1));
    // The one-time error is used up by the first request, and the lasting handler below answers
    // the second.
    mock.onGet('suggest-today?page_id=2&page_size=20').networkErrorOnce();
    mock.onGet('suggest-today?page_id=2&page_size=20').reply(200, reply(page(2)));

    await act(() => hook.result.current.onEndReached());
    expect(store.getState().home.suggestTodayHome).toEqual(page(1));
    await act(() => hook.result.current.onEndReached());
    // Page 2 twice: a failure does not move the paging on to page 3, which would leave a gap in
    // the grid.
    expect(askedPages()).toEqual([2, 2]);
    expect(store.getState().home.suggestTodayHome).toHaveLength(40);
  });

  it('a pull starts again from page 1 and ends its spinner even when it fails', async () => {
    mock.onGet(/suggest-today/).reply(200, reply(page(9)));
    // The reload always rejects, to show that the reset of the paging does not depend on its
    // success.
    const fetchDefault = jest.fn(() => Promise.reject(new Error('x')));
    const { hook } = setup(page(1), fetchDefault);
    await act(() => hook.result.current.onEndReached());
    await act(() => hook.result.current.onEndReached());
    expect(askedPages()).toEqual([2, 3]);

    // `onRefresh` itself must resolve, because a rejection passed on would fail the test at this
    // line.
    await act(() => hook.result.current.onRefresh());
    expect(fetchDefault).toHaveBeenCalledTimes(1);
    expect(hook.result.current.refreshing).toBe(false);
    await act(() => hook.result.current.onEndReached());
    // After pages 2 and 3 the next would have been 4; the pull sets it back to 2.
    expect(askedPages()).toEqual([2, 3, 2]);
  });
});

describe('the home loads', () => {
  // `HomeLoads` stores the hook's function here at each render, so a test can call it from outside
  // the component.
  let fetchDefault: () => Promise<void> = async () => {};

  function HomeLoads() {
    fetchDefault = useFetchDataHome().fetchDefault;
    return null;
  }

  function drawHome(signedIn: boolean) {
    const store = makeStore();
    // Signed in before drawing, because the favourites are loaded at mount.
    if (signedIn) store.dispatch({ type: SIGN_IN });
    return renderWithProviders(focusScreens(<HomeLoads />), { store }).store;
  }

  // The last pattern is anchored at both ends, so it takes plain `product` and not the two longer
  // paths that begin with it.
  const FOCUS_LOADS = [/^product\/recommendation\//, /^product-viewed/, /^flash_sale/, /^product$/];
  const focusLoads = () =>
    mock.history.get.filter((r) => FOCUS_LOADS.some((re) => re.test(r.url ?? ''))).length;

  it('loads the favourites once at mount and the four focus lists at every focus', async () => {
    // One body serves every request; page 1 of 2 is what makes `hasNext` true below.
    mock.onAny().reply(200, {
      status: 'successful',
      result: { data: [{ product_code: 'A' }], current_page: 1, last_page: 2 },
    });
    const store = drawHome(true);
    await waitFor(() => expect(store.getState().profile.wishList).toEqual([{ product_code: 'A' }]));
    expect(store.getState().profile.hasNext).toBe(true);
    await waitFor(() => expect(focusLoads()).toBe(4));

    // Going to the other screen and back gives the home a second focus without mounting it again.
    fireEvent.press(screen.getByText('đi'));
    await screen.findByText('về');
    fireEvent.press(screen.getByText('về'));
    // Four lists at each of two focuses make eight, while the favourites stay at one request.
    await waitFor(() => expect(focusLoads()).toBe(8));
    expect(mock.history.get.filter((r) => r.url?.startsWith('favorite_product'))).toHaveLength(1);
    expect(mock.history.get[0].url).toBe('favorite_product?page=1&page_size=20');
    // The focus reloads leave room for a tap on the next card: they are background requests.
    expect(
      mock.history.get.map((r) => [r.url?.split('?')[0].split('/')[0], r.background === true]),
    ).toEqual([
      ['favorite_product', false],
      ...[1, 2].flatMap(() => [
        ['product', true],
        ['product-viewed', true],
        ['flash_sale', true],
        ['product', true],
      ]),
    ]);
  });

  it('a guest has no favourites to ask for', async () => {
    mock.onAny().reply(200, { status: 'successful', result: [] });
    const store = drawHome(false);
    // Waits for the focus loads first, so that the missing favourites request is not just one
    // still to come.
    await waitFor(() => expect(focusLoads()).toBe(4));
    expect(mock.history.get.some((r) => r.url?.startsWith('favorite_product'))).toBe(false);
    expect(store.getState().profile.wishList).toEqual([]);
  });

  it('a pull reloads seven lists and fails with the first failure while the rest still land', async () => {
    // Registered ahead of the catch-all, because the first matching handler answers.
    mock.onGet('top-best-seller').networkError();
    mock.onGet(/suggest-today/).reply(200, { status: 'successful', result: page(1) });
    mock.onAny().reply(200, { status: 'successful', result: [{ id: 5 }] });
    const store = drawHome(false);
    await waitFor(() => expect(focusLoads()).toBe(4));
    // Forgets the requests of mount and focus but keeps the handlers, so the list below holds the
    // pull's alone.
    mock.resetHistory();

    await act(async () => {
      await expect(fetchDefault()).rejects.toBeDefined();
    });
    // The promise rejects at the first failure, when other replies may still be under way, so the
    // news has to be waited for.
    await waitFor(() => expect(store.getState().home.newsHome).toEqual([{ id: 5 }]));
    const urls = mock.history.get.map((r) => r.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        'banner?filters=type=mobile-banner-icon&fields=id,title,url,icon_url&sorts=-sorder,id&page_id=0&page_size=5',
        '/banner',
        '/category-trending',
        'top-best-seller',
        'manufacture?filters=status=active&fields=id,title,image_url&sorts=-sorder,id&page_id=0&page_size=20',
        'suggest-today?page_id=1&page_size=20',
        '/news',
      ]),
    );
    // `arrayContaining` ignores order and allows extras; the exact count rules out an eighth
    // request.
    expect(urls).toHaveLength(7);
    expect(store.getState().home.suggestTodayHome).toHaveLength(20);
  });
});

describe('the version check', () => {
  // Puts the real `device` functions back; clearing mocks alone would leave the spies' fixed
  // values in place.
  afterEach(() => jest.restoreAllMocks());

  // The parts are compared as numbers: 3.3.5 is older than 3.3.37 because 5 is less than 37, and
  // 3.10.0 is newer because 10 is more than 3. A comparison as text would get both wrong.
  it.each([
    ['ios', '3.3.5', true],
    ['ios', '3.3.37', false],
    ['ios', '3.4.0', false],
    ['ios', '3.10.0', false],
    ['android', '3.3.5', false],
  ])('on %s, version %s asks for an update: %p', (osName, version, asked) => {
    jest.spyOn(device, 'osName').mockReturnValue(osName as 'ios');
    jest.spyOn(device, 'appVersion').mockReturnValue(version);
    renderHook(() => useDownloadStore());
    expect(alertDialog.alert).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Without an alert there is no recorded call to take apart below.
    if (!asked) return;
    const [title, message, buttons] = (alertDialog.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Thông báo');
    expect(message).toMatch(/^Quenza đã có phiên bản mới trên App Store/);
    // A single button means that the alert offers no way to decline; pressing it must open the
    // store page.
    expect(buttons).toHaveLength(1);
    buttons[0].onPress();
    expect(links.open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
  });
});
