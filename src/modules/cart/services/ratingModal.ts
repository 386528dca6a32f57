/** The store-review prompt after a completed order, at most once every ten days. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@/platform/storeReview';

export const RATING_KEY = 'isShowRatingModal';
export const RATING_LIFETIME_MS = 864000000;

interface ExpiringRecord {
  value: unknown;
  /** Milliseconds since the epoch after which the record counts as missing. */
  expires: number;
}

function readRecord(text: string | null): ExpiringRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as ExpiringRecord).expires === 'number'
    ) {
      return parsed as ExpiringRecord;
    }
  } catch {
    // a broken record counts as missing
  }
  return null;
}

/** Fire and forget: never rejects. */
export async function showRatingModal(now: () => number = Date.now): Promise<void> {
  try {
    const record = readRecord(await AsyncStorage.getItem(RATING_KEY));
    if (record && record.expires > now()) return;
    const fresh: ExpiringRecord = { value: true, expires: now() + RATING_LIFETIME_MS };
    await AsyncStorage.setItem(RATING_KEY, JSON.stringify(fresh));
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // the prompt is a nicety: a failing store or prompt changes nothing
  }
}
