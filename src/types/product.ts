/**
 * The product page's records: the product as one store offers it, its option axes and
 * sellable combinations, and one store's offer of a product code. Money fields may arrive as
 * numbers or numeric text: read them with `toNumber`.
 */
import type { Numeric } from './catalog';
import type { Store } from './store';

/** One option of an axis. */
export interface VariantOption {
  /** The pieces of a combination's `uniq_str` are these ids (matched as texts). */
  id: Numeric;
  /** The option's text, or for an "image" axis the picture's address. */
  value?: string;
  /** Label of a picture option. */
  title?: string;
}

/** One option axis of a product. */
export interface VariantGroup {
  group_id: number;
  group_name?: string;
  /** "image" for picture options; anything else for text options. */
  group_type?: string;
  variants?: VariantOption[];
}

/** A gift that comes with a product or a combination. */
export interface ProductGift {
  id: number;
  slug?: string;
  store_id?: Numeric | null;
  /** 1 = a flash-sale gift. */
  is_flashsale?: Numeric | null;
  image?: string;
  quantity?: Numeric | null;
  name?: string;
}

/** Flash-sale fields shared by a product and its combinations. */
export interface FlashSaleFields {
  /** 1 while in a flash sale. */
  flash_sale?: Numeric | null;
  flash_sale_start?: string | null;
  flash_sale_end?: string | null;
  flash_sale_quantity?: Numeric | null;
  flash_sale_sell_nubmer?: Numeric | null;
}

/** One sellable combination of a product's options. */
export interface VariantCombination extends FlashSaleFields {
  /** The ids of its options joined by "-", one per axis. */
  uniq_str?: string;
  code?: string;
  /** The code put into the cart when this combination is chosen. */
  variant_code?: string;
  /** Selling price, whole dong. */
  price?: Numeric | null;
  /** List price, whole dong. */
  old_price?: Numeric | null;
  status?: string | null;
  /** 1 = cannot be bought. */
  out_of_stock?: Numeric | null;
  /** 1 marks the combination chosen by default. */
  is_default?: Numeric | null;
  image_url?: string;
  gifts?: ProductGift[];
}

/** One store that sells a product, with the store embedded. */
export interface ProductSeller {
  store_id?: Numeric | null;
  price?: Numeric | null;
  sale_price?: Numeric | null;
  store?: Store | null;
}

/** A member of a product bundle. */
export interface PackageMember {
  product_id: number;
  store_id?: Numeric | null;
  product_code?: string;
  image_url?: string;
  name?: string;
  module_price?: Numeric | null;
  quantity?: Numeric | null;
}

/** The product page's product record, as one store offers it. */
export interface ProductDetail extends FlashSaleFields {
  id: number;
  code?: string;
  default_product_code?: string;
  title?: string;
  slug?: string;
  image_url?: string;
  /** List price, whole dong. */
  price?: Numeric | null;
  /** Selling price, whole dong; 0 or missing: `price` applies. */
  sale_price?: Numeric | null;
  status?: string | null;
  rating_value?: Numeric | null;
  rating_count?: Numeric | null;
  manufacturer?: string;
  manufacturer_id?: Numeric | null;
  product_origin?: string;
  short_content?: string[];
  category_name?: string;
  categories?: { id: number; title?: string }[];
  store_id?: Numeric | null;
  /** The store whose offer the product page shows and sells. */
  default_store_id?: Numeric | null;
  sellers?: ProductSeller[] | null;
  /** Passed back unchanged to the other-sellers request. */
  is_option?: Numeric | null;
  /** Loyalty points earned by buying the product. */
  earn?: Numeric | null;
  gifts?: ProductGift[];
  packages?: PackageMember[];
  /** JSON text of the combo tiers. */
  promotion_combo?: string | null;
  variants?: VariantGroup[];
  product_variants?: VariantCombination[];
}

/** One store's offer of a product code (a row of "product/seller/option-selected"). */
export interface SellerOffer {
  store_id: Numeric;
  store_name?: string;
  /** Whole dong; may be missing. */
  price?: Numeric | null;
  /** The product code this store sells. */
  variant_code?: string;
}

/** One picture of the product's gallery; rows without `image_url` are skipped. */
export interface GalleryRow {
  id?: number;
  product_id?: number;
  image_url?: string;
}

/** A product offered together with the one on the page. */
export interface BoughtTogetherRow {
  id: number;
  code?: string;
  name?: string;
  title?: string;
  image_url?: string;
  price?: Numeric | null;
  sale_price?: Numeric | null;
  store_id?: Numeric | null;
  category_name?: string;
}

/** The value of the category disclaimer parameter, once parsed. */
export interface DisclaimerValue {
  categories?: Numeric[];
  enable?: Numeric | boolean | null;
  /** HTML text. */
  short_content?: string;
}

/** The server parameter row "quenza.disclaimer"; `value2` arrives as JSON text. */
export interface DisclaimerParameter {
  id?: number;
  key2?: string;
  value2?: DisclaimerValue | string | null;
}

/** An option as the shopper chose it: the option with its group's name and type. */
export interface SelectedOption extends VariantOption {
  groupName?: string;
  groupType?: string;
}

/** One product's chosen options. */
export interface VariantSelection {
  /** The product's id. */
  id: Numeric;
  /** The option chosen last. */
  default?: SelectedOption;
  /** The chosen option of each group, in group order. */
  listVariant?: SelectedOption[];
}

/** The combination that stands for a selection no combination matches. */
export interface PendingPlaceholder {
  status: 'pending';
  price?: Numeric | null;
  old_price?: Numeric | null;
  code?: string;
  variant_code?: string;
  out_of_stock?: undefined;
}

/** The product on the page as it goes into the cart. */
export interface PurchaseRecord extends ProductDetail {
  codeSelect: string | false;
  /** The chosen options, drawn; false without a choice. */
  variantName: unknown;
  variantPrice: Numeric | null | false;
  imageUrl: string;
}

/** One row of the added-to-cart sheet. */
export type CartSheetItem = (PurchaseRecord | (BoughtTogetherRow & Partial<PurchaseRecord>)) & {
  productQuantity: Numeric;
  manufacturer?: string;
};
