/*
 * Checks numbers by digit count and prefix after separators are stripped. "+84912345678" leaves 11
 * digits not starting with 02, and the number 912345678 has just nine, so both fail.
 */
import { validatePhoneNumber } from './phone';

it.each([
  ['0912345678', true],
  ['091 234 5678', true],
  ['091.234.5678', true],
  ['(091) 234-5678', true],
  ['0312345678', true],
  ['0512345678', true],
  ['0712345678', true],
  ['0812345678', true],
  ['0112345678', false],
  ['0212345678', false],
  ['0412345678', false],
  ['0612345678', false],
  ['02412345678', true],
  ['09123456789', false],
  ['84912345678', false],
  ['+84912345678', false],
  ['091234567', false],
  ['', false],
  [null, false],
  [undefined, false],
  [912345678, false],
])('%j → %s', (value, valid) => {
  expect(validatePhoneNumber(value)).toBe(valid);
});
