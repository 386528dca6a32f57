/*
 * Stores texts under keys by handing each call to `expo-secure-store`; reading a missing key gives
 * null.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreAdapter } from './secureStore.types';

// The phone's keychain / keystore.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreAdapter;
