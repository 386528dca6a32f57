/*
 * Draws the store page and connects its parts to the page's state container. Mounting with a valid
 * id sets the initial filter, which starts the first load; sort and category changes replace the
 * filter and go back to page 0, while reaching the end of the grid asks for the next page. Replies
 * come back through the container's selectors and reach the header parts by context and the drawer
 * by props. Loading and failure flags choose between the overlay, the footer and the empty text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { CLIPPED } from '@/components/clipOverflow';
import Animated from 'react-native-reanimated';
import type { RootStackParamList } from '@/core/routes';
import CardItem from '@/components/CardItem';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import type { Numeric, Product } from '@/types/catalog';
import { useStore } from 'zustand';
import DrawerFilter from '../../components/DrawerFilter';
import ListHeader from '../../components/ListHeader';
import SearchHeader from '../../components/SearchHeader';
import {
  createStoreLandingStore,
  initialFilter,
  StoreProvider,
  type StoreContextValue,
} from '../../context';
import { useAnimation } from '../../hook/useAnimation';
import { ACCENT } from '../../sortOptions';
import { releaseFocus } from '@/utils/releaseFocus';
import { storeIdPath } from '../../storeId';
import { colors } from '@/theme';

/** The grid takes the scroll handler that runs on the UI thread. */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: FlashListProps<T> & { ref?: Ref<unknown> },
) => ReactElement;

/**
 * Time in milliseconds between choosing a category and closing the drawer.
 */
const DRAWER_CLOSE_MS = 400;

const keyOf = (item: Product) => String(item.id);
const renderCard = ({ item }: { item: Product }) => <CardItem item={item} showStar showSale />;

/**
 * One seller store: its card, today's sale, its discount codes and a grid of its products
 * with a sort bar and a category drawer. All of its state lives in this screen instance.
 */
export default function StoreLandingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreLanding'>>();
  const storeId = route.params?.store_id;
  // An id that cannot form a request path starts no load, and the grid shows the "not found" text
  // instead.
  const validId = storeIdPath(storeId) !== null;
  // The initializer runs once per mount, so the container keeps its filter and pages across
  // redraws. Creating it directly in the body would start from an empty page on each redraw.
  const [store] = useState(() => createStoreLandingStore(storeId));
  // Each selector picks one value, so the screen redraws when one of these changes and not on
  // every write to the container.
  const storeState = useStore(store, (s) => s.storeState);
  const filterValue = useStore(store, (s) => s.filterValue);
  const loadingFirst = useStore(store, (s) => s.loadingFirst);
  const loadingMore = useStore(store, (s) => s.loadingMore);
  const moreFailed = useStore(store, (s) => s.moreFailed);
  const settled = useStore(store, (s) => s.firstSettled);
  const firstFailed = useStore(store, (s) => s.firstFailed);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { width, height } = useWindowDimensions();
  const { scrollHandler, scrollRef, searchStyle } = useAnimation();

  useEffect(() => {
    if (validId) store.getState().setFilter(initialFilter);
  }, [store, validId]);

  // A close may still be pending when the screen goes away; clearing it keeps the timer from
  // setting state after unmount.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const openFilter = useCallback(() => setDrawerOpen(true), []);
  const closeFilter = useCallback(() => setDrawerOpen(false), []);
  const onChangeSort = useCallback(
    (sort: string | null) => {
      // Reads the filter at call time instead of from the render, so the callback stays stable and
      // still keeps the category chosen last.
      const { filterValue: current, setFilter } = store.getState();
      setFilter({ ...current, sort, page_id: 0 });
    },
    [store],
  );
  const changeCategory = useCallback(
    (id: Numeric | null) => {
      // Must come before setFilter, which turns the loading overlay on at once; by the time the
      // overlay closes, the pressed tile may have slid away with the drawer.
      releaseFocus();
      const { filterValue: current, setFilter } = store.getState();
      setFilter({ ...current, category_ids: id, page_id: 0 });
      // A second choice restarts the delay: taps at 0 and 300 ms close the drawer at 700 ms, not
      // at 400.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setDrawerOpen(false), DRAWER_CLOSE_MS);
    },
    [store],
  );
  const loadMore = useCallback(() => store.getState().loadMore(), [store]);
  const retryMore = useCallback(() => store.getState().retryMore(), [store]);
  const retryFirst = useCallback(() => store.getState().retryFirst(), [store]);

  const value: StoreContextValue = { storeState, filterValue, openFilter, onChangeSort };

  // Rebuilt only when the categories or the selected one change, so paging flags and drawer
  // movement leave the function's identity alone.
  const renderDrawer = useCallback(
    () => (
      <DrawerFilter
        categories={storeState.categories}
        selected={filterValue.category_ids}
        changeCategory={changeCategory}
      />
    ),
    [storeState.categories, filterValue.category_ids, changeCategory],
  );

  // A failure and a running load do not overlap, because starting a load clears the failed flag;
  // pressing retry therefore moves the footer from failed to loading.
  const footer = (
    <PagedListFooter
      state={moreFailed ? 'failed' : loadingMore ? 'loading' : 'end'}
      onRetry={retryMore}
      testID="storeLanding"
      color={ACCENT}
      height={60}
    />
  );

  // The order matters. An invalid id never settles, so it is tested first. Before the first load
  // settles, or while page 0 is loading, nothing is claimed; after that a failure offers a retry,
  // and only a successful load may say the store has no products.
  const empty = !validId ? (
    <EmptyList desc="Không tìm thấy gian hàng" />
  ) : !settled || loadingFirst ? null : firstFailed ? (
    <EmptyList desc="Không tải được sản phẩm của gian hàng" onRetry={retryFirst} />
  ) : (
    <EmptyList desc="Gian hàng chưa có sản phẩm nào" />
  );

  // The provider wraps the drawer so that the list header and search bar can both read the
  // context. The drawer covers width / 1.15, which is 360 points of a 414-point window. The grid
  // may report its end repeatedly; loadMore ignores those calls while a page is loading or has
  // failed.
  return (
    <StoreProvider value={value}>
      <Drawer
        open={drawerOpen}
        onOpen={openFilter}
        onClose={closeFilter}
        drawerPosition="right"
        drawerType="front"
        drawerStyle={{ width: width / 1.15 }}
        overlayAccessibilityLabel="Đóng bộ lọc"
        style={CLIPPED}
        renderDrawerContent={renderDrawer}
      >
        <View style={styles.fill} testID="storeLanding.screen">
          <LoadingOverlay visible={loadingFirst} />
          <AnimatedFlashList<Product>
            ref={scrollRef}
            testID="storeLanding.grid"
            data={storeState.products}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ListHeaderComponent={<ListHeader />}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            onScroll={scrollHandler as unknown as FlashListProps<Product>['onScroll']}
            scrollEventThrottle={4}
            bounces={false}
            overScrollMode="never"
            drawDistance={height * 2.5}
            removeClippedSubviews
          />
          <SearchHeader searchStyle={searchStyle} />
        </View>
      </Drawer>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
