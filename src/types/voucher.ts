/** A flag the server sends as 1/0 or true/false. */
export type Flag = number | string | boolean | null | undefined;

/** One product of a product voucher. */
export interface VoucherProductTile {
  id: number | string;
  product_id: number | string;
  code?: string;
  store_id?: number | string | null;
  image_url?: string;
  price?: number | string | null;
}

/** A collectable voucher of the voucher hunt (and, with more fields, of its detail). */
export interface Voucher {
  pc_id: number | string;
  code?: string;
  title_discount?: string;
  title_max_discount?: string;
  expired_time?: string | null;
  is_hunted?: Flag;
  is_saving?: Flag;
  sold_out?: Flag;
  manufacture?: { title?: string; image_url?: string } | null;
  category?: { title?: string; image_url?: string } | null;
  products?: VoucherProductTile[] | null;
  store_name?: string;
  categories?: Record<string, { id: number | string; title?: string }> | null;
  manufactures?: Record<string, { id: number | string; title?: string }> | null;
  stores?: Record<string, { id: number | string; name?: string }> | null;
  deals?: string | null;
  condition?: string | null;
  device?: string | null;
}

export interface VoucherGroup {
  title?: string;
  vouchers?: Voucher[] | null;
}

export interface StoreVoucherGroup {
  store?: { id: number | string; code?: string; name?: string } | null;
  vouchers?: Voucher[] | null;
}

/** The hunt reply: a group per kind, plus the product and store bands. */
export type VoucherHuntResult = Record<string, unknown> & {
  has_product?: VoucherGroup | null;
  has_store?: {
    title?: string;
    vouchers?: StoreVoucherGroup[] | Record<string, StoreVoucherGroup> | null;
  } | null;
};

/** Whether a server flag is set (1, "1" or true). */
export function isSet(flag: Flag): boolean {
  return flag === true || flag === 1 || flag === '1';
}
