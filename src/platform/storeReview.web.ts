import type { StoreReviewAdapter } from './storeReview.types';

// Browsers have no store to review the app in.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
} satisfies StoreReviewAdapter;
