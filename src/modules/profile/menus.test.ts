/*
 * Checks the pure helpers and tables of `menus` without rendering anything. Entries are looked up
 * by their displayed name, then passed to `rowTarget`, `tileTarget` or `isRowShown` with a sign-in
 * flag, so renaming a menu entry breaks the cases that use it. The second group pins the tile
 * order and the status labels.
 */
import {
  allOrder,
  isRowShown,
  list2,
  list3,
  list4,
  rowTarget,
  statusLabel,
  tileTarget,
  type ProfileMenuItem,
} from './menus';

/**
 * The cast hides a failed search: a name found in no table gives undefined, and the helper under
 * test then throws on reading it.
 */
const byName = (name: string): ProfileMenuItem =>
  [...list2, ...list3, ...list4, allOrder].find((item) => item.name === name) as ProfileMenuItem;

describe('menu taps', () => {
  // Rows that need sign-in keep their params when sent to `LoginScreen`; only the screen name
  // changes. The last case has an action and no screen, hence null for both.
  it.each<[string, boolean, string | null, Record<string, unknown> | null]>([
    [
      'Sản phẩm đã xem',
      true,
      'MyProductOrderScreen',
      { title: 'Đã xem', status: undefined, statusProduct: 2 },
    ],
    [
      'Sản phẩm đã xem',
      false,
      'LoginScreen',
      { title: 'Đã xem', status: undefined, statusProduct: 2 },
    ],
    [
      'Sổ địa chỉ',
      true,
      'DeliveryAddressScreen',
      { title: 'Sổ địa chỉ', status: undefined, statusProduct: undefined },
    ],
    [
      'Thiết lập tài khoản',
      false,
      'AccountSettingsScreen',
      { title: 'Thiết lập tài khoản', status: undefined, statusProduct: undefined },
    ],
    [
      'Blogs',
      false,
      'BlogsScreen',
      { title: 'Blogs', status: undefined, statusProduct: undefined },
    ],
    [
      'Tất cả đơn hàng',
      false,
      'LoginScreen',
      { title: 'Tất cả đơn hàng', status: ['pending'], statusProduct: undefined, code: 'all' },
    ],
    [
      'Tất cả đơn hàng',
      true,
      'MyOrderScreen',
      { title: 'Tất cả đơn hàng', status: ['pending'], statusProduct: undefined, code: 'all' },
    ],
    ['Đánh giá ứng dụng', false, null, null],
  ])('row "%s" signed in %p opens %p', (name, isLogin, screenName, params) => {
    const target = rowTarget(byName(name), isLogin);
    // The optional chaining turns a null target into null for both comparisons.
    expect(target?.name ?? null).toBe(screenName);
    // `toEqual` treats a key holding undefined like an absent key, so the undefined entries above
    // do not prove that the key exists.
    expect(target?.params ?? null).toEqual(params);
  });

  // The "Đã tiếp nhận" case has no `delivery_status` because its table entry sets none.
  it.each<[string, boolean, string, Record<string, unknown>]>([
    [
      'Đang giao',
      true,
      'MyOrderScreen',
      {
        title: 'Đang giao',
        status: ['out_products', 'delivering'],
        code: 'delivering',
        delivery_status: 'received',
      },
    ],
    [
      'Đã tiếp nhận',
      true,
      'MyOrderScreen',
      {
        title: 'Đã tiếp nhận',
        status: ['pending', 'request_out', 'out_products_in_progress'],
        code: 'confirmed',
      },
    ],
    [
      'Thành công',
      false,
      'LoginScreen',
      { title: 'Thành công', status: ['finished'], code: 'success', delivery_status: 'successful' },
    ],
  ])('tile "%s" signed in %p opens %s', (name, isLogin, screenName, params) => {
    expect(tileTarget(byName(name), isLogin)).toEqual({ name: screenName, params });
  });

  // Only the deletion row carries `isCheckShow`; the other two stay visible signed out.
  it.each<[string, boolean, boolean]>([
    ['Xoá tài khoản', true, true],
    ['Xoá tài khoản', false, false],
    ['Đánh giá ứng dụng', false, true],
    ['Thiết lập tài khoản', false, true],
  ])('"%s" is drawn signed in %p: %p', (name, isLogin, shown) => {
    expect(isRowShown(byName(name), isLogin)).toBe(shown);
  });
});

describe('order-status tables', () => {
  // The order matters because the tiles are drawn in table order.
  it('holds the four groups in order, each a tab of the order list', () => {
    expect(list2.map((g) => [g.code, g.title])).toEqual([
      ['confirmed', 'Đã tiếp nhận'],
      ['delivering', 'Đang giao'],
      ['success', 'Thành công'],
      ['cancel', 'Đã huỷ & Trả lại'],
    ]);
    expect(list2[3].statuses).toEqual(['cancelled_wo_out_products', 'request_re_in', 're_in']);
  });

  // The `toString` case guards the own-property test in `statusLabel`: a plain lookup would find
  // the function every object inherits.
  it.each<[string, string | undefined]>([
    ['pending', 'Đã tiếp nhận'],
    ['out_products', 'Đang giao'],
    ['finished', 'Thành công'],
    ['re_in', 'Trả lại'],
    ['request_re_in', 'Trả lại '],
    ['cancelled_wo_out_products', 'Đã huỷ'],
    ['draff', undefined],
    ['toString', undefined],
  ])('%s reads %p', (code, label) => {
    expect(statusLabel(code)).toBe(label);
  });
});
