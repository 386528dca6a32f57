/*
 * Shows one seller's products for one category and sort order, page by page. The store, category
 * and sort form a query; changing it rebuilds `loadFirst`, and an effect then runs it to replace
 * the grid, while `loadMore` appends later pages. Refs hold the paging position and the request
 * bookkeeping, because callbacks of running requests need current values rather than those of the
 * render that started them. A reply is applied if the component is still mounted and no newer
 * first page was requested since, so answers to an abandoned query are dropped.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import CardItem from '@/components/CardItem';
import EmptyList from '@/components/EmptyList';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import type { Numeric, Product } from '@/types/catalog';
import { releaseFocus } from '@/utils/releaseFocus';
import { storeIdPath } from '@/modules/store-landing/storeId';
import { sellerHasNext } from '../sellerLogic';
import { fetchProductSeller } from '../services';
import { colors, fontSize } from '@/theme';

export interface ListProductsStoreProps {
  store_id: Numeric | null | undefined;
  category_ids: Numeric | null;
}

const ACCENT = colors.brand;

/**
 * The first entry is the order in force when the tab opens. A key is sent unchanged as the `sort`
 * of the request and is also part of the button's test id.
 */
export const SELLER_SORTS: { title: string; key: string }[] = [
  { title: 'Bán chạy', key: 'order_count-desc' },
  { title: 'Mới nhất', key: 'create_time-desc' },
  { title: 'Giá thấp', key: 'price-asc' },
  { title: 'Giá cao', key: 'price-desc' },
];

/**
 * Defined outside the component so the list gets the same function on each render.
 */
const keyOf = (item: Product) => String(item.id);

/** One tab of the seller shop: a sort row over a two-column grid that pages and refreshes. */
function ListProductsStore({ store_id, category_ids }: ListProductsStoreProps) {
  const { width } = useWindowDimensions();
  // An unusable id sends no request, keeps the overlay hidden and selects the "not found" text.
  const validId = storeIdPath(store_id) !== null;
  const [sort, setSort] = useState(SELLER_SORTS[0].key);
  const [products, setProducts] = useState<Product[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  /** The newest first page failed: what shows, if anything, belongs to the query before. */
  const [firstFailed, setFirstFailed] = useState(false);
  /** The query (store, category, sort) whose first page has come back, or failed. */
  const queryKey = `${store_id ?? ''}|${category_ids ?? ''}|${sort}`;
  // Store 5, category 12 and the third sort give `5|12|price-asc`. The key is recorded when that
  // query's first page ends, by success or failure.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  // Derived instead of stored, so the overlay appears in the same render that switches to an
  // unanswered query, with no frame of old products looking current.
  const loading = validId && answeredKey !== queryKey;
  // Stays true after the first answer. It keeps the empty text from showing before anything has
  // been heard from the server.
  const settled = answeredKey !== null;
  // The last page asked for, counted from 0; a failed later page sets it back by one.
  const page = useRef(0);
  // Set synchronously, so a second end-of-list event in the same render cannot ask for the same
  // page twice.
  const busy = useRef(false);
  /** Only the latest first-page request and its later pages may change the grid. */
  const generation = useRef(0);
  // Set to true again inside the effect because React's Strict Mode runs the cleanup and the
  // effect once more in development, which would otherwise leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The first page: behind the overlay for a new query, under the refresh spinner when pulled. */
  const loadFirst = useCallback(() => {
    if (!validId) return;
    // Taking a new number makes all earlier requests outdated, later pages of the old query
    // included.
    const mine = ++generation.current;
    page.current = 0;
    // Must be released here: an outdated page request no longer clears it when it ends, and paging
    // would stay blocked.
    busy.current = false;
    fetchProductSeller({ category_ids, store_id, page_id: 0, sort })
      .then((reply) => {
        if (!alive.current || mine !== generation.current) return;
        // Replaces the list instead of appending; a reply without an array counts as an empty
        // page.
        setProducts(Array.isArray(reply.products) ? reply.products : []);
        setHasNext(sellerHasNext(reply));
        setMoreFailed(false);
        setFirstFailed(false);
      })
      .catch(() => {
        // The products are left alone, so a failed refresh does not empty the grid.
        if (alive.current && mine === generation.current) setFirstFailed(true);
      })
      .finally(() => {
        if (!alive.current || mine !== generation.current) return;
        // Runs after a failure too, otherwise the overlay would stay up for good.
        setAnsweredKey(queryKey);
        setRefreshing(false);
      });
  }, [category_ids, queryKey, sort, store_id, validId]);

  // `loadFirst` gets a new identity when the query changes, so choosing a sort needs to do no more
  // than set the state.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // Pulling does not change the query, so `loading` stays false for an answered one and the
  // spinner shows without the overlay.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadFirst();
  }, [loadFirst]);

  /**
   * The next page; after a failure only an explicit retry asks again. After a failed first
   * page the next page of the current query is its first, asked again in place of what shows.
   */
  const loadMore = useCallback(
    (retry: boolean) => {
      if (busy.current || loading || refreshing) return;
      if (firstFailed) {
        // With an empty grid the retry is left to the button of the empty view; otherwise reaching
        // the end of an empty list could repeat the failing request by itself.
        if (products.length) loadFirst();
        return;
      }
      // After a failed page, scrolling to the end passes `false` and stops here, while the
      // footer's button passes `true` and goes on.
      if (!hasNext || (moreFailed && !retry)) return;
      busy.current = true;
      setMoreFailed(false);
      // Reads the number without raising it: a later page belongs to the first page it continues.
      const mine = generation.current;
      const asked = page.current + 1;
      // Moved forward before the answer: from page 0 this asks for 1, and a failure returns the
      // position to 0 so that 1 is asked for again.
      page.current = asked;
      fetchProductSeller({ category_ids, store_id, page_id: asked, sort })
        .then((reply) => {
          if (!alive.current || mine !== generation.current) return;
          const more = Array.isArray(reply.products) ? reply.products : [];
          // The updater form appends to the list as it is when the reply arrives, not as it was
          // when the page was requested.
          setProducts((list) => [...list, ...more]);
          setHasNext(sellerHasNext(reply));
        })
        .catch(() => {
          if (!alive.current || mine !== generation.current) return;
          // Keep what is shown; the failed page is the one asked for next time.
          page.current = asked - 1;
          setMoreFailed(true);
        })
        .finally(() => {
          // A request from an older generation must leave the flag alone, since it may by now
          // belong to a page of the newer query.
          if (mine === generation.current) busy.current = false;
        });
    },
    [
      category_ids,
      firstFailed,
      hasNext,
      loadFirst,
      loading,
      moreFailed,
      products.length,
      refreshing,
      sort,
      store_id,
    ],
  );
  const onEndReached = useCallback(() => loadMore(false), [loadMore]);

  const chooseSort = (key: string) => {
    // Tapping the option already in force leaves the focus and the grid as they are.
    if (key === sort) return;
    releaseFocus();
    setSort(key);
  };

  // Two cards fill the window: at a width of 400 each card is 200 wide and its picture 160,
  // centred in it.
  const cardWidth = width / 2;
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <CardItem
        item={item}
        showStar
        showSale
        wapperStyle={[styles.card, { width: cardWidth }]}
        imageStyle={{ width: width / 2.5, height: width / 2.5, alignSelf: 'center' }}
      />
    ),
    [cardWidth, width],
  );

  // Failure is tested first because `hasNext` is still true after a failed page, and the footer
  // would otherwise show loading with no request running.
  const footer = (
    <PagedListFooter
      state={moreFailed ? 'failed' : hasNext ? 'loading' : 'end'}
      onRetry={() => loadMore(true)}
      testID="sellerShop"
      color={ACCENT}
    />
  );

  return (
    <View style={styles.fill} testID="sellerShop.page">
      <LoadingOverlay visible={loading} />
      <View style={styles.sorts}>
        {SELLER_SORTS.map((option) => {
          const active = option.key === sort;
          return (
            <Pressable
              key={option.key}
              style={styles.sort}
              onPress={() => chooseSort(option.key)}
              accessibilityRole="button"
              // A button takes "pressed" for the option in force ("selected" is a tab's).
              aria-pressed={active}
              testID={`sellerShop.sort.${option.key}`}
            >
              <Text style={[styles.sortText, active && styles.sortTextActive]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ListBase<Product>
        testID="sellerShop.grid"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={footer}
        ListEmptyComponent={
          !validId ? (
            <EmptyList desc="Không tìm thấy gian hàng" />
          ) : !settled || loading ? null : firstFailed ? (
            <EmptyList desc="Không tải được sản phẩm của gian hàng" onRetry={loadFirst} />
          ) : (
            <EmptyList desc="Gian hàng chưa có sản phẩm nào" />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * A parent render with the same store and category ids stops here, leaving the grid untouched.
 */
export default memo(ListProductsStore);

/**
 * The side and bottom margins of the card are zero because two cards already use the full window
 * width; a horizontal margin would push the pair past it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  sorts: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.surface },
  sort: { width: 70, height: 36, alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: fontSize.md, color: colors.textBody },
  sortTextActive: { color: colors.brandText, fontWeight: 'bold' },
  card: {
    marginLeft: 0,
    marginBottom: 0,
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
