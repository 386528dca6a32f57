/** What the storefront's social sign-in is built from, after the Firebase credential sign-in. */
export interface SocialSignInResult {
  user: {
    uid: string;
    email: string | null;
    displayName: string | null;
    phoneNumber: string | null;
    photoURL: string | null;
  };
  /** The e-mail of the provider's own profile (Firebase's additional user information). */
  profileEmail: string | null;
}

/**
 * Google, Facebook and Apple sign-in through Firebase Authentication. A cancelled sign-in
 * rejects with no reason.
 */
export interface SocialAuthAdapter {
  /** Whether this platform can sign in through the providers at all. */
  readonly available: boolean;
  /** Whether Sign in with Apple is offered (iOS only). */
  readonly appleAvailable: boolean;
  configureGoogle(webClientId: string): void;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithFacebook(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  /** The identity token Firebase issues for the user just signed in. */
  getIdToken(): Promise<string>;
  /** Signs out of Firebase, Google and Facebook wherever signed in; never rejects. */
  signOut(): Promise<void>;
}
