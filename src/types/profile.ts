/** Records of the account area read by other features. */
import type { Numeric } from './catalog';

/** One favourite of the signed-in shopper (GET "favorite_product"). */
export interface FavoriteProduct {
  product?: {
    id?: Numeric;
    code?: string;
    /** The brand's name. */
    manufacturer?: string;
    manufacturer_id?: Numeric;
    rating_value?: Numeric | null;
    rating_count?: Numeric | null;
  };
  /** The code of the favourite variant. */
  product_code?: string;
  /** The store whose offer was marked. */
  stid?: Numeric;
  store?: { id?: Numeric; name?: string };
  store_name?: string;
  image_url?: string;
  product_name?: string;
  /** Prices: the first non-zero of them, in this order, is shown. */
  variant_price?: Numeric | null;
  sale_price?: Numeric | null;
  price?: Numeric | null;
  /** 1 when the product can be bought now. */
  isActive?: Numeric;
}

/** One page of the favourites. */
export interface WishListPage {
  hasNext: boolean;
  data: FavoriteProduct[];
}

/** How an address operation moves the checkout selection. */
export type AddressSelectionMode = 'default' | 'keep' | 'new_address';

/** One administrative area (province, district or ward) of GET "/location". */
export interface Location {
  id: Numeric;
  name: string;
  parent_id?: Numeric;
}

/** An embedded area of an address: any of the three may be missing. */
export interface AreaRef {
  id?: Numeric;
  name?: string;
}

/** One entry of the address book, as the server returns it with its areas embedded. */
export interface DeliveryAddress {
  id: Numeric;
  location_id?: Numeric;
  district_id?: Numeric;
  /** -1 when the shopper chose a ward outside the list. */
  commune_id?: Numeric;
  /** Street and house number. */
  address?: string;
  full_name?: string;
  phone?: string;
  /** "1" for the default address (compared loosely). */
  is_default?: Numeric;
  location?: AreaRef | null;
  district?: AreaRef | null;
  commune?: AreaRef | null;
  user_id?: Numeric;
  create_time?: string;
}

/** What every address operation resolves with: the fresh book and the new selection (or null). */
export interface AddressBookResult {
  address: DeliveryAddress[];
  id: Numeric | null;
}

/** One line of an order of the order list. */
export interface OrderLine {
  product_code?: string;
  product_title?: string;
  product_image_url?: string;
  quantity?: Numeric;
  /** 0 for a free gift. */
  unit_price?: Numeric;
  discount?: Numeric | null;
  /** "0" (loosely) for a free gift. */
  amount?: Numeric;
  is_commented?: Numeric | boolean | null;
}

/** One row of the order list (GET "v2/order" with `fetch_item` 1). */
export interface Order {
  id: Numeric;
  sync_id: string;
  code: string;
  status: string;
  buildStatus?: { code?: string };
  /** "DD/MM/YYYY HH:mm:ss". */
  create_time?: string;
  amount?: Numeric;
  shipping_code?: string;
  store_data?: { id: Numeric; name: string }[];
  items?: OrderLine[];
}

/** A line of the order view. */
export interface OrderDetailLine {
  id?: Numeric;
  slug?: string;
  store_id?: Numeric;
  product_code?: string;
  name?: string;
  image_url?: string;
  unit_price?: Numeric;
  item_discount?: Numeric | null;
  /** A decimal text; "0.00" or empty for a free gift. */
  item_amount?: string | number | null;
  quantity?: Numeric;
  is_commented?: Numeric | boolean | null;
}

/** One step of a parcel's journey; id -1 is the app's own "order created" step. */
export interface ParcelTrackingEntry {
  id: Numeric;
  content: string;
  /** A date-time the carrier sends (ISO 8601), or the order time for the app's own step. */
  time: string;
}

/** The order record of the order view. */
export interface OrderDetailOrder {
  id?: Numeric;
  sync_id?: string;
  code?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time?: string;
  status?: { status?: string };
  status_code?: string;
  pending_reason?: string | null;
  related_user_name?: string;
  phone?: string;
  delivery_address?: string;
  shipping?: { name?: string };
  payment?: { name?: string };
  note?: string | null;
  amount_temporary?: string;
  shipping_fee?: string;
  fee?: string;
  discount?: string;
  deliveryText?: string;
  warehouse_name?: string;
  is_received_order?: Numeric | boolean | null;
  re_payment?: Numeric;
  is_quenza_shop?: Numeric;
  is_request_cancellation?: Numeric | boolean | null;
  /** Added by the service: provisional total + shipping fee + other fees. */
  custom_amount?: number;
}

/** GET "v2/order-view": one order, its lines, and the lines grouped by shop. */
export interface OrderDetail {
  order?: OrderDetailOrder;
  items?: OrderDetailLine[];
  sellers?: { id: Numeric; name: string; image_url?: string; items: OrderDetailLine[] }[];
}

/** One line of a sale that earned points. */
export interface PointHistoryLine {
  earn?: Numeric;
  quantity?: Numeric;
  image_url?: string;
  product_code?: string;
}

/** One sale of the shopper whose lines earned loyalty points (GET "/inoutput"). */
export interface PointHistoryEntry {
  status?: string;
  create_time?: string;
  inoutput_items?: PointHistoryLine[];
  /** Added by the service: Σ earn × quantity. */
  totalEarnItem: number;
  /** Replaced by the service: the upload base and the first line's picture. */
  image_url?: string;
}

/** A product row of the viewed, bought and buy-later lists. */
export interface ProfileProductRow {
  id?: Numeric;
  code?: string;
  variant_code?: string;
  product_code?: string;
  product_id?: Numeric;
  store_id?: Numeric;
  image_url?: string;
  title?: string;
  variant_name?: string;
  manufacturer?: string;
  variant_price?: Numeric | null;
  sale_price?: Numeric | null;
  price?: Numeric | null;
  rating_value?: Numeric | null;
  rating_count?: Numeric | null;
  /** Buy-later rows: the wish-list row's own id. */
  wishlist_id?: Numeric;
}

/** One entry of the help centre. */
export interface HelpEntry {
  key2: string;
  title: string;
  url: string;
  /** Server rows only: the storefront path of the page. */
  value2?: string;
}

/** Order counts per status group code. */
export type OrderCounts = Record<string, number>;

/** Contact kind → phone number text. */
export type ContactRecord = Record<string, string>;

/** A page of a list that says whether more follow. */
export interface ListPage<T> {
  hasNext: boolean;
  result: T[];
}

/** A page of the points history. */
export interface PointHistoryPage {
  hasNext: boolean;
  userOrder: PointHistoryEntry[];
}
