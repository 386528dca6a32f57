/*
 * Checks the pure helpers behind the notice cards, the filter titles and the shortcut bar, mostly
 * with tables of input and expected result. The time tests pass in a fixed present so that they
 * don't depend on the clock, and repeat the zoneless cases in several time zones. The target tests
 * pin the order in which the rules for a tap apply, and the layout tests pin the points where the
 * bar starts and stops moving.
 */
import { callInZone, ZONES } from '@/test/inZones';
import type { Notification } from '@/types/notification';
import { badgeKind, barLayout, navigateFilterTitle, noticeTarget, relativeTime } from './utils';

describe('relativeTime', () => {
  // Noon in Vietnam, which is 05:00 UTC.
  const now = new Date('2024-06-15T12:00:00+07:00').getTime();
  // The ISO text ends in Z, so these inputs carry their zone. A negative number of minutes gives a
  // time in the future.
  const minutesAgo = (m: number) => new Date(now - m * 60000).toISOString();
  const DAY = 1440;

  // The rows sit on both sides of each change of unit. Months begin at 31 days because 30 /
  // 30.436875 would round down to 0, while 31 gives 1. Years begin at 372 days for the same
  // reason: 365 / 365.2425 is still below 1, and 372 gives 1.01.
  it.each([
    [0, 'Vừa xong'],
    [0.9, 'Vừa xong'],
    [-30, 'Vừa xong'],
    [1, '1 phút trước'],
    [59, '59 phút trước'],
    [60, '1 giờ trước'],
    [DAY - 1, '23 giờ trước'],
    [DAY, '1 ngày trước'],
    [31 * DAY - 1, '30 ngày trước'],
    [31 * DAY, '1 tháng trước'],
    [372 * DAY - 1, '12 tháng trước'],
    [372 * DAY, '1 năm trước '],
    [800 * DAY, '2 năm trước '],
  ])('%p minutes ago reads %p', (m, text) => {
    expect(relativeTime(minutesAgo(m), now)).toBe(text);
  });

  it('reads a server time without a zone as Vietnam’s, on any device, and a bad one as nothing', () => {
    expect(relativeTime('2024-06-15 11:30:00', now)).toBe('30 phút trước');
    // Sent just now by a server clock a little ahead of the phone's.
    expect(relativeTime('2024-06-15 12:03:00', now)).toBe('Vừa xong');
    // Reading the text in the device's own zone would still pass on a machine set to Vietnam's
    // time. Running it in other zones shows that 11:30 stays 30 minutes before noon everywhere.
    for (const zone of ZONES) {
      expect(
        callInZone(zone, 'src/modules/notification/utils.ts', 'relativeTime', [
          ['2024-06-15 11:30:00', now],
          ['2024-06-15 05:00:00', now],
          ['2024-06-15 12:03:00', now],
        ]),
      ).toEqual(['30 phút trước', '7 giờ trước', 'Vừa xong']);
    }
    // Unreadable and missing times both give an empty text, not an age.
    expect(relativeTime('không phải ngày', now)).toBe('');
    expect(relativeTime(undefined, now)).toBe('');
  });
});

describe('badgeKind and the shortcut titles', () => {
  // Three notice types share the promotion badge; an unknown or missing type falls back to
  // general.
  it.each([
    ['order', 'order'],
    ['promotion', 'promotion'],
    ['sale', 'promotion'],
    ['manual', 'promotion'],
    ['remind_interested_product', 'general'],
    ['notify', 'general'],
    [undefined, 'general'],
  ])('%p wears the %p badge', (type, kind) => {
    expect(badgeKind(type)).toBe(kind);
  });

  // toBe compares exactly, so the space at the end of 'Cập nhật mới ' is part of the expected
  // title.
  it.each([
    ['order', 'Thông báo đơn hàng'],
    ['sale', 'Khuyến mãi'],
    ['notify', 'Cập nhật mới '],
    ['anything', 'Cập nhật mới '],
  ])('%p lists under %p', (type, title) => {
    expect(navigateFilterTitle(type)).toBe(title);
  });
});

describe('noticeTarget', () => {
  // The default id 9 is where the key '9' in the order row comes from. A test can override it
  // through fields.
  const notice = (fields: Partial<Notification>): Notification => ({ id: 9, ...fields });

  // The first row carries both a voucher address and a reference, so it fails if the two rules
  // change places.
  it.each<[string, Partial<Notification>, unknown]>([
    [
      'a voucher address wins over a flash sale',
      { notify_type: 'sale', url: 'https://quenza.vn/ma-giam-gia', reference_id: 3 },
      { kind: 'route', name: 'SaleHuntScreen' },
    ],
    [
      'a sale with a reference opens that sale, keyed by it',
      { notify_type: 'sale', reference_id: 3, url: 'https://quenza.vn/flash' },
      { kind: 'route', name: 'FlashSaleScreen', params: { flash_sale_id: 3 }, key: '3' },
    ],
    [
      'a reference of 0 is no reference',
      { notify_type: 'promotion', reference_id: 0, url: 'https://quenza.vn/rau-c2', title: 'Rau' },
      { kind: 'link', url: 'https://quenza.vn/rau-c2', title: 'Rau' },
    ],
    [
      'a manual notice with an address goes to the link router',
      { notify_type: 'manual', url: 'https://quenza.vn/tin-tuc', title: 'Tin' },
      { kind: 'link', url: 'https://quenza.vn/tin-tuc', title: 'Tin' },
    ],
    ['neither address nor reference opens nothing', { notify_type: 'manual' }, { kind: 'none' }],
    [
      'an order opens the order, keyed by the notice',
      { notify_type: 'order', sync_id: 'QZ1' },
      { kind: 'route', name: 'DetailMyOrderScreen', params: { sync_id: 'QZ1' }, key: '9' },
    ],
    [
      'any other kind opens the cart',
      { notify_type: 'remind_interested_product' },
      { kind: 'route', name: 'CartScreen' },
    ],
  ])('%s', (_case, fields, target) => {
    expect(noticeTarget(notice(fields))).toEqual(target);
  });

  it('two order notices of one order open two screens', () => {
    const a = noticeTarget(notice({ id: 1, notify_type: 'order', sync_id: 'QZ1' }));
    const b = noticeTarget(notice({ id: 2, notify_type: 'order', sync_id: 'QZ1' }));
    // The kind checks narrow the union to targets that have a key; the keys are '1' and '2', from
    // the notice ids, although the order is the same.
    expect(a.kind === 'route' && b.kind === 'route' && a.key !== b.key).toBe(true);
  });
});

describe('barLayout', () => {
  // At 150 the bar is halfway between 50 and 250, so 80 to 50 gives 65 and 400 to 160 gives 280.
  // The captions end at 125, so their halfway point is 87.5.
  it.each([
    [0, { height: 80, rowWidth: 400, inset: 20, scale: 1, shift: 0, captionOpacity: 1 }],
    [50, { height: 80, rowWidth: 400, inset: 20, scale: 1, shift: 0, captionOpacity: 1 }],
    [87.5, { captionOpacity: 0.5 }],
    [150, { height: 65, rowWidth: 280, inset: 12.5, scale: 0.9, shift: 4, captionOpacity: 0 }],
    [250, { height: 50, rowWidth: 160, inset: 5, scale: 0.8, shift: 8, captionOpacity: 0 }],
    [900, { height: 50, rowWidth: 160, inset: 5, scale: 0.8, shift: 8, captionOpacity: 0 }],
  ])('at offset %p', (y, look) => {
    const got = barLayout(y, 400);
    // Only the fields named in a row are compared, with a tolerance for floating-point results;
    // the 87.5 row therefore checks the opacity alone.
    for (const [key, value] of Object.entries(look)) {
      expect(got[key as keyof typeof got]).toBeCloseTo(value as number, 6);
    }
  });
});
