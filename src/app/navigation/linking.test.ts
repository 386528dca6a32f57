/*
 * Checks the mapping between browser addresses and navigation states in both directions, on a
 * linking configuration built from the app's own route table. Paths are parsed and the deepest
 * route compared with the expected screen; states are written back and compared with the expected
 * address. Further tests hold the table and its addresses in step, tell the app's own addresses
 * from storefront links, and check the title given to the browser page.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { RootRouteName } from '@/core/routes';
import {
  buildLinking,
  defaultPath,
  documentTitle,
  isScreenAddress,
  linkingScreens,
  ROUTE_PATHS,
} from './linking';
import { routeTable } from './routeTable';

// The table's screens are not drawn here; only their names matter.
jest.mock('@/platform/webView', () => ({
  webView: { WebView: () => null, openExternal: jest.fn() },
}));

const linking = buildLinking(routeTable.map((r) => r.name));
const config = linking.config!;

/**
 * Follows the last route at each level down to the screen on top: for '/' that leads through
 * BottomTab to HomeScreen. It expects a state, so a path that yields undefined makes it throw.
 */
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
  // Where the third column is undefined, parameters are not checked. Values read from an address
  // are strings, so the category id is '12' and not 12. The two payment returns name their order
  // differently, as vnp_TxnRef and as sync_id, yet both must end up in the sync_id of the order
  // screen.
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
    ['/diem-tich-luy', 'AccountCoinScreen', undefined],
    ['/thanh-toan', 'FormOfDeliveryScreen', undefined],
    ['/don-hang/QZ24060001?order_id=7001', 'DetailMyOrderScreen', { sync_id: 'QZ24060001' }],
    ['/so-dia-chi/dia-chi?address_id=3001', 'ChangeAddresScreen', { address_id: '3001' }],
    ['/ma-giam-gia', 'SaleHuntScreen', undefined],
    // A picker's address reopens the product page it was opened from.
    ['/chi-tiet-san-pham/nha-cung-cap?product_id=5', 'DetailProductScreen', { product_id: '5' }],
    ['/chi-tiet-san-pham/thuoc-tinh?product_id=5', 'DetailProductScreen', { product_id: '5' }],
    ['/ma-giam-gia/203?type=other', 'SaleHuntScreen', undefined],
    // A gateway's return opens on the order it paid (VNPay, then Payon).
    [
      '/payment-result?vnp_ResponseCode=00&vnp_TxnRef=QZ27017001',
      'DetailMyOrderScreen',
      { sync_id: 'QZ27017001' },
    ],
    [
      '/payment-result?payment_type=payon&payment_status=success&sync_id=QZ27017002',
      'DetailMyOrderScreen',
      { sync_id: 'QZ27017002' },
    ],
  ])('%s opens %s', (path, screen, params) => {
    const state = linking.getStateFromPath!(path, config);
    const route = deepest(state);
    expect(route.name).toBe(screen);
    // A partial match: the order row, for instance, leaves its order_id out of the comparison.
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
    // Calls the library's own writer, not the one on the linking object, so this round trip rests
    // on the configuration alone.
    const path = getPathFromState(
      { routes: [{ name: 'ProductsScreen', params }] } as never,
      config,
    );
    // Type and term form the path itself; the title and the brand record follow in the query.
    expect(path).toMatch(/^\/danh-sach\/manufacture\/5\?/);
    const back = deepest(linking.getStateFromPath!(path, config));
    // The term is left out on purpose of the expected values: it goes in as the number 5, while
    // the listing row above reads its term back as a string.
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
    // Index 1 makes the store page the focused route, so the address is written for it and not for
    // the tabs below it.
    const state = { index: 1, routes: [{ name: 'BottomTab' }, { name: 'StoreLanding', params }] };
    expect(linking.getPathFromState!(state as never, config)).toBe('/cua-hang/1');
    const withCallback = {
      routes: [
        { name: 'DetailMyOrderScreen', params: { sync_id: 'S1', fetchSuccess: () => undefined } },
      ],
    };
    expect(linking.getPathFromState!(withCallback as never, config)).toBe('/don-hang/S1');
  });

  // What callers pass: records and callbacks beside ids. No address may read "[object Object]".
  const record = { id: 3001, title: 'Sữa', nested: { a: 1 } };
  const callback = () => undefined;
  // A record is either reduced to its id or dropped. The address record becomes address_id=3001
  // and detail becomes product_id=5, while values, voucher and seller leave no trace. Flags and
  // plain text stay in the query, and callbacks vanish.
  it.each<[RootRouteName, Record<string, unknown>, string]>([
    [
      'ChangeAddresScreen',
      { address: record, is_check_out: true },
      '/so-dia-chi/dia-chi?is_check_out=true&address_id=3001',
    ],
    ['ChangeAddresScreen', { selectDefault: true }, '/so-dia-chi/dia-chi?selectDefault=true'],
    [
      'SelectSellerProductScreen',
      { detail: { id: 5 }, selectProductVariant: record, setOptions: callback },
      '/chi-tiet-san-pham/nha-cung-cap?product_id=5',
    ],
    [
      'SelectProductVariantScreen',
      { detail: { id: 5 }, setCodeVariant: callback },
      '/chi-tiet-san-pham/thuoc-tinh?product_id=5',
    ],
    [
      'ReceivingAreaScreen',
      { values: record, fieldName: 'district_id', edit: true, setValues: callback },
      '/so-dia-chi/khu-vuc-nhan-hang?fieldName=district_id&edit=true',
    ],
    [
      'VoucherDetailScreen',
      { id: 203, type: 'other', voucher: record },
      '/ma-giam-gia/203?type=other',
    ],
    [
      'ReviewOrderScreen',
      {
        review_product: [record],
        sync_id: 'S1',
        order_code: 'C1',
        seller: record,
        fetchSuccess: callback,
      },
      '/danh-gia-don-hang?sync_id=S1&order_code=C1',
    ],
    [
      'WriteQuestionProductScreen',
      { product_id: 5, question: record, viewAll: true, title: 'Hỏi' },
      '/hoi-dap/5?viewAll=true&title=H%E1%BB%8Fi&question_id=3001',
    ],
  ])('%s writes %p as %s', (name, params, path) => {
    const state = { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] };
    expect(linking.getPathFromState!(state as never, config)).toBe(path);
  });

  it('writes no record or callback of any route into its address', () => {
    // The same bag of parameters goes to every route, including routes that never expect these
    // names, so a route without a rule of its own is covered too.
    const params = { id: 1, detail: record, values: record, voucher: record, onDone: callback };
    for (const { name } of routeTable) {
      if (name === 'BottomTab') continue;
      const state = { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] };
      const path = linking.getPathFromState!(state as never, config);
      // Looks for the three traces of a leaked value: a record turned into text, a function's
      // source, and an encoded opening bracket from a list or JSON.
      expect(path).not.toMatch(/object|function|%5B/i);
    }
  });

  it('names every route in Vietnamese, not after its English name', () => {
    // Collects the routes whose path is no more than their English name in kebab case, as
    // RatingHistory would give rating-history.
    const own = Object.entries(ROUTE_PATHS).filter(
      // "flash-sale" is the storefront's own word for its sales.
      ([name, { path }]) => path === defaultPath(name) && !path.startsWith('flash-sale'),
    );
    expect(own).toEqual([]);
    // Both sides are sorted, so order does not matter. A route added to the table without a path
    // fails here, as does a path whose route is gone.
    expect(Object.keys(ROUTE_PATHS).sort()).toEqual(
      routeTable
        .map((r) => r.name)
        .filter((n) => n !== 'BottomTab')
        .sort(),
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
        // An entry is either the bare path or an object that holds it, so both forms are reduced
        // to the path before comparing.
        return typeof entry === 'string' ? entry : entry.path;
      });
    // Needed beside the uniqueness check, which a single empty or undefined path would pass.
    expect(paths.every((p) => typeof p === 'string' && p !== '')).toBe(true);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('gives a route it does not know a path made from its name', () => {
    // The cast lets a name outside the known routes through the type check. Its path loses the
    // Screen ending and turns to kebab case, so OrderTrackingScreen becomes order-tracking.
    const screens = linkingScreens(['BottomTab', 'OrderTrackingScreen' as RootRouteName]) as Record<
      string,
      { path: string }
    >;
    expect(screens.OrderTrackingScreen.path).toBe('order-tracking');
    expect(defaultPath('RatingHistory')).toBe('rating-history');
  });

  it('opens the home tab on a reload of a screen that needs live parameters', () => {
    // An undefined state gives the navigator nothing to restore, so it starts at its initial
    // route.
    expect(
      linking.getStateFromPath!('/so-dia-chi/khu-vuc-nhan-hang?fieldName=district_id', config),
    ).toBeUndefined();
  });
});

// The rows work in pairs, since the path alone does not decide: '/tin-tuc' is a screen but with an
// id in the query it is a storefront link, '/payment-result' counts only with an order reference,
// and '/flash-sale/7' is a screen while '/flash-sale/gio-vang' is not.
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
    ['/tim-kiem-san-pham', true],
    ['/payment-result?vnp_TxnRef=QZ27017001', true],
    ['/payment-result', false],
    ['/thanh-toan', true],
    ['/don-hang/QZ24060001', true],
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
  // The rows show where a title comes from. A header title is used as it stands; with the header
  // hidden, the route's title parameter is used, or else a name for the screen. StoreLanding reads
  // 'Cửa hàng' despite its 'Landing Store' option, and with no route at all the app's name stands
  // alone.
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
