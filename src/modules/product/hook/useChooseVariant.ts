import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch } from '@/store';
import { actions as detailActions } from '@/store/detailProduct';
import type { ProductDetail, VariantGroup, VariantOption } from '@/types/product';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { pickOption } from '../productRules';
import { useCheckOutStock } from './useCheckOutStock';

/**
 * Chooses one option of a group for the product page's record: the page's address drops the
 * code it was opened with, and the new selection is stored. Nothing changes while the product
 * has no selection entry.
 */
export function useChooseVariant(
  detail: Partial<ProductDetail>,
): (option: VariantOption, group: VariantGroup) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { productVariantSelect } = useCheckOutStock({ detail });
  return useCallback(
    (option: VariantOption, group: VariantGroup) => {
      if (detail.id === undefined) return;
      const next = pickOption(detail.id, productVariantSelect, option, group);
      if (!next) return;
      navigation.setParams({ product_code: '' } as never);
      runAfterInteractions(() => dispatch(detailActions.setVariantSelect(next)));
    },
    [detail.id, dispatch, navigation, productVariantSelect],
  );
}
