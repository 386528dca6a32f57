import * as asyncActions from './asyncActions';
import * as paymentActions from './paymentActions';
import slice from './slice';

export const actions = { ...slice.actions, ...asyncActions, ...paymentActions };
export const reducer = slice.reducer;
export const selectors = {};
export { standardShippingMode } from './shipping';
