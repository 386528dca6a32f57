/** Kinds of notice; other values are drawn and routed as general notices. */
export type NotifyType =
  | 'order'
  | 'promotion'
  | 'sale'
  | 'manual'
  | 'remind_interested_product'
  | 'notify';

/** One push notice as the server lists it. */
export interface Notification {
  id: number | string;
  title?: string;
  content?: string;
  image_small?: string;
  url?: string;
  notify_type?: NotifyType | string;
  reference_id?: number | string | null;
  sync_id?: string;
  created_time?: string;
  type?: string;
  is_send?: number;
  /** The shopper's read flag on the newest-notices feed: 0 while unread. */
  is_read?: number | string | boolean | null;
}

/** One row of a shopper's own notices, with the notice embedded. */
export interface UserNotification {
  id?: number | string;
  user_id?: number | string;
  is_read?: number | string | boolean | null;
  created_at?: string;
  notification?: Notification | null;
}
