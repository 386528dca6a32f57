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
