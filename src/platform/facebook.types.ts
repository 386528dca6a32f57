export interface FacebookAdapter {
  /** Whether the SDK has been started with an app id (sign-in with Facebook needs it). */
  readonly available: boolean;
  /** Starts the SDK once; without an app id (a build not set up for Facebook) it does nothing. */
  initialize(appId: string): void;
}
