import type { FreeShipConfig, Product } from '@/types/catalog';
import { toTimestamp } from './date';
import { toNumber } from './number';

/**
 * Whole discount percentage of a selling price against a list price, a half going up
 * (100 000 → 87 500 gives 13). 0 means no discount: a missing or zero price, a selling
 * price that is not lower, or a saving that rounds to 0.
 */
export function discountPercentOf(price: unknown, salePrice: unknown): number {
  const list = toNumber(price);
  const sale = toNumber(salePrice);
  if (list <= 0 || sale <= 0 || sale >= list) return 0;
  const percent = Math.round(100 - (sale / list) * 100);
  return percent > 0 ? percent : 0;
}

/**
 * The price a shopper pays for a record with a list price and a sale price: the sale price
 * when it is above 0, else the list price (0 when neither is). Every card, row, sheet and
 * total reads a record's `sale_price` through this, so a record without a sale price is
 * shown and counted at its list price, never at "0₫".
 */
export function sellingPrice(price: unknown, salePrice: unknown): number {
  const sale = toNumber(salePrice);
  if (sale > 0) return sale;
  const list = toNumber(price);
  return list > 0 ? list : 0;
}

/** What a shopper saves against a list price: 0 unless the selling price is lower. */
export function savingOf(listPrice: unknown, selling: unknown): number {
  const saving = toNumber(listPrice) - toNumber(selling);
  return saving > 0 ? saving : 0;
}

/**
 * The product page's saving: the chosen combination's `old_price` minus its `price`, else the
 * record's list price minus its selling price; never below 0.
 */
export function productSaving(
  detail: { price?: unknown; sale_price?: unknown },
  chosen?: { price?: unknown; old_price?: unknown } | null,
): number {
  if (chosen) return savingOf(chosen.old_price, chosen.price);
  return savingOf(detail.price, sellingPrice(detail.price, detail.sale_price));
}

/** The card's discount: 0 when the item is missing or has no lower sale price. */
export function discountPercent(
  item: Pick<Product, 'price' | 'sale_price'> | null | undefined,
): number {
  if (!item) return 0;
  return discountPercentOf(item.price, item.sale_price);
}

/** Available: no status, "active" or "order"; every other value marks the item sold out. */
export function isAvailable(status: string | null | undefined): boolean {
  return !status || status === 'active' || status === 'order';
}

/**
 * The free-shipping promotion applies to a selling price (never the list price) of at least
 * `minPrice`, strictly inside the promotion window counted in whole seconds.
 */
export function isFreeShip(
  config: FreeShipConfig | null | undefined,
  salePrice: unknown,
  now: number = Date.now(),
): boolean {
  if (!config) return false;
  const minPrice = toNumber(config.minPrice);
  if (!minPrice) return false;
  const start = toTimestamp(config.startTime ?? null);
  const end = toTimestamp(config.endTime ?? null);
  if (start === null || end === null) return false;
  const sinceStart = Math.trunc((now - start) / 1000);
  const untilEnd = Math.trunc((end - now) / 1000);
  return toNumber(salePrice) >= minPrice && sinceStart > 0 && untilEnd > 0;
}

export interface ProductRouteParams {
  product_id: number | string;
  product_code?: string;
  store_id?: number | string;
}

/** What a card hands to the product page: the first store when `stores` is present. */
export function productRouteParams(item: Product): ProductRouteParams {
  const storeId = item.stores ? item.stores[0]?.id : item.store_id;
  return {
    product_id: item.id,
    product_code: item.code || item.default_variant_code || undefined,
    store_id: storeId === null || storeId === undefined ? undefined : storeId,
  };
}

/**
 * Width of a flash-sale sold bar in per cent: 100 − unsold ÷ allotted × 100, kept within
 * 0..100 so that a missing or zero allotment never gives NaN, Infinity or a negative width.
 */
export function soldPercent(quantity: unknown, saleOrigin: unknown): number {
  const allotted = toNumber(quantity);
  if (allotted <= 0) return 0;
  const percent = 100 - (toNumber(saleOrigin) / allotted) * 100;
  return Math.min(100, Math.max(0, percent));
}

/** The fields of a flash-sale item that its sold bar and ribbon read. */
export interface FlashFigures {
  price?: unknown;
  flash_sale_price?: unknown;
  quantity?: unknown;
  sales?: unknown;
  sale_origin?: unknown;
}

/**
 * The flash-sale ribbon's discount: the whole number nearest to 100 − flash ÷ price × 100,
 * halves going up, a missing flash price counting as 0. Null (no ribbon) while the item has
 * no regular price to compare with, so the ribbon never reads "NaN%" or "-Infinity%".
 */
export function flashRibbonPercent(item: FlashFigures | null | undefined): number | null {
  const price = toNumber(item?.price);
  if (price <= 0) return null;
  return Math.round(100 - (toNumber(item?.flash_sale_price) / price) * 100);
}

/** Every unit allotted to the sale is sold. */
export function isFlashSoldOut(item: FlashFigures | null | undefined): boolean {
  const quantity = toNumber(item?.quantity);
  return quantity > 0 && toNumber(item?.sales) >= quantity;
}

/** The sold bar's label: coming, just opened, or the units sold. */
export function flashSoldLabel(item: FlashFigures | null | undefined, isPending = false): string {
  if (isPending) return 'Sắp mở bán';
  const sales = toNumber(item?.sales);
  return sales === 0 ? 'VỪA MỞ BÁN' : `ĐÃ BÁN ${sales}`;
}
