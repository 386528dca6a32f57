import { createSlice } from '@reduxjs/toolkit';

export interface AccountState {
  isLogin: boolean;
  userInfo: Record<string, unknown> | null;
  error: string | Record<string, string> | null;
  isLoading: boolean;
  isForget: boolean;
}

export const initialState: AccountState = {
  isLogin: false,
  userInfo: null,
  error: null,
  isLoading: false,
  isForget: false,
};

const slice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
});

export default slice;
