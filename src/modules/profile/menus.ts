/** The profile tab's menus and the order-status tables the order screens share. */
import type { AnyRouteName } from '@/core/routes';

/** How a row's icon is drawn: a glyph of a vector set, or one of the app's own drawings. */
export type MenuIcon =
  | { set: 'simple-line-icon' | 'antdesign' | 'ant-design' | 'entypo'; name: string }
  | { own: 'confirmed' | 'delivering' | 'success' | 'cancel' | 'OrderConfirmation' };

/**
 * One shape serves both tiles and rows. `name` is the text drawn, while `title` goes to the opened
 * screen and may differ: "Sản phẩm đã mua" opens with "Đã mua".
 */
export interface ProfileMenuItem {
  name: string;
  iconLeft?: MenuIcon;
  /**
   * Left out for rows that run an action; the target helpers then return null.
   */
  screen?: AnyRouteName;
  title?: string;
  /** The target needs a signed-in shopper; signed out, a tap opens the sign-in. */
  checkLogin?: boolean;
  /**
   * Passed on under the param name `status`.
   */
  statuses?: string[];
  /**
   * For a tile, also the key of its count in `groupOrderStatuses`.
   */
  code?: string;
  delivery_status?: string;
  /**
   * Read by `rowTarget` only; tells apart the rows that open `MyProductOrderScreen`.
   */
  statusProduct?: 1 | 2 | 3;
  /** Drawn only while signed in. */
  isCheckShow?: boolean;
  /** What the row does instead of opening a screen; set where the menu is drawn. */
  action?: 'rateApp' | 'deleteAccount';
}

/**
 * This entry has neither a screen nor an action, so `rowTarget` gives null for it.
 */
export const list1: readonly ProfileMenuItem[] = [
  { name: 'Kết nối mạng xã hội', iconLeft: { set: 'antdesign', name: 'sharealt' } },
];

/**
 * The order tiles, left to right. Each `code` must match a key of the order counts, or its badge
 * stays hidden. In the first three, every status has the tile's name as its label in
 * `status_mapping`; the last groups two labels, "Đã huỷ" for the cancelled status and "Trả lại"
 * for the two return ones.
 */
export const list2: readonly ProfileMenuItem[] = [
  {
    name: 'Đã tiếp nhận',
    title: 'Đã tiếp nhận',
    screen: 'MyOrderScreen',
    checkLogin: true,
    code: 'confirmed',
    statuses: ['pending', 'request_out', 'out_products_in_progress'],
    iconLeft: { own: 'confirmed' },
  },
  {
    name: 'Đang giao',
    title: 'Đang giao',
    screen: 'MyOrderScreen',
    checkLogin: true,
    code: 'delivering',
    statuses: ['out_products', 'delivering'],
    delivery_status: 'received',
    iconLeft: { own: 'delivering' },
  },
  {
    name: 'Thành công',
    title: 'Thành công',
    screen: 'MyOrderScreen',
    checkLogin: true,
    code: 'success',
    statuses: ['finished'],
    delivery_status: 'successful',
    iconLeft: { own: 'success' },
  },
  {
    name: 'Đã huỷ & Trả lại',
    title: 'Đã huỷ & Trả lại',
    screen: 'MyOrderScreen',
    checkLogin: true,
    code: 'cancel',
    statuses: ['cancelled_wo_out_products', 'request_re_in', 're_in'],
    delivery_status: 'fail',
    iconLeft: { own: 'cancel' },
  },
];

/**
 * Drawn by `ItemProfile`, not as a tile, so its params come from `rowTarget`; `code: 'all'`
 * matches no tile in `list2`.
 */
export const allOrder: ProfileMenuItem = {
  name: 'Tất cả đơn hàng',
  title: 'Tất cả đơn hàng',
  screen: 'MyOrderScreen',
  checkLogin: true,
  statuses: ['pending'],
  code: 'all',
  iconLeft: { own: 'OrderConfirmation' },
};

/**
 * Every row here sets `checkLogin`, and `ProfileScreen` leaves the whole table out when signed
 * out. Three rows open the same screen and differ in `title` and `statusProduct`: 1, 2 and 3.
 */
export const list3: readonly ProfileMenuItem[] = [
  {
    name: 'Sổ địa chỉ',
    iconLeft: { set: 'simple-line-icon', name: 'location-pin' },
    screen: 'DeliveryAddressScreen',
    title: 'Sổ địa chỉ',
    checkLogin: true,
  },
  {
    name: 'Sản phẩm đã mua',
    iconLeft: { set: 'simple-line-icon', name: 'wallet' },
    screen: 'MyProductOrderScreen',
    title: 'Đã mua',
    statusProduct: 1,
    checkLogin: true,
  },
  {
    name: 'Sản phẩm đã xem',
    iconLeft: { set: 'antdesign', name: 'eyeo' },
    screen: 'MyProductOrderScreen',
    title: 'Đã xem',
    statusProduct: 2,
    checkLogin: true,
  },
  {
    name: 'Sản phẩm mua sau',
    iconLeft: { set: 'simple-line-icon', name: 'handbag' },
    screen: 'MyProductOrderScreen',
    title: 'Mua sau',
    statusProduct: 3,
    checkLogin: true,
  },
  {
    name: 'Sản phẩm yêu thích',
    iconLeft: { set: 'antdesign', name: 'hearto' },
    screen: 'MyWishListScreen',
    title: 'Sản phẩm yêu thích',
    checkLogin: true,
  },
  {
    name: 'Lịch sử đánh giá',
    iconLeft: { set: 'antdesign', name: 'edit' },
    screen: 'RatingHistory',
    title: 'Lịch sử đánh giá',
    checkLogin: true,
  },
];

/**
 * Drawn in both sign-in states. The first four rows open their screen without signing in; the last
 * two have an action in place of a screen, and the deletion row is hidden when signed out.
 */
export const list4: readonly ProfileMenuItem[] = [
  {
    name: 'Thiết lập tài khoản',
    iconLeft: { set: 'simple-line-icon', name: 'settings' },
    screen: 'AccountSettingsScreen',
    title: 'Thiết lập tài khoản',
    checkLogin: false,
  },
  {
    name: 'Trung tâm trợ giúp',
    iconLeft: { set: 'simple-line-icon', name: 'earphones-alt' },
    screen: 'CustomerSupportScreen',
    title: 'Trung tâm trợ giúp',
    checkLogin: false,
  },
  {
    name: 'Báo lỗi cho chúng tôi',
    iconLeft: { set: 'ant-design', name: 'warning' },
    screen: 'ReportScreen',
    title: 'Báo lỗi cho chúng tôi',
    checkLogin: false,
  },
  {
    name: 'Blogs',
    iconLeft: { set: 'simple-line-icon', name: 'bubble' },
    screen: 'BlogsScreen',
    title: 'Blogs',
    checkLogin: false,
  },
  {
    name: 'Đánh giá ứng dụng',
    iconLeft: { set: 'simple-line-icon', name: 'star' },
    title: 'Đánh giá ứng dụng',
    checkLogin: false,
    action: 'rateApp',
  },
  {
    name: 'Xoá tài khoản',
    iconLeft: { set: 'simple-line-icon', name: 'trash' },
    title: 'Xoá tài khoản',
    checkLogin: true,
    isCheckShow: true,
    action: 'deleteAccount',
  },
];

/** An order status code's label; nothing for a code it does not hold. */
export const status_mapping: Readonly<Record<string, string>> = {
  pending: 'Đã tiếp nhận',
  request_out: 'Đã tiếp nhận',
  out_products_in_progress: 'Đã tiếp nhận',
  out_products: 'Đang giao',
  delivering: 'Đang giao',
  finished: 'Thành công',
  re_in: 'Trả lại',
  request_re_in: 'Trả lại ',
  cancelled_wo_out_products: 'Đã huỷ',
};

export function statusLabel(code: string | null | undefined): string | undefined {
  // Null, undefined and an empty code stop at the first test. The own-property check keeps
  // inherited names out: `status_mapping['toString']` would otherwise return a function, not a
  // label.
  return code && Object.prototype.hasOwnProperty.call(status_mapping, code)
    ? status_mapping[code]
    : undefined;
}

/**
 * The two arguments for `navigate`: the screen and what it receives.
 */
export interface MenuTarget {
  name: AnyRouteName;
  params: Record<string, unknown>;
}

/**
 * The last step of both target helpers: it picks the screen and passes the params through
 * untouched.
 */
function guarded(
  item: ProfileMenuItem,
  isLogin: boolean,
  params: Record<string, unknown>,
): MenuTarget | null {
  // Comes first, so an entry without a screen gives null even when it needs sign-in; callers skip
  // navigation on null.
  if (!item.screen) return null;
  // The sign-in screen receives the params meant for the original one. Signed out, `allOrder`
  // gives `LoginScreen` with `code: 'all'`; signed in, `MyOrderScreen` with the same params.
  if (item.checkLogin && !isLogin) return { name: 'LoginScreen', params };
  return { name: item.screen, params };
}

/** Where an order-group tile leads: it always carries `code`, never `statusProduct`. */
export function tileTarget(item: ProfileMenuItem, isLogin: boolean): MenuTarget | null {
  const params: Record<string, unknown> = {
    title: item.title,
    status: item.statuses,
    code: item.code,
  };
  // Added only when set, so the "Đã tiếp nhận" tile sends no such key at all.
  if (item.delivery_status) params.delivery_status = item.delivery_status;
  return guarded(item, isLogin, params);
}

/** Where a menu row leads: `statusProduct` always, `code` and `delivery_status` when set. */
export function rowTarget(item: ProfileMenuItem, isLogin: boolean): MenuTarget | null {
  // These three keys exist even when their value is undefined: "Blogs" gives its title with
  // `status` and `statusProduct` undefined.
  const params: Record<string, unknown> = {
    title: item.title,
    status: item.statuses,
    statusProduct: item.statusProduct,
  };
  if (item.delivery_status) params.delivery_status = item.delivery_status;
  // Of the entries drawn as rows, only `allOrder` has a code.
  if (item.code) params.code = item.code;
  return guarded(item, isLogin, params);
}

/** A row marked `isCheckShow` is drawn only while signed in. */
export function isRowShown(item: ProfileMenuItem, isLogin: boolean): boolean {
  // An unset flag counts as visible. The deletion row signed out gives `!(true && true)`, which is
  // false; signed in, `!(true && false)`, which is true.
  return !(item.isCheckShow && !isLogin);
}
