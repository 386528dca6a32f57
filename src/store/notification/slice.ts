import { createSlice } from '@reduxjs/toolkit';

export interface NotificationState {
  countNotifi: number;
}

export const initialState: NotificationState = {
  countNotifi: 0,
};

const slice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
});

export default slice;
