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
 * Addresses of the screens in the browser build. Every route of the root stack has one here,
 * in Vietnamese words like the storefront's own link forms ("dang-nhap", "tin-tuc",
 * "thanh-toan"); a name the table does not know gets one made from its name. Reload and a
 * shared address reopen the screen: its parameters are ids and words, and the screen loads
 * what it shows from them. Phones keep their links: there the link router and the push set-up
 * handle "quenza://" and storefront links, and this config is not used.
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

/**
 * The address of every route of the root stack, in Vietnamese words. Parameters that are
 * records travel as their ids (see `ADDRESS_PARAMS`), and the screen loads the rest again.
 */
export const ROUTE_PATHS: Record<Exclude<RootRouteName, 'BottomTab'>, ScreenAddress> = {
  ProductsScreen: {
    path: 'danh-sach/:type/:term',
    parse: { manufactureData: jsonParam.parse, filterValues: jsonParam.parse },
    stringify: { manufactureData: jsonParam.stringify, filterValues: jsonParam.stringify },
  },
  ProductBrandScreen: { path: 'cua-hang/:store_id/san-pham' },
  SearchScreen: { path: 'tim-kiem-san-pham' },
  DetailProductScreen: { path: 'chi-tiet-san-pham' },
  CartScreen: { path: 'gio-hang' },
  FormOfDeliveryScreen: { path: 'thanh-toan' },
  PaymentsMethodScreen: { path: 'thanh-toan/hinh-thuc-thanh-toan' },
  DeliveryAddressScreen: { path: 'so-dia-chi' },
  CheckoutAddressScreen: { path: 'thanh-toan/dia-chi-nhan-hang' },
  NewUserAddressScreen: { path: 'dia-chi-nhan-hang' },
  ChangeAddresScreen: { path: 'so-dia-chi/dia-chi' },
  ReceivingAreaScreen: { path: 'so-dia-chi/khu-vuc-nhan-hang' },
  ForgetPasswordScreen: { path: 'quen-mat-khau' },
  AccountInformationScreen: { path: 'tai-khoan/thong-tin' },
  MyOrderScreen: { path: 'don-hang' },
  MyProductOrderScreen: { path: 'san-pham-cua-toi' },
  MyWishListScreen: { path: 'san-pham-yeu-thich' },
  DetailMyOrderScreen: { path: 'don-hang/:sync_id' },
  SelectProductVariantScreen: { path: 'chi-tiet-san-pham/thuoc-tinh' },
  AllReviewProductScreen: { path: 'danh-gia/:product_id' },
  AccountCoinScreen: { path: 'diem-tich-luy' },
  CustomerSupportScreen: { path: 'ho-tro-khach-hang' },
  RegisterScreen: { path: 'dang-ky' },
  LoginScreen: { path: 'dang-nhap' },
  PromotionListScreen: { path: 'khuyen-mai' },
  BlogsScreen: { path: 'tin-tuc' },
  WebViewScreen: { path: 'trang' },
  AccountSettingsScreen: { path: 'tai-khoan/thiet-lap' },
  SelectPromotionScreen: { path: 'chi-tiet-san-pham/qua-tang' },
  WriteQuestionProductScreen: { path: 'hoi-dap/:product_id' },
  WriteReviewProductScreen: { path: 'viet-danh-gia' },
  SelectSellerProductScreen: { path: 'chi-tiet-san-pham/nha-cung-cap' },
  FlashSaleScreen: { path: 'flash-sale/:flash_sale_id' },
  AllFlashSaleScreen: { path: 'flash-sale' },
  ReviewOrderScreen: { path: 'danh-gia-don-hang' },
  PreLoadScreen: { path: 'gioi-thieu' },
  NotiFilterScreen: { path: 'thong-bao/loai/:type' },
  ReportScreen: { path: 'bao-loi' },
  StatusOrderScreen: { path: 'theo-doi-van-chuyen' },
  SaleHuntScreen: { path: 'ma-giam-gia' },
  VoucherDetailScreen: { path: 'ma-giam-gia/:id' },
  RatingHistory: { path: 'lich-su-danh-gia' },
  StoreLanding: { path: 'cua-hang/:store_id' },
  WheelGiftScreen: { path: 'vong-quay-may-man' },
};

/** The tabs and the one screen of each tab's stack. */
export const TAB_PATHS: Record<TabRouteName, { screen: string; path: string }> = {
  HomeScreenBottomTab: { screen: 'HomeScreen', path: '' },
  CategoryScreenBottomTab: { screen: 'CategoryScreen', path: 'danh-muc' },
  SearchScreenBottomTab: { screen: 'SearchScreen', path: 'tim-kiem' },
  NotificationScreenBottomTab: { screen: 'NotificationScreen', path: 'thong-bao' },
  ProfileScreenBottomTab: { screen: 'ProfileScreen', path: 'tai-khoan' },
};

type Params = Record<string, unknown>;

/**
 * Routes whose parameters carry live callbacks or whole records that an address cannot hold.
 * Their address shows where the shopper is; a reload opens the screen they were opened from
 * when the address names it (the product page of a picker, the voucher hunt of a voucher),
 * else the home tab, never a screen without what it needs.
 */
export const NOT_RESTORABLE: ReadonlyMap<
  string,
  (params: Params) => { name: RootRouteName; params?: Params } | undefined
> = new Map<
  RootRouteName,
  (params: Params) => { name: RootRouteName; params?: Params } | undefined
>([
  ['ReceivingAreaScreen', () => undefined],
  ['SelectProductVariantScreen', productPageOf],
  ['SelectPromotionScreen', productPageOf],
  ['WriteReviewProductScreen', productPageOf],
  ['SelectSellerProductScreen', productPageOf],
  ['VoucherDetailScreen', () => ({ name: 'SaleHuntScreen' })],
]);

function productPageOf(params: Params): { name: RootRouteName; params: Params } | undefined {
  return params.product_id !== undefined && params.product_id !== ''
    ? { name: 'DetailProductScreen', params: { product_id: params.product_id } }
    : undefined;
}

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
    screens[name] = ROUTE_PATHS[name as keyof typeof ROUTE_PATHS] ?? { path: defaultPath(name) };
  }
  return screens as PathConfigMap<RootStackParamList>;
}

type NavState = { routes: { name: string; params?: object; state?: NavState }[]; index?: number };

/**
 * Parameters that are the app's own bookkeeping, not part of what the screen shows: the
 * instance key of `navigate` and the link a push or link payload came with.
 */
const HIDDEN_PARAMS = ['__navigationKey', 'url'];

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id of a record parameter, for the address. */
const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/**
 * Routes whose records travel as ids: the address keeps what these return (scalars only),
 * and the screen loads the record again from it.
 */
const ADDRESS_PARAMS: Partial<Record<RootRouteName, (params: Params) => Params>> = {
  ReviewOrderScreen: ({ sync_id, order_code }) => ({ sync_id, order_code }),
  ChangeAddresScreen: ({ address, address_id, ...rest }) => ({
    ...rest,
    address_id: idOf(address) ?? address_id,
  }),
  SelectProductVariantScreen: ({ detail }) => ({ product_id: idOf(detail) }),
  SelectPromotionScreen: () => ({}),
  WriteReviewProductScreen: ({ detail }) => ({ product_id: idOf(detail) }),
  SelectSellerProductScreen: ({ detail }) => ({ product_id: idOf(detail) }),
  ReceivingAreaScreen: ({ fieldName, edit }) => ({ fieldName, edit }),
  VoucherDetailScreen: ({ id, type }) => ({ id, type }),
  WriteQuestionProductScreen: ({ question, ...rest }) => ({ ...rest, question_id: idOf(question) }),
};

/** Keys whose records the route's own codec writes into the address (JSON). */
const ENCODED_PARAMS: ReadonlySet<string> = new Set(
  Object.entries(ROUTE_PATHS).flatMap(([name, entry]) =>
    Object.keys(entry.stringify ?? {}).map((key) => `${name}.${key}`),
  ),
);

/** What a route's address holds of its parameters: never a callback, never "[object Object]". */
export function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const own = ADDRESS_PARAMS[name as RootRouteName];
  const picked = own ? own(params) : params;
  return Object.fromEntries(
    Object.entries(picked).filter(
      ([key, value]) =>
        value !== undefined &&
        value !== null &&
        !HIDDEN_PARAMS.includes(key) &&
        typeof value !== 'function' &&
        (typeof value !== 'object' || ENCODED_PARAMS.has(`${name}.${key}`)),
    ),
  );
}

function withoutHiddenParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = addressParams(route.name, route.params as Params | undefined);
      return {
        ...route,
        params: kept,
        state: route.state ? withoutHiddenParams(route.state) : undefined,
      };
    }),
  };
}

function deepestRoute(state: NavState | undefined): NavState['routes'][number] | undefined {
  let current = state;
  let found: NavState['routes'][number] | undefined;
  while (current?.routes?.length) {
    found = current.routes[current.index ?? current.routes.length - 1];
    current = found.state;
  }
  return found;
}

/** The page the payment gateways return to in the browser build. */
const PAYMENT_RETURN = /^\/?payment-result\/?(\?|#|$)/;

/**
 * The order a gateway's return names ("" when it names none), or null for any other address.
 * VNPay sends it as `vnp_TxnRef`, Payon as `sync_id`.
 */
export function paidOrderOf(path: string): string | null {
  if (!PAYMENT_RETURN.test(path)) return null;
  const query = new URLSearchParams(path.split('?')[1]?.split('#')[0] ?? '');
  return query.get('vnp_TxnRef') || query.get('sync_id') || query.get('order_code') || '';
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
      // A gateway's return (the link router tells its outcome) opens on the order it paid.
      const paid = paidOrderOf(path);
      if (paid !== null) {
        return paid
          ? defaultStateFromPath(`/don-hang/${encodeURIComponent(paid)}`, options)
          : undefined;
      }
      const state = defaultStateFromPath(path, options) as NavState | undefined;
      const deepest = deepestRoute(state);
      const fallback = deepest ? NOT_RESTORABLE.get(deepest.name) : undefined;
      if (!fallback) return state as ReturnType<typeof defaultStateFromPath>;
      const instead = fallback((deepest?.params ?? {}) as Params);
      return instead
        ? ({
            index: 1,
            routes: [{ name: 'BottomTab' }, instead],
          } as ReturnType<typeof defaultStateFromPath>)
        : undefined;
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
