export interface PushAdapter {
  /** Whether the platform can receive push messages at all. */
  readonly available: boolean;
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
