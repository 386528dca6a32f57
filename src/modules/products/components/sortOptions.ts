import type { SortOption } from '@/types/listing';
import { colors } from '@/theme';

/** The sort bar's tabs. */
export const SORT_TABS: SortOption[] = [
  { id: 1, title: 'Mới nhất', value: '-create_time', search_value: 'ten' },
  {
    id: 2,
    title: 'Bán chạy',
    value: '-order_count,-rating_value,-rating_count',
    search_value: 'mua-nhieu',
  },
];

/** The price orders the price button steps through (their names are not shown). */
export const PRICE_ORDERS: SortOption[] = [
  { id: 1, name: 'Giá thấp', value: 'sale_price', search_value: 'gia-tang' },
  { id: 2, name: 'Giá cao', value: '-sale_price', search_value: 'gia-giam' },
];

export const ACCENT = colors.brand;
