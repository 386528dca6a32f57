import * as addressActions from './addressActions';
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = { ...slice.actions, ...asyncActions, ...addressActions };
export const reducer = slice.reducer;
export const selectors = {};
