import { persistor, type AppDispatch } from '@/store';
import { actions as storageActions } from '@/store/storage';
import type { PaymentAttempt } from '@/store/storage/paymentAttempts';

/**
 * Remembers a gateway page before it is opened, written through to the phone's storage: in
 * the browser the page is left for the gateway's, and the app comes back reloaded.
 */
export async function keepPaymentAttempt(
  dispatch: AppDispatch,
  attempt: PaymentAttempt,
): Promise<void> {
  dispatch(storageActions.rememberPaymentAttempt(attempt));
  await persistor.flush().catch(() => {});
}
