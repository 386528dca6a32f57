import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { WishListPage } from '@/types/profile';
import { fetchNewWishList } from './services';
import slice from './slice';

/** The first page of the favourites into `wishList` (never rejects: failures store none). */
export const fetchWishListNew = createAsyncAction<{ page_id: number }, WishListPage, RootState>({
  actions: {
    startAction: slice.actions.startFetchWishlist,
    successAction: slice.actions.successWishlist,
    failAction: slice.actions.failWishlist,
  },
  process: ({ payload, getState }) => fetchNewWishList(payload, getState),
});
