import type { SecureStoreAdapter } from './secureStore.types';

// Browsers have no keychain: the page's own local storage is the closest place it can keep
// a value across reloads (readable only by this origin).
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStoreAdapter;
