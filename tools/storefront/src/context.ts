/** What every route file gets: the data, the switches and a few shared helpers. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db.ts';
import { fail } from './envelope.ts';
import type { Product, Store, User } from './types.ts';

export type FaultKind = '' | '500' | 'timeout' | 'malformed' | 'missing';
export const FAULT_KINDS: FaultKind[] = ['', '500', 'timeout', 'malformed', 'missing'];

export interface FaultConfig {
  /** Added delay per request, in milliseconds. */
  latencyMs: number;
  fault: FaultKind;
  /** Only requests whose URL contains this text get the fault ("" = every API request). */
  faultPath: string;
  /** Share of those requests (0 to 1) that fail at random; 0 = every one fails with `fault`. */
  faultRate: number;
  /** Seed of the random faults: the same seed fails the same requests of the same run. */
  faultSeed: number;
  /** Kinds a random fault picks from when `fault` is "" (every kind when empty). */
  faultKinds: Exclude<FaultKind, ''>[];
}

export interface Ctx {
  db: Db;
  faults: FaultConfig;
  /** Starts the random faults again from `faults.faultSeed`. */
  reseedFaults?: () => void;
  /** The storefront origin links and pages are built on, for this request. */
  originFor(req: FastifyRequest): string;
}

export interface RouteOptions {
  ctx: Ctx;
}

export function tokenOf(req: FastifyRequest): string | undefined {
  const h = req.headers.token;
  const value = Array.isArray(h) ? h[0] : h;
  return value && value.trim() !== '' ? value.trim() : undefined;
}

export function currentUser(ctx: Ctx, req: FastifyRequest): User | undefined {
  return ctx.db.userByToken(tokenOf(req));
}

/** The signed-in user, or a 401 reply (the caller returns when this gives undefined). */
export function requireUser(ctx: Ctx, req: FastifyRequest, reply: FastifyReply): User | undefined {
  const user = currentUser(ctx, req);
  if (!user) {
    reply.code(401).send(fail(tokenOf(req) ? 'Phiên đăng nhập đã hết hạn' : 'Vui lòng đăng nhập'));
    return undefined;
  }
  return user;
}

/** The device id the app sends in the `Imei` header. */
export function deviceOf(req: FastifyRequest): string {
  const h = req.headers.imei;
  return (Array.isArray(h) ? h[0] : h) ?? '';
}

/** `UserInfo` as GET "user" answers it: everything but the password. */
export function publicUser(u: User): Omit<User, 'password'> {
  const { password: _password, ...rest } = u;
  return rest;
}

export interface ProductCard {
  id: number;
  code: string;
  default_variant_code: string;
  title: string;
  slug: string;
  image_url: string;
  price: number;
  sale_price: number;
  final_price: number;
  status: string;
  rating_value: number;
  rating_count: number;
  order_count: number;
  is_show_gift: number;
  has_gifts: string;
  store_id: number;
  stores: { id: number }[];
  manufacturer_id: number;
  category_id: number;
  not_for_sale: number;
  create_time: string;
}

/** The `Product` card record; with a store id, that store's offer of the product. */
export function toCard(p: Product, offerStoreId?: number): ProductCard {
  const offer =
    p.offers.find((o) => o.store_id === (offerStoreId ?? p.default_store_id)) ?? p.offers[0];
  return {
    id: p.id,
    code: p.code,
    default_variant_code: p.default_variant_code,
    title: p.title,
    slug: p.slug,
    image_url: p.image_url,
    price: offer.price,
    sale_price: offer.sale_price,
    final_price: offer.sale_price > 0 ? offer.sale_price : offer.price,
    status: p.status,
    rating_value: p.rating_value,
    rating_count: p.rating_count,
    order_count: p.order_count,
    is_show_gift: p.is_show_gift,
    has_gifts: p.has_gifts,
    store_id: offer.store_id,
    stores: [{ id: offer.store_id }],
    manufacturer_id: p.manufacturer_id,
    category_id: p.category_id,
    not_for_sale: p.not_for_sale,
    create_time: p.create_time,
  };
}

/** Products a shopper can find in lists (not withdrawn from sale). */
export function listable(products: Product[]): Product[] {
  return products.filter((p) => p.not_for_sale !== 1 && p.status !== 'draft');
}

export function storeRecord(ctx: Ctx, s: Store): Store & { totalProducts: number } {
  const totalProducts = ctx.db.products.filter(
    (p) => p.not_for_sale !== 1 && p.offers.some((o) => o.store_id === s.id),
  ).length;
  return { ...s, totalProducts };
}
