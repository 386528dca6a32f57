/*
 * Checks the product page's pure rules with tables of inputs and expected results, with no
 * rendering or store. Ids, points and quantities appear both as numbers and as text, because the
 * rules must treat the two forms alike. The combo, gift and picker groups each share one fixture
 * across their rows, so a row differs only in the arguments it names.
 */
import type { ProductDetail, VariantSelection } from '@/types/product';
import {
  comboTiers,
  galleryImages,
  memberPrice,
  optionOpacity,
  isOffered,
  pickOption,
  showsCombo,
  stepQuantity,
  typedQuantity,
  visibleGifts,
} from './productRules';
import { comboOnOpen } from './components/PromotionBonus';

describe('the quantity field', () => {
  // The second value is the text before the key press and returns when the typed text is refused:
  // "1.5" gives "1" because the field held "1", not by rounding. "21" is kept, since the limit of
  // 20 is enforced only when adding to the cart.
  it.each([
    ['', '3', ''],
    ['0', '3', '1'],
    ['-2', '3', '1'],
    ['1.5', '1', '1'],
    ['1,5', '1', '1'],
    ['21', '2', '21'],
    ['abc', '4', '4'],
    ['5 chai', '4', '4'],
    ['007', '4', '7'],
  ])('typing %p after %p shows %p', (typed, previous, shown) => {
    expect(typedQuantity(typed, previous)).toBe(shown);
  });

  // An empty field becomes "1" whichever way it is stepped, and stepping down from "1" leaves it
  // there, so the buttons never reach 0.
  it.each([
    ['', 1, '1'],
    ['', -1, '1'],
    ['1', -1, '1'],
    ['4', -1, '3'],
    ['4', 1, '5'],
  ] as const)('a step from %p by %p gives %p', (text, step, next) => {
    expect(stepQuantity(text, step)).toBe(next);
  });
});

describe('combo tiers', () => {
  // Codes are compared whole, so "A" does not pick up the tier of "A-1". Rows are returned as
  // stored, which is why that tier's combo is expected as the text "3".
  const tiers = JSON.stringify([
    { product_code: 'A', combo: 2, price: 20000 },
    { product_code: 'A-1', combo: '3', price: 45000 },
    { product_code: 'A', combo: 3, price: 30000 },
  ]);
  it.each([
    ['the record code', tiers, 'A', [2, 3]],
    ['a combination code', tiers, 'A-1', ['3']],
    ['no tier for the code', tiers, 'B', []],
    ['text that is not JSON', '{oops', 'A', []],
    ['JSON that is not a list', '{"combo":2}', 'A', []],
    ['no text', undefined, 'A', []],
  ])('%s', (_, text, code, combos) => {
    expect(comboTiers(text, code).map((t) => t.combo)).toEqual(combos);
  });

  // Every row passes the same two tiers of "A", so only the store and the flash sale decide the
  // result.
  it.each([
    ['store 1', { default_store_id: 1 }, true],
    ['store "1"', { default_store_id: '1' }, true],
    ['store 2', { default_store_id: 2 }, false],
    ['a flash sale', { default_store_id: 1, flash_sale: 1 }, false],
  ])('the row shows for %s: %p', (_, detail, shown) => {
    expect(showsCombo(detail as Partial<ProductDetail>, comboTiers(tiers, 'A'))).toBe(shown);
  });

  it.each([
    ['the held quantity when a tier has it', 3, [{ combo: 2 }, { combo: 3 }], 3],
    ['the first tier when none has it', 1, [{ combo: 2 }, { combo: 3 }], 2],
    ['1 without tiers', 1, [], 1],
  ])('the sheet opens on %s', (_, held, list, marked) => {
    expect(comboOnOpen(held, list)).toBe(marked);
  });
});

describe('the member price', () => {
  // Each point takes 1000 off: 100000 with 5 points gives 95000. With 200 points the result would
  // be -100000 and is held at 0. Null means that no member price is drawn, which differs from a
  // price of 0.
  it.each([
    ['store 1 with points', { default_store_id: 1, earn: 5 }, 100000, 95000],
    ['points as text', { default_store_id: '1', earn: '5' }, '100000', 95000],
    ['more points than the price is worth', { default_store_id: 1, earn: 200 }, 100000, 0],
    ['no points', { default_store_id: 1, earn: '0' }, 100000, null],
    ['another store', { default_store_id: 2, earn: 5 }, 100000, null],
  ])('%s', (_, detail, price, shown) => {
    expect(memberPrice(detail as Partial<ProductDetail>, price)).toBe(shown);
  });
});

describe('gifts', () => {
  const gifts = [
    { id: 1, store_id: 1, is_flashsale: 0, name: 'a' },
    { id: 2, store_id: '1', is_flashsale: 1, name: 'b' },
    { id: 3, store_id: 2, is_flashsale: 1, name: 'c' },
  ];
  // Once a combination is passed, its own gifts and flash flag replace the product's, while the
  // store still comes from the product. The last row therefore expects nothing, although the
  // product itself has three gifts.
  it.each([
    ['of the page store', { default_store_id: 1, gifts }, undefined, ['a', 'b']],
    [
      'in a flash sale of the product',
      { default_store_id: 1, gifts, flash_sale: 1 },
      undefined,
      ['b'],
    ],
    [
      'of a chosen combination in a flash sale',
      { default_store_id: 2, gifts },
      { flash_sale: 1, gifts },
      ['c'],
    ],
    ['of the placeholder, which has none', { default_store_id: 1, gifts }, { flash_sale: 0 }, []],
  ])('%s', (_, detail, chosen, names) => {
    expect(visibleGifts(detail as Partial<ProductDetail>, chosen).map((g) => g.name)).toEqual(
      names,
    );
  });
});

// The product image moves to the front and the others keep their order. An image missing from the
// gallery is not added, and empty addresses are dropped.
it.each([
  [['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
  [['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
  [['a', '', 'b'], 'b', ['b', 'a']],
])('gallery %p with the product image %p shows %p', (urls, image, shown) => {
  expect(
    galleryImages(
      urls.map((image_url) => ({ image_url })),
      image,
    ),
  ).toEqual(shown);
});

describe('the variant picker', () => {
  // Both combinations use colour 2, so colours 1 and 3 belong to none. Size 12 is in stock with
  // colour 2 and size 7 is sold out.
  const detail: ProductDetail = {
    id: 9,
    variants: [
      { group_id: 1, group_name: 'Màu', variants: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { group_id: 2, group_name: 'Cỡ', variants: [{ id: 12 }, { id: 7 }] },
    ],
    product_variants: [
      { uniq_str: '2-12', out_of_stock: 0, status: 'active' },
      { uniq_str: '2-7', out_of_stock: 1, status: 'active' },
    ],
  };
  const colour = detail.variants![0];
  const size = detail.variants![1];
  const entry: VariantSelection = {
    id: 9,
    default: { id: 2, groupName: 'Màu' },
    listVariant: [
      { id: 2, groupName: 'Màu' },
      { id: 12, groupName: 'Cỡ' },
    ],
  };

  it('offers only options that are whole pieces of some combination', () => {
    // "1" appears inside "12" but is no piece of any combination.
    expect(
      colour.variants!.filter((o) => isOffered(o.id, detail.product_variants)).map((o) => o.id),
    ).toEqual([2]);
  });

  // `entry.default` is the option chosen last, here a colour, so every colour tile stays at 1,
  // even 3, which no combination has. A size is looked up together with colour 2: "2-12" is in
  // stock and gives 1, "2-7" is sold out and gives 0.3.
  it.each([
    ['an option of the group chosen last', { id: 3 }, colour, 1],
    ['a size in stock with the chosen colour', { id: 12 }, size, 1],
    ['a size sold out with the chosen colour', { id: 7 }, size, 0.3],
  ])('%s', (_, option, group, opacity) => {
    expect(optionOpacity(option, group, detail, entry)).toBe(opacity);
  });

  // Pressing size 7 swaps out 12 at its place in the list, so [2, 12] becomes [2, 7] and the
  // colour is untouched.
  it('replaces only the pressed group, and does nothing without an entry', () => {
    expect(pickOption(9, entry, { id: 7 }, size)?.listVariant?.map((o) => o.id)).toEqual([2, 7]);
    expect(pickOption(9, undefined, { id: 7 }, size)).toBeNull();
  });
});
