/*
 * Merges the slice's plain actions with the async operations into one `actions` object beside the
 * reducer.
 */
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = { ...slice.actions, ...asyncActions };
export const reducer = slice.reducer;
export const selectors = {};

export {
  deleteAddressOperation,
  fetchAddressOperation,
  setDefaultAddressOperation,
  updateAddressOperation,
} from './asyncActions';
