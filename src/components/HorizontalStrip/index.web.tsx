import type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
import {
  Fragment,
  isValidElement,
  memo,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type JSX,
  type ReactElement,
} from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HorizontalStripProps } from './types';

export type { HorizontalStripProps } from './types';

/**
 * react-native-web puts each scroll view on a layer of its own (a 3D transform); a feed with a
 * dozen strips would have the browser sort those layers in every frame of its scroll.
 */
const FLAT = { transform: 'none' } as unknown as ViewStyle;

type Part = ComponentType | ReactElement | null | undefined;

function draw(part: Part) {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Drawn = part as ComponentType;
  return <Drawn />;
}

/**
 * The browser's sideways strip: a plain scroll view that draws all of its items (a strip holds a
 * feed's few dozen at most). A recycling list measures its box after each of its draws, and in
 * the browser each of those reads makes the whole page lay out then and there; with a dozen
 * strips in the home feed, that was much of its start-up work. Like the phones' strip: no scroll
 * bar, items `gap` apart (or the caller's separator), `endSpace` after the last (or the caller's
 * footer), and a ref that scrolls to an offset or to an item.
 */
function HorizontalStrip<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  gap,
  endSpace,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  style,
  testID,
  ref,
}: HorizontalStripProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const cells = useRef<(View | null)[]>([]);
  useImperativeHandle(
    ref,
    () =>
      ({
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          scroller.current?.scrollTo({ x: offset, y: 0, animated }),
        scrollToIndex: ({
          index,
          animated,
          viewPosition = 0,
        }: {
          index: number;
          animated?: boolean;
          viewPosition?: number;
        }) => {
          // The browser's elements behind the views: read only when asked to scroll.
          const cell = cells.current[index] as unknown as HTMLElement | null;
          const box = scroller.current as unknown as HTMLElement | null;
          if (!cell || !box) return;
          const x = cell.offsetLeft - viewPosition * (box.clientWidth - cell.offsetWidth);
          scroller.current?.scrollTo({ x: Math.max(0, x), y: 0, animated });
        },
      }) as unknown as FlashListRef<T>,
    [],
  );
  const items = data ?? [];
  const renderCell = renderItem as ListRenderItem<T> | null | undefined;
  const between = gap ? <View style={{ width: gap }} /> : draw(ItemSeparatorComponent as Part);
  const after = ListFooterComponent ? (
    draw(ListFooterComponent as Part)
  ) : endSpace ? (
    <View style={{ width: endSpace }} />
  ) : null;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[FLAT, style as StyleProp<ViewStyle>]}
      contentContainerStyle={contentContainerStyle as StyleProp<ViewStyle>}
      testID={testID}
    >
      {draw(ListHeaderComponent as Part)}
      {items.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {index > 0 ? between : null}
          <View
            ref={(cell) => {
              cells.current[index] = cell;
            }}
          >
            {renderCell
              ? renderCell({ item, index, target: 'Cell', extraData } as ListRenderItemInfo<T>)
              : null}
          </View>
        </Fragment>
      ))}
      {after}
    </ScrollView>
  );
}

export default memo(HorizontalStrip) as <T>(props: HorizontalStripProps<T>) => JSX.Element;
