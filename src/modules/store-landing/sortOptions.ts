import { colors } from '@/theme';
/** The sort bar's tabs, in order; the price toggle beside them adds "price-asc" and "price-desc". */
export interface StoreSortTab {
  title: string;
  /** The `sort` sent; null sends none. */
  key: string | null;
}

export const SORT_PRICE: StoreSortTab[] = [
  { title: 'Tất cả', key: null },
  { title: 'Mới nhất', key: 'create_time-desc' },
  { title: 'Bán chạy', key: 'order_count-desc' },
];

export const ACCENT = colors.brand;
