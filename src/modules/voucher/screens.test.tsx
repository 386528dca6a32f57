/*
 * Renders the voucher screens one at a time and checks both what they draw and which requests they
 * send. The HTTP client is the real one with a mock adapter answering in place of the network, so
 * URLs, filters and page numbers are read back from its history. Each case queues its replies
 * first, then opens the screen with route params and store state, and awaits the drawn text or an
 * act before it asserts. The adapter and the clipboard mock are shared by the cases, so both are
 * cleared between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import { apiClient } from '@/core/http';
import { clipboard } from '@/platform/clipboard';
import { renderWithProviders, type SliceFields } from '@/test/renderWithProviders';
import type { Voucher } from '@/types/voucher';
import PromotionListScreen from './screens/PromotionListScreen';
import SaleHuntScreen from './screens/SaleHuntScreen';
import VoucherDetailScreen from './screens/VoucherDetailScreen';

// Jest lifts these calls above the imports, so the screens imported above already receive the
// replaced modules.
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
// Resolving to true lets the copy run to its end without a native clipboard.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

const mock = new MockAdapter(apiClient);
// Resetting the adapter drops its handlers as well as its history, so a case must register every
// reply it needs. mockClear forgets the recorded calls but keeps the function that resolves to
// true.
afterEach(() => {
  mock.reset();
  jest.mocked(clipboard.setText).mockClear();
});

function open(
  name: string,
  component: () => React.JSX.Element,
  initialParams?: object,
  state?: SliceFields,
) {
  return renderWithProviders([{ name, component, initialParams }], { state });
}

describe('PromotionListScreen', () => {
  // Ids run on from the first one given: page(11, 3) holds 11, 12 and 13, so it follows page(1,
  // 10) without overlap.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Khuyến mãi ${from + i}` }));

  // Replies given once are used up in the order they were registered: ten rows, then an error,
  // then three rows. The failure must leave the pager where it was, so the third request names the
  // same page as the second.
  it('without a kind asks the promotions, and a failed next page is asked again, not skipped', async () => {
    mock
      .onGet('notification')
      .replyOnce(200, { status: 'successful', result: page(1, 10), meta: { has_next: true } });
    mock.onGet('notification').replyOnce(500);
    mock
      .onGet('notification')
      .replyOnce(200, { status: 'successful', result: page(11, 3), meta: { has_next: false } });
    open('PromotionListScreen', PromotionListScreen);
    expect(await screen.findByText('Khuyến mãi 1')).toBeTruthy();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The end of the list is reported by hand because nothing scrolls here. Each act is awaited so
    // that one request has settled before the next is asked for.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    expect(list().props.data.map((n: { id: number }) => n.id)).toEqual(
      page(1, 13).map((n) => n.id),
    );
    // Pages count from 0. The repeated 1 is the retry of the failed page; a 2 in its place would
    // mean rows 11 to 13 had been skipped.
    expect(mock.history.get.map((r) => [r.params.filters, r.params.page_id])).toEqual([
      ['type=FCM,notify_type=promotion,is_send=1', 0],
      ['type=FCM,notify_type=promotion,is_send=1', 1],
      ['type=FCM,notify_type=promotion,is_send=1', 1],
    ]);
    // The last reply has has_next false, and the list draws its footer only while a next page is
    // expected.
    expect(screen.queryByTestId('promotionList.loadingMore')).toBeNull();
  });

  // This kind goes to another endpoint, whose rows wrap the notice: the title has to come from the
  // inner notification, not from the row itself.
  it('the shopper’s own reminders are drawn from the embedded notice', async () => {
    mock.onGet('v2/notify_n_user').reply(200, {
      status: 'successful',
      result: [{ user_id: 7, is_read: 0, notification: { id: 5, title: 'Sữa đang giảm giá' } }],
    });
    // The screen reads the user id from the storage slice, so setting only the account slice would
    // leave the filter without it. The cast lets a user with nothing but an id pass the type.
    open(
      'PromotionListScreen',
      PromotionListScreen,
      { status: 'remind_interested_product' },
      {
        storage: { isLogin: true, userInfo: { id: 7 } as never },
      },
    );
    expect(await screen.findByText('Sữa đang giảm giá')).toBeTruthy();
    expect(mock.history.get[0].params.filters).toBe(
      'user_id=7,notification.notify_type=remind_interested_product',
    );
  });

  // The second kind carries a comma, which separates conditions in the filter string. It must be
  // refused as a whole rather than sent, so the screen stops before any request.
  it('an empty first page says so; a kind that is not allowed asks nothing', async () => {
    mock.onGet('notification').reply(200, { status: 'successful', result: [] });
    open('PromotionListScreen', PromotionListScreen, { status: 'sale' });
    expect(await screen.findByText('Không có thông báo nào')).toBeTruthy();
    screen.unmount();
    // Only the history is cleared. The handler stays, so a request from the second opening would
    // still be answered and counted.
    mock.resetHistory();
    open('PromotionListScreen', PromotionListScreen, { status: 'sale,is_send=0' });
    // Gives the mount effect time to run; without it the count could be 0 merely because nothing
    // had started yet.
    await act(async () => {});
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('SaleHuntScreen', () => {
  // Here the id comes from the account slice. With no user the URL has no query at all, rather
  // than an empty user_id.
  it.each<[string, SliceFields, string]>([
    ['signed out asks without a user', { account: { userInfo: null } }, 'discount-code'],
    [
      'signed in asks with the shopper',
      { account: { isLogin: true, userInfo: { id: 7 } } },
      'discount-code?user_id=7',
    ],
  ])('%s', async (_case, state, url) => {
    // The pattern accepts the URL with or without the query, so a wrong URL shows up in the
    // assertion below and not as an unanswered request.
    mock.onGet(/^discount-code/).reply(200, {
      status: 'successful',
      result: {
        freeship: {
          title: 'Miễn phí vận chuyển',
          vouchers: [{ pc_id: 3, title_discount: 'Free' }],
        },
      },
    });
    renderWithProviders([{ name: 'SaleHuntScreen', component: SaleHuntScreen }], { state });
    // The title arrives in mixed case and is expected in capitals on the page.
    expect(await screen.findByText('MIỄN PHÍ VẬN CHUYỂN')).toBeTruthy();
    expect(mock.history.get[0].url).toBe(url);
  });
});

describe('VoucherDetailScreen', () => {
  // The record is what the opening screen passes along in the route params; the detail below is
  // what the server answers. The screen draws from both.
  const record: Voucher = { pc_id: 202, is_hunted: 0 };
  // The empty values differ on purpose for the checks: categories is an empty object, condition an
  // empty string, products an empty array, while manufactures and device are absent.
  const detail = {
    pc_id: 202,
    code: 'QUENZA50K',
    title_discount: 'Giảm 50.000₫',
    expired_time: '2024-05-07 09:05:00',
    categories: {},
    stores: { 1: { id: 1, name: 'Quenza Mall' } },
    deals: 'Giảm 50.000₫ khi nhập mã.',
    condition: '',
    products: [],
  };

  it('shows the ticket with the code and the sections that are there; the button copies', async () => {
    mock.onGet('voucher/202').reply(200, { status: 'successful', result: detail });
    open(
      'VoucherDetailScreen',
      VoucherDetailScreen,
      { id: 202, type: 'quenza_shop', voucher: record },
      {
        account: { isLogin: true, userInfo: { id: 7 } },
      },
    );
    expect(await screen.findByText('QUENZA50K')).toBeTruthy();
    // An empty object still counts as present, so the label is drawn with no links after it. Only
    // a null or absent field, like manufactures, removes the row.
    expect(screen.getByTestId('voucherDetail.categories')).toHaveTextContent('Danh mục: ');
    expect(screen.getByTestId('voucherDetail.stores')).toHaveTextContent('Gian hàng: Quenza Mall');
    expect(screen.queryByTestId('voucherDetail.manufactures')).toBeNull();
    expect(screen.getByTestId('voucherDetail.expiry')).toHaveTextContent(
      /Đến ngày: 07\/05\/2024 09:05:00$/,
    );
    expect(screen.getByText('Giảm 50.000₫ khi nhập mã.')).toBeTruthy();
    // Each of these is left out for its own reason: an empty string, an absent field and an array
    // of length 0.
    for (const gone of [
      'voucherDetail.condition',
      'voucherDetail.device',
      'voucherDetail.products',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.getByTestId('voucherDetail.collect')).toHaveTextContent('SAO CHÉP');
    await act(async () => fireEvent.press(screen.getByTestId('voucherDetail.collect')));
    expect(clipboard.setText).toHaveBeenCalledWith('QUENZA50K');
  });

  // The route's record decides here: is_hunted hides the code line although the detail has a code,
  // and sold_out sets the button's label.
  it('a record already used up shows "ĐÃ HẾT" and a press does nothing; a failed load stays blank', async () => {
    mock
      .onGet('voucher/203')
      .replyOnce(200, { status: 'successful', result: { ...detail, pc_id: 203 } });
    open(
      'VoucherDetailScreen',
      VoucherDetailScreen,
      { id: 203, voucher: { pc_id: 203, is_hunted: 1, sold_out: 1 } },
      {
        account: { isLogin: true, userInfo: { id: 7 } },
      },
    );
    const button = await screen.findByTestId('voucherDetail.collect');
    expect(button).toHaveTextContent('ĐÃ HẾT');
    expect(screen.queryByText(/Mã giảm:/)).toBeNull();
    await act(async () => fireEvent.press(button));
    // Collecting would show up as a POST, so an empty history proves that the press sent nothing.
    expect(mock.history.post).toHaveLength(0);
    screen.unmount();
    mock.onGet('voucher/204').reply(500);
    open('VoucherDetailScreen', VoucherDetailScreen, { id: 204, voucher: { pc_id: 204 } });
    await act(async () => {});
    // The ticket and the confirm bar are both drawn only from a loaded detail, so a failed load
    // shows neither.
    expect(screen.queryByTestId('voucherDetail.ticket')).toBeNull();
    expect(screen.queryByText('Đồng ý')).toBeNull();
  });
});
