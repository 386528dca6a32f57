export interface StoreReviewAdapter {
  /** Whether the phone's in-app store review can be asked for. */
  isAvailable(): Promise<boolean>;
  /** Asks the operating system for the review prompt; it decides whether to show it. */
  requestReview(): Promise<void>;
}
