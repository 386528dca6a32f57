/**
 * The seed shopper's order history beside the checkout's own orders: every status, orders
 * with several shops, other fees and discounts, an unpaid online order and parcels on their
 * way. Loaded with the rest of the data; the fake parcel tracker reads `parcels`.
 */
import { readFileSync } from 'node:fs';
import type { Db } from './db.ts';
import { daysFrom } from './time.ts';
import type { Order, OrderLine } from './types.ts';

interface SeedOrder
  extends Omit<
    Order,
    | 'sync_id'
    | 'group_code'
    | 'user_id'
    | 'create_time'
    | 'amount'
    | 'profit'
    | 'lines'
    | 'full_name'
    | 'phone'
    | 'email'
    | 'delivery_address'
  > {
  user_id?: number;
  created_days_ago: number;
  lines: {
    product_id: number;
    quantity: number;
    store_id: number;
    discount?: number;
    is_commented?: number;
  }[];
}

export interface ParcelStep {
  id: number;
  content: string;
  hours_ago: number;
}

interface OrderSeedFile {
  orders: SeedOrder[];
  parcels: Record<string, ParcelStep[]>;
}

const seed = JSON.parse(
  readFileSync(new URL('./seed/orders.json', import.meta.url), 'utf8'),
) as OrderSeedFile;

export const parcelSteps: Readonly<Record<string, ParcelStep[]>> = seed.parcels;

/** Goods of the lines after their own discounts. */
export function goodsOf(lines: OrderLine[]): number {
  return lines.reduce((sum, l) => sum + (l.price - (l.discount ?? 0)) * l.quantity, 0);
}

/** What the shopper pays: goods, less the discount, plus the shipping fee and other fees. */
export function amountOf(o: Pick<Order, 'lines' | 'shipping_fee' | 'fee' | 'discount'>): number {
  return Math.max(0, goodsOf(o.lines) - (o.discount ?? 0) + o.shipping_fee + (o.fee ?? 0));
}

export function seedOrders(db: Db, now: number): Order[] {
  return seed.orders.map(({ created_days_ago, lines, user_id, ...o }) => {
    const user = db.users.find((u) => u.id === (user_id ?? 1));
    const fullLines: OrderLine[] = lines.map((l) => {
      const p = db.product(l.product_id);
      return {
        ...l,
        product_code: p?.code ?? '',
        title: p?.title ?? '',
        image_url: p?.image_url ?? '',
        price: p?.final_price ?? 0,
      };
    });
    const order: Order = {
      ...o,
      sync_id: `S${o.code}`,
      group_code: `G${o.code.slice(2)}`,
      user_id: user?.id ?? 1,
      lines: fullLines,
      amount: 0,
      profit: 0,
      full_name: user?.full_name ?? '',
      phone: user?.phone ?? '',
      email: user?.email ?? '',
      delivery_address: ' (25 Nguyễn Huệ), Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh ',
      create_time: daysFrom(now, -created_days_ago),
    };
    order.amount = order.profit = amountOf(order);
    return order;
  });
}
