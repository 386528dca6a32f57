/*
 * Pins forgetEmailRule's messages and the order of its checks.
 */
import { forgetEmailRule } from './rules';

describe('forgotten-password e-mail', () => {
  // A space at either end passes the format pattern, so those rows must get the message about
  // spaces.
  it.each<[string, true | string]>([
    ['', 'Vui lòng nhập email'],
    ['an', 'Vui lòng nhập đúng định dạng mail'],
    ['an@quenza', 'Vui lòng nhập đúng định dạng mail'],
    ['an@quenza.vn ', 'Không để đấu cách ở đầu và cuối'],
    [' an@quenza.vn', 'Không để đấu cách ở đầu và cuối'],
    ['an@quenza.vn', true],
  ])('%p gives %p', (value, expected) => {
    expect(forgetEmailRule(value)).toBe(expected);
  });
});
