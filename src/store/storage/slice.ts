import { createSlice } from '@reduxjs/toolkit';

export interface StorageState {
  searchHistories: { name: string }[];
  likedReviews: (number | string)[];
  urlParams: { url: string; time: string }[];
  isShowIntro: boolean;
  isLogin: boolean;
  userInfo: Record<string, unknown> | null;
  discountShowed: string[];
  isShowRatingModal: boolean;
}

export const initialState: StorageState = {
  searchHistories: [],
  likedReviews: [],
  urlParams: [],
  isShowIntro: false,
  isLogin: false,
  userInfo: null,
  discountShowed: [],
  isShowRatingModal: false,
};

const slice = createSlice({
  name: 'storage',
  initialState,
  reducers: {},
});

export default slice;
