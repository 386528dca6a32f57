import { useAppSelector } from '@/store';
import type { ProductDetail } from '@/types/product';
import { checkOutStockOf, type CheckOutStock } from './checkOutStock';

/** The chosen combination of `detail` and what follows from it, worked out once per change. */
export function useCheckOutStock({
  detail,
}: {
  detail: Partial<ProductDetail> | null | undefined;
}): CheckOutStock {
  const variantSelect = useAppSelector((s) => s.detailProduct.variantSelect);
  return checkOutStockOf(detail, variantSelect);
}

export default useCheckOutStock;
