/*
 * Merges slice actions with thunks; on a shared name the thunk wins.
 */
import * as asyncActions from './asyncActions';
import * as selectors from './selectors';
import slice from './slice';

export const actions = { ...slice.actions, ...asyncActions };
export const reducer = slice.reducer;
export { selectors };
