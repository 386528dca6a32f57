/*
 * Keeps the unread count as a plain number whatever the server sends: both ways of setting it pass
 * through toNumber, and a failed fetch or a sign-out puts it back to 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toNumber } from '@/utils/number';
import { shopperSignedOut } from '@/store/signOut';

export interface NotificationState {
  /** Unread order notifications of the signed-in user; 0 while signed out. */
  countNotifi: number;
}

export const initialState: NotificationState = {
  countNotifi: 0,
};

const slice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setCountNotifi(state, action: PayloadAction<number>) {
      state.countNotifi = toNumber(action.payload);
    },
    // Changes nothing, so the previous count stays in place while a new one is being fetched.
    startFetchCountNotifi() {},
    successFetchCountNotifi(state, action: PayloadAction<{ result: unknown; params?: unknown }>) {
      state.countNotifi = toNumber(action.payload?.result);
    },
    failFetchCountNotifi(state) {
      state.countNotifi = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(shopperSignedOut, (state) => {
      state.countNotifi = 0;
    });
  },
});

export default slice;
