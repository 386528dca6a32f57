import { createTransform } from 'redux-persist';
import type { UserInfo } from '@/types/user';
import { readAttempts, readUnanswered } from './paymentAttempts';
import { initialState, listOf, type StorageState } from './slice';

/** The user without the API token: the token is kept in the secure store, never in "root". */
export function withoutToken(user: UserInfo | null | undefined): UserInfo | null {
  if (!user || typeof user !== 'object') return null;
  const { api_token: _token, ...rest } = user;
  return rest;
}

/** A stored record as this version reads it: missing lists are empty, no token is taken. */
export function readStoredStorage(stored: Partial<StorageState> | null | undefined): StorageState {
  const record = stored && typeof stored === 'object' ? stored : {};
  return {
    ...initialState,
    ...record,
    searchHistories: listOf(record.searchHistories),
    likedReviews: listOf(record.likedReviews),
    urlParams: listOf(record.urlParams),
    discountShowed: listOf(record.discountShowed),
    userInfo: withoutToken(record.userInfo),
    paymentAttempts: readAttempts(record.paymentAttempts),
    unansweredOrder: readUnanswered(record.unansweredOrder),
  };
}

/** Applied to the `storage` key of the persisted "root" record. */
export const storageTransform = createTransform<StorageState, Partial<StorageState>>(
  (state) => ({ ...state, userInfo: withoutToken(state.userInfo) }),
  (stored) => readStoredStorage(stored),
  { whitelist: ['storage'] },
);
