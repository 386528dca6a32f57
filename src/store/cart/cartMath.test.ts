/*
 * Pins the cart arithmetic with tables of inputs and expected values: points, voucher slots,
 * totals, typed quantities, the floating bar and the delivery text. The functions are pure, so
 * each row calls them directly without a store or mocks. Several rows feed text or numbers where
 * the other is usual, because server values arrive in both forms. The totals rows compare just the
 * fields they list, so a row can stay on the rule it covers.
 */
import type { Cart, PromotionSlot } from '@/types/cart';
import type { UserInfo } from '@/types/user';
import {
  androidViewOrdinate,
  applyEarn,
  cartTotals,
  deliveryTimeText,
  emptySlots,
  floatingBarOffset,
  floatingBarOpacity,
  limitTypedQuantity,
  setSlot,
  typedQuantity,
} from './cartMath';

/**
 * The cast lets a row pass any shape as the points record, including none.
 */
const user = (earn: unknown) => ({ id: 1, earn }) as UserInfo;

describe('applyEarn', () => {
  const cart: Cart = { id: 5, cart_items: [{ uniq_id: 1, amount: 50000, is_select: '1' }] };
  it.each([
    ['a balance of 250 applies the cap of 100', user({ totalEarnCurrent: 250 }), true, 100],
    ['a balance of 40 applies 40', user({ totalEarnCurrent: 40 }), true, 40],
    ['a balance as text', user({ totalEarnCurrent: '75' }), true, 75],
    ['switching off', user({ totalEarnCurrent: 250 }), false, 0],
    ['no points record', user(undefined), true, 0],
    ['an empty points record', user({}), true, 0],
    ['no user at all', null, true, 0],
  ])('%s', (_label, userInfo, value, earnUsed) => {
    const next = applyEarn(cart, value, userInfo);
    expect(next.earnUsed).toBe(earnUsed);
    expect(next.cart_items).toEqual(cart.cart_items);
    expect(next).not.toBe(cart);
    // The reducer input must stay untouched: `applyEarn` writes `earnUsed` on a deep copy, so the
    // original still has no such field.
    expect(cart.earnUsed).toBeUndefined();
  });
});

describe('voucher slots', () => {
  it('one empty slot per store in order of first appearance; none for an empty cart', () => {
    // Store 5 appears twice but gets one slot, so four lines give the three stores 5, 1 and 7.
    const cart: Cart = { cart_items: [5, 1, 5, 7].map((store_id) => ({ store_id })) };
    expect(emptySlots(cart)).toEqual([null, null, null]);
    expect(emptySlots({})).toEqual([]);
  });

  // Code A starts in slot 0. Applying it for slot 1 must empty slot 0, or one voucher would be
  // counted for two stores.
  const held: PromotionSlot = { index: 0, store_code: 'S0', code: 'A', discount: 1000 };
  it.each([
    [
      'applying a code held by another store moves it',
      [held, null],
      { index: 1, store_code: 'S1', code: 'A', discount: 2000 },
      [null, { index: 1, store_code: 'S1', code: 'A', discount: 2000 }],
    ],
    [
      'a null code clears only its slot',
      [held, { ...held, index: 1, code: 'B' }],
      { index: 1, store_code: 'S1', code: null },
      [held, null],
    ],
    [
      'a different code leaves the other slot',
      [held, null],
      { index: 1, store_code: 'S1', code: 'B', discount: 0 },
      [held, { index: 1, store_code: 'S1', code: 'B', discount: 0 }],
    ],
  ])('%s', (_label, slots, payload, expected) => {
    expect(setSlot(slots, payload)).toEqual(expected);
  });
});

describe('cartTotals', () => {
  const line = (amount: number, is_select = '1') => ({ amount, is_select });
  it.each([
    [
      'the worked example: points, fee, voucher and merchant discount',
      { cart_items: [line(200000), line(100000), line(90000, '0')], earnUsed: 50, discount: 10000 },
      [{ index: 0, code: 'X', discount: 20000 }, null],
      { fee: 30000 },
      { ticked: 300000, subtotal: 250000, total: 250000, vouchers: 20000 },
    ],
    [
      'no points',
      { cart_items: [line(120000)] },
      [],
      { fee: 0 },
      { subtotal: 120000, total: 120000 },
    ],
    [
      'points worth more than the goods never go below 0',
      { cart_items: [line(30000)], earnUsed: 100 },
      [],
      {},
      { subtotal: 0, total: 0 },
    ],
    ['an empty cart', {}, [], { fee: 15000 }, { ticked: 0, subtotal: 0, total: 15000 }],
    ['nothing ticked', { cart_items: [line(50000, '0')] }, [], {}, { ticked: 0, subtotal: 0 }],
    [
      'a ticked flag sent as a number',
      { cart_items: [{ amount: 8000, is_select: 1 }] },
      [],
      {},
      { ticked: 8000 },
    ],
    [
      'lines of "33333.33" are summed exactly, then rounded once',
      { cart_items: [line(33333.33), line(33333.33), line(33333.33)] },
      [],
      { fee: 0 },
      { ticked: 100000, subtotal: 100000, total: 100000 },
    ],
    [
      'fractional fee, voucher and merchant discount come out in whole dong',
      { cart_items: [line(100000.4)], discount: '1000.6' },
      [{ index: 0, code: 'X', discount: 2000.5 }],
      { fee: 15000.5 },
      { fee: 15001, vouchers: 2001, discount: 1001, subtotal: 100000, total: 112000 },
    ],
  ])('%s', (_label, cart, slots, shipping, expected) => {
    // In the first row 200000 + 100000 are ticked, 50 points take off 50000, and 250000 + 30000 -
    // 20000 - 10000 gives 250000. The last row shows why rounding comes last: 100000.4 + 15000.5 -
    // 2000.5 - 1000.6 is 111999.8, so 112000, whereas adding the rounded parts would give 111999.
    expect(cartTotals(cart as Cart, slots as PromotionSlot[], shipping)).toMatchObject(expected);
  });
});

describe('typed quantity', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['0', null],
    ['00', null],
    ['7', 7],
    ['05', 5],
    ['99', 99],
    ['100', null],
    ['1.5', null],
    ['-3', null],
    ['ab', null],
  ])('"%s" sends %p', (text, expected) => {
    // Null means nothing is sent. One or two digits must match after trimming, so "100", "1.5" and
    // "-3" fail the pattern, while "00" passes it and is then refused for being below 1.
    expect(typedQuantity(text)).toBe(expected);
  });

  // The field cuts by length and does not filter letters; refusing them is left to `typedQuantity`
  // when editing ends.
  it('the field keeps two characters of what is typed or pasted', () => {
    expect(limitTypedQuantity('123')).toBe('12');
    expect(limitTypedQuantity('số lượng')).toBe('số');
  });
});

describe('floating total bar', () => {
  // Three lines end at 3 * 110 + 60 + 65.5 = 455.5, the offset where the bar starts to rise.
  const ordinate = androidViewOrdinate(3);
  it.each([
    [0, 65.5, 0],
    [455.5, 65.5, 0],
    [488.25, 32.75, 1 - 32.75 / 65],
    [521, 0, 1],
    [2000, 0, 1],
  ])('at offset %p it sits %p down with opacity %p', (offset, down, opacity) => {
    expect(ordinate).toBe(455.5);
    // At offset 488.25 the bar has risen 32.75 of its 65.5 units, leaving 32.75 to go and an
    // opacity near 0.496. Opacity divides by 65, so a fully lowered bar comes out slightly
    // negative and is clamped to 0.
    const trans = floatingBarOffset(offset, ordinate);
    expect(trans).toBeCloseTo(down);
    expect(floatingBarOpacity(trans)).toBeCloseTo(opacity);
  });
});

it('delivery time drops the first eight characters and reads in sentence case', () => {
  // "Dự kiến:" is exactly eight characters; the spaces after it are trimmed before the first
  // letter is raised, or the capital would be lost on a space.
  expect(deliveryTimeText('Dự kiến:  THỨ NĂM, 12/10')).toBe('Thứ năm, 12/10');
  expect(deliveryTimeText('')).toBe('');
});
