import { memo, useMemo, type JSX } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import ListBase, { type ListBaseProps } from '../ListBase';

export type HorizontalStripProps<T> = Omit<ListBaseProps<T>, 'horizontal'> & {
  /** Points between two items. */
  gap?: number;
  /** Points of empty space after the last item. */
  endSpace?: number;
};

/**
 * The browser build's scroll views put themselves on a layer of their own (a 3D transform). A
 * feed with many strips then has the browser re-sort dozens of layers in each frame in which a
 * picture starts or ends its fade; a strip scrolls as smoothly without it.
 */
const STRIP = Platform.OS === 'web' ? { style: { transform: 'none' } as ViewStyle } : undefined;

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
      overrideProps={STRIP}
      {...props}
    />
  );
}

export default memo(HorizontalStrip) as <T>(props: HorizontalStripProps<T>) => JSX.Element;
