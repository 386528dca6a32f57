/** The shopper's cart as the app builds it from the server's listing, and the checkout choices. */
import type { Numeric } from './catalog';

/** A gift that comes with a cart line (an entry of the line's `has_gifts` JSON text). */
export interface CartGift {
  id?: Numeric;
  slug?: string;
  /** A missing store counts as store 1. */
  store_id?: Numeric | null;
  product_code?: string;
  /** A path under the image base. */
  image?: string;
  name?: string;
  quantity?: Numeric | null;
  /** How many pieces to buy for the gift. */
  condition?: Numeric | null;
}

/** One combo tier: `combo` pieces for `price` dong. */
export interface ComboTier {
  combo?: Numeric;
  price?: Numeric;
}

/** One row of the server's cart listing, kept whole, plus the fields the app adds. */
export interface CartItem {
  uniq_id?: Numeric;
  /** "1" when ticked for checkout (compared loosely). */
  is_select?: Numeric | null;
  id?: Numeric;
  product_code?: string;
  store_id?: Numeric;
  store_code?: string;
  store_name?: string;
  /** The store's logo path. */
  image?: string;
  title?: string;
  name?: string;
  image_url?: string;
  price?: Numeric | null;
  sale_price?: Numeric | null;
  market_price?: Numeric | null;
  quantity?: Numeric | null;
  /** The line's total in dong as the server prices it. */
  amount?: Numeric | null;
  /** Points per piece. */
  earn?: Numeric | null;
  /** 1 when the product cannot be bought now. */
  out_of_stock?: Numeric | null;
  /** "gift" for a gift line; a line with any type is left out of the totals. */
  type?: string | null;
  is_show_gift?: Numeric | null;
  /** JSON text of the gift list. */
  has_gifts?: string | null;
  /** JSON text of the combo tiers. */
  promotion_combo?: string | null;
  /** 1 when the store's fee depends on weight and size. */
  shipping_fee_by_product?: Numeric | null;
  // Added by the app.
  product_id?: Numeric;
  oldPrice?: Numeric | null;
  gifts?: CartGift[];
  discount_combo?: number;
  [key: string]: unknown;
}

/** The cart record; an empty record means no lines, not loaded, or a failed load. */
export interface Cart {
  cart_items?: CartItem[];
  id?: Numeric;
  /** The cart's identity token: sent back with quantity changes and the fee request only. */
  identity?: string;
  /** The merchant discount of the whole cart, in dong. */
  discount?: Numeric | null;
  temporary_total?: number;
  totalEarn?: number;
  /** The shipping fee of the last successful fee answer. */
  fee?: Numeric | null;
  /** Loyalty points applied to this order (0 to 100). */
  earnUsed?: number;
}

/** The `data` of a shipping-fee answer. */
export interface ShippingInfo {
  fee?: Numeric | null;
  stores?: { id?: Numeric; shipping_fee?: Numeric | null }[];
  deliveryText?: string;
  /** 1: cash on delivery is not offered. */
  hasVoucher?: Numeric | null;
  isShowPayon?: Numeric | boolean | null;
  isShowFastShipping?: Numeric | boolean | null;
}

export interface PaymentMethod {
  /** 0 cash on delivery, 1 online through a gateway, 2 bank app. */
  id: number;
  name: string;
  /** "home", "vnpay" or "payon": the order's `payment_type`. */
  code: string;
  sub?: string;
  imageURL?: string;
  svgURL?: string;
}

export interface ShippingMode {
  /** 1 standard, 2 fast. */
  id: number;
  name: string;
  /** Sent to the shipping-fee request. */
  code: string;
  /** Sent with the order. */
  enCode: string;
}

/** One store's voucher-code slot at checkout. */
export interface PromotionSlot {
  index: number;
  store_code?: string;
  code: string;
  /** In dong, as the code check returned it. */
  discount?: number;
}

/** One of the storefront's voucher events (the cart's pop-up). */
export interface VoucherEvent {
  name?: string;
  discount_type?: string;
  discount?: Numeric;
  amount_limit?: Numeric;
  start?: string;
  expire?: string;
  /** Today as "DD/MM/YYYY", added by the app. */
  date?: string;
  [key: string]: unknown;
}

/** A delivery address as the address book keeps it (the fields the checkout reads). */
export interface DeliveryAddress {
  id?: Numeric;
  full_name?: string;
  phone?: string;
  address?: string;
  location?: { id?: Numeric; name?: string } | null;
  district?: { id?: Numeric; name?: string } | null;
  commune?: { id?: Numeric; name?: string } | null;
  commune_id?: Numeric | null;
  is_default?: Numeric | null;
  [key: string]: unknown;
}
