/** A discount code with its conditions, offered per store. */
import type { Numeric } from './catalog';

export type DiscountType = 'percent' | 'money';

/** Where a code can be used. */
export type PromotionPlatform = 'app' | 'android' | 'ios' | 'web' | 'all';

export interface PromotionCode {
  id?: number;
  /** The code to type at checkout. */
  code?: string;
  store_id?: Numeric | null;
  /** Code of the store the code belongs to. */
  store_code?: string;
  /** 1 = the code gives free shipping. */
  is_freeship?: Numeric | null;
  discount_type?: DiscountType | string | null;
  /** Per cent or whole dong, by `discount_type`. */
  discount?: Numeric | null;
  /** Cap of the discount in dong; 0 or missing = none. */
  max_discount?: Numeric | null;
  /** Smallest order in dong. */
  min_amount?: Numeric | null;
  /** Last day of validity: "YYYY-MM-DD HH:mm:ss". */
  expired_time?: string | null;
  platform?: PromotionPlatform | string | null;
  /** "prepayment": only for orders paid in advance; "first_order": only for a first order. */
  classification?: 'prepayment' | 'first_order' | string | null;
  /** How many times the code can be used; missing or null = no limit. */
  limit_number?: Numeric | null;
  /** Smallest number of products in the order; missing or 0 = none. */
  number_product?: Numeric | null;
}
