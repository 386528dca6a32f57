/**
 * The catalogue records shared by the home feed, the product cards, the listings, the
 * category tab, search, the news screens and the store pages. Numbers may arrive as JSON
 * numbers or as numeric text: read them with `toNumber` (src/utils/number.ts).
 */

/** A number the server may send as a JSON number or as numeric text. */
export type Numeric = number | string;

/** A store a product is sold by (only its id is read by the cards). */
export interface ProductStore {
  id: Numeric;
  name?: string;
}

/** Sale state of a product; a record without one counts as available. */
export type ProductStatus = 'active' | 'order' | 'pending' | 'inactive' | 'draft';

/** The card record of every product list. */
export interface Product {
  id: number;
  code?: string;
  default_variant_code?: string;
  title?: string;
  image_url?: string;
  /** List price, whole dong. */
  price?: Numeric | null;
  /** Selling price, whole dong; 0 or empty: no sale price. */
  sale_price?: Numeric | null;
  status?: ProductStatus | string | null;
  rating_value?: Numeric | null;
  rating_count?: Numeric | null;
  is_show_gift?: Numeric | null;
  /** JSON text of the gift list. */
  has_gifts?: string | null;
  stores?: ProductStore[];
  store_id?: Numeric | null;
}

/** A brand. */
export interface Manufacture {
  id: number;
  title?: string;
  image_url?: string;
  slug?: string;
}

/** Kinds of banner the server keeps (query keys only). */
export type BannerType = 'home-banner' | 'mobile-banner-icon' | 'slide-category';

/** A picture that leads to a listing, a web link or a route. */
export interface Banner {
  id: number;
  title?: string;
  image_url?: string;
  icon_url?: string;
  url?: string;
  category_id?: Numeric | null;
  /** A route name opened without parameters (the icon grid's fixed voucher tile). */
  screen_name?: string;
}

/** The free-shipping promotion ("quenza.freeship_promo_config"). */
export interface FreeShipConfig {
  minPrice?: Numeric | null;
  startTime?: string | number | null;
  endTime?: string | number | null;
  text?: string;
}

/** One product of a flash sale. */
export interface FlashSaleItem {
  product_id: number;
  product_code?: string;
  store_id?: Numeric | null;
  title?: string;
  image_url?: string;
  /** Regular price, whole dong. */
  price?: Numeric | null;
  flash_sale_price?: Numeric | null;
  /** Units allotted to the sale. */
  quantity?: Numeric | null;
  /** Units sold. */
  sales?: Numeric | null;
  /** Units of the allotment still unsold. */
  sale_origin?: Numeric | null;
}

export type FlashSaleStatus = 'active' | 'pending';

/** A timed sale event. */
export interface FlashSale {
  id: number;
  name?: string;
  /** Full URL of the banner picture. */
  banner?: string;
  start?: string;
  end?: string;
  status_event?: FlashSaleStatus | string;
  items?: FlashSaleItem[];
}

/** One entry of the trending block. */
export interface CustomPage {
  name?: string;
  description?: string;
  /** Path relative to the storefront origin; drawn without the image server. */
  origin_image_url?: string;
  link?: string;
}

/** A node of the catalogue tree (news categories too). Replies carry only the asked fields. */
export interface Category {
  id: number;
  title?: string;
  parent_id?: Numeric | null;
  image_url?: string;
  slug?: string;
  depth?: Numeric;
  is_hidden?: Numeric;
  type?: 'category' | 'news' | string;
  left_value?: Numeric;
  right_value?: Numeric;
  childs?: Category[];
  banner?: Banner[];
}

/** A trending category of the home feed, with its product cards. */
export interface TrendingCategory extends Category {
  products?: Product[];
}

/** One element of a news list. */
export interface NewsArticle {
  id: number;
  title?: string;
  slug?: string;
  image_url?: string;
  creator_full_name?: string | null;
  create_time?: string;
}
