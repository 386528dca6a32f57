/*
 * Checks the review prompt's ten-day limit with a hand-driven clock and a mocked review facility,
 * reading the saved record through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@/platform/storeReview';
import { RATING_LIFETIME_MS, showRatingModal } from './ratingModal';

jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => {}) },
}));

beforeEach(async () => {
  // A record left by an earlier test would silence the prompt, so storage is emptied first.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('showRatingModal', () => {
  it('asks once in ten days: the same day no, eleven days later yes', async () => {
    const day = 86400000;
    let now = Date.UTC(2027, 0, 1);
    // Reads now at each call, so raising the variable moves time for showRatingModal.
    const clock = () => now;
    await showRatingModal(clock);
    await showRatingModal(clock);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    now += 9 * day;
    await showRatingModal(clock);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    // 9 + 2 = 11 days after the first prompt, past the record's expiry at day 10; at day 9 it was
    // still valid.
    now += 2 * day;
    await showRatingModal(clock);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(2);
    expect(RATING_LIFETIME_MS).toBe(10 * day);
  });

  it('without the review facility it saves the record and asks nothing', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(false);
    await showRatingModal(() => 0);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isShowRatingModal')).toContain('true');
  });
});
