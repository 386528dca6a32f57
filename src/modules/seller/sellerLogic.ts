/** What the seller shop page and the other-sellers chooser work out from their records. */
import type { Numeric } from '@/types/catalog';
import type {
  ProductDetail,
  ProductSeller,
  SellerOffer,
  VariantCombination,
} from '@/types/product';
import type { StoreCategory } from '@/types/store';
import { parseDateTime } from '@/utils/date';
import { toNumber } from '@/utils/number';
import { sellingPrice } from '@/utils/product';

/** Two store ids name the same store when their texts match (12 and "12"). */
export function sameStore(a: Numeric | null | undefined, b: Numeric | null | undefined): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '')
    return false;
  return String(a).trim() === String(b).trim();
}

/** The offers of every store but the product's default one, in the order received. */
export function otherOffers(
  offers: SellerOffer[],
  defaultStoreId: Numeric | null | undefined,
): SellerOffer[] {
  return offers.filter((offer) => !sameStore(offer.store_id, defaultStoreId));
}

/** The code the offers are asked for: the chosen combination's, else the product's. */
export function productCodeFor(
  detail: Pick<ProductDetail, 'code'>,
  variant: Pick<VariantCombination, 'variant_code' | 'code'> | null | undefined,
): string | undefined {
  if (variant) return variant.variant_code || variant.code;
  return detail.code;
}

/** The store whose offer the product shows, among its sellers. */
export function defaultSeller(
  detail: Pick<ProductDetail, 'sellers' | 'default_store_id'>,
): ProductSeller | undefined {
  const sellers = Array.isArray(detail.sellers) ? detail.sellers : [];
  return sellers.find((s) => s && s.store && sameStore(s.store.id, detail.default_store_id));
}

/** The price shown and the struck list price of the chooser's header. */
export function headerPrices(
  detail: Pick<ProductDetail, 'price' | 'sale_price'>,
  variant: Pick<VariantCombination, 'price' | 'old_price'> | null | undefined,
): { price: Numeric | null | undefined; listPrice: Numeric | null | undefined } {
  if (variant) return { price: variant.price, listPrice: variant.old_price };
  return {
    price: sellingPrice(detail.price, detail.sale_price),
    listPrice: detail.price,
  };
}

/** The store whose offer the chooser reloads: the default store, else the record's own. */
export function reloadStoreId(
  detail: Pick<ProductDetail, 'default_store_id' | 'store_id'>,
): Numeric | null | undefined {
  const id = detail.default_store_id;
  return id === undefined || id === null || id === '' || id === 0 ? detail.store_id : id;
}

/** The join date as "MM/DD/YYYY", or "" when the server gave none. */
export function joinDateText(createTime: string | null | undefined): string {
  return parseDateTime(createTime)?.format('MM/DD/YYYY') ?? '';
}

export interface ShopTab {
  key: string;
  title: string;
  /** Category filter of the tab; none for "Tất cả". */
  category_ids: Numeric | null;
}

/** "Tất cả" first, then the store's categories in reply order. */
export function shopTabs(categories: StoreCategory[] | null | undefined): ShopTab[] {
  const list = Array.isArray(categories) ? categories : [];
  return [
    { key: 'all', title: 'Tất cả', category_ids: null },
    ...list
      .filter((c) => c && c.id !== undefined && c.id !== null)
      .map((c, index) => ({
        key: `category-${c.id}-${index}`,
        title: c.title ?? '',
        category_ids: c.id,
      })),
  ];
}

/** Another page exists when page_id (0 when missing) + 1 < page_count (0 when missing). */
export function sellerHasNext(reply: {
  page_id?: Numeric | null;
  page_count?: Numeric | null;
}): boolean {
  return toNumber(reply.page_id ?? 0, Number.NaN) + 1 < toNumber(reply.page_count ?? 0, Number.NaN);
}
