import type { Notification } from '@/types/notification';

/** A reference to a flash sale: set, and not 0. */
export function hasReference(
  notice: Pick<Notification, 'reference_id'> | null | undefined,
): boolean {
  const ref = notice?.reference_id;
  return ref !== null && ref !== undefined && ref !== '' && ref !== 0 && ref !== '0';
}

/** Unread: the shopper's read flag says so (0, "0" or false); a notice without one is not. */
export function isUnread(notice: Pick<Notification, 'is_read'> | null | undefined): boolean {
  const flag = notice?.is_read;
  return flag === 0 || flag === '0' || flag === false;
}
