/*
 * Joins the slice, async and payment actions of the cart; where names clash, the later spread
 * wins.
 */
import * as asyncActions from './asyncActions';
import { applyEarn } from './cartMath';
import * as paymentActions from './paymentActions';
import slice from './slice';

export const actions = { ...slice.actions, ...asyncActions, ...paymentActions };
export const reducer = slice.reducer;
export const selectors = { applyEarn };
export { standardShippingMode } from './cartMath';
