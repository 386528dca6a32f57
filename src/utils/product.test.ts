/*
 * Pins the rules for prices, discounts, availability, free shipping, route parameters and flash
 * sales. Prices and quantities arrive as numbers, numeric text or nothing, so the tables mix these
 * forms and expect plain numbers or labels back. The free-shipping cases build their clock with
 * parseServerTime, the reader for server date text, and pass it in, so the results do not depend
 * on the real time.
 */
import type { FreeShipConfig, Product } from '@/types/catalog';
import {
  discountPercent,
  discountPercentOf,
  isAvailable,
  isFreeShip,
  productRouteParams,
  soldPercent,
  flashRibbonPercent,
  flashSoldLabel,
  isFlashSoldOut,
  productSaving,
  sellingPrice,
} from './product';
import { parseServerTime } from './serverTime';

describe('discountPercent', () => {
  // Percentages round to whole numbers: 12500 off 100000 is 12.5, giving 13, while 1 off 1000 is
  // 0.1, giving 0. A sale price of 0 or empty text means no sale, not 100 percent off.
  it.each([
    [100000, 87500, 13],
    ['100000', '87500', 13],
    [1000, 999, 0],
    [250000, 250000, 0],
    [250000, 300000, 0],
    [250000, 0, 0],
    [250000, '', 0],
    [0, 50000, 0],
    [undefined, 50000, 0],
    [200000, 150000, 25],
    [300000, 100000, 67],
  ])('price %p, sale %p → %p', (price, sale, expected) => {
    expect(discountPercent({ price, sale_price: sale } as Product)).toBe(expected);
  });

  it('has no discount for a missing item', () => {
    expect(discountPercent(undefined)).toBe(0);
  });

  it('gives no discount for a flash price that is not lower', () => {
    expect(discountPercentOf(50000, 50000)).toBe(0);
    expect(discountPercentOf(50000, 60000)).toBe(0);
    expect(discountPercentOf(null, 10000)).toBe(0);
  });
});

describe('isAvailable', () => {
  // A missing or empty status counts as available, just like "active" and "order".
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['active', true],
    ['order', true],
    ['pending', false],
    ['inactive', false],
    ['draft', false],
  ])('%p → %p', (status, expected) => {
    expect(isAvailable(status as string | null | undefined)).toBe(expected);
  });
});

describe('isFreeShip', () => {
  // parseServerTime returns null for text that is no date; the cast holds because this text is
  // valid.
  const now = parseServerTime('2024-06-15 12:00:00') as number;
  const config: FreeShipConfig = {
    minPrice: 200000,
    startTime: '2024-06-01 00:00:00',
    endTime: '2024-06-30 23:59:59',
    text: 'Freeship',
  };

  it('passes for a selling price at or above the minimum inside the window', () => {
    expect(isFreeShip(config, 200000, now)).toBe(true);
    expect(isFreeShip(config, '350000', now)).toBe(true);
  });

  // A minimum of 0 or empty text turns the offer off; it does not make every price qualify.
  it('fails below the minimum, without a sale price, or without a minimum', () => {
    expect(isFreeShip(config, 199999, now)).toBe(false);
    expect(isFreeShip(config, 0, now)).toBe(false);
    expect(isFreeShip(config, undefined, now)).toBe(false);
    expect(isFreeShip({ ...config, minPrice: 0 }, 500000, now)).toBe(false);
    expect(isFreeShip({ ...config, minPrice: '' }, 500000, now)).toBe(false);
    expect(isFreeShip(null, 500000, now)).toBe(false);
  });

  // The distance to the window's edge counts in whole seconds: 999 ms after the start is still
  // outside and 1000 ms is inside. Likewise, 500 ms before the end is already too late.
  it('needs a whole second inside the window on both sides', () => {
    const start = parseServerTime('2024-06-15 12:00:00') as number;
    const window = { ...config, startTime: '2024-06-15 12:00:00' };
    expect(isFreeShip(window, 300000, start + 999)).toBe(false);
    expect(isFreeShip(window, 300000, start + 1000)).toBe(true);
    expect(isFreeShip({ ...config, endTime: '2024-06-15 12:00:00' }, 300000, start - 500)).toBe(
      false,
    );
    expect(isFreeShip({ ...config, endTime: '2024-06-10 00:00:00' }, 300000, now)).toBe(false);
  });

  // A window with an unreadable or missing edge is closed, not open-ended.
  it('fails on window times that are not dates', () => {
    expect(isFreeShip({ ...config, startTime: 'sai' }, 300000, now)).toBe(false);
    expect(isFreeShip({ ...config, endTime: null }, 300000, now)).toBe(false);
  });
});

describe('productRouteParams', () => {
  it('takes the first store when `stores` is present, else `store_id`', () => {
    expect(
      productRouteParams({ id: 5, code: 'A', stores: [{ id: 9 }, { id: 3 }], store_id: 2 }),
    ).toEqual({
      product_id: 5,
      product_code: 'A',
      store_id: 9,
    });
    // An empty `stores` list still takes precedence, so the result has no store even though
    // `store_id` is 2.
    expect(
      productRouteParams({ id: 5, code: 'A', stores: [], store_id: 2 }).store_id,
    ).toBeUndefined();
    expect(productRouteParams({ id: 5, code: 'A', store_id: 2 }).store_id).toBe(2);
  });

  it('falls back to the default variant code', () => {
    expect(productRouteParams({ id: 5, code: '', default_variant_code: 'V1' }).product_code).toBe(
      'V1',
    );
  });
});

describe('soldPercent', () => {
  // The second value is what remains unsold: 100 with 25 left is 75 percent sold. Results stay
  // within 0 and 100, so 20 left of 10 gives 0 and -5 left gives 100, and a zero or missing
  // quantity gives 0 instead of a division by zero.
  it.each([
    [100, 25, 75],
    ['100', '100', 0],
    [100, 0, 100],
    [0, 10, 0],
    [undefined, 10, 0],
    [null, null, 0],
    [10, 20, 0],
    [10, -5, 100],
  ])('quantity %p, unsold %p → %p%%', (quantity, origin, expected) => {
    const value = soldPercent(quantity, origin);
    expect(value).toBe(expected);
    expect(Number.isFinite(value)).toBe(true);
  });
});

describe('flash-sale ribbon, sold bar label and sold out', () => {
  // Null means no ribbon, as distinct from a percentage. Halves round up: 1 off 8 is 12.5, giving
  // 13, while 100 off 299 is about 33.4, giving 33.
  it.each([
    [{ price: 100, flash_sale_price: 75 }, 25],
    [{ price: 299, flash_sale_price: 199 }, 33],
    [{ price: 8, flash_sale_price: 7 }, 13],
    [{ price: '200000', flash_sale_price: '150000' }, 25],
    // a missing sale price counts as 0
    [{ price: 100 }, 100],
    // no regular price: no ribbon, never NaN or -Infinity
    [{ price: 0, flash_sale_price: 50 }, null],
    [{ flash_sale_price: 50 }, null],
    [{ price: 'abc', flash_sale_price: 0 }, null],
    [{ price: 0, flash_sale_price: 0 }, null],
  ])('%p gives the ribbon %p', (item, percent) => {
    expect(flashRibbonPercent(item)).toBe(percent);
  });

  // A sale still to come shows its own label whatever the sales count. Sold out means sales have
  // reached the quantity, also when that is text, as with 120 against "100".
  it.each([
    [{ sales: 0, quantity: 10 }, false, 'VỪA MỞ BÁN', false],
    [{ sales: 12, quantity: 100 }, false, 'ĐÃ BÁN 12', false],
    [{ sales: 12, quantity: 100 }, true, 'Sắp mở bán', false],
    [{ sales: 100, quantity: 100 }, false, 'ĐÃ BÁN 100', true],
    [{ sales: 120, quantity: '100' }, false, 'ĐÃ BÁN 120', true],
    // no allotment known: never called sold out
    [{ sales: 5 }, false, 'ĐÃ BÁN 5', false],
  ])('%p (coming %p) reads %p, sold out %p', (item, pending, label, soldOut) => {
    expect(flashSoldLabel(item, pending)).toBe(label);
    expect(isFlashSoldOut(item)).toBe(soldOut);
  });
});

describe('sellingPrice and productSaving', () => {
  // A sale price of 0, null or empty text falls back to the list price, and a negative list price
  // gives 0.
  it.each([
    [100000, 80000, 80000],
    [115000, 0, 115000],
    [115000, null, 115000],
    ['115000', '', 115000],
    [null, null, 0],
    [-5, 0, 0],
  ])('list %p, sale %p: the shopper pays %p', (price, sale, expected) => {
    expect(sellingPrice(price, sale)).toBe(expected);
  });

  // A chosen variant replaces the product's own prices: in the last row its 90000 against 90000
  // saves nothing, although the product alone would save 20000. A sale price above the list price
  // saves 0, never a negative amount.
  it.each([
    [{ price: 100000, sale_price: 80000 }, null, 20000],
    [{ price: 115000, sale_price: 0 }, null, 0],
    [{ price: 100000, sale_price: 120000 }, null, 0],
    [{ price: 100000, sale_price: 80000 }, { price: 70000, old_price: 90000 }, 20000],
    [{ price: 100000, sale_price: 80000 }, { price: 90000, old_price: 90000 }, 0],
  ])('%p with %p saves %p', (detail, chosen, expected) => {
    expect(productSaving(detail, chosen)).toBe(expected);
  });
});
