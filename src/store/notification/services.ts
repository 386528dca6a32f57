import { apiClient, asEnvelope } from '@/core/http';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import { isSuccessful, type ApiResponse } from '@/types/api';
import type { Notification, UserNotification } from '@/types/notification';
import { hasReference } from './notice';
import {
  digitsId,
  notifyTypeOf,
  pushNoticeFilter,
  RefusedFilter,
  userNoticeFilter,
} from './filters';
import { isStaleSession } from '@/utils/requestFailure';

/**
 * The newest 20 notices of the signed-in user (the server knows the user from the token),
 * of one type unless it is "all" or empty. Never rejects: any failure, and a type that is
 * not one of the allowed kinds (nothing is sent then), gives null.
 */
export async function fetchNotifyNew(
  type?: string | null,
): Promise<Notification[] | null | undefined> {
  const everything = !type || type === 'all';
  const kind = everything ? null : notifyTypeOf(type);
  if (!everything && !kind) return null;
  const typeQuery = kind ? `&type=${kind}` : '';
  try {
    const reply = asEnvelope<Notification[], unknown>(
      (await apiClient.get<unknown>(`user/notification?page_id=0&page_size=20${typeQuery}`)).data,
    );
    return isSuccessful(reply) ? reply.result : null;
  } catch (failure) {
    // A reply to a sign-in that has ended is nobody's failure: the caller lets it go.
    if (isStaleSession(failure)) throw failure;
    return null;
  }
}

export interface NoticePage<T> {
  hasNext: boolean;
  result: T[];
}

export interface ListNotificationArgs {
  page_id?: number;
  page_size?: number;
  /** A kind; without one every kind is listed. */
  notify_type?: string | null;
}

/**
 * One page (10 by default) of the pushed notices of one kind, newest first. Sale notices
 * keep only those that point to a flash sale. Rejects on any other status.
 */
export async function fetchListNotification({
  page_id = 0,
  page_size = 10,
  notify_type,
}: ListNotificationArgs = {}): Promise<NoticePage<Notification>> {
  const filters = pushNoticeFilter(notify_type);
  const reply = asEnvelope<Notification[], unknown>(
    (
      await apiClient.get<unknown>('notification', {
        params: { filters, page_id, page_size, sorts: '-created_time' },
      })
    ).data,
  );
  if (!isSuccessful(reply)) return Promise.reject(undefined);
  const rows = Array.isArray(reply.result) ? reply.result : [];
  return {
    hasNext: Boolean(reply.meta?.has_next),
    result: notify_type === 'sale' ? rows.filter(hasReference) : rows,
  };
}

export interface NotificationForYouArgs extends ListNotificationArgs {
  user_id: unknown;
}

/**
 * One page of a shopper's own notices of one kind, unread first, then newest. Resolves the
 * whole reply; rejects on any other status, or before sending when the user id is not digits.
 */
export async function fetchNotificationForYou({
  page_id = 0,
  page_size = 10,
  notify_type,
  user_id,
}: NotificationForYouArgs): Promise<ApiResponse<UserNotification[]>> {
  const filters = userNoticeFilter(user_id, notify_type);
  const reply = asEnvelope<UserNotification[], unknown>(
    (
      await apiClient.get<unknown>('v2/notify_n_user', {
        params: {
          embeds: 'notification',
          filters,
          page_id,
          page_size,
          sorts: 'is_read,-created_at',
        },
      })
    ).data,
  );
  if (!isSuccessful(reply)) return Promise.reject(undefined);
  return reply;
}

/**
 * The notices behind the notification tab's dot. Without a signed-in user there are none and
 * nothing is asked.
 */
export async function fetchNoticeMarks(
  getState: () => RootState,
): Promise<Notification[] | null | undefined> {
  const userId = signedInUserId(getState());
  if (userId === null) return null;
  return fetchNotifyNew('all');
}

/**
 * Unread order notifications of the signed-in user, as the server counts them. Without a
 * signed-in user nothing is asked and the count is 0. Only a "successful" reply counts: any
 * other rejects (and the count drops to 0).
 */
export async function fetchCountNotifi(getState: () => RootState): Promise<unknown> {
  const signedIn = signedInUserId(getState());
  if (signedIn === null) return 0;
  const userId = digitsId(signedIn);
  if (!userId) return Promise.reject(new RefusedFilter('user'));
  const reply = await apiClient.get<unknown>('notify_n_user', {
    params: {
      filters: `user_id=${userId},is_read=0,notification.notify_type=order`,
      metric: 'count',
    },
  });
  const envelope = asEnvelope(reply.data);
  if (!isSuccessful(envelope)) return Promise.reject(undefined);
  return envelope.result;
}
