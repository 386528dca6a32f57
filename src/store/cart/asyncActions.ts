import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { countCartItems } from './services';
import slice from './slice';

/** Counts the pieces of the pending cart into `countItem`; a failure sets it to 0. */
export const countCartItem = createAsyncAction<void, number, RootState>({
  actions: {
    startAction: slice.actions.startCountCartItem,
    successAction: slice.actions.successCountCartItem,
    failAction: slice.actions.failCountCartItem,
  },
  process: ({ payload, getState }) => countCartItems(payload, getState),
});
