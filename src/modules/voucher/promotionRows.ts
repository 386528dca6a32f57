import type { ApiResponse } from '@/types/api';
import type { Notification, UserNotification } from '@/types/notification';

/** A shopper's own rows as list rows: the embedded notice, with the row's read flag. */
export function ownRows(rows: readonly UserNotification[] | null | undefined): Notification[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) =>
    row?.notification && typeof row.notification === 'object'
      ? [{ ...row.notification, is_read: row.is_read }]
      : [],
  );
}

/** Whether the reply says another page follows, wherever the server put it. */
export function replyHasNext(reply: ApiResponse | null | undefined): boolean {
  const extra = reply as { hasNext?: unknown } | null | undefined;
  return Boolean(reply?.meta?.has_next ?? reply?.has_next ?? extra?.hasNext);
}

/** The rows after a page: the first page replaces them, a later one appends its new rows. */
export function appendNotices(
  rows: readonly Notification[],
  page: readonly Notification[],
  replace: boolean,
): Notification[] {
  const out = replace ? [] : [...rows];
  const seen = new Set(out.map((n) => String(n.id)));
  for (const notice of page) {
    const key = String(notice.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(notice);
  }
  return out;
}
