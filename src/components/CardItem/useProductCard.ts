import { useCallback, useMemo } from 'react';
import { navigate, prepareScreen } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import type { Product } from '@/types/catalog';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import {
  discountPercent,
  isAvailable,
  isFreeShip,
  productRouteParams,
  sellingPrice,
} from '@/utils/product';

export interface ProductCardInfo {
  /** Whole discount percentage; 0 = no discount. */
  discount: number;
  available: boolean;
  /** The free-shipping promotion applies (tested when the card is made or its inputs change). */
  freeShip: boolean;
  /** Short money text of the selling price, followed by a blank. */
  priceText: string;
  /** Short money text of the list price, shown struck through beside a discount. */
  oldPriceText: string;
  hasSalePrice: boolean;
  title: string;
  onPress: () => void;
  /** A finger on the card: the product page's code and first requests start now. */
  onPressIn: () => void;
}

/** The derived values both product cards draw, each computed once per change of its inputs. */
export function useProductCard(item: Product): ProductCardInfo {
  const config = useAppSelector((s) => s.home.configFreeship);
  const salePrice = item?.sale_price;

  const derived = useMemo(() => {
    const sale = toNumber(item?.sale_price);
    return {
      discount: discountPercent(item),
      available: isAvailable(item?.status ?? null),
      priceText: `${formatPrice(sellingPrice(item?.price, item?.sale_price), true)} `,
      oldPriceText: formatPrice(item?.price, true),
      hasSalePrice: sale > 0,
      title: item?.title || 'Quenza',
    };
  }, [item]);

  // Worked out again only when the promotion or the sale price changes, not as time passes.
  const freeShip = useMemo(() => isFreeShip(config, salePrice), [config, salePrice]);

  const onPress = useCallback(() => {
    if (!item) return;
    navigate('DetailProductScreen', productRouteParams(item), item.id);
  }, [item]);

  const onPressIn = useCallback(() => {
    if (item) prepareScreen('DetailProductScreen', productRouteParams(item)).catch(() => {});
  }, [item]);

  return { ...derived, freeShip, onPress, onPressIn };
}
