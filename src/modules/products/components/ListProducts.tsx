import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import CardItem from '@/components/CardItem';
import EmptyList from '@/components/EmptyList';
import PagedListFooter from '@/components/PagedListFooter';
import type { Product } from '@/types/catalog';
import { actions, useListing, useListingDispatch, useListingStore } from '../context';
import { firstPageInFlight } from '../context/actions';
import { listingQuery, useListingRoute, usePageCounter } from '../hook/useListingRoute';
import HeaderListProducts from './HeaderListProducts';
import UnderHeaderProducts from './UnderHeaderProducts';
import { colors } from '@/theme';

export interface ListProductsProps {
  openFilter: () => void;
}

const BAR_HEIGHT = 44;
/** A reloaded list starts at its top instead of following the first product it showed. */
const NO_ANCHOR = { disabled: true };

/** Next pages never repeat a shown product, so the id is unique; a product without one keys by place. */
const keyOf = (item: Product, index: number) =>
  item.id !== undefined && item.id !== null ? `p${item.id}` : `i${index}`;
const renderCard = ({ item }: { item: Product }) => <CardItem item={item} showStar showSale />;

/** What the grid says when it has no products. */
export function emptyText(pageType: string, term: string | number, failed: boolean): string {
  if (failed) return 'Không tải được danh sách sản phẩm. Vui lòng thử lại sau.';
  if (pageType === 'search') return `Không có sản phẩm nào phù hợp với từ khóa ${term}`;
  return 'Không có sản phẩm nào thuộc danh mục';
}

/** The two-column product grid under a sort bar that slides away while scrolling down. */
function ListProducts({ openFilter }: ListProductsProps) {
  const store = useListingStore();
  const dispatch = useListingDispatch();
  const route = useListingRoute();
  const pageCounterRef = usePageCounter();
  const products = useListing((s) => s.listProducts);
  const hasNext = useListing((s) => s.hasNext);
  const listFailed = useListing((s) => s.listFailed);
  const moreFailed = useListing((s) => s.moreFailed);
  const busy = useRef(false);
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);

  const setPage = useCallback(
    (page: number) => {
      pageCounterRef.current = page;
    },
    [pageCounterRef],
  );

  const loadMore = useCallback(async () => {
    const { state } = store.getState();
    if (busy.current || !state.hasNext || firstPageInFlight(dispatch)) return;
    busy.current = true;
    if (state.listFailed) {
      // The newest first page failed; what shows (if anything) belongs to the query before it.
      // The next page of the current query is its first page, asked again.
      pageCounterRef.current = 0;
      await actions.fetchListProducts({ dispatch, payload: {}, state: listingQuery(route, state) });
      busy.current = false;
      return;
    }
    const asked = pageCounterRef.current + 1;
    pageCounterRef.current = asked;
    const applied = await actions.fetchMoreListProducts({
      dispatch,
      payload: { page_id: asked },
      state: listingQuery(route, state),
    });
    busy.current = false;
    // A page that did not land is asked again next time (unless a first-page load has come in between).
    if (!applied && pageCounterRef.current === asked) pageCounterRef.current = asked - 1;
  }, [dispatch, pageCounterRef, route, store]);

  // The sort bar slides up with the grid and comes back as soon as the grid scrolls up.
  const [scrollY] = useState(() => new Animated.Value(0));
  const translateY = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, barHeight).interpolate({
        inputRange: [0, barHeight],
        outputRange: [0, -barHeight],
      }),
    [scrollY, barHeight],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(Math.max(0, e.nativeEvent.contentOffset.y)),
    [scrollY],
  );
  // A first page that replaces the list shows from its top, with the sort bar back in view.
  const listRef = useRef<FlashListRef<Product>>(null);
  const firstShown = useRef<Product | undefined>(undefined);
  useEffect(() => {
    const first = products[0];
    if (first === firstShown.current) return;
    firstShown.current = first;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    scrollY.setValue(0);
  }, [products, scrollY]);

  const onBarLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    if (h > 0) setBarHeight(h);
  }, []);

  const empty = products.length === 0;
  const showSpinner = hasNext && !(empty && listFailed) && !moreFailed;

  const header = (
    <View>
      <View style={{ height: barHeight }} />
      {route.pageType === 'category' ? <HeaderListProducts /> : null}
    </View>
  );

  const footer = (
    <PagedListFooter
      state={moreFailed ? 'failed' : showSpinner ? 'loading' : 'end'}
      onRetry={loadMore}
      testID="listing"
      color={colors.disabled}
      height={60}
    />
  );

  return (
    <View style={styles.fill}>
      <FlashList<Product>
        ref={listRef}
        testID="listing.grid"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          empty && (!hasNext || listFailed) ? (
            <EmptyList desc={emptyText(route.pageType, route.term, listFailed)} />
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        maintainVisibleContentPosition={NO_ANCHOR}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} onLayout={onBarLayout}>
        <UnderHeaderProducts showFilter setPage={setPage} openFilter={openFilter} />
      </Animated.View>
    </View>
  );
}

export default memo(ListProducts);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  content: { paddingTop: 0, paddingBottom: 20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
