import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import * as services from './services';
import slice from './slice';

/** Counts the unread order notifications into `countNotifi`; a failure sets it to 0. */
export const fetchCountNotifi = createAsyncAction<void, unknown, RootState>({
  actions: {
    startAction: slice.actions.startFetchCountNotifi,
    successAction: slice.actions.successFetchCountNotifi,
    failAction: slice.actions.failFetchCountNotifi,
  },
  process: ({ getState }) => services.fetchCountNotifi(getState),
});
