/** The data part of a push message; a link that opens the app travels as `url` alone. */
export interface PushPayload {
  /** A storefront web link, another web page, or a "quenza://" payment return. */
  url?: string;
  /** "flashsale", "remind_purchase", "order_success", or another notification type. */
  type?: string;
  /** The order's sync id (order pushes). */
  syncId?: string;
  order_id?: string;
  flashsale_id?: string;
  [key: string]: string | undefined;
}

/**
 * Where a payload came from: the system's link listener (the link that started the app, or one
 * handed to it while running) or a push message. Only links may be payment returns.
 */
export type PayloadOrigin = 'link' | 'push';
