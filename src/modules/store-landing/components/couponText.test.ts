/*
 * Pins down the Vietnamese texts made from a promotion code, first for the card and then for the
 * conditions sheet. The cases call the pure text functions directly, without rendering, and
 * concentrate on values that are missing, zero or of an unexpected kind.
 */
import type { PromotionCode } from '@/types/promotion';
import { conditionRows, couponLines, couponTitle, dayMonthYear } from './couponText';

/**
 * Turns the rows into an object keyed by label, so a test can pick one row by name. The order of
 * the rows is therefore not checked, and a repeated label would keep only its last value.
 */
const rowsOf = (c: PromotionCode) =>
  Object.fromEntries(conditionRows(c).map((r) => [r.label, r.value]));

describe('coupon card texts', () => {
  // Free shipping wins over the discount whether the flag is the number 1 or the string "1"; a
  // flag of 0 falls through to the discount. An unknown discount type gives an empty title instead
  // of a guess.
  it.each<[PromotionCode, string]>([
    [{ is_freeship: 1, discount_type: 'percent', discount: 10 }, 'Free Shipping'],
    [{ is_freeship: '1', discount_type: 'money', discount: 30000 }, 'Free Shipping'],
    [{ is_freeship: 0, discount_type: 'percent', discount: 15 }, 'Giảm ngay 15%'],
    [{ discount_type: 'money', discount: 50000 }, 'Giảm ngay 50.000₫'],
    [{ discount_type: 'other', discount: 5 }, ''],
  ])('%j is titled %p', (coupon, title) => {
    expect(couponTitle(coupon)).toBe(title);
  });

  it('shows the cap and the expiry only when they are set', () => {
    expect(couponLines({ max_discount: 100000, expired_time: '2021-03-05 23:59:59' })).toEqual([
      'Giảm tối đa 100.000₫',
      'HSD: 05/03/2021',
    ]);
    // A cap of 0 counts as no cap, so no line promises a maximum of 0₫.
    expect(couponLines({ max_discount: 0 })).toEqual([]);
    expect(couponLines({ max_discount: null, expired_time: '' })).toEqual([]);
  });

  it('writes dates day first and a missing date as nothing', () => {
    expect(dayMonthYear('2019-08-15 09:00:00')).toBe('15/08/2019');
    expect(dayMonthYear(undefined)).toBe('');
  });
});

describe('conditions sheet', () => {
  // An unknown platform must give an empty label. The 'toString' case guards the look-up against
  // names that a plain object inherits, which would return a function instead of text.
  it.each([
    ['app', 'IOS App, Android App'],
    ['android', 'Android App'],
    ['ios', 'IOS App'],
    ['web', 'Chỉ áp dụng cho đơn hàng trên website'],
    ['all', 'Tất cả'],
    [undefined, ''],
    ['toString', ''],
  ])('platform %p reads %p', (platform, label) => {
    expect(rowsOf({ platform })['Thiết bị áp dụng:']).toBe(label);
  });

  it('fills the other rows from the code, with their defaults', () => {
    expect(
      rowsOf({
        min_amount: 300000,
        classification: 'prepayment',
        limit_number: 500,
        number_product: 2,
      }),
    ).toEqual({
      'Thiết bị áp dụng:': '',
      'Đơn tối thiểu:': '300.000₫',
      'Hình thức thanh toán:': 'Ap dụng cho thanh toán trước',
      'Số lần sử dụng:': '500',
      'Áp dụng:': ' Mua từ 2 sản phẩm trở lên',
    });
    // With number_product at 0 the 'Áp dụng:' row is expected to be gone, unlike the minimum
    // order, which stays and reads 0₫ when it is missing.
    expect(
      rowsOf({ classification: 'first_order', limit_number: null, number_product: 0 }),
    ).toEqual({
      'Thiết bị áp dụng:': '',
      'Đơn tối thiểu:': '0₫',
      'Hình thức thanh toán:': 'Tất cả ',
      'Số lần sử dụng:': 'Không giới hạn',
    });
  });

  it('counts a limit of 0 as 0 uses, not as no limit', () => {
    // Separates 0 from a missing limit: a truthiness check in conditionRows would turn both into
    // "no limit" and fail here.
    expect(rowsOf({ limit_number: 0 })['Số lần sử dụng:']).toBe('0');
    expect(rowsOf({})['Số lần sử dụng:']).toBe('Không giới hạn');
  });
});
