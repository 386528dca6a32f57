import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { clipboard } from '@/platform/clipboard';
import { renderWithProviders, type SliceFields } from '@/test/renderWithProviders';
import type { Voucher } from '@/types/voucher';
import {
  collectLabel,
  collectOutcome,
  collectState,
  COLLECT_FAILED,
  NO_MARKS,
  SESSION_EXPIRED,
  SIGN_IN_FIRST,
  TRY_AGAIN,
} from './collect';
import VoucherCard from './components/VoucherCard';
import VoucherListHorizon from './components/VoucherListHorizon';
import { huntPage } from './huntResult';
import { kindOf, lookOf, readable, StyleVoucher } from './StyleVoucher';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  jest.mocked(showMessage).mockClear();
  jest.mocked(clipboard.setText).mockClear();
});

describe('StyleVoucher', () => {
  it.each([
    ['quenza_shop', '#f9131f', '#ffefef', 'Quenza Shop'],
    ['all_store', '#4137d2', null, null],
    ['freeship', '#00af9b', '#e6f7f5', 'Free Ship'],
    ['first_time', '#e8127d', '#fef1f7', 'Ưu đãi'],
    ['has_manufacture', '#ff9b0d', '#fff5e7', null],
    ['has_category', '#2792ce', '#e9f4fa', null],
    ['has_store', '#2792ce', '#fff', null],
    ['unknown_kind', '#2792ce', '#fff', null],
    ['constructor', '#2792ce', '#fff', null],
  ])('%s: highlight %s, background %s, icon title %s', (kind, highlight, background, title) => {
    const look = lookOf(kind);
    expect([look.highlight, look.background, look.iconTitle]).toEqual([
      highlight,
      background,
      title,
    ]);
  });

  it('unknown kinds reach the detail as "other"; text colours are darkened for contrast', () => {
    expect(kindOf('toString')).toBe('other');
    expect(kindOf('freeship')).toBe('freeship');
    expect(readable('#ffffff', 0.5)).toBe('#808080');
    expect(Object.keys(StyleVoucher)).toContain('other');
  });
});

describe('collect states', () => {
  it.each<[Partial<Voucher>, typeof NO_MARKS, string, string]>([
    [{ is_hunted: 0 }, NO_MARKS, 'public', 'LẤY MÃ'],
    [{ is_hunted: 1 }, NO_MARKS, 'collect', 'THU THẬP'],
    [{ is_hunted: true, is_saving: 1 }, NO_MARKS, 'collected', 'ĐÃ THU THẬP'],
    [{ is_hunted: 1 }, { collected: true, out: false }, 'collected', 'ĐÃ THU THẬP'],
    [{ is_hunted: 1, sold_out: 1 }, NO_MARKS, 'out', 'ĐÃ HẾT'],
    [{ is_hunted: 1 }, { collected: false, out: true }, 'out', 'ĐÃ HẾT'],
    // collected wins over out
    [{ is_hunted: 1, is_saving: 1, sold_out: 1 }, NO_MARKS, 'collected', 'ĐÃ THU THẬP'],
    [{ is_hunted: '0', sold_out: '0' }, NO_MARKS, 'public', 'LẤY MÃ'],
  ])('%j with marks %j is %s (%s)', (flags, marks, state, label) => {
    const got = collectState({ pc_id: 1, ...flags }, marks);
    expect(got).toBe(state);
    expect(collectLabel(got)).toBe(label);
  });

  it('the detail calls a public code "SAO CHÉP"', () => {
    expect(collectLabel('public', 'SAO CHÉP')).toBe('SAO CHÉP');
  });

  const failure = (status: number, data: unknown = {}) => ({
    failure: { response: { status, data } },
  });
  it.each<[string, Parameters<typeof collectOutcome>[0], string | null, string]>([
    ['success', { reply: { status: 'successful' } }, 'collected', 'Lấy mã thành công'],
    [
      'already collected',
      { reply: { status: 'fail', reason: 'already_collected' } },
      'collected',
      'Bạn đã thu thập mã này',
    ],
    ['used up', { reply: { status: 'fail', reason: 'used_up' } }, 'out', COLLECT_FAILED],
    ['expired voucher', { reply: { status: 'fail', reason: 'expired' } }, 'out', COLLECT_FAILED],
    ['another refusal', { reply: { status: 'fail' } }, null, COLLECT_FAILED],
    ['expired sign-in', failure(401), null, SESSION_EXPIRED],
    ['server error', failure(500), null, TRY_AGAIN],
    ['no network', { failure: new Error('Network Error') }, null, TRY_AGAIN],
    [
      'a refusal answered with an error code',
      failure(422, { reason: 'used_up' }),
      'out',
      COLLECT_FAILED,
    ],
  ])('%s', (_case, result, mark, message) => {
    expect(collectOutcome(result)).toEqual({ mark, message });
  });
});

describe('VoucherCard collect', () => {
  const signedIn: SliceFields = { account: { isLogin: true, userInfo: { id: 7 } } };
  const hunt: Voucher = { pc_id: 201, code: 'QZ30', title_discount: 'Giảm 30.000₫', is_hunted: 1 };

  function draw(item: Voucher, state: SliceFields = signedIn) {
    return renderWithProviders(<VoucherCard type="quenza_shop" item={item} />, { state });
  }
  const button = () => screen.getByTestId('voucher.card.201.collect');

  it('collects once: disabled while it runs, then collected and never sent again', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost('hunting-code').reply(() => new Promise((resolve) => (answer = resolve)));
    draw(hunt);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    await act(async () => answer([200, { status: 'successful' }]));
    expect(button()).toHaveTextContent('ĐÃ THU THẬP');
    fireEvent.press(button());
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ user_id: '7', promotion_id: '201' });
    expect(showMessage).toHaveBeenCalledWith('Lấy mã thành công');
  });

  it.each([
    ['an expired sign-in', 401, SESSION_EXPIRED],
    ['a server error', 500, TRY_AGAIN],
  ])('after %s it says so and can be tried again', async (_case, status, message) => {
    mock.onPost('hunting-code').replyOnce(status, { status: 'fail' });
    mock.onPost('hunting-code').replyOnce(200, { status: 'successful' });
    draw(hunt);
    await act(async () => fireEvent.press(button()));
    expect(showMessage).toHaveBeenLastCalledWith(message);
    expect(button()).toHaveTextContent('THU THẬP');
    await act(async () => fireEvent.press(button()));
    expect(button()).toHaveTextContent('ĐÃ THU THẬP');
  });

  // A reload, or a recycled row, hands the same card the next voucher.
  it.each([
    ['a card', (item: Voucher) => <VoucherCard type="quenza_shop" item={item} />],
    [
      'a group of one voucher',
      (item: Voucher) => (
        <VoucherListHorizon type="quenza_shop" data={{ title: 'Q', vouchers: [item] }} />
      ),
    ],
  ])('%s given the next voucher starts again for it', async (_case, draw) => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost('hunting-code').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost('hunting-code').replyOnce(200, { status: 'successful' });
    const next: Voucher = { ...hunt, pc_id: 202, code: 'QZ50' };
    renderWithProviders(draw(hunt), { state: signedIn });
    fireEvent.press(button());
    screen.rerender(draw(next));
    // The first voucher's reply lands after the card moved on.
    await act(async () => answer([200, { status: 'successful' }]));
    const nextButton = screen.getByTestId('voucher.card.202.collect');
    expect(nextButton).toHaveTextContent('THU THẬP');
    expect(nextButton).toBeEnabled();
    await act(async () => fireEvent.press(nextButton));
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ user_id: '7', promotion_id: '202' });
    expect(nextButton).toHaveTextContent('ĐÃ THU THẬP');
  });

  it('a used-up voucher turns "ĐÃ HẾT" and sends nothing more', async () => {
    mock.onPost('hunting-code').reply(200, { status: 'fail', reason: 'used_up' });
    draw(hunt);
    await act(async () => fireEvent.press(button()));
    expect(button()).toHaveTextContent('ĐÃ HẾT');
    await act(async () => fireEvent.press(button()));
    expect(mock.history.post).toHaveLength(1);
  });

  it.each([
    ['a voucher to collect', hunt],
    ['a public code', { ...hunt, is_hunted: 0 }],
  ])('signed out, %s only asks to sign in and sends or copies nothing', async (_case, item) => {
    draw(item, { account: { isLogin: false, userInfo: null } });
    await act(async () => fireEvent.press(button()));
    expect(showMessage).toHaveBeenCalledWith(SIGN_IN_FIRST);
    expect(mock.history.post).toHaveLength(0);
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('a public code is copied and says so', async () => {
    draw({ ...hunt, is_hunted: 0 });
    expect(button()).toHaveTextContent('LẤY MÃ');
    await act(async () => fireEvent.press(button()));
    expect(clipboard.setText).toHaveBeenCalledWith('QZ30');
    expect(showMessage).toHaveBeenCalledWith('Sao chép mã thành công');
  });

  it('shows the store’s name or "Voucher" under the icon and no "HSD" without an expiry', () => {
    renderWithProviders(<VoucherCard type="all_store" item={{ ...hunt, expired_time: '' }} />);
    expect(screen.getByText('Voucher')).toBeTruthy();
    expect(screen.queryByText(/HSD/)).toBeNull();
    screen.unmount();
    renderWithProviders(
      <VoucherCard
        type="other"
        item={{ ...hunt, expired_time: '2024-05-07 10:00:00' }}
        iconName="An Nhiên"
      />,
    );
    expect(screen.getByText('An Nhiên')).toBeTruthy();
    expect(screen.getByText('HSD: 07/05/2024')).toBeTruthy();
  });
});

describe('huntPage', () => {
  it('keeps groups with vouchers in order and the bands as the reply has them', () => {
    const page = huntPage({
      freeship: { title: 'F', vouchers: [{ pc_id: 1 }] },
      first_time: { title: 'E', vouchers: [] },
      odd: 'không phải nhóm',
      quenza_shop: { title: 'Q', vouchers: [{ pc_id: 2 }, { pc_id: 3 }] },
      has_store: { title: 'Gian hàng', vouchers: [] },
    });
    expect(page.groups.map((g) => g.kind)).toEqual(['freeship', 'quenza_shop']);
    expect(page.products).toBeNull();
    expect(page.stores).toEqual([]);
    expect(page.storeTitle).toBe('Gian hàng');
  });
});
