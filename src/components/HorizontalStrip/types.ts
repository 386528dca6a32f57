import type { ListBaseProps } from '../ListBase';

export type HorizontalStripProps<T> = Omit<ListBaseProps<T>, 'horizontal'> & {
  /** Points between two items. */
  gap?: number;
  /** Points of empty space after the last item. */
  endSpace?: number;
};
