import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { storageTransform } from './storage/persistTransform';

export type { RootState } from './rootReducer';

/** Only the `storage` slice is kept on the phone; it is restored as a whole at start. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['storage'],
  // No API token in the stored record; lists missing from an older record read as empty.
  transforms: [storageTransform],
  // Only `storage` is taken from the stored record, replacing the initial one whole; any
  // other key a stored record may hold (an older build, say) is ignored.
  stateReconciler: (inbound, _original, reduced) => {
    const stored = (inbound as Partial<RootState> | undefined)?.storage;
    return stored ? { ...reduced, storage: stored } : reduced;
  },
};

export function createRootStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  return store;
}

export const rootStore = createRootStore();
export const persistor = persistStore(rootStore);

export type AppStore = typeof rootStore;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
