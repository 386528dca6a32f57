import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentSessionEpoch, holdRequestsUntil, newSessionEpoch, setHeaders } from '@/core/http';
import { secureStore } from '@/platform/secureStore';

/** Key of the API token in the secure store. */
export const TOKEN_KEY = 'token';

// The token of the current sign-in, held in memory for the code that needs it.
let current: string | null = null;

/** The HTTP client's sign-in epoch: it changes at every sign-in (token step) and sign-out. */
export function tokenEpoch(): number {
  return currentSessionEpoch();
}

/** The API token of the current sign-in, or null while signed out. */
export function getApiToken(): string | null {
  return current;
}

/** Puts the token into the API client's `token` header and into memory. */
export function applyTokenToClient(token: string): void {
  setHeaders({ token });
  current = token;
}

/** Removes the `token` header and the token in memory. */
export function dropTokenFromClient(): void {
  setHeaders({ token: '' });
  current = null;
  newSessionEpoch();
}

/** The token step of a sign-in: header and memory first, then the secure store. */
export async function storeToken(token: string): Promise<void> {
  applyTokenToClient(token);
  await secureStore.setItem(TOKEN_KEY, token);
}

/**
 * The stored token. A token that an earlier version kept in the plain key-value store is
 * moved into the secure store on the way.
 */
export async function readStoredToken(): Promise<string | null> {
  const token = await secureStore.getItem(TOKEN_KEY);
  if (token) return token;
  const legacy = await AsyncStorage.getItem(TOKEN_KEY).catch(() => null);
  if (!legacy) return null;
  await secureStore.setItem(TOKEN_KEY, legacy);
  await AsyncStorage.removeItem(TOKEN_KEY).catch(() => {});
  return legacy;
}

/** Removes the stored token (and any plain copy an earlier version left). */
export async function removeStoredToken(): Promise<void> {
  await Promise.all([
    secureStore.removeItem(TOKEN_KEY),
    AsyncStorage.removeItem(TOKEN_KEY).catch(() => {}),
  ]);
}

/** Forgets a token everywhere: header, memory and store. */
export async function forgetToken(): Promise<void> {
  dropTokenFromClient();
  await removeStoredToken();
}

/**
 * Start-up: the stored token goes back into the API client's header before any request leaves
 * (requests wait for it), unless a sign-in or sign-out has happened meanwhile. The sign-in
 * restore checks the token with the server afterwards, as before.
 */
export function restoreTokenBeforeRequests(): Promise<void> {
  const started = tokenEpoch();
  const restore = readStoredToken().then(
    (token) => {
      if (token && tokenEpoch() === started && current === null) applyTokenToClient(token);
    },
    () => undefined,
  );
  holdRequestsUntil(restore);
  return restore;
}
