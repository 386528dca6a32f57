/**
 * The one gateway payment the app has just handed over. A gateway's return is taken only for
 * this transaction, and only once: a return link by itself proves nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'pendingPayment';
/** How long a handed-over payment waits for its return. */
export const PENDING_PAYMENT_MS = 60 * 60 * 1000;

interface Pending {
  sync_id: string;
  at: number;
}

/** The transaction id a gateway address carries (`sync_id`, or VNPay's `vnp_TxnRef`). */
export function transactionOf(gatewayUrl: string): string | null {
  try {
    const params = new URL(gatewayUrl).searchParams;
    const id = params.get('sync_id') ?? params.get('vnp_TxnRef');
    return id && /^[\w-]{1,100}$/.test(id) ? id : null;
  } catch {
    return null;
  }
}

export async function rememberPayment(syncId: string, now: () => number = Date.now): Promise<void> {
  const record: Pending = { sync_id: syncId, at: now() };
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
}

/** Forgets the payment handed over (at sign-out: it was the last shopper's). */
export async function forgetPayment(): Promise<void> {
  await AsyncStorage.removeItem(KEY).catch(() => {});
}

/** Whether `syncId` is the payment just handed over; a match is used up. */
export async function takePayment(
  syncId: string | undefined,
  now: () => number = Date.now,
): Promise<boolean> {
  if (!syncId) return false;
  try {
    const text = await AsyncStorage.getItem(KEY);
    const record = text ? (JSON.parse(text) as Partial<Pending>) : null;
    const fresh =
      !!record && typeof record.at === 'number' && now() - record.at < PENDING_PAYMENT_MS;
    if (!fresh || record?.sync_id !== syncId) return false;
    await AsyncStorage.removeItem(KEY);
    return true;
  } catch {
    return false;
  }
}
