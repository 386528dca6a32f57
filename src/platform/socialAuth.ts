/*
 * Signs users in with Google, Facebook or Apple and exchanges the provider's token for a Firebase
 * session. Each sign-in checks that its provider is ready, runs that provider's own dialog, then
 * passes a credential to `firebaseSignIn`, which builds the common result. Google must be
 * configured first, as a module flag records. `getIdToken` then serves the Firebase user, and
 * `signOut` ends the sessions it finds.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  signInWithCredential,
  signOut as firebaseSignOut,
  type AuthCredential,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { sha256Hex } from '@/utils/sha256';
import { facebook } from './facebook';
import { firebaseConfigured } from './firebase';
import type { SocialAuthAdapter, SocialSignInResult } from './socialAuth.types';

async function firebaseSignIn(credential: AuthCredential): Promise<SocialSignInResult> {
  const result = await signInWithCredential(getAuth(), credential);
  // Provider profiles are loosely typed, so the e-mail counts only when it is a string. It is kept
  // apart from the Firebase user's own, which may be null.
  const profile = getAdditionalUserInfo(result)?.profile ?? null;
  const profileEmail = typeof profile?.email === 'string' ? profile.email : null;
  const { uid, email, displayName, phoneNumber, photoURL } = result.user;
  return { user: { uid, email, displayName, phoneNumber, photoURL }, profileEmail };
}

/** A one-time random text; Apple gets its SHA-256 and Firebase checks it against the token. */
function randomNonce(length = 32): string {
  const chars = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
  const bytes = new Uint8Array(length);
  const c = globalThis.crypto;
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The alphabet has 64 characters, which divides the 256 byte values evenly, so the remainder
  // favours none: byte 200 gives index 8, the character '8'. Another alphabet length could skew
  // this.
  return Array.from(bytes, (b) => chars[b % chars.length]).join('');
}

const UNAVAILABLE = 'Đăng nhập bằng mạng xã hội chưa sẵn sàng trên bản cài đặt này';

/** Rejects unless Firebase (and the provider's own SDK, where it needs one) is set up. */
function requireConfigured(providerReady = true): void {
  if (!firebaseConfigured() || !providerReady) throw new Error(UNAVAILABLE);
}

/**
 * Set once `configureGoogle` succeeds. Until then `signInWithGoogle` refuses, and `signOut` does
 * not ask Google at all.
 */
let googleConfigured = false;

export const socialAuth = {
  get available() {
    return firebaseConfigured();
  },
  get appleAvailable() {
    return Platform.OS === 'ios' && firebaseConfigured();
  },
  configureGoogle(webClientId) {
    if (!webClientId || !firebaseConfigured()) return;
    try {
      GoogleSignin.configure({ webClientId, offlineAccess: true });
      googleConfigured = true;
    } catch {
      // Google sign-in stays unavailable
    }
  },
  async signInWithGoogle() {
    requireConfigured(googleConfigured);
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // The bare rejection marks a cancelled sign-in; real failures carry an `Error`, so callers can
    // tell them apart.
    if (response.type !== 'success') return Promise.reject();
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google Sign-In returned no ID token');
    return firebaseSignIn(GoogleAuthProvider.credential(idToken));
  },
  async signInWithFacebook() {
    requireConfigured(facebook.available);
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return Promise.reject();
    // The login result holds no token itself, so it is fetched from the SDK afterwards.
    const data = await AccessToken.getCurrentAccessToken();
    if (!data) throw new Error('Something went wrong obtaining access token');
    return firebaseSignIn(FacebookAuthProvider.credential(data.accessToken));
  },
  async signInWithApple() {
    requireConfigured(Platform.OS === 'ios');
    // One value per attempt, used twice: hashed in Apple's request and raw in the Firebase
    // credential. The two must match or Firebase refuses the token.
    const rawNonce = randomNonce();
    let reply: AppleAuthentication.AppleAuthenticationCredential;
    try {
      reply = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: sha256Hex(rawNonce),
      });
    } catch (error) {
      // Apple reports a cancel by throwing, so that code is turned into the same reasonless
      // rejection as the other providers use; other errors pass through.
      if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') return Promise.reject();
      throw error;
    }
    if (!reply.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    return firebaseSignIn(AppleAuthProvider.credential(reply.identityToken, rawNonce));
  },
  async getIdToken() {
    requireConfigured();
    const user = getAuth().currentUser;
    if (!user) throw new Error('No Firebase user is signed in');
    // The bare name is the imported Firebase function, not this method, so there is no recursion.
    return getIdToken(user);
  },
  async signOut() {
    if (!firebaseConfigured()) return;
    const steps: Promise<unknown>[] = [];
    try {
      const auth = getAuth();
      // Started before the providers are asked, so it is already in `steps` and awaited even if
      // asking them fails.
      if (auth.currentUser) steps.push(firebaseSignOut(auth));
      const [googleSignedIn, facebookToken] = await Promise.all([
        googleConfigured ? Promise.resolve().then(() => GoogleSignin.hasPreviousSignIn()) : false,
        facebook.available ? AccessToken.getCurrentAccessToken() : null,
      ]);
      if (googleSignedIn) steps.push(GoogleSignin.signOut());
      // `logOut` returns no promise; the wrapper lets it join `steps` and turns a throw into a
      // rejection.
      if (facebookToken) steps.push(Promise.resolve().then(() => LoginManager.logOut()));
    } catch {
      // the providers could not be asked: their sign-outs are skipped
    }
    // Waits for each started sign-out and ignores failures, so one provider's error neither hides
    // the others nor reaches the caller.
    await Promise.allSettled(steps);
  },
} satisfies SocialAuthAdapter;
