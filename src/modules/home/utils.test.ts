/*
 * Table-driven checks of the pure helpers behind the home screen: version comparison, cutting a
 * list into columns, topping up a trending page, and the texts and figures of a flash-sale card.
 * Each case feeds plain data in and compares the returned value, so no rendering or store is
 * needed.
 */
import type { CustomPage, FlashSaleItem } from '@/types/catalog';
import { fillTrending, flashSaleCardInfo, isOlderVersion, pairs } from './utils';

describe('isOlderVersion against 3.3.37', () => {
  it.each([
    ['3.3.5', true],
    ['3.3.36', true],
    ['3.2.99', true],
    ['2.99.99', true],
    ['3.3', true],
    ['3.3.37', false],
    ['3.3.38', false],
    ['3.4.0', false],
    // Compared as numbers, not as text: 10 is above 3.
    ['3.10.0', false],
    ['10.0.0', false],
    ['3.3.37.1', false],
    // A version that cannot be read never asks for an update.
    ['', false],
    ['3.3.x', false],
  ])('%p is older: %p', (version, older) => {
    expect(isOlderVersion(version, '3.3.37')).toBe(older);
  });
});

describe('pairs', () => {
  it('cuts seven items into four columns, the last holding one', () => {
    expect(pairs([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
    expect(pairs(undefined)).toEqual([]);
  });
});

describe('fillTrending', () => {
  // Only the name is filled in, because the cases compare nothing but the order of names.
  const e = (name: string): CustomPage => ({ name });
  it.each([
    ['a full page stays as it is', ['a', 'b', 'c', 'd'], ['x'], ['a', 'b', 'c', 'd']],
    [
      'three entries in all repeat the first',
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a'],
    ],
    ['one entry in all shows twice', ['a'], ['a'], ['a', 'a']],
    [
      'a last page of two takes two of page 0',
      ['e', 'f'],
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'a', 'b'],
    ],
  ])('%s', (_label, page, first, shown) => {
    // Two own entries leave 4 - 2 = 2 places, filled by a and b. One entry leaves three places but
    // page 0 offers only one, so the result stays at two cards.
    expect(fillTrending(page.map(e), first.map(e)).map((x) => x.name)).toEqual(shown);
  });
});

describe('flashSaleCardInfo', () => {
  // The defaults describe a sale in progress: 100 - 40 = 60 of 100 units gone gives a 60 per cent
  // fill, and 80000 against 100000 gives "-20%". Each case overrides just the fields it is about.
  const item = (fields: Partial<FlashSaleItem>): FlashSaleItem => ({
    product_id: 1,
    price: 100000,
    flash_sale_price: 80000,
    quantity: 100,
    sale_origin: 40,
    sales: 60,
    ...fields,
  });

  it.each([
    ['sold 0 opens the sale', { sales: 0 }, { soldText: 'VỪA MỞ BÁN' }],
    ['sold "0" as text too', { sales: '0' }, { soldText: 'VỪA MỞ BÁN' }],
    ['sold 12', { sales: 12 }, { soldText: 'ĐÃ BÁN 12' }],
    ['the fill follows the unsold part', {}, { soldPercent: 60, soldOut: false, badge: '-20%' }],
    [
      'a sold-out allotment rounds the end',
      { sales: 100, sale_origin: 0 },
      { soldPercent: 100, soldOut: true },
    ],
    [
      'a flash price above the price keeps its minus',
      { flash_sale_price: 120000 },
      { badge: '-20%' },
    ],
    ['equal prices give 0 per cent', { flash_sale_price: 100000 }, { badge: '-0%' }],
    ['no price, no badge', { price: 0 }, { badge: null }],
    ['no allotment, an empty bar', { quantity: 0 }, { soldPercent: 0, soldOut: false }],
  ])('%s', (_label, fields, expected) => {
    // A partial match: a case checks the fields it lists and leaves the rest of the card's info
    // unchecked.
    expect(flashSaleCardInfo(item(fields))).toMatchObject(expected);
  });
});
