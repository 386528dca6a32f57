/*
 * Pins down the rules for dates, buttons, totals, tabs and texts of orders, mostly as tables of
 * input and expected result. The current time is passed in as an argument wherever a rule depends
 * on it, so results do not change with the day the tests run. Dates are read as Vietnam time, and
 * the day count is also run in other time zones to show that the device's zone plays no part.
 */
import { callInZone, ZONES } from '@/test/inZones';
import type { Order, OrderDetail } from '@/types/profile';
import {
  canReviewOrder,
  cleanAddress,
  getDaysDifferenceFromToday,
  hasDiscount,
  orderTimeText,
  orderTotal,
  pendingReasonOf,
  postOrderDelay,
  showsReceiptButton,
  tabIndexOf,
  tabOfStatus,
} from './orderRules';

// Order dates are Vietnam's: midnight of 10 June 2024 there is 9 June 17:00 UTC, on any device.
const MIDNIGHT = Date.parse('2024-06-09T17:00:00Z');
/**
 * One day in milliseconds. Adding multiples of it to MIDNIGHT lands on midnight again because
 * Vietnam's clock does not shift with the seasons.
 */
const DAY = 86400000;

describe('getDaysDifferenceFromToday', () => {
  // Each row is a label, the current time and the expected days. A started day counts in full: one
  // millisecond past midnight is already 1, and 30 days plus one millisecond is 31. A moment
  // before the date also counts upward, so a day earlier gives 1 and not -1.
  const TABLE: [string, number, number][] = [
    ['exactly at local midnight', MIDNIGHT, 0],
    ['one millisecond later', MIDNIGHT + 1, 1],
    ['late the same evening', MIDNIGHT + DAY - 1, 1],
    ['at the next midnight', MIDNIGHT + DAY, 1],
    ['just after the next midnight', MIDNIGHT + DAY + 1, 2],
    ['30 days to the millisecond', MIDNIGHT + 30 * DAY, 30],
    ['one millisecond past 30 days', MIDNIGHT + 30 * DAY + 1, 31],
    ['a day before the date', MIDNIGHT - DAY, 1],
  ];
  it.each(TABLE)('%s', (_label, now, days) => {
    expect(getDaysDifferenceFromToday(2024, 6, 10, now)).toBe(days);
  });

  it.each(ZONES)('counts the same on a device in %s', (zone) => {
    // The whole table goes through in one call per zone. Labels are dropped from the arguments
    // here, and the expected days are picked out below in the same order.
    const calls = TABLE.map(([, now]) => [2024, 6, 10, now]);
    expect(
      callInZone(zone, 'src/modules/orders/orderRules.ts', 'getDaysDifferenceFromToday', calls),
    ).toEqual(TABLE.map(([, , days]) => days));
  });

  it('takes texts of digits, the month from 1', () => {
    expect(getDaysDifferenceFromToday('2024', '06', '10', MIDNIGHT + 5)).toBe(1);
  });
});

// The button needs a finished order, a known order time, a priced line still without a review, and
// a day count of at most 30. Gifts do not count towards it, so an order of gifts alone has nothing
// to review.
describe('the review button of a card', () => {
  // The starting point that each row below alters. It has one priced line and one gift, both
  // unreviewed. Its time of 09:15 does not move the limit, which falls at 30 days after midnight
  // of the order date.
  const finished: Order = {
    id: 1,
    sync_id: 'S1',
    code: 'C1',
    status: 'finished',
    create_time: '10/06/2024 09:15:00',
    items: [
      { product_code: 'A', unit_price: 100000, amount: 100000, is_commented: 0 },
      { product_code: 'G', unit_price: 0, amount: 0, is_commented: 0 },
    ],
  };
  it.each<[string, Partial<Order>, number, boolean]>([
    ['a finished order on day 30', {}, MIDNIGHT + 30 * DAY, true],
    ['one millisecond later', {}, MIDNIGHT + 30 * DAY + 1, false],
    ['not finished', { status: 'delivering' }, MIDNIGHT + 1, false],
    ['without an order time', { create_time: undefined }, MIDNIGHT + 1, false],
    [
      'every priced line reviewed',
      {
        items: [
          { unit_price: 100000, is_commented: 1 },
          { unit_price: 0, is_commented: 0 },
        ],
      },
      MIDNIGHT + 1,
      false,
    ],
    ['only gifts', { items: [{ unit_price: 0, is_commented: 0 }] }, MIDNIGHT + 1, false],
  ])('%s', (_label, change, now, shown) => {
    // The spread overwrites whole fields: a row that gives items replaces both lines, and an
    // explicit undefined removes the order time.
    expect(canReviewOrder({ ...finished, ...change }, now)).toBe(shown);
  });
});

// Here a delivering order qualifies as well as a finished one, unlike on the card. Counted as in
// the first table, 29 days and 23 hours is day 30 and still shows the button, while a minute past
// 30 days is day 31 and hides it.
describe('the receipt button of the order view', () => {
  const base: OrderDetail = {
    order: { create_time: '2024-06-10 09:15:00', status_code: 'finished' },
    items: [{ is_commented: 0 }, { is_commented: 1 }],
  };
  it.each<[string, OrderDetail, number, boolean]>([
    ['29 calendar days on, late at night', base, MIDNIGHT + 29 * DAY + 23 * 3600000, true],
    ['30 calendar days on', base, MIDNIGHT + 30 * DAY + 60000, false],
    [
      'delivering',
      { ...base, order: { ...base.order, status_code: 'delivering' } },
      MIDNIGHT + 1,
      true,
    ],
    ['pending', { ...base, order: { ...base.order, status_code: 'pending' } }, MIDNIGHT + 1, false],
    ['every line reviewed', { ...base, items: [{ is_commented: 1 }] }, MIDNIGHT + 1, false],
    ['without a time', { ...base, order: { status_code: 'finished' } }, MIDNIGHT + 1, false],
  ])('%s', (_label, detail, now, shown) => {
    expect(showsReceiptButton(detail, now)).toBe(shown);
  });
});

describe('orderTotal', () => {
  // These goods come to (100000 - 10000) x 2 = 180000, as the discount applies to each piece and
  // the unpriced line adds nothing. Shipping of 15000 makes 195000, and an order discount of 20000
  // brings that to 175000.
  const sellers = [
    {
      id: 1,
      name: 'Shop',
      items: [
        { unit_price: 100000, item_discount: 10000, quantity: 2 },
        { unit_price: 0, quantity: 1 },
      ],
    },
  ];
  it.each<[string, Record<string, unknown>, number]>([
    ['goods and shipping', { shipping_fee: '15000.00', discount: '0.00' }, 195000],
    ['less the discount', { shipping_fee: '15000.00', discount: '20000.00' }, 175000],
    [
      'with another fee',
      { shipping_fee: '15000.00', discount: '20000.00', fee: '5000.00' },
      180000,
    ],
    ['missing values count as 0', {}, 180000],
    // The server's own sum of the goods after every discount (points included) wins.
    [
      'the server amount with fees',
      {
        amount_temporary: '80000.00',
        shipping_fee: '15000.00',
        fee: '5000.00',
        discount: '20000.00',
      },
      100000,
    ],
  ])('%s', (_label, order, total) => {
    // In the last row the server's 80000 replaces the computed goods and already contains the
    // discount. Only the fees are added, 80000 + 15000 + 5000 = 100000; taking off the 20000 again
    // would give 80000.
    expect(orderTotal({ order, sellers })).toBe(total);
  });

  // Amounts arrive as text, and '0.00' is a truthy string, so the rule has to look at the numeric
  // value.
  it.each([
    ['0.00', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['15000.00', true],
  ])('a discount of %p is shown: %p', (discount, shown) => {
    expect(hasDiscount(discount)).toBe(shown);
  });
});

// Two separate mappings share the tab numbers. 'pending' shows the difference: as a code to open
// it falls back to tab 0, while as an order status it is listed under tab 1. Unknown values lead
// to 0 in both.
describe('tabs', () => {
  it.each([
    ['confirmed', 1],
    ['delivering', 2],
    ['success', 3],
    ['cancel', 4],
    ['all', 0],
    [undefined, 0],
    ['pending', 0],
  ])('code %p opens tab %p', (code, index) => {
    expect(tabIndexOf(code)).toBe(index);
  });

  it.each([
    ['pending', 1],
    ['request_out', 1],
    ['out_products_in_progress', 1],
    ['out_products', 2],
    ['delivering', 2],
    ['finished', 3],
    ['cancelled_wo_out_products', 4],
    ['request_re_in', 4],
    ['re_in', 4],
    ['unknown', 0],
  ])('status %p is listed under tab %p', (status, index) => {
    expect(tabOfStatus(status)).toBe(index);
  });
});

// Shop id 1 on its own waits longer than another single shop, and id 1 as text must behave like
// the number. Without shops the answer is null, which a caller can tell apart from a delay of 0.
describe('postOrderDelay', () => {
  it.each<[string, { id?: number | string }[] | undefined, number | null]>([
    ['one shop of id 2', [{ id: 2 }], 1000],
    ['one shop of id 1', [{ id: 1 }], 2500],
    ['the id as text', [{ id: '1' }], 2500],
    ['three shops', [{ id: 2 }, { id: 3 }, { id: 4 }], 5000],
    ['no shops', [], null],
    ['no list', undefined, null],
  ])('%s', (_label, shops, delay) => {
    expect(postOrderDelay(shops)).toBe(delay);
  });
});

describe('order view texts', () => {
  it('shows a pending reason from the table only for a pending order', () => {
    // The trailing space belongs to the expected text, since toBe compares it exactly.
    expect(
      pendingReasonOf({ order: { status_code: 'pending', pending_reason: 'think_more' } }),
    ).toBe('Khách suy nghĩ thêm ');
    // 'toString' exists on every plain object by inheritance, so a bare lookup in the table would
    // find a function. The rule must accept the table's own entries only.
    expect(
      pendingReasonOf({ order: { status_code: 'pending', pending_reason: 'toString' } }),
    ).toBeNull();
    expect(
      pendingReasonOf({ order: { status_code: 'finished', pending_reason: 'think_more' } }),
    ).toBeNull();
  });

  it('trims an address before it drops the brackets', () => {
    // Trimming comes first, so the space that followed the opening bracket is still there at the
    // start of the result. With the steps swapped it would be trimmed away.
    expect(cleanAddress('  ( 25 Nguyễn Huệ), Quận 1 ')).toBe(' 25 Nguyễn Huệ, Quận 1');
  });
});

// Text without a zone is taken as Vietnam time and only rearranged, whereas a trailing Z marks UTC
// and adds 7 hours: 13:05:09 becomes 20:05:09. Text already in display form passes through
// unchanged, and null or empty input gives empty text.
describe('orderTimeText', () => {
  it.each([
    ['2024-06-01 20:05:09', '01/06/2024 20:05:09'],
    ['2024-06-01T13:05:09Z', '01/06/2024 20:05:09'],
    ['01/06/2024 20:05:09', '01/06/2024 20:05:09'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    expect(orderTimeText(value)).toBe(text);
  });
});
