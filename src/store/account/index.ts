/*
 * Merges the slice's plain action creators with the thunks into one `actions` object, exported
 * beside the reducer and selectors. Thunks come after the spread, so one sharing a slice action's
 * name would replace it. Both selectors need the reducer mounted under `account`.
 */
import type { RootState } from '@/store/rootReducer';
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = {
  ...slice.actions,
  login: asyncActions.login,
  register: asyncActions.register,
  loginWithSocial: asyncActions.loginWithSocial,
  logout: asyncActions.logout,
  checkLogin: asyncActions.checkLogin,
  forgetPassword: asyncActions.forgetPassword,
  fetchUserInfo: asyncActions.fetchUserInfo,
  updateTokenDevice: asyncActions.updateTokenDevice,
  updateProfile: asyncActions.updateProfile,
  deleteAccount: asyncActions.deleteAccount,
  deleteAccountAndLogout: asyncActions.deleteAccountAndLogout,
};
export const reducer = slice.reducer;
export const selectors = {
  error: (state: RootState) => state.account.error,
  isLoading: (state: RootState) => state.account.isLoading,
};
export { getApiToken } from './token';
