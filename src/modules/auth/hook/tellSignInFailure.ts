import { showMessage } from '@/core/services/ToastService';
import { RefusedReply } from '@/store/account/services';
import { serverMessage } from '@/store/account/slice';
import { failureMessage, requestFailureKind } from '@/utils/requestFailure';

/**
 * Tells the shopper why a sign-in or a registration did not go through. A refusal that names
 * fields shows under them (`useServerErrors`) and adds nothing here; the server's own text of
 * a refusal shows as it is; any other failure (a server error, a time-out, no connection, a
 * reply that cannot be read) says what happened, never nothing.
 */
export function tellSignInFailure(failure: unknown): void {
  const message = serverMessage(failure);
  if (message && typeof message === 'object') return;
  const refused = requestFailureKind(failure) === 'refused' || failure instanceof RefusedReply;
  showMessage(typeof message === 'string' && refused ? message : failureMessage(failure), 3000);
}
