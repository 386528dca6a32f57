import type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type JSX,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { watchScrollBox } from '@/utils/watchScrollBox';
import { drawPart, type ListPart } from '../ListBase/drawPart';
import type { ListBaseProps } from '../ListBase';

export type FeedGridProps<T> = ListBaseProps<T>;

/** Items in a block; the browser skips drawing a block while it is far from the screen. */
export const BLOCK_ITEMS = 20;
/** Items put in the page per task while new ones are drawn. */
export const DRAW_STEP = 4;
/** A row's height guessed for a block not drawn yet; once drawn, the browser keeps its own. */
const ROW_GUESS = 300;

/**
 * react-native-web puts each scroll view on a layer of its own (a 3D transform); with the
 * feed's strips inside it, that makes the browser's layer sorting costly in each frame.
 */
const FLAT = { transform: 'none' } as unknown as ViewStyle;

type BlockProps<T> = {
  data: readonly T[];
  from: number;
  to: number;
  columns: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData: unknown;
};

/** One block of rows. */
function Block<T>({ data, from, to, columns, renderItem, keyExtractor, extraData }: BlockProps<T>) {
  const rows: JSX.Element[] = [];
  for (let start = from; start < to; start += columns) {
    const cells: JSX.Element[] = [];
    for (let index = start; index < start + columns; index++) {
      cells.push(
        index < to ? (
          <View key={keyExtractor(data[index], index)} style={styles.cell}>
            {renderItem({
              item: data[index],
              index,
              target: 'Cell',
              extraData,
            } as ListRenderItemInfo<T>)}
          </View>
        ) : (
          <View key={`empty-${index}`} style={styles.cell} />
        ),
      );
    }
    rows.push(
      <View key={start} style={styles.row}>
        {cells}
      </View>,
    );
  }
  const guess = Math.ceil((to - from) / columns) * ROW_GUESS;
  return (
    <View
      style={
        {
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${guess}px`,
        } as unknown as ViewStyle
      }
    >
      {rows}
    </View>
  );
}

/** A block draws again only when one of its items, its range or how items are drawn changes. */
function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (
    a.from !== b.from ||
    a.to !== b.to ||
    a.columns !== b.columns ||
    a.renderItem !== b.renderItem ||
    a.keyExtractor !== b.keyExtractor ||
    a.extraData !== b.extraData
  ) {
    return false;
  }
  for (let i = a.from; i < a.to; i++) if (a.data[i] !== b.data[i]) return false;
  return true;
}

const GridBlock = memo(Block, sameBlock) as typeof Block;

const indexKey = (_item: unknown, index: number): string => String(index);

/**
 * The browser's endless feed grid: a plain scroll view with the header, then the items in rows
 * of `numColumns`, in blocks the browser skips while they are off screen (`content-visibility`),
 * then the footer. A recycling list measures its box and its cells after each of its draws, and
 * in the browser each of those reads lays the whole page out then and there: with the home
 * feed's sections above the grid, that was much of the start's style and layout work. Here
 * nothing is measured by reading the page: sizes come from a resize observer, after the
 * browser's own layout, and new items are put in the page a few per task, so no frame waits on
 * a whole page of cards. `drawDistance` 0 holds the items back (the header is still being
 * drawn). `onEndReached` is called when the end comes within `onEndReachedThreshold` screens,
 * once each time it comes near, as the phones' list does; the ref scrolls to an offset.
 */
function FeedGrid<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  extraData,
  numColumns = 1,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  refreshControl,
  drawDistance,
  style,
  contentContainerStyle,
  testID,
  ref,
}: FeedGridProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const items = data ?? [];
  const total = items.length;
  const held = drawDistance === 0;

  // Items in the page: they follow the data a step per task (all at once when it shrinks).
  const [drawn, setDrawn] = useState(0);
  if (drawn > total) setDrawn(total);
  const shown = Math.min(drawn, total);
  useEffect(() => {
    if (held || drawn >= total) return undefined;
    const timer = setTimeout(() => setDrawn((now) => Math.min(total, now + DRAW_STEP)), 0);
    return () => clearTimeout(timer);
  }, [held, drawn, total]);

  const endReached = useEffectEvent(() => {
    onEndReached?.();
  });
  const threshold = onEndReachedThreshold ?? 0.5;
  const allDrawn = shown >= total;
  useEffect(() => {
    // On the web the views' refs are the browser's elements.
    const box = scroller.current as unknown as HTMLElement | null;
    const inner = content.current as unknown as HTMLElement | null;
    if (!allDrawn || !box || !inner) return undefined;
    let near = false;
    const stop = watchScrollBox(box, inner, 'y', ({ view, length, offset }) => {
      const nowNear = offset + view >= length - threshold * view;
      if (nowNear && !near) endReached();
      near = nowNear;
    });
    return stop ?? undefined;
  }, [allDrawn, total, threshold]);

  useImperativeHandle(
    ref,
    () =>
      ({
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          scroller.current?.scrollTo({ x: 0, y: offset, animated }),
        scrollToTop: () => scroller.current?.scrollTo({ x: 0, y: 0, animated: true }),
      }) as unknown as FlashListRef<T>,
    [],
  );

  const blocks: JSX.Element[] = [];
  if (renderItem) {
    for (let from = 0; from < shown; from += BLOCK_ITEMS) {
      blocks.push(
        <GridBlock<T>
          key={from}
          data={items}
          from={from}
          to={Math.min(from + BLOCK_ITEMS, shown)}
          columns={numColumns}
          renderItem={renderItem as ListRenderItem<T>}
          keyExtractor={keyExtractor}
          extraData={extraData}
        />,
      );
    }
  }
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[FLAT, style as StyleProp<ViewStyle>]}
      contentContainerStyle={contentContainerStyle as StyleProp<ViewStyle>}
      refreshControl={refreshControl as ReactElement<never> | undefined}
    >
      <View ref={content}>
        {drawPart(ListHeaderComponent as ListPart)}
        {blocks}
        {drawPart(ListFooterComponent as ListPart)}
      </View>
    </ScrollView>
  );
}

export default memo(FeedGrid) as <T>(props: FeedGridProps<T>) => JSX.Element;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
