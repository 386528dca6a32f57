/*
 * Runs the check that guards the cart call over a table of sign-in states and quantities. Each row
 * gives the returned value and which of the three effects must fire, with null meaning that the
 * effect must stay silent. The signed-out row has an empty quantity too, so it proves that sign-in
 * is tested first.
 */
import { checkConditionWith, EMPTY_QUANTITY_MESSAGE, TOO_MANY_MESSAGE } from './useAddToCart';

describe('whether a cart call may go out', () => {
  it.each([
    ['signed out, even with an empty quantity', false, '', false, 'login', null, null],
    ['quantity 0', true, 0, false, null, EMPTY_QUANTITY_MESSAGE, null],
    ['quantity "0"', true, '0', false, null, EMPTY_QUANTITY_MESSAGE, null],
    ['an empty quantity', true, '', false, null, EMPTY_QUANTITY_MESSAGE, null],
    ['quantity 21', true, 21, false, null, TOO_MANY_MESSAGE, '20'],
    ['quantity 20', true, 20, true, null, null, null],
    ['quantity 1', true, 1, true, null, null, null],
  ])('%s', (_, isLogin, quantity, allowed, opened, toast, field) => {
    const deps = { isLogin, openLogin: jest.fn(), toast: jest.fn(), setQuantityText: jest.fn() };
    expect(checkConditionWith(quantity, deps)).toBe(allowed);
    expect(deps.openLogin).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
    if (field) expect(deps.setQuantityText).toHaveBeenCalledWith(field);
    else expect(deps.setQuantityText).not.toHaveBeenCalled();
  });
});
