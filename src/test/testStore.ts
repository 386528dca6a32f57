/** A fresh application store for tests, and a test-only switch of the sign-in. */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '@/store/rootReducer';

/** Fields of some slices, each laid over that slice's initial state. */
export type SliceFields = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStoreOptions {
  reducer?: Reducer<RootState, UnknownAction>;
  /** The state to start from; every slice not named starts as it always does. */
  state?: SliceFields;
}

/** The application's reducers in a store without the serialisability and immutability checks. */
export function makeTestStore({ reducer = rootReducer, state }: TestStoreOptions = {}) {
  let preloadedState: RootState | undefined;
  if (state) {
    const base: RootState = rootReducer(undefined, { type: 'init' });
    const merged: Record<string, unknown> = { ...base };
    for (const [name, fields] of Object.entries(state)) {
      merged[name] = { ...base[name as keyof RootState], ...fields };
    }
    preloadedState = merged as RootState;
  }
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** A test-only action that signs the shopper out (payload false) or in (any other payload). */
export const TEST_SIGN = 'test/sign';

/** The root reducer plus the `TEST_SIGN` switch, signing in as user `userId`. */
export function withSignSwitch(userId: number): Reducer<RootState, UnknownAction> {
  return (state, action) => {
    const next = rootReducer(state, action);
    if (action.type !== TEST_SIGN) return next;
    const isLogin = action.payload !== false;
    return {
      ...next,
      storage: { ...next.storage, isLogin, userInfo: isLogin ? { id: userId } : null },
    };
  };
}
