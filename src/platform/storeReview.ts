import * as StoreReview from 'expo-store-review';
import type { StoreReviewAdapter } from './storeReview.types';

export const storeReview = {
  isAvailable: async () => {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      // No native module in this build: unavailable.
      return false;
    }
  },
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewAdapter;
