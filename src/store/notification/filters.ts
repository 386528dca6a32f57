import type { NotifyType } from '@/types/notification';

/** The kinds a list may ask the server for. */
export const NOTIFY_TYPES: readonly NotifyType[] = [
  'order',
  'promotion',
  'sale',
  'manual',
  'remind_interested_product',
  'notify',
];

/** The kind named by `value` when it is one of the allowed kinds, else null. */
export function notifyTypeOf(value: unknown): NotifyType | null {
  return typeof value === 'string' && (NOTIFY_TYPES as readonly string[]).includes(value)
    ? (value as NotifyType)
    : null;
}

/** An id that may go into a filter: digits only (a number or a text of digits). */
export function digitsId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return value;
  return null;
}

/** Thrown, before anything is sent, when a list is asked with a kind or id it may not name. */
export class RefusedFilter extends Error {
  constructor(what: string) {
    super(`Refused notice filter: ${what}`);
    this.name = 'RefusedFilter';
  }
}

/**
 * The filter of the pushed notices: "type=FCM", the kind when one is given, "is_send=1".
 * Without a kind every kind is asked; a kind that is not allowed is refused.
 */
export function pushNoticeFilter(notifyType?: string | null): string {
  if (notifyType === undefined || notifyType === null || notifyType === '') {
    return 'type=FCM,is_send=1';
  }
  const kind = notifyTypeOf(notifyType);
  if (!kind) throw new RefusedFilter('kind');
  return `type=FCM,notify_type=${kind},is_send=1`;
}

/** The filter of one shopper's own notices of one kind; both must be allowed. */
export function userNoticeFilter(userId: unknown, notifyType?: string | null): string {
  const id = digitsId(userId);
  if (!id) throw new RefusedFilter('user');
  if (notifyType === undefined || notifyType === null || notifyType === '') {
    return `user_id=${id}`;
  }
  const kind = notifyTypeOf(notifyType);
  if (!kind) throw new RefusedFilter('kind');
  return `user_id=${id},notification.notify_type=${kind}`;
}
