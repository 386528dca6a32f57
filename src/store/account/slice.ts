/*
 * Keeps the in-memory account state and the reducers that move it. Form login, registration and
 * social sign-in share the same start, success and fail handlers, so they end in the same states.
 * Failures pass through `serverMessage`, which reduces an unknown rejection to something `error`
 * can hold.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserInfo } from '@/types/user';
import { shopperSignedOut } from '@/store/signOut';

/** A refusal of the server: field name → text for refused forms, or one text. */
export type AccountError = string | Record<string, string> | null;

export interface AccountState {
  isLogin: boolean;
  /** The second, not persisted copy of the signed-in user; an empty record after a failed reload. */
  userInfo: Partial<UserInfo> | null;
  error: AccountError;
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

/** The `message` of the server's reply carried by a failed request, or null when it has none. */
export function serverMessage(failure: unknown): AccountError {
  if (!failure || typeof failure !== 'object') return null;
  const message = (failure as { response?: { data?: { message?: unknown } } }).response?.data
    ?.message;
  // A blank message counts as none, so `deleteAccountAndLogout` falls back to its own text.
  if (typeof message === 'string') return message.trim() === '' ? null : message;
  if (message && typeof message === 'object' && !Array.isArray(message)) {
    const fields: Record<string, string> = {};
    // Keeps one text per field: `{ email: ['Taken', 'Invalid'], phone: 5 }` becomes `{ email:
    // 'Taken' }`, because 5 is neither a string nor a list starting with one.
    for (const [key, value] of Object.entries(message as Record<string, unknown>)) {
      if (typeof value === 'string') fields[key] = value;
      else if (Array.isArray(value) && typeof value[0] === 'string') fields[key] = value[0];
    }
    return Object.keys(fields).length > 0 ? fields : null;
  }
  return null;
}

type Success = PayloadAction<{ result: UserInfo }>;
type Failure = PayloadAction<unknown>;

/**
 * Also the success case of `checkLogin`, which has no start action, so it cannot rely on `busy`
 * having cleared `error`.
 */
function signedIn(state: AccountState, action: Success) {
  state.userInfo = action.payload.result;
  state.isLogin = true;
  state.error = null;
  state.isLoading = false;
}

/**
 * A failure that carries no server reply, such as a lost connection, leaves `error` null; the user
 * is cleared either way.
 */
function signInFailed(state: AccountState, action: Failure) {
  state.isLogin = false;
  state.userInfo = null;
  state.error = serverMessage(action.payload);
  state.isLoading = false;
}

function busy(state: AccountState) {
  state.isLoading = true;
  state.error = null;
}

/**
 * Returning nothing keeps the state as it is, so sending the device token never shows as loading
 * or as an error.
 */
function noChange() {}

const slice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    startLogin: busy,
    successLogin: signedIn,
    failLogin: signInFailed,
    startRegiter: busy,
    successRegiter: signedIn,
    failRegiter: signInFailed,
    startLoginWithSocial: busy,
    successLoginWithSocial: signedIn,
    failLoginWithSocial: signInFailed,
    startLogout(state) {
      state.isLoading = true;
    },
    successLogout(state) {
      state.isLogin = false;
      state.userInfo = null;
      state.isLoading = false;
    },
    failLogout(state) {
      state.isLoading = false;
    },
    setError(state, action: PayloadAction<AccountError>) {
      state.error = action.payload;
      state.isForget = false;
    },
    startForgetPassword(state) {
      state.error = null;
    },
    successForgetPassword(state) {
      state.error = null;
    },
    failForgetPassword(state, action: Failure) {
      state.error = serverMessage(action.payload);
    },
    startFetchUserInfo(state) {
      state.isLoading = true;
    },
    successFetchUserInfo(state, action: Success) {
      state.isLoading = false;
      state.userInfo = action.payload.result;
    },
    // `isLogin` stays as it was: a failed reload does not sign the shopper out. The empty record
    // is truthy, so a null check on `userInfo` does not detect this case.
    failFetchUserInfo(state) {
      state.isLoading = false;
      state.userInfo = {};
    },
    startUpdateDeviceToken: noChange,
    successUpdateDeviceToken: noChange,
    failUpdateDeviceToken: noChange,
    startUpdateProfile: busy,
    successUpdateProfile(state, action: Success) {
      state.userInfo = action.payload.result;
      state.isLoading = false;
    },
    // Keeps the previous `userInfo`, since the update was not confirmed.
    failUpdateProfile(state, action: Failure) {
      state.isLoading = false;
      state.error = serverMessage(action.payload);
    },
  },
  // Answers the store-wide sign-out. It leaves `isLoading` alone; `checkLogin` dispatches
  // `successLogout` right afterwards, which lowers it.
  extraReducers: (builder) => {
    builder.addCase(shopperSignedOut, (state) => {
      state.isLogin = false;
      state.userInfo = null;
    });
  },
});

export default slice;
