import type { UnknownAction } from '@reduxjs/toolkit';
import { clearShopperIdentity } from '@/core/tracking/identity';
import { alertDialog } from '@/platform/alert';
import type { AppDispatch } from '@/store';
import { createAsyncAction, type AsyncActionSteps } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { shopperSignedOut } from '@/store/signOut';
import storageSlice from '@/store/storage/slice';
import { isSuccessful, type ApiResponse } from '@/types/api';
import type { UserInfo } from '@/types/user';
import * as services from './services';
import {
  RefusedReply,
  SessionRefused,
  type LoginForm,
  type RegisterForm,
  type SocialLoginBody,
} from './services';
import slice, { serverMessage } from './slice';
import { getApiToken } from './token';

const { setIsLogin, setUserInfo } = storageSlice.actions;
const a = slice.actions;

type Dispatch = (action: UnknownAction) => unknown;

function signOutCopies(dispatch: Dispatch): void {
  dispatch(setIsLogin(false));
  dispatch(setUserInfo(null));
}

/**
 * The end of a shopper's session on this phone: the identity given to the trackers, both copies
 * of the user, and every record kept for the shopper (each slice empties its own on
 * `shopperSignedOut`, the open payment attempts and the unanswered order among them).
 */
function endShopperSession(dispatch: Dispatch): void {
  clearShopperIdentity();
  signOutCopies(dispatch);
  dispatch(shopperSignedOut());
}

/** A sign-in by form, registration or social sign-in: both copies follow its outcome. */
function signInAction<P>(steps: AsyncActionSteps, request: (payload: P) => Promise<UserInfo>) {
  return createAsyncAction<P, UserInfo, RootState>({
    actions: steps,
    process: async ({ payload, dispatch }) => {
      try {
        const user = await request(payload);
        dispatch(setUserInfo(user));
        dispatch(setIsLogin(true));
        return user;
      } catch (failure) {
        signOutCopies(dispatch);
        throw failure;
      }
    },
  });
}

export const login = signInAction<LoginForm>(
  { startAction: a.startLogin, successAction: a.successLogin, failAction: a.failLogin },
  services.loginAccount,
);

export const register = signInAction<RegisterForm>(
  { startAction: a.startRegiter, successAction: a.successRegiter, failAction: a.failRegiter },
  services.registerAccount,
);

export const loginWithSocial = signInAction<SocialLoginBody>(
  {
    startAction: a.startLoginWithSocial,
    successAction: a.successLoginWithSocial,
    failAction: a.failLoginWithSocial,
  },
  services.loginWithSocial,
);

export const logout = createAsyncAction<void, true, RootState>({
  actions: { startAction: a.startLogout, successAction: a.successLogout, failAction: a.failLogout },
  process: async ({ dispatch }) => {
    const done = await services.logOutAccout();
    endShopperSession(dispatch);
    return done;
  },
});

/**
 * The sign-in restore of the start-up batch. A token the server refuses signs the shopper
 * out; so does a signed-in record with no token at all. A network failure changes nothing.
 */
export const checkLogin = createAsyncAction<void, UserInfo, RootState>({
  actions: { successAction: a.successLogin },
  process: async ({ dispatch, getState }) => {
    try {
      const user = await services.checkLoginAccount();
      dispatch(setUserInfo(user));
      dispatch(setIsLogin(true));
      return user;
    } catch (failure) {
      const noToken = failure === false && getState().storage.isLogin && !getApiToken();
      if (failure instanceof SessionRefused || noToken) {
        endShopperSession(dispatch);
        dispatch(a.successLogout());
      }
      throw failure;
    }
  },
});

export const forgetPassword = createAsyncAction<{ email: string }, ApiResponse, RootState>({
  actions: {
    startAction: a.startForgetPassword,
    successAction: a.successForgetPassword,
    failAction: a.failForgetPassword,
  },
  process: async ({ payload }) => {
    const reply = await services.forgetPassword(payload);
    // Only a "successful" reply means the mail went out.
    if (!isSuccessful(reply)) throw new RefusedReply(reply);
    return reply;
  },
});

export const fetchUserInfo = createAsyncAction<void, UserInfo, RootState>({
  actions: {
    startAction: a.startFetchUserInfo,
    successAction: a.successFetchUserInfo,
    failAction: a.failFetchUserInfo,
  },
  process: async ({ dispatch }) => {
    const user = await services.getProfileAccount();
    dispatch(setUserInfo(user));
    return user;
  },
});

export const updateTokenDevice = createAsyncAction<
  { device_token: string },
  ApiResponse,
  RootState
>({
  actions: {
    startAction: a.startUpdateDeviceToken,
    successAction: a.successUpdateDeviceToken,
    failAction: a.failUpdateDeviceToken,
  },
  process: ({ payload }) => services.updateTokenDevice(payload),
});

export const updateProfile = createAsyncAction<Record<string, unknown>, UserInfo, RootState>({
  actions: {
    startAction: a.startUpdateProfile,
    successAction: a.successUpdateProfile,
    failAction: a.failUpdateProfile,
  },
  process: async ({ payload, dispatch }) => {
    const user = await services.updateProfile(payload);
    dispatch(setUserInfo(user));
    return user;
  },
});

/** DELETE "user" with the API token; without a signed-in token it rejects with nothing. */
export const deleteAccount = createAsyncAction<void, ApiResponse, RootState>({
  process: async ({ getState }) => {
    const token = getState().storage.userInfo?.api_token || getApiToken();
    if (!token) return Promise.reject();
    return services.deleteAccountService(token);
  },
});

export const DELETE_ACCOUNT_FAILED = 'Không thể xoá tài khoản lúc này. Vui lòng thử lại sau.';

/**
 * The delete-account entry after the shopper confirms: the deletion is awaited first (it
 * needs the token), and only a deletion the server confirmed signs out. A failure is told in
 * a dialog and leaves the shopper signed in. Resolves whether the account was deleted.
 */
export function deleteAccountAndLogout() {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      const reply = await dispatch(deleteAccount());
      if (!isSuccessful(reply)) throw new RefusedReply(reply);
    } catch (failure) {
      const message = serverMessage(failure);
      alertDialog.alert(
        'Thông báo',
        typeof message === 'string' ? message : DELETE_ACCOUNT_FAILED,
        [{ text: 'Đóng' }],
      );
      return false;
    }
    await dispatch(logout());
    return true;
  };
}
