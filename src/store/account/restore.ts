import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/rootReducer';
import { checkLogin } from './asyncActions';

type Thunk<R> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

// One restore at a time per store (keyed by the store's state getter).
const running = new WeakMap<object, Promise<unknown>>();

/** The sign-in restore from the stored token; a caller that asks while one runs shares it. */
export function restoreSignIn(): Thunk<unknown> {
  return (dispatch, getState) => {
    const current = running.get(getState);
    if (current) return current;
    const run = dispatch(checkLogin()).finally(() => running.delete(getState));
    running.set(getState, run);
    return run;
  };
}

/**
 * Whether the shopper is signed in for sure: when the phone's record says signed in but the
 * restore has not confirmed it yet (right after a start), waits for the restore first.
 * Resolves `account.isLogin` afterwards; never rejects.
 */
export function whenSignInRestored(): Thunk<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.account.isLogin) return true;
    if (!state.storage.isLogin) return false;
    try {
      await dispatch(restoreSignIn());
    } catch {
      // the restore's own handling has run; the flag below tells the outcome
    }
    return getState().account.isLogin;
  };
}
