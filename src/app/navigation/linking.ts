import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';
import type { BottomTabParamList, RootRouteName, RootStackParamList, TabRouteName } from '../routes';
import { NAVIGATION_KEY } from '../services/NavigationService';

/**
 * Addresses of the screens in the browser build. Every route of the root stack gets one: the
 * path named here, else one made from its name ("AccountCoinScreen" → "/account-coin"), so a
 * newly registered route has an address without touching this file. The paths follow the
 * storefront's own link forms where the link router reads them the same way ("dang-nhap",
 * "tin-tuc", "search?q=", "?product_id="). Phones keep their links: there the link router
 * and the push set-up handle "quenza://" and storefront links, and this config is not used.
 */

type ParamCodec = Pick<PathConfig<object>, 'parse' | 'stringify'>;

interface ScreenAddress extends ParamCodec {
  path: string;
}

/** A record in a query word, written as JSON; a word that is not JSON is dropped. */
const jsonParam = {
  parse: (value: string): unknown => {
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  },
  stringify: (value: unknown): string => JSON.stringify(value ?? null),
};

/** Paths chosen by hand; every other route gets `defaultPath`. */
export const ROUTE_PATHS: Partial<Record<RootRouteName, ScreenAddress>> = {
  ProductsScreen: {
    path: 'danh-sach/:type/:term',
    parse: { manufactureData: jsonParam.parse },
    stringify: { manufactureData: jsonParam.stringify },
  },
  SearchScreen: { path: 'search' },
  DetailProductScreen: { path: 'chi-tiet-san-pham' },
  StoreLanding: { path: 'cua-hang/:store_id' },
  ProductBrandScreen: { path: 'cua-hang/:store_id/san-pham' },
  LoginScreen: { path: 'dang-nhap' },
  RegisterScreen: { path: 'dang-ky' },
  BlogsScreen: { path: 'tin-tuc' },
  WebViewScreen: { path: 'trang' },
  CartScreen: { path: 'gio-hang' },
  FlashSaleScreen: { path: 'flash-sale/:flash_sale_id' },
  AllFlashSaleScreen: { path: 'flash-sale' },
  WheelGiftScreen: { path: 'vong-quay-may-man' },
  AccountSettingsScreen: { path: 'tai-khoan/thiet-lap' },
  PreLoadScreen: { path: 'gioi-thieu' },
};

/** The tabs and the one screen of each tab's stack. */
export const TAB_PATHS: Record<TabRouteName, { screen: string; path: string }> = {
  HomeScreenBottomTab: { screen: 'HomeScreen', path: '' },
  CategoryScreenBottomTab: { screen: 'CategoryScreen', path: 'danh-muc' },
  SearchScreenBottomTab: { screen: 'SearchScreen', path: 'tim-kiem' },
  NotificationScreenBottomTab: { screen: 'NotificationScreen', path: 'thong-bao' },
  ProfileScreenBottomTab: { screen: 'ProfileScreen', path: 'tai-khoan' },
};

/**
 * Routes whose parameters carry live callbacks or whole records that an address cannot hold:
 * their address shows where the shopper is, but a reload of it opens the home tab instead of
 * a screen without what it needs.
 */
export const NOT_RESTORABLE: ReadonlySet<string> = new Set<RootRouteName>([
  'ReceivingAreaScreen',
  'SelectProductVariantScreen',
  'SelectPromotionScreen',
  'WriteReviewProductScreen',
  'SelectSellerProductScreen',
  'ReviewOrderScreen',
  'DetailMyOrderScreen',
  'VoucherDetailScreen',
]);

/** "AccountCoinScreen" → "account-coin"; "RatingHistory" → "rating-history". */
export function defaultPath(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function tabScreens(): PathConfigMap<BottomTabParamList> {
  const screens: Record<string, PathConfig<object>> = {};
  for (const [tab, { screen, path }] of Object.entries(TAB_PATHS)) {
    screens[tab] = { screens: { [screen]: path } };
  }
  return screens as PathConfigMap<BottomTabParamList>;
}

/** The path config of the root stack for the given routes (the route table's names). */
export function linkingScreens(routeNames: readonly RootRouteName[]): PathConfigMap<RootStackParamList> {
  const screens: Record<string, string | PathConfig<object>> = {};
  for (const name of routeNames) {
    if (name === 'BottomTab') {
      screens[name] = { screens: tabScreens() as PathConfigMap<object> };
      continue;
    }
    screens[name] = ROUTE_PATHS[name] ?? { path: defaultPath(name) };
  }
  return screens as PathConfigMap<RootStackParamList>;
}

type NavState = { routes: { name: string; state?: NavState }[]; index?: number };

function deepestName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * A product page opened by its address gets the instance key that the app's own links give it
 * (the product id), so the link router, reading the same address, returns to this page instead
 * of stacking a second one.
 */
function keyProductPage(state: NavState | undefined): void {
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1] as NavState['routes'][number] & {
      params?: Record<string, unknown>;
    };
    if (!route.state && route.name === 'DetailProductScreen' && route.params?.product_id !== undefined) {
      route.params = { ...route.params, [NAVIGATION_KEY]: `DetailProductScreen ${String(route.params.product_id)}` };
    }
    current = route.state;
  }
}

/** React Navigation's linking for the browser build: one address per screen. */
export function buildLinking(
  routeNames: readonly RootRouteName[],
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: 'BottomTab', screens: linkingScreens(routeNames) },
    getStateFromPath(path, options) {
      const state = defaultStateFromPath(path, options) as NavState | undefined;
      if (state && NOT_RESTORABLE.has(deepestName(state) ?? '')) return undefined;
      keyProductPage(state);
      return state as ReturnType<typeof defaultStateFromPath>;
    },
  };
}

/** Titles of screens that set none in their options (the tabs' own screens). */
const SCREEN_TITLES: Record<string, string> = {
  HomeScreen: 'Trang chủ',
  SearchScreen: 'Tìm kiếm',
  ProductsScreen: 'Sản phẩm',
  StoreLanding: 'Cửa hàng',
  LoginScreen: 'Đăng nhập',
  RegisterScreen: 'Đăng ký',
  ForgetPasswordScreen: 'Quên mật khẩu',
  PreLoadScreen: 'Giới thiệu',
  WheelGiftScreen: 'Vòng quay may mắn',
};

const APP_TITLE = 'Quenza';

/** The browser tab's title: the screen's own title, then the app's name. */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string {
  const params = route?.params as { title?: unknown } | undefined;
  const candidates = [
    params?.title,
    route ? SCREEN_TITLES[route.name] : undefined,
    options?.title,
  ];
  const own = candidates.find((t): t is string => typeof t === 'string' && t.trim() !== '');
  return own ? `${own.trim()} | ${APP_TITLE}` : APP_TITLE;
}
