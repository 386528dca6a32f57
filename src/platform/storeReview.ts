/*
 * Puts expo-store-review behind the adapter and builds the store page's address from the running
 * platform's own id, or null when that id is empty.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import type { StoreReviewAdapter } from './storeReview.types';

export const storeReview = {
  isAvailable: async () => {
    try {
      // Without the await, a rejection would leave the function uncaught instead of reading as
      // false.
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview: () => StoreReview.requestReview(),
  storePageUrl: ({ appStoreId, playStoreId }) => {
    if (Platform.OS === 'ios') {
      return appStoreId
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
        : null;
    }
    return playStoreId ? `market://details?id=${encodeURIComponent(playStoreId)}` : null;
  },
} satisfies StoreReviewAdapter;
