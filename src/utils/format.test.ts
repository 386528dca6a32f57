/*
 * Tables pin the money text and the compact number form that its short variant hands large amounts
 * to.
 */
import { formatPrice, nFormatter } from './format';

describe('formatPrice', () => {
  // The short form starts above 10000000, so exactly that amount stays in full. Short amounts drop
  // the fraction (87500.9 gives 87.500), while full ones round it (12345.678 gives 12.346).
  it.each([
    [150000, false, '150.000₫'],
    [999, false, '999₫'],
    [1000, false, '1.000₫'],
    ['250000', false, '250.000₫'],
    [10000000, false, '10.000.000₫'],
    [12500000, false, '12.500.000₫'],
    [-5000, false, '-5.000₫'],
    [10000000, true, '10.000.000₫'],
    [12500000, true, '12.5Tr'],
    ['12500000', true, '12.5Tr'],
    [87500.9, true, '87.500₫'],
    [12345.678, false, '12.346₫'],
    ['15000.00', false, '15.000₫'],
    [-0.4, false, '0₫'],
    [1234567890, true, '1.235G'],
    [0, false, '0₫'],
    [0, true, '0₫'],
    ['', false, '0₫'],
    [null, false, '0₫'],
    [undefined, true, '0₫'],
    ['abc', true, '0₫'],
  ])('%p (short %p) → %p', (value, short, expected) => {
    expect(formatPrice(value as number | string | null | undefined, short)).toBe(expected);
  });
});

describe('nFormatter', () => {
  // The unit is chosen before rounding: 99999999 is 99.999999 million, which rounds to 100Tr.
  it.each([
    [12500000, 3, '12.5Tr'],
    [10000001, 3, '10Tr'],
    [99999999, 3, '100Tr'],
    [1234567890, 3, '1.235G'],
    [150000, 1, '150k'],
    [1500, 1, '1.5k'],
    [1050, 1, '1.1k'],
    [999, 3, '999'],
    [0, 3, '0'],
    [2.5e12, 3, '2.5T'],
    [1e18, 3, '1E'],
  ])('%p with %p decimals → %p', (value, digits, expected) => {
    expect(nFormatter(value, digits)).toBe(expected);
  });
});
