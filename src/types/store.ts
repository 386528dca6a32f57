/**
 * A seller store of the marketplace and the reply of the store page query, read by the store
 * landing page, the seller shop page and the product page's seller block.
 */
import type { ApiResponse } from './api';
import type { FlashSale, Numeric, Product } from './catalog';
import type { PromotionCode } from './promotion';

/** One seller store. Every field may be missing in a reply. */
export interface Store {
  /** The same value as `store_id` in products, offers, cart lines and orders. */
  id?: number;
  /** Key of the store's discount codes (`store_code`). */
  code?: string;
  name?: string;
  /** Picture path relative to the storefront origin; empty when the store has none. */
  avatar?: string;
  /** Average rating out of 5. */
  rating_value?: Numeric | null;
  rating_count?: Numeric | null;
  /** Rating drawn as stars out of 5 on the seller shop page. */
  rating_sum?: Numeric | null;
  /** When the store joined: "YYYY-MM-DD HH:mm:ss". */
  create_time?: string | null;
  totalProducts?: Numeric | null;
}

/** A product category of a store. */
export interface StoreCategory {
  id: number;
  title?: string;
}

/** The body of GET "product/store/" + id; everything sits at the top level of the envelope. */
export interface StorePageReply extends ApiResponse {
  store?: Store | null;
  /** One page of the store's products, in the order asked for. */
  products?: Product[] | null;
  categories?: StoreCategory[] | null;
  promotions?: PromotionCode[] | null;
  /** The store's flash sale of the day, or empty. */
  flash_sales?: FlashSale | FlashSale[] | null | '';
  /** The page served, from 0 (number or numeric text). */
  page_id?: Numeric | null;
  page_count?: Numeric | null;
}
