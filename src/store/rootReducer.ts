/*
 * Joins the slices' reducers into the one reducer of the store. Each key names that slice's part
 * of the state, so renaming one breaks selectors that read, for example, `state.search`;
 * `RootState` is derived from the reducer and follows by itself.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { reducer as account } from './account';
import { reducer as blogs } from './blogs';
import { reducer as cart } from './cart';
import { reducer as category } from './category';
import { reducer as detailProduct } from './detailProduct';
import { reducer as home } from './home';
import { reducer as notification } from './notification';
import { reducer as profile } from './profile';
import { reducer as search } from './search';
import { reducer as storage } from './storage';

export const rootReducer = combineReducers({
  home,
  storage,
  category,
  account,
  detailProduct,
  cart,
  profile,
  search,
  blogs,
  notification,
});

export type RootState = ReturnType<typeof rootReducer>;
