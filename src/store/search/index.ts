import slice from './slice';

export const actions = { ...slice.actions };
export const reducer = slice.reducer;
export const selectors = {};
