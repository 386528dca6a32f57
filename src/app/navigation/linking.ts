import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';
import type {
  BottomTabParamList,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from '@/core/routes';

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
  'ChangeAddresScreen',
  'SelectProductVariantScreen',
  'SelectPromotionScreen',
  'WriteReviewProductScreen',
  'SelectSellerProductScreen',
  'DetailMyOrderScreen',
  'VoucherDetailScreen',
]);

/**
 * Storefront links whose query words the link router reads in its own way ("/tin-tuc?id=3"
 * turns to a news category, "/search?q=sữa" opens a search listing): they are no screen
 * address of the app, so the router opens them as on a phone.
 */
const ROUTER_LINK_FORMS = [
  /^\/?tin-tuc\/?\?(.*&)?id=/,
  /^\/?search\/?\?(.*&)?q=/,
  // A flash sale's own address carries its id; a slug ("flash-sale/gio-vang") is a storefront link.
  /^\/?flash-sale\/(?!\d+\/?(\?|#|$))/,
];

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
export function linkingScreens(
  routeNames: readonly RootRouteName[],
): PathConfigMap<RootStackParamList> {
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

type NavState = { routes: { name: string; params?: object; state?: NavState }[]; index?: number };

/**
 * Parameters that are the app's own bookkeeping, not part of what the screen shows: the
 * instance key of `navigate` and the link a push or link payload came with.
 */
const HIDDEN_PARAMS = ['__navigationKey', 'url'];

/**
 * Routes whose address keeps only some parameters: the rest (records, callbacks) the screen
 * loads again from these.
 */
const ADDRESS_PARAMS: Partial<Record<RootRouteName, string[]>> = {
  ReviewOrderScreen: ['sync_id', 'order_code'],
};

function withoutHiddenParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            // A callback (a caller's reload) is no part of an address.
            Object.entries(params).filter(
              ([key, value]) =>
                !HIDDEN_PARAMS.includes(key) &&
                typeof value !== 'function' &&
                (ADDRESS_PARAMS[route.name as RootRouteName]?.includes(key) ?? true),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withoutHiddenParams(route.state) : undefined,
      };
    }),
  };
}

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

let built: LinkingOptions<RootStackParamList> | undefined;

/**
 * True when the browser opened the app at one of its own screen addresses (not the bare home
 * path): the navigator restores that screen itself, so the link router leaves it alone.
 */
export function isScreenAddress(pathAndQuery: string): boolean {
  if (!built?.getStateFromPath || !built.config) return false;
  const path = pathAndQuery.split('#')[0];
  if (path === '' || path === '/' || path.startsWith('/?')) return false;
  try {
    return built.getStateFromPath(path, built.config) !== undefined;
  } catch {
    return false;
  }
}

/** React Navigation's linking for the browser build: one address per screen. */
export function buildLinking(
  routeNames: readonly RootRouteName[],
): LinkingOptions<RootStackParamList> {
  built = {
    prefixes: [],
    config: { initialRouteName: 'BottomTab', screens: linkingScreens(routeNames) },
    getPathFromState(state, options) {
      return defaultPathFromState(withoutHiddenParams(state as NavState) as typeof state, options);
    },
    getStateFromPath(path, options) {
      if (ROUTER_LINK_FORMS.some((form) => form.test(path))) return undefined;
      const state = defaultStateFromPath(path, options) as NavState | undefined;
      if (state && NOT_RESTORABLE.has(deepestName(state) ?? '')) return undefined;
      return state as ReturnType<typeof defaultStateFromPath>;
    },
  };
  return built;
}

/** Titles of screens that set none in their options (the tabs' own screens). */
const SCREEN_TITLES: Record<string, string> = {
  HomeScreenBottomTab: 'Trang chủ',
  CategoryScreenBottomTab: 'Danh mục',
  SearchScreenBottomTab: 'Tìm kiếm',
  NotificationScreenBottomTab: 'Thông báo',
  ProfileScreenBottomTab: 'Tài khoản',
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
  const candidates = [params?.title, route ? SCREEN_TITLES[route.name] : undefined, options?.title];
  const own = candidates.find((t): t is string => typeof t === 'string' && t.trim() !== '');
  return own ? `${own.trim()} | ${APP_TITLE}` : APP_TITLE;
}
