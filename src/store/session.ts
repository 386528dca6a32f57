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
