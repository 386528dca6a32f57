import type { StoreReviewAdapter } from './storeReview.types';

// A browser has no in-app review prompt: the app's store page opens in a tab instead.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  storePageUrl: ({ playStoreId }) =>
    playStoreId
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`
      : null,
} satisfies StoreReviewAdapter;
