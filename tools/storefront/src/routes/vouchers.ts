/**
 * The voucher hunt: the vouchers on offer by kind ("discount-code"), collecting one into the
 * shopper's account ("hunting-code", once per shopper, refused when used up or expired) and
 * one voucher's detail ("voucher/:id").
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { param, type QueryInput } from '../query.ts';
import { DAY, formatDateTime } from '../time.ts';
import type { User } from '../types.ts';

/**
 * One voucher as the seed file holds it. The optional single ids and product_ids shape the card,
 * while the three required id lists feed the detail's look-ups. The row is never changed at run
 * time: stock and collected vouchers live in ctx.db.
 */
interface SeedVoucher {
  pc_id: number;
  kind: string;
  code: string;
  /**
   * Only 1 lets "hunting-code" collect the voucher; with another value it answers 404, as for an
   * unknown id.
   */
  is_hunted: number;
  remaining: number;
  title_discount: string;
  title_max_discount: string;
  /**
   * Counted from the moment in ctx.db.loadedAt, not from a calendar date; null means no expiry.
   */
  expires_in_days: number | null;
  deals: string;
  condition: string;
  device: string;
  category_ids: number[];
  manufacture_ids: number[];
  store_ids: number[];
  manufacture_id?: number;
  category_id?: number;
  product_ids?: number[];
  store_id?: number;
}

interface SeedVouchers {
  groups: { kind: string; title: string }[];
  productTitle: string;
  storeTitle: string;
  vouchers: SeedVoucher[];
}

/**
 * Read synchronously once, when the module loads, so an unreadable or malformed file stops the
 * import instead of failing a request.
 */
const seed = JSON.parse(
  readFileSync(new URL('../seed/vouchers.json', import.meta.url), 'utf8'),
) as SeedVouchers;

/**
 * Gives "" for a voucher without expiry. With 3 days, the result is loadedAt plus 259,200,000 ms,
 * formatted in local time.
 */
function expiresAt(ctx: Ctx, v: SeedVoucher): string {
  return v.expires_in_days === null
    ? ''
    : formatDateTime(new Date(ctx.db.loadedAt + v.expires_in_days * DAY));
}

/**
 * The comparison is strict, so a voucher is still live at its exact expiry instant.
 */
function isExpired(ctx: Ctx, v: SeedVoucher): boolean {
  return v.expires_in_days !== null && ctx.db.loadedAt + v.expires_in_days * DAY < Date.now();
}

/**
 * Without a user this is false, so anonymous cards show is_saving 0.
 */
function hasCollected(ctx: Ctx, user: User | undefined, pcId: number): boolean {
  return !!user && ctx.db.huntedVouchers.some((h) => h.user_id === user.id && h.pc_id === pcId);
}

/** A voucher as the hunt lists it, with the shopper's own flag. */
function card(ctx: Ctx, v: SeedVoucher, user: User | undefined) {
  const brand = v.manufacture_id ? ctx.db.manufacture(v.manufacture_id) : undefined;
  const category = v.category_id ? ctx.db.category(v.category_id) : undefined;
  // Product ids the database does not find are dropped, but i stays the position in product_ids:
  // for pc_id 12, the third product gets id 1202 even if the second is missing.
  const products = (v.product_ids ?? []).flatMap((id, i) => {
    const p = ctx.db.product(id);
    return p
      ? [
          {
            id: v.pc_id * 100 + i,
            product_id: p.id,
            code: p.code,
            store_id: p.store_id,
            image_url: p.image_url,
            price: p.final_price,
          },
        ]
      : [];
  });
  // Brand, category and products are left out when absent rather than sent as null. A voucher with
  // no stock entry counts as sold out.
  return {
    pc_id: v.pc_id,
    code: v.code,
    title_discount: v.title_discount,
    title_max_discount: v.title_max_discount,
    expired_time: expiresAt(ctx, v),
    is_hunted: v.is_hunted,
    is_saving: hasCollected(ctx, user, v.pc_id) ? 1 : 0,
    sold_out: (ctx.db.voucherStock.get(v.pc_id) ?? 0) <= 0 ? 1 : 0,
    ...(brand ? { manufacture: { title: brand.title, image_url: brand.image_url } } : {}),
    ...(category ? { category: { title: category.title, image_url: category.image_url } } : {}),
    ...(v.product_ids ? { products } : {}),
  };
}

/** The user the hunt is for: the signed-in one, and only when the query names that same user. */
function huntUser(ctx: Ctx, req: FastifyRequest): User | undefined {
  // A missing or different user_id gives undefined instead of an error, so the list still goes
  // out, only without personal flags.
  const user = currentUser(ctx, req);
  const asked = param(req.query as QueryInput, 'user_id');
  return user && asked !== undefined && String(user.id) === asked ? user : undefined;
}

/**
 * Builds an object keyed by id for the detail's look-ups. Rows not found are skipped, and a
 * repeated id keeps its last row.
 */
const byId = <T extends { id: number }>(
  rows: (T | undefined)[],
  pick: (row: T) => Record<string, unknown>,
) => Object.fromEntries(rows.filter((r): r is T => !!r).map((r) => [String(r.id), pick(r)]));

export default async function voucherRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/discount-code', async (req) => {
    const user = huntUser(ctx, req);
    // Filtered once so every section below agrees on what is live. Sold-out vouchers stay, flagged
    // by card.
    const live = seed.vouchers.filter((v) => !isExpired(ctx, v));
    const result: Record<string, unknown> = {};
    // A group with no live voucher still gets its title and an empty list.
    for (const group of seed.groups) {
      result[group.kind] = {
        title: group.title,
        vouchers: live.filter((v) => v.kind === group.kind).map((v) => card(ctx, v, user)),
      };
    }
    result.has_product = {
      title: seed.productTitle,
      vouchers: live.filter((v) => v.kind === 'product').map((v) => card(ctx, v, user)),
    };
    // The Set keeps one entry per store in order of first appearance: store ids 3, 1, 3 become 3,
    // 1.
    const storeIds = [
      ...new Set(live.filter((v) => v.kind === 'store').map((v) => v.store_id as number)),
    ];
    result.has_store = {
      title: seed.storeTitle,
      vouchers: storeIds.flatMap((id) => {
        const store = ctx.db.store(id);
        if (!store) return [];
        return [
          {
            store: { id: store.id, code: store.code, name: store.name },
            vouchers: live
              .filter((v) => v.kind === 'store' && v.store_id === id)
              .map((v) => card(ctx, v, user)),
          },
        ];
      }),
    };
    return ok(result);
  });

  app.get<{ Params: { id: string } }>('/voucher/:id', async (req, reply) => {
    // Searches the whole seed, so an expired voucher's detail still opens although the list hides
    // it.
    const v = seed.vouchers.find((x) => String(x.pc_id) === req.params.id);
    if (!v) return reply.code(404).send(fail('Không tìm thấy mã giảm giá'));
    return ok({
      ...card(ctx, v, currentUser(ctx, req)),
      deals: v.deals,
      condition: v.condition,
      device: v.device,
      categories: byId(
        v.category_ids.map((id) => ctx.db.category(id)),
        (c) => ({ id: c.id, title: c.title }),
      ),
      manufactures: byId(
        v.manufacture_ids.map((id) => ctx.db.manufacture(id)),
        (m) => ({ id: m.id, title: m.title }),
      ),
      stores: byId(
        v.store_ids.map((id) => ctx.db.store(id)),
        (s) => ({ id: s.id, name: s.name }),
      ),
    });
  });

  // Refusals carry a `reason`: "used_up", "expired" or "already_collected".
  app.post('/hunting-code', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as { user_id?: unknown; promotion_id?: unknown };
    // Compared as text, so 5 and "5" both match; a missing user_id becomes "" and is refused.
    if (String(body.user_id ?? '') !== String(user.id))
      return reply.code(403).send(fail('Không thể lấy mã cho tài khoản khác'));
    const v = seed.vouchers.find((x) => String(x.pc_id) === String(body.promotion_id ?? ''));
    if (!v || v.is_hunted !== 1) return reply.code(404).send(fail('Không tìm thấy mã giảm giá'));
    // These three refusals set no status code, so they go out as 200 with a reason. Their order
    // decides which reason wins: a voucher both collected and expired answers "already_collected".
    if (hasCollected(ctx, user, v.pc_id))
      return fail('Bạn đã thu thập mã này', { top: { reason: 'already_collected' } });
    if (isExpired(ctx, v)) return fail('Mã giảm giá đã hết hạn', { top: { reason: 'expired' } });
    // Nothing is awaited between this read and the two writes below, so no other request can slip
    // in. An await here would let two shoppers both see left = 1 and take the last voucher.
    const left = ctx.db.voucherStock.get(v.pc_id) ?? 0;
    if (left <= 0) return fail('Mã giảm giá đã hết lượt', { top: { reason: 'used_up' } });
    ctx.db.voucherStock.set(v.pc_id, left - 1);
    ctx.db.huntedVouchers.push({ user_id: user.id, pc_id: v.pc_id });
    return ok({ pc_id: v.pc_id, code: v.code });
  });
}
