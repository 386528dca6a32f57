import type { FlashSaleItem } from '@/types/catalog';

export {
  askFirst,
  askNext,
  FIRST_PAGE,
  initialPager,
  settle,
  type Ask,
  type Pager,
} from '@/utils/pager';

const rowKey = (item: FlashSaleItem) => `${item?.product_id}-${item?.store_id ?? ''}`;

/** The rows after a page: the first page replaces them, a later one appends its new rows. */
export function mergeRows(
  rows: readonly FlashSaleItem[] | null,
  items: readonly FlashSaleItem[],
  replace: boolean,
): FlashSaleItem[] {
  const out = replace || !rows ? [] : [...rows];
  const seen = new Set(out.map(rowKey));
  for (const item of items) {
    const key = rowKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

export { rowKey as flashRowKey };
