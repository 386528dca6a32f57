/*
 * Turns taps into sort keys in the listing store, and changes of those keys into first-page loads.
 * A tap only dispatches; the reducer's new state comes back through the two subscribed fields, and
 * the effect then resets the page counter and fetches. A key changed from elsewhere, such as a
 * sort put back after a failed load, therefore reloads the list by the same path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, useListing, useListingDispatch, useListingStore } from '../context';
import { listingQuery, useListingRoute } from '../hook/useListingRoute';
import { PRICE_ORDERS, SORT_TABS } from './sortOptions';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The component is memoised, so the callbacks should keep their identity between renders;
 * ListProducts wraps its `setPage` in `useCallback`.
 */
export interface UnderHeaderProductsProps {
  showFilter?: boolean;
  /** Sets the grid's page counter. */
  setPage: (page: number) => void;
  /**
   * Used only by the filter button, which is drawn when `showFilter` is true.
   */
  openFilter?: () => void;
}

/** The sort bar: two tabs, the price order and the filter button. */
function UnderHeaderProducts({ showFilter, setPage, openFilter }: UnderHeaderProductsProps) {
  const store = useListingStore();
  const dispatch = useListingDispatch();
  const route = useListingRoute();
  const sortFilter = useListing((s) => s.sortFilter);
  const bougthFilter = useListing((s) => s.bougthFilter);

  // First show, and each change of a sort key or of the route's category: first page again.
  useEffect(() => {
    // The counter goes back before the request starts, so the next page asked after this load is
    // page 1 and not one counted from the old order.
    setPage(0);
    // The promise can be left unawaited because the action catches its own failures and resolves
    // to false. The query is built from the store at this moment, so it also carries fields this
    // component does not subscribe to.
    void actions.fetchListProducts({
      dispatch,
      payload: {},
      state: listingQuery(route, store.getState().state),
    });
    // The route's term and type do not change within one screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortFilter, bougthFilter, route.category_id]);

  // Category and manufacturer pages hold `sale_price`, search pages hold `gia-tang`. Every other
  // key, the empty one included, shows the down arrow: from no key, one tap gives `sale_price` and
  // ↑, the next gives `-sale_price` and ↓.
  const ascending = sortFilter === 'sale_price' || sortFilter === 'gia-tang';

  // The tab group's flex equals the number of tabs, here 2, against 1 for the price button, so
  // both tabs and the price button get about equal widths. The filter button has no flex and takes
  // its content's width.
  return (
    <View style={styles.bar}>
      <View role="tablist" style={[styles.tabs, { flex: SORT_TABS.length }]}>
        {SORT_TABS.map((tab, i) => {
          // Compares with both spellings because the page type decides which one is stored: the
          // first tab is active for `-create_time` as well as for `ten`. Tapping the active tab
          // dispatches the key already held, which does not re-run the effect.
          const active = bougthFilter === tab.value || bougthFilter === tab.search_value;
          return (
            <View key={tab.id} style={styles.tabBox}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                testID={`listing.sort.tab.${tab.id}`}
                accessibilityRole="tab"
                aria-selected={active}
                style={styles.tab}
                onPress={() =>
                  actions.setTabFilter({
                    dispatch,
                    payload: tab,
                    state: {
                      pageType: route.pageType,
                      bougthFilter: store.getState().state.bougthFilter,
                    },
                  })
                }
              >
                <Text style={[styles.text, active && styles.active]}>{tab.title}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.separator} />
      <Pressable
        testID="listing.sort.price"
        accessibilityRole="button"
        accessibilityLabel={ascending ? 'Giá tăng dần' : 'Giá giảm dần'}
        style={styles.tab}
        onPress={() =>
          actions.setSortFilter({
            dispatch,
            payload: PRICE_ORDERS,
            state: { pageType: route.pageType, sortFilter: store.getState().state.sortFilter },
          })
        }
      >
        <Text style={styles.text}>Giá: {ascending ? '↑' : '↓'}</Text>
      </Pressable>
      {showFilter ? (
        <>
          <View style={styles.separator} />
          <Pressable
            testID="listing.filter"
            accessibilityRole="button"
            style={styles.filter}
            onPress={openFilter}
          >
            <Ionicons name="filter" size={16} color={colors.textBody} />
            <Text style={styles.text}> Lọc</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export default memo(UnderHeaderProducts);

/**
 * The height of 44 equals the bar height ListProducts starts with before it has measured this bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tabs: { flexDirection: 'row', height: '100%' },
  tabBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  separator: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.borderDark },
  text: { fontSize: fontSize.base, color: colors.textBody },
  active: { color: colors.brandText, fontWeight: 'bold' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    height: '100%',
  },
});
