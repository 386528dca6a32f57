import type { AppDispatch } from '@/store';
import { createAsyncAction } from '@/store/createAsyncAction';
import profileSlice from '@/store/profile/slice';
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

/** Loads the notices behind the tab's dot into the profile slice; a late reply is dropped. */
export function fetchNoticeMarks() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    let notices: Awaited<ReturnType<typeof services.fetchNoticeMarks>>;
    try {
      notices = await services.fetchNoticeMarks(getState);
    } catch {
      return; // asked for a sign-in that has ended
    }
    dispatch(profileSlice.actions.setNotification(notices ?? null));
  };
}
