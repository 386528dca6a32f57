/**
 * Notifications: the pushed notices ("notification"), a user's own rows with read flags
 * ("notify_n_user", "v2/notify_n_user") and the signed-in user's newest notices
 * ("user/notification").
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { ok } from '../envelope.ts';
import { param, parseListQuery, runListQuery, sortRows, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Notification, Order, User } from '../types.ts';

/** Writes an order notice for its shopper (placed, cancelled …), unread, newest first. */
export function addOrderNotice(ctx: Ctx, order: Order, title: string, content: string): void {
  const db = ctx.db;
  // `nextId` is handed the highest id in use. The leading 0 covers an empty list, where
  // `Math.max()` alone would give -Infinity.
  const id = db.nextId('notifications', Math.max(0, ...db.notifications.map((n) => n.id)));
  const created = formatDateTime(new Date());
  db.notifications.push({
    id,
    title,
    content,
    image_small: 'notifications/order.png',
    url: '',
    notify_type: 'order',
    reference_id: order.id,
    sync_id: order.sync_id,
    created_time: created,
    type: 'FCM',
    is_send: 1,
  });
  // The link row gets its own id sequence, apart from the notice's. It ties the notice to the
  // order's shopper and holds the read flag, so the notice record itself carries no reader state.
  const linkId = db.nextId(
    'userNotifications',
    Math.max(0, ...db.userNotifications.map((un) => un.id)),
  );
  db.userNotifications.push({
    id: linkId,
    user_id: order.user_id,
    notification_id: id,
    is_read: 0,
    created_at: created,
  });
}

/**
 * Joins each link row to its notice under `notification`. A link whose notice no longer exists
 * yields an empty array, which `flatMap` drops, so callers can rely on `notification` being set.
 */
function userRows(ctx: Ctx) {
  return ctx.db.userNotifications.flatMap((un) => {
    const notification = ctx.db.notifications.find((n) => n.id === un.notification_id);
    return notification ? [{ ...un, notification }] : [];
  });
}

/** The user's own notices plus the broadcast ones (promotions, sales, announcements). */
function noticesFor(ctx: Ctx, user: User): (Notification & { is_read: number })[] {
  // Built from the links of every user, not just this one: a notice linked to somebody else must
  // not reach this user as a broadcast.
  const linked = new Set(ctx.db.userNotifications.map((un) => un.notification_id));
  const own = ctx.db.userNotifications
    .filter((un) => un.user_id === user.id)
    .flatMap((un) => {
      const n = ctx.db.notifications.find((x) => x.id === un.notification_id);
      return n ? [{ ...n, is_read: un.is_read }] : [];
    });
  // Order notices are kept out even when no link row points at them. A broadcast has no link to
  // hold a read flag, so it is reported as unread each time.
  const broadcast = ctx.db.notifications
    .filter((n) => n.notify_type !== 'order' && !linked.has(n.id))
    .map((n) => ({ ...n, is_read: 0 }));
  // Sorting comes after the merge so that own and broadcast notices interleave by time.
  return sortRows([...own, ...broadcast], [{ key: 'created_time', desc: true }]);
}

/**
 * These types count as one group: asking for "manual" also returns "notification" and "notify"
 * rows.
 */
const GENERAL_TYPES = new Set(['notification', 'manual', 'notify']);

export default async function notificationRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/notification', async (req) => {
    const list = runListQuery(
      ctx.db.notifications,
      parseListQuery(req.query as QueryInput, { pageSize: 10 }),
    );
    return ok(list.result, { hasNext: list.hasNext });
  });

  // Also answers the unread count with metric "count".
  app.get('/notify_n_user', async (req) => {
    const list = runListQuery(
      userRows(ctx),
      parseListQuery(req.query as QueryInput, { pageSize: 10 }),
    );
    return ok(list.result, { hasNext: list.hasNext });
  });

  // Gives the same rows as the older route, but passes `hasNext` a second time through the `top`
  // option of `ok`.
  app.get('/v2/notify_n_user', async (req) => {
    const list = runListQuery(
      userRows(ctx),
      parseListQuery(req.query as QueryInput, { pageSize: 10 }),
    );
    return ok(list.result, { hasNext: list.hasNext, top: { hasNext: list.hasNext } });
  });

  app.get('/user/notification', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes through the reply
    // object, so no second one is sent.
    if (!user) return reply;
    const q = req.query as QueryInput;
    const type = param(q, 'type') ?? 'all';
    // A missing or empty `type` means no narrowing. The filter runs before paging, so pages and
    // `hasNext` are worked out on the chosen type alone.
    const rows = noticesFor(ctx, user).filter(
      (n) =>
        type === 'all' ||
        type === '' ||
        n.notify_type === type ||
        (GENERAL_TYPES.has(type) && GENERAL_TYPES.has(n.notify_type)),
    );
    const list = runListQuery(rows, parseListQuery(q));
    return ok(list.result, { hasNext: list.hasNext });
  });
}
