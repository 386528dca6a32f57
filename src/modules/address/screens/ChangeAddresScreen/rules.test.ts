/*
 * Pins down which values the field rules accept and how a stored address becomes form values. Both
 * parts feed in numbers as well as the text that spells them, since ids and flags may arrive
 * either way.
 */
import { ADDRESS_RULES, formFromAddress } from './rules';

describe('address form rules', () => {
  // The rows cover the edges of each rule. Provinces must be whole numbers above 0, so '2' passes
  // while 0 and 1.5 fail. Wards only need to be above -2, so -1 passes and the unset value -99
  // fails.
  it.each<[keyof typeof ADDRESS_RULES, unknown, true | string]>([
    ['full_name', '', 'Vui lòng nhập tên'],
    ['full_name', '   ', 'Vui lòng nhập tên'],
    ['full_name', 'Trần Bình', true],
    ['phone', '', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['phone', undefined, 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['phone', '0912 345.678', true],
    ['phone', '0212345678', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['phone', '02838123456', true],
    ['address', '', 'Vui lòng nhập địa chỉ'],
    ['location_id', 0, 'Vui lòng nhập Tỉnh/ Thành phố'],
    ['location_id', '2', true],
    ['location_id', 1.5, 'Vui lòng nhập Tỉnh/ Thành phố'],
    ['district_id', 0, 'Vui lòng nhập Quận/ Huyện'],
    ['district_id', 201, true],
    ['commune_id', -99, 'Vui lòng nhập Phường/ Xã'],
    ['commune_id', -1, true],
    ['commune_id', '-1', true],
    ['commune_id', '', 'Vui lòng nhập Phường/ Xã'],
    ['commune_id', 10010, true],
  ])('%s = %p gives %p', (field, value, expected) => {
    expect(ADDRESS_RULES[field](value)).toBe(expected);
  });
});

describe('formFromAddress', () => {
  it.each<[unknown, unknown, { id?: unknown; name?: string }, 0 | 1]>([
    ['1', { id: 5, name: 'Phường Phúc Xá' }, { id: 5, name: 'Phường Phúc Xá' }, 0],
    [-1, null, { id: -1, name: 'Phường/Xã khác' }, 0],
    ['-1', { id: 5, name: 'x' }, { id: -1, name: 'Phường/Xã khác' }, 0],
    [10010, undefined, {}, 0],
  ])('commune_id %p shows ward %p', (communeId, commune, shown) => {
    const form = formFromAddress({
      id: 3,
      commune_id: communeId as number,
      commune: commune as never,
      is_default: '0',
    });
    // With commune_id -1 the shown ward is the fixed "other" one, even if the record carries a
    // ward named 'x'. A missing ward becomes an empty object, so reading its name is still
    // possible.
    expect(form.commune).toEqual(shown);
    expect(form.id).toBe(3);
  });

  it('turns the default flag into a whole number', () => {
    // The record holds text, but the checkbox compares with the number 1, and toBe would fail on
    // '1'.
    expect(formFromAddress({ id: 1, is_default: '1' }).is_default).toBe(1);
    expect(formFromAddress({ id: 1, is_default: '0' }).is_default).toBe(0);
  });
});
