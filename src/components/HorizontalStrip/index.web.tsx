import type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
import {
  Fragment,
  memo,
  useEffect,
  useImperativeHandle,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type JSX,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { watchScrollBox } from '@/utils/watchScrollBox';
import { drawPart, type ListPart } from '../ListBase/drawPart';
import type { HorizontalStripProps } from './types';

export type { HorizontalStripProps } from './types';

/**
 * react-native-web puts each scroll view on a layer of its own (a 3D transform); a feed with a
 * dozen strips would have the browser sort those layers in every frame of its scroll.
 */
const FLAT = { transform: 'none' } as unknown as ViewStyle;

/** Items drawn at first, and added at a time while the drawn ones end less than `AHEAD` away. */
export const FIRST_ITEMS = 6;
const MORE_ITEMS = 6;
/** How far past the strip's right edge drawn items should reach, in strip widths. */
const AHEAD = 1;

/**
 * Draws the first items, then more while the drawn ones end less than a strip's width past its
 * right edge, at rest or scrolled. Sizes come from a resize observer, which reports them after
 * the browser's own layout; nothing here makes the page lay out early. Without an observer
 * (an old browser) every item is drawn.
 */
function useDrawnCount(
  total: number,
  scrollerRef: RefObject<ScrollView | null>,
  rowRef: RefObject<View | null>,
): [number, (n: number) => void] {
  const [drawn, setDrawn] = useState(() =>
    typeof ResizeObserver === 'undefined' ? Infinity : FIRST_ITEMS,
  );
  useEffect(() => {
    // On the web the views' refs are the browser's elements.
    const scroller = scrollerRef.current as unknown as HTMLElement | null;
    const row = rowRef.current as unknown as HTMLElement | null;
    if (drawn >= total || !scroller || !row) return undefined;
    const stop = watchScrollBox(scroller, row, 'x', ({ view, length, offset }) => {
      if (offset + view * (1 + AHEAD) >= length) {
        setDrawn((now) => Math.max(now, Math.min(total, now + MORE_ITEMS)));
      }
    });
    return stop ?? undefined;
  }, [drawn, total, scrollerRef, rowRef]);
  const drawAtLeast = useCallback(
    (n: number) => setDrawn((now) => Math.max(now, Math.min(total, n))),
    [total],
  );
  return [drawn, drawAtLeast];
}

/**
 * The browser's sideways strip: a plain scroll view that draws its items as they come near (a
 * strip holds a feed's few dozen at most, none removed once drawn). A recycling list measures
 * its box after each of its draws, and each of its cells after each change of size; in the
 * browser each of those reads makes the whole page lay out then and there, and with a dozen
 * strips in the home feed that was much of its start-up work. Like the phones' strip: no scroll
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
  const row = useRef<View>(null);
  const cells = useRef<(View | null)[]>([]);
  const items = data ?? [];
  const [drawn, drawAtLeast] = useDrawnCount(items.length, scroller, row);
  // An item asked to be scrolled to before it is drawn: scrolled to once it is.
  const wanted = useRef<{ index: number; animated?: boolean; viewPosition: number } | null>(null);

  const scrollToItem = useCallback(
    (index: number, animated: boolean | undefined, viewPosition: number) => {
      // The browser's elements behind the views: read only when asked to scroll.
      const cell = cells.current[index] as unknown as HTMLElement | null;
      const box = scroller.current as unknown as HTMLElement | null;
      if (!cell || !box) return false;
      const x = cell.offsetLeft - viewPosition * (box.clientWidth - cell.offsetWidth);
      scroller.current?.scrollTo({ x: Math.max(0, x), y: 0, animated });
      return true;
    },
    [],
  );

  useLayoutEffect(() => {
    const want = wanted.current;
    if (want && want.index < drawn && scrollToItem(want.index, want.animated, want.viewPosition)) {
      wanted.current = null;
    }
  }, [drawn, scrollToItem]);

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
          if (scrollToItem(index, animated, viewPosition)) return;
          wanted.current = { index, animated, viewPosition };
          drawAtLeast(index + MORE_ITEMS);
        },
      }) as unknown as FlashListRef<T>,
    [scrollToItem, drawAtLeast],
  );
  const renderCell = renderItem as ListRenderItem<T> | null | undefined;
  const between = gap ? (
    <View style={{ width: gap }} />
  ) : (
    drawPart(ItemSeparatorComponent as ListPart)
  );
  const after = ListFooterComponent ? (
    drawPart(ListFooterComponent as ListPart)
  ) : endSpace ? (
    <View style={{ width: endSpace }} />
  ) : null;
  const shown = drawn >= items.length ? items : items.slice(0, drawn);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[FLAT, style as StyleProp<ViewStyle>]}
      contentContainerStyle={contentContainerStyle as StyleProp<ViewStyle>}
      testID={testID}
    >
      <View ref={row} style={styles.row}>
        {drawPart(ListHeaderComponent as ListPart)}
        {shown.map((item, index) => (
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
      </View>
    </ScrollView>
  );
}

export default memo(HorizontalStrip) as <T>(props: HorizontalStripProps<T>) => JSX.Element;

// The row of items, observed for its width as items are added.
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
