import type { FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import CardItem from '@/components/CardItem';
import FeedGrid from '@/components/FeedGrid';
import RefreshControl from '@/components/RefreshControl';
import { useAppSelector } from '@/store';
import type { Product } from '@/types/catalog';
import { useFetchDataHome } from '../hook/useFetchDataHome';
import { SUGGEST_PAGE_SIZE, useSuggestPaging } from '../hook/useSuggestPaging';
import ContentHomeScreen from './ContentHomeScreen';
import { colors } from '@/theme';
import Spinner from '@/components/Spinner';

const BRAND = colors.brand;

/**
 * The spinner under the grid turns for as long as the feed is open. On the web its animation
 * restyles the page in every frame, even far below the screen; a box the browser may skip while
 * it is off screen (its height is fixed, so nothing moves) stops that until the spinner is near.
 */
const FOOT_WEB =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 100px' } as unknown as ViewStyle)
    : undefined;

const keyOf = (item: Product, index: number) => `${item.id}-${index}`;
const renderCard = ({ item }: { item: Product }) => (
  <View style={styles.cell}>
    <CardItem item={item} showStar showSale wapperStyle={styles.card} />
  </View>
);
/**
 * Points of grid drawn ahead of the scroll position. Until the sections above the grid are
 * all drawn, none: the cells would be drawn where the sections still to come push them from.
 * Then it grows by a step in each task, so the cells ahead are not drawn all in one.
 */
const DRAW_AHEAD = 1000;
const DRAW_AHEAD_STEP = 250;

function useDrawAhead(start: boolean): number {
  const [ahead, setAhead] = useState(0);
  useEffect(() => {
    if (!start || ahead >= DRAW_AHEAD) return undefined;
    const timer = setTimeout(
      () => setAhead((now) => Math.min(now + DRAW_AHEAD_STEP, DRAW_AHEAD)),
      0,
    );
    return () => clearTimeout(timer);
  }, [start, ahead]);
  return ahead;
}
function Foot() {
  return (
    <View style={[styles.foot, FOOT_WEB]}>
      <Spinner color={BRAND} />
    </View>
  );
}

/** The whole home feed as one list: the sections, then the endless two-column grid. */
function SuggestToday() {
  const products = useAppSelector((s) => s.home.suggestTodayHome);
  const { fetchDefault } = useFetchDataHome();
  const { onEndReached, onRefresh, refreshing } = useSuggestPaging(fetchDefault);
  const listRef = useRef<FlashListRef<Product>>(null);
  useScrollToTop(listRef);
  const [sectionsDrawn, setSectionsDrawn] = useState(false);
  const head = useMemo(() => <ContentHomeScreen onAllDrawn={() => setSectionsDrawn(true)} />, []);
  const drawAhead = useDrawAhead(sectionsDrawn);

  return (
    <FeedGrid<Product>
      ref={listRef}
      testID="home.suggestToday"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={head}
      // The spinner shows only while a further page may come: not under an empty or failed
      // grid, and not after the last, short page.
      ListFooterComponent={
        products.length > 0 && products.length % SUGGEST_PAGE_SIZE === 0 ? Foot : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          testID="home.refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[BRAND]}
          tintColor={BRAND}
        />
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      drawDistance={drawAhead}
    />
  );
}

export default memo(SuggestToday);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { backgroundColor: colors.background },
  cell: { flex: 1, alignItems: 'center', marginBottom: 9 },
  card: { marginLeft: 0, marginBottom: 0 },
  foot: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
