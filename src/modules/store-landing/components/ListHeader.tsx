/*
 * Builds the part of the store page that scrolls above the product grid, ending in the bar that
 * sorts and filters it. Its data and handlers come from the store context, not from props. The
 * sort bar is controlled: a press calls onChangeSort, and the highlighted tab and the price arrow
 * change when the context delivers the new filterValue.sort. Filtering is only started here, by
 * calling openFilter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nextPriceSort, useStoreContext } from '../context';
import { ACCENT, SORT_PRICE } from '../sortOptions';
import BannerHeader from './BannerHeader';
import CouponView from './CouponView';
import TodaySale from './TodaySale';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Sort may be null or undefined for no explicit order, while onChangeSort reports that state as
 * null.
 */
interface SortBarProps {
  sort: string | null | undefined;
  onChangeSort: (sort: string | null) => void;
  openFilter: () => void;
}

/**
 * Two kinds of control write the same sort value. A tab sets its own fixed key, while the price
 * button asks nextPriceSort for the value that follows the current one, so repeated presses move
 * through the price orders.
 */
function SortBarView({ sort, onChangeSort, openFilter }: SortBarProps) {
  // Tab keys are compared with strict equality, so undefined is turned into null first. Otherwise
  // a tab whose key is null would not light up before a sort has been set.
  const current = sort ?? null;
  return (
    <View style={styles.bar} testID="storeLanding.sortBar">
      <View style={styles.tabs} accessibilityRole="tablist">
        {SORT_PRICE.map((tab, index) => {
          // With a price order in force, a tab is highlighted only if its key is that very value.
          // The arrow is worked out separately: it points up for 'price-asc' and down for
          // everything else, no sort included.
          const active = tab.key === current;
          return (
            <Pressable
              key={tab.title}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => onChangeSort(tab.key)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`storeLanding.sort.${index}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.right}>
        <Pressable
          style={styles.tool}
          onPress={() => onChangeSort(nextPriceSort(current))}
          accessibilityRole="button"
          testID="storeLanding.sort.price"
        >
          <Text style={styles.tabText}>Giá </Text>
          <Ionicons
            name={current === 'price-asc' ? 'arrow-up' : 'arrow-down'}
            size={14}
            color={colors.textBody}
          />
        </Pressable>
        <Pressable
          style={styles.tool}
          onPress={openFilter}
          accessibilityRole="button"
          testID="storeLanding.filter"
        >
          <Ionicons name="funnel-outline" size={14} color={colors.textBody} />
          <Text style={styles.tabText}> Lọc</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Other changes in the store context also redraw ListHeader. The bar skips those as long as sort
 * and both handlers keep their identity.
 */
const SortBar = memo(SortBarView);

/** The grid's list header: the store card, today's sale, the discount codes and the sort bar. */
function ListHeader() {
  // The flash sale block is left out when the store has none, whereas CouponView is always mounted
  // and decides for itself to draw nothing.
  const { storeState, filterValue, openFilter, onChangeSort } = useStoreContext();
  return (
    <View>
      <BannerHeader storeData={storeState.storeData} />
      {storeState.flash_sale ? <TodaySale saleInfo={storeState.flash_sale} /> : null}
      <CouponView coupons={storeState.coupons} />
      <SortBar sort={filterValue.sort} onChangeSort={onChangeSort} openFilter={openFilter} />
    </View>
  );
}

/**
 * The component takes no props, so memo stops redraws that come from the parent list; a change in
 * the context still gets through.
 */
export default memo(ListHeader);

/**
 * Each tab carries a bottom border of 2, transparent when idle. Becoming active changes only its
 * colour, so the text does not shift.
 */
const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    justifyContent: 'center',
    paddingHorizontal: spacing.ml,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: ACCENT },
  tabText: { fontSize: fontSize.md, color: colors.textBody },
  tabTextActive: { color: colors.brandText, fontWeight: '600' },
  right: { flexDirection: 'row' },
  tool: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.ml },
});
