import type { Action, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { crashReporter } from '@/platform/crashReporter';
import { isStaleSession } from '@/utils/requestFailure';

/** An action creator of a slice (or anything called with one payload that yields an action). */
type ActionCreator = (payload?: any) => Action;

export interface AsyncActionSteps {
  startAction?: ActionCreator;
  successAction?: ActionCreator;
  failAction?: ActionCreator;
}

export interface ProcessArgs<P, S> {
  payload: P;
  dispatch: ThunkDispatch<S, unknown, UnknownAction>;
  getState: () => S;
}

export type AsyncActionCreator<P, R, S> = (
  payload: P,
) => ThunkAction<Promise<R>, S, unknown, UnknownAction>;

/**
 * Builds an asynchronous action: start → process → success with {result, params}, resolving
 * with the process's value; on failure records error objects, dispatches the fail action with
 * the failure itself and rejects with it. A failing start action rejects at once. A stale
 * session (`StaleSession`: the reply came after a sign-out or another sign-in) rejects without
 * the fail action and without a crash record.
 *
 * With `latest`, for a load whose reply replaces what the store holds (a reload on focus, say):
 * once a newer call of the same action has started on the same store, an older call's success
 * or fail action is not dispatched (its caller still gets its outcome), so the newest load wins.
 */
export function createAsyncAction<P = void, R = unknown, S = unknown>({
  actions = {},
  process,
  latest = false,
}: {
  actions?: AsyncActionSteps;
  process?: (args: ProcessArgs<P, S>) => R | Promise<R>;
  latest?: boolean;
}): AsyncActionCreator<P, R, S> {
  const { startAction, successAction, failAction } = actions;
  // The newest call per store (its getState stands for it).
  const newest = new WeakMap<object, number>();
  return (payload: P) => async (dispatch, getState) => {
    const call = (newest.get(getState) ?? 0) + 1;
    newest.set(getState, call);
    const counts = () => !latest || newest.get(getState) === call;
    if (typeof startAction === 'function') dispatch(startAction(payload));
    try {
      const result = (process ? await process({ payload, dispatch, getState }) : undefined) as R;
      if (typeof successAction === 'function' && counts())
        dispatch(successAction({ result, params: payload }));
      return result;
    } catch (error) {
      // A reply to a sign-in that has ended: nothing to record or store, the caller lets it go.
      if (isStaleSession(error)) throw error;
      if (error instanceof Error) {
        try {
          crashReporter.recordError(error);
        } catch {
          // a broken crash reporter never changes the action's outcome
        }
      }
      if (typeof failAction === 'function' && counts()) dispatch(failAction(error));
      throw error;
    }
  };
}

/** Swallows the rejection of an action that is dispatched and not awaited (its fail reducer has it, or it was stale). */
export function ignoreFailure(promise: Promise<unknown>): void {
  promise.catch(() => {});
}
