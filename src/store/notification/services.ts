import { apiClient, asEnvelope } from '@/app/http';
import type { RootState } from '@/store/rootReducer';
import { assertStillSignedIn, signedInUserId } from '@/store/session';
import { isSuccessful } from '@/types/api';
import type { Notification } from '@/types/notification';

/**
 * The newest 20 notices of the signed-in user (the server knows the user from the token),
 * of one type unless it is "all" or empty. Never rejects: any failure gives null.
 */
export async function fetchNotifyNew(
  type?: string | null,
): Promise<Notification[] | null | undefined> {
  const typeQuery = type && type !== 'all' ? `&type=${encodeURIComponent(type)}` : '';
  try {
    const reply = asEnvelope<Notification[], unknown>(
      (await apiClient.get<unknown>(`user/notification?page_id=0&page_size=20${typeQuery}`)).data,
    );
    return isSuccessful(reply) ? reply.result : null;
  } catch {
    return null;
  }
}

/**
 * The notices behind the notification tab's dot. Without a signed-in user there are none and
 * nothing is asked; notices that answer after a sign-out are dropped (`StaleReply`).
 */
export async function fetchNoticeMarks(
  getState: () => RootState,
): Promise<Notification[] | null | undefined> {
  const userId = signedInUserId(getState());
  if (userId === null) return null;
  const notices = await fetchNotifyNew('all');
  assertStillSignedIn(getState(), userId);
  return notices;
}

/**
 * Unread order notifications of the signed-in user, as the server counts them. Without a
 * signed-in user nothing is asked and the count is 0; a reply that comes after a sign-out is
 * dropped (`StaleReply`).
 */
export async function fetchCountNotifi(getState: () => RootState): Promise<unknown> {
  const userId = signedInUserId(getState());
  if (userId === null) return 0;
  const reply = await apiClient.get<unknown>('notify_n_user', {
    params: {
      filters: `user_id=${userId},is_read=0,notification.notify_type=order`,
      metric: 'count',
    },
  });
  assertStillSignedIn(getState(), userId);
  return asEnvelope(reply.data).result;
}
