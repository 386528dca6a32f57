/** Kinds of notice; other values are drawn and routed as general notices. */
export type NotifyType = 'order' | 'promotion' | 'sale' | 'manual' | 'remind_interested_product';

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
}
