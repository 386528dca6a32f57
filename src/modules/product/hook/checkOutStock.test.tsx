/*
 * Checks how a shopper's variant choice becomes a combination, a stock flag, a price, a code and a
 * status. Most tests call the pure `computeCheckOutStock` with plain records and render nothing;
 * the last one covers the reuse of results in `checkOutStockOf`. The first table runs on the
 * shared product `sizeColour`, the second on a product without variants.
 */
import type { ProductDetail, VariantSelection } from '@/types/product';
import { computeCheckOutStock, checkOutStockOf } from './checkOutStock';

/**
 * The values are picked so that a wrong match shows. '12-7' stands before '1-7', so matching ids 1
 * and 7 as mere substrings would return the wrong combination. The zero price of '12-8' forces the
 * fall back to the product's sale price, 250000, and the text price of '1-7' shows that prices are
 * passed on unconverted.
 */
const sizeColour: ProductDetail = {
  id: 50,
  code: 'P50',
  default_product_code: 'P50-DEF',
  price: 300000,
  sale_price: 250000,
  status: 'active',
  variants: [
    { group_id: 1, group_name: 'Kích thước', variants: [{ id: 1 }, { id: 12 }] },
    { group_id: 2, group_name: 'Màu sắc', variants: [{ id: 7 }, { id: 8 }] },
  ],
  product_variants: [
    {
      uniq_str: '12-7',
      variant_code: 'P50-12-7',
      price: 200000,
      old_price: 220000,
      status: 'active',
      out_of_stock: 0,
    },
    { uniq_str: '1-8', variant_code: 'P50-1-8', price: 210000, status: 'active', out_of_stock: 1 },
    { uniq_str: '12-8', variant_code: 'P50-12-8', price: 0, status: 'order', out_of_stock: 0 },
    {
      uniq_str: '1-7',
      variant_code: 'P50-1-7',
      price: '205000',
      status: 'active',
      out_of_stock: 0,
    },
  ],
};

/**
 * The first argument is the product's id, the rest are option ids: `choose(50, 12, 7)` gives one
 * entry for product 50 with options 12 and 7. Each call builds a new array, which matters to the
 * cache test.
 */
const choose = (id: number | string, ...ids: (number | string)[]): VariantSelection[] => [
  { id, listVariant: ids.map((option) => ({ id: option })) },
];

describe('the chosen combination and what follows from it', () => {
  // After the name, a row holds the record and the choices, then the expected combination code,
  // stock flag, price, code and status. Undefined means no combination applies and the product's
  // own values are used. 'P50' marks the pending placeholder: `choose(50, 12)` has one id for two
  // groups, so no match is tried and the flag is true.
  it.each([
    ['no choice stored', sizeColour, [], undefined, false, 250000, 'P50-DEF', 'active'],
    [
      'every group chosen',
      sizeColour,
      choose(50, 12, 7),
      'P50-12-7',
      false,
      200000,
      'P50-12-7',
      'active',
    ],
    [
      'ids as text',
      sizeColour,
      choose('50', '12', '7'),
      'P50-12-7',
      false,
      200000,
      'P50-12-7',
      'active',
    ],
    [
      'an out-of-stock combination',
      sizeColour,
      choose(50, 1, 8),
      'P50-1-8',
      true,
      210000,
      'P50-1-8',
      'active',
    ],
    [
      'a combination without its own price',
      sizeColour,
      choose(50, 12, 8),
      'P50-12-8',
      false,
      250000,
      'P50-12-8',
      'order',
    ],
    // "1" is no piece of "12-7": the only match for 1 and 7 is "1-7".
    [
      'an id that is part of another id',
      sizeColour,
      choose(50, 1, 7),
      'P50-1-7',
      false,
      '205000',
      'P50-1-7',
      'active',
    ],
    // A group left open is no combination: the first match (another code and price) never applies.
    ['a group left unchosen', sizeColour, choose(50, 12), 'P50', true, 250000, 'P50', 'pending'],
    [
      'options that match nothing',
      sizeColour,
      choose(50, 99, 7),
      'P50',
      true,
      250000,
      'P50',
      'pending',
    ],
    [
      'a choice of another product',
      sizeColour,
      choose(51, 12, 7),
      undefined,
      false,
      250000,
      'P50-DEF',
      'active',
    ],
  ])('%s', (_, detail, select, combination, outOfStock, price, code, status) => {
    const result = computeCheckOutStock(detail, select as VariantSelection[]);
    expect(result.selectProductVariant?.variant_code).toBe(combination);
    expect(result.checkOutStock).toBe(outOfStock);
    expect(result.getProductPrice).toBe(price);
    expect(result.getProductCode).toBe(code);
    expect(result.getProductStatus).toBe(status);
  });

  // Columns are status, price, sale price, expected stock flag and expected price. A sale price of
  // 0 or null counts as not set, so 300000 is shown instead of it.
  it.each([
    ['active', 300000, 250000, false, 250000],
    ['pending', 300000, 250000, true, 250000],
    ['draff', 300000, 0, true, 300000],
    ['order', 300000, 0, false, 300000],
    ['inactive', 300000, null, false, 300000],
  ])('a product without variants, status %s', (status, price, sale, outOfStock, shown) => {
    // The choice does belong to product 2, yet it has no effect: with no combinations in the
    // record, the product's own status, price and default code decide.
    const result = computeCheckOutStock(
      { id: 2, status, price, sale_price: sale, default_product_code: 'P2' },
      choose(2, 1),
    );
    expect(result).toMatchObject({
      checkOutStock: outOfStock,
      getProductPrice: shown,
      getProductCode: 'P2',
      getProductStatus: status,
    });
    expect(result.selectProductVariant).toBeUndefined();
  });

  it('shows "order" for an active combination of a product sold to order', () => {
    // A copy, so the shared product stays 'active' for the other tests. Only an active combination
    // takes over 'order' from the product; any other keeps its own status.
    const detail = { ...sizeColour, status: 'order' };
    expect(computeCheckOutStock(detail, choose(50, 12, 7)).getProductStatus).toBe('order');
  });

  it('works each result out once per record and list of choices', () => {
    // Kept in a variable because the cache compares the list by reference, not by content.
    const select = choose(50, 12, 7);
    const first = checkOutStockOf(sizeColour, select);
    expect(checkOutStockOf(sizeColour, select)).toBe(first);
    // An equal list in a new array misses the cache and replaces the one result held for this
    // record, so the reuse check has to come before it.
    expect(checkOutStockOf(sizeColour, [...select])).not.toBe(first);
    // The copied record is a different key, so it misses even with the same list.
    expect(checkOutStockOf({ ...sizeColour }, select)).not.toBe(first);
  });
});
