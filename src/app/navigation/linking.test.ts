import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { RootRouteName } from '@/core/routes';
import {
  buildLinking,
  defaultPath,
  documentTitle,
  isScreenAddress,
  linkingScreens,
} from './linking';
import { routeTable } from './routeTable';

// The table's screens are not drawn here; only their names matter.
jest.mock('@/platform/webView', () => ({
  webView: { WebView: () => null, openExternal: jest.fn() },
}));

const linking = buildLinking(routeTable.map((r) => r.name));
const config = linking.config!;

function deepest(state: ReturnType<typeof getStateFromPath>): { name: string; params?: object } {
  let route = state!.routes[state!.routes.length - 1] as {
    name: string;
    params?: object;
    state?: typeof state;
  };
  while (route.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
  return route;
}

describe('screen addresses in the browser', () => {
  it.each([
    ['/', 'HomeScreen', undefined],
    ['/danh-muc', 'CategoryScreen', undefined],
    ['/tim-kiem', 'SearchScreen', undefined],
    ['/tai-khoan', 'ProfileScreen', undefined],
    [
      '/danh-sach/category/12?title=S%E1%BB%AFa',
      'ProductsScreen',
      { type: 'category', term: '12', title: 'Sữa' },
    ],
    ['/cua-hang/3', 'StoreLanding', { store_id: '3' }],
    ['/chi-tiet-san-pham?product_id=7', 'DetailProductScreen', { product_id: '7' }],
    ['/dang-nhap', 'LoginScreen', undefined],
    ['/tin-tuc', 'BlogsScreen', undefined],
    ['/account-coin', 'AccountCoinScreen', undefined],
  ])('%s opens %s', (path, screen, params) => {
    const state = linking.getStateFromPath!(path, config);
    const route = deepest(state);
    expect(route.name).toBe(screen);
    if (params) expect(route.params).toEqual(expect.objectContaining(params));
    // A screen of the root stack sits above the tabs, so the browser's back has somewhere to go.
    if (!['HomeScreen', 'CategoryScreen', 'SearchScreen', 'ProfileScreen'].includes(screen)) {
      expect(state!.routes[0].name).toBe('BottomTab');
    }
  });

  it('writes a listing with a brand record into its address and reads it back', () => {
    const params = {
      type: 'manufacture',
      term: 5,
      title: 'Vinamilk',
      manufactureData: [{ id: 5, title: 'Vinamilk' }],
    };
    const path = getPathFromState(
      { routes: [{ name: 'ProductsScreen', params }] } as never,
      config,
    );
    expect(path).toMatch(/^\/danh-sach\/manufacture\/5\?/);
    const back = deepest(linking.getStateFromPath!(path, config));
    expect(back.params).toEqual(
      expect.objectContaining({
        title: 'Vinamilk',
        manufactureData: [{ id: 5, title: 'Vinamilk' }],
      }),
    );
  });

  it('keeps the app bookkeeping out of the address', () => {
    const params = {
      store_id: 1,
      url: 'http://localhost:4000/quenza-mall-st1',
      __navigationKey: 'StoreLanding 1',
    };
    const state = { index: 1, routes: [{ name: 'BottomTab' }, { name: 'StoreLanding', params }] };
    expect(linking.getPathFromState!(state as never, config)).toBe('/cua-hang/1');
    const withCallback = {
      routes: [
        { name: 'DetailMyOrderScreen', params: { sync_id: 'S1', fetchSuccess: () => undefined } },
      ],
    };
    expect(linking.getPathFromState!(withCallback as never, config)).toBe(
      '/detail-my-order?sync_id=S1',
    );
  });

  it('gives every route of the table its own address', () => {
    const screens = linkingScreens(routeTable.map((r) => r.name)) as Record<
      string,
      string | { path?: string }
    >;
    const paths = routeTable
      .filter((r) => r.name !== 'BottomTab')
      .map((r) => {
        const entry = screens[r.name];
        return typeof entry === 'string' ? entry : entry.path;
      });
    expect(paths.every((p) => typeof p === 'string' && p !== '')).toBe(true);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('gives a route it does not know a path made from its name', () => {
    const screens = linkingScreens(['BottomTab', 'OrderTrackingScreen' as RootRouteName]) as Record<
      string,
      { path: string }
    >;
    expect(screens.OrderTrackingScreen.path).toBe('order-tracking');
    expect(defaultPath('RatingHistory')).toBe('rating-history');
  });

  it('opens the home tab on a reload of a screen that needs live parameters', () => {
    expect(linking.getStateFromPath!('/receiving-area', config)).toBeUndefined();
  });
});

describe('isScreenAddress', () => {
  // A storefront link form is left to the link router; the app's own addresses are not.
  it.each([
    ['/cua-hang/1', true],
    ['/danh-sach/search/s%E1%BB%AFa?title=s%E1%BB%AFa', true],
    ['/danh-muc', true],
    ['/quenza-mall-st1', false],
    ['/tin-tuc?id=103', false],
    ['/search?q=s%E1%BB%AFa', false],
    ['/tin-tuc', true],
    ['/search', true],
    ['/flash-sale/7', true],
    ['/flash-sale/gio-vang', false],
    ['/sua-tuoi-1l', false],
    ['/?product_id=5', false],
    ['/', false],
  ])('%s → %p', (path, expected) => {
    expect(isScreenAddress(path)).toBe(expected);
  });
});

describe('documentTitle', () => {
  it.each([
    [{ title: 'Tin Tức' }, { key: 'a', name: 'BlogsScreen' }, 'Tin Tức | Quenza'],
    [
      { headerShown: false },
      { key: 'b', name: 'ProductsScreen', params: { title: 'Sữa tươi' } },
      'Sữa tươi | Quenza',
    ],
    [{ headerShown: false }, { key: 'c', name: 'HomeScreen' }, 'Trang chủ | Quenza'],
    [
      { title: 'Landing Store' },
      { key: 'd', name: 'StoreLanding', params: { store_id: 3 } },
      'Cửa hàng | Quenza',
    ],
    [undefined, undefined, 'Quenza'],
  ])('%p on %p reads %p', (options, route, expected) => {
    expect(documentTitle(options as never, route as never)).toBe(expected);
  });
});
