import { createSlice } from '@reduxjs/toolkit';

export interface ProfileState {
  address: unknown[];
  userNotification: unknown[] | null;
  repaymentInfo: Record<string, unknown> | null;
  wishList: unknown[];
  hasNext: boolean;
  isLoading: boolean;
}

export const initialState: ProfileState = {
  address: [],
  userNotification: null,
  repaymentInfo: null,
  wishList: [],
  hasNext: false,
  isLoading: false,
};

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
});

export default slice;
