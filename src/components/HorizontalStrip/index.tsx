import { memo, useMemo, type JSX } from 'react';
import { View } from 'react-native';
import ListBase, { type ListBaseProps } from '../ListBase';

export type HorizontalStripProps<T> = Omit<ListBaseProps<T>, 'horizontal'> & {
  /** Points between two items. */
  gap?: number;
  /** Points of empty space after the last item. */
  endSpace?: number;
};

/** A sideways list without a scroll bar, its items `gap` apart and `endSpace` after the last. */
function HorizontalStrip<T>({ gap, endSpace, ...props }: HorizontalStripProps<T>) {
  const Gap = useMemo(() => (gap ? () => <View style={{ width: gap }} /> : undefined), [gap]);
  const end = useMemo(
    () => (endSpace ? <View style={{ width: endSpace }} /> : undefined),
    [endSpace],
  );
  return (
    <ListBase<T>
      horizontal
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={end}
      {...props}
    />
  );
}

export default memo(HorizontalStrip) as <T>(props: HorizontalStripProps<T>) => JSX.Element;
