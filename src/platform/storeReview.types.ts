export interface StoreReviewAdapter {
  /** Whether the phone's in-app review prompt can be asked for. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the system decides whether it shows. */
  requestReview(): Promise<void>;
  /** The app's page in the platform's app store (its write-a-review page where there is one). */
  storePageUrl(ids: { appStoreId: string; playStoreId: string }): string | null;
}
