import type { RootState } from './rootReducer';

/** The signed-in user's id, or null while nobody (or nobody with an id) is signed in. */
export function signedInUserId(state: RootState): number | string | null {
  const { isLogin, userInfo } = state.storage;
  if (!isLogin) return null;
  const id: unknown = userInfo?.id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : null;
  if (typeof id === 'string') return id.trim() !== '' ? id : null;
  return null;
}

/**
 * A reply that was asked for one sign-in and came back after it ended (a sign-out, or another
 * shopper signed in meanwhile). It is dropped: its reducers leave the state as it is.
 */
export class StaleReply {
  readonly reason = 'stale_reply';
}

/** Rejects with `StaleReply` unless the same user is still signed in as when the request left. */
export function assertStillSignedIn(state: RootState, userId: number | string): void {
  if (signedInUserId(state) !== userId) throw new StaleReply();
}
