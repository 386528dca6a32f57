import { memo, useMemo, type JSX } from 'react';
import { View } from 'react-native';
import ListBase from '../ListBase';
import type { HorizontalStripProps } from './types';

export type { HorizontalStripProps } from './types';

/**
 * A sideways list without a scroll bar, its items `gap` apart and `endSpace` after the last.
 * The browser build draws it with a scroll view of its own (index.web.tsx).
 */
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
