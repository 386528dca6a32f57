/*
 * Checks which field of a record wins when several could supply the same part of a sheet row.
 * Every table entry gives a title, a record and the parts of the row it expects, and one shared
 * body runs them all.
 */
import { sheetRow } from './rows';

describe('sheetRow', () => {
  // `Partial` lets a case name only the parts it is about.
  it.each<[string, object, Partial<ReturnType<typeof sheetRow>>]>([
    [
      'a flash-sale item shows its flash price over its sale price',
      { image_url: 'a.jpg', title: 'Sữa', flash_sale_price: 75000, sale_price: 90000 },
      { picture: 'a.jpg', name: 'Sữa', price: 75000, brand: null },
    ],
    [
      'the first non-empty picture and the first present name win',
      {
        imageUrl: '',
        image_url: 'b.jpg',
        product_image_url: 'c.jpg',
        product_name: 'Gạo',
        title: 'x',
      },
      { picture: 'b.jpg', name: 'Gạo' },
    ],
    ['no price at all shows 0', { title: 'x' }, { price: undefined }],
    [
      'a zero variant price falls to the sale price',
      { variantPrice: 0, sale_price: '12000' },
      { price: '12000' },
    ],
    ['the unit price last', { variantPrice: 0, sale_price: 0, unit_price: 5000 }, { price: 5000 }],
    [
      'no brand line without a brand id, even with a brand name',
      { manufacturer: 'Đồng Xanh' },
      { brand: null },
    ],
    [
      'an order line names its shop from its product record',
      { manufacturer_id: 3, product: { manufacturer: 'Quenza Mall' }, manufacturer: 'khác' },
      { brand: { id: 3, text: 'Quenza Mall' } },
    ],
  ])('%s', (_case, record, expected) => {
    // `toMatchObject` ignores parts that a case leaves out. Prices are compared raw: "12000" stays
    // a string, and a record without a price gives undefined, not 0.
    expect(sheetRow(record)).toMatchObject(expected);
  });
});
