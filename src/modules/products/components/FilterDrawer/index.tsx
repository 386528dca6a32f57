/*
 * Lays out the filter drawer and links its choices to the listing's requests. The sections write
 * to the shared store; an effect here watches the selection and asks for a fresh product count,
 * which becomes the apply button's text. Apply settles the price entry, starts loading the
 * products, rewinds the page counter and closes the drawer without waiting for the reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import { isPriceFilter, type FilterGroup, type SelectedFilter } from '@/types/listing';
import { releaseFocus } from '@/utils/releaseFocus';
import { actions, types, useListing, useListingDispatch, useListingStore } from '../../context';
import { listingQuery, useListingRoute, usePageCounter } from '../../hook/useListingRoute';
import PirceRate from './PirceRate';
import ViewFilterProduct from './ViewFilterProduct';
import { colors, fontSize, spacing } from '@/theme';

export interface FilterDrawerProps {
  closeDrawer: () => void;
}

/**
 * The index keeps keys distinct when two groups share a title.
 */
const groupKey = (group: FilterGroup, index: number) => `${index}.${group.title}`;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderGroup = ({ item }: { item: FilterGroup }) => <ViewFilterProduct filter={item} />;

/**
 * Price entries carry their bounds, since the id "custom" is shared by all typed ranges. A brand 2
 * followed by a typed range gives "manufacture:2|price:custom:15000-25000".
 */
function entryKey(e: SelectedFilter): string {
  return isPriceFilter(e) ? `price:${e.id}:${e.price.from}-${e.price.to}` : `${e.type}:${e.id}`;
}

/** The apply button's text. */
export function applyText(totalCount: number): string {
  // A count of 0 shows the plain text, so "nothing counted yet" and "nothing found" look the same.
  return totalCount > 0 ? `Xem ${totalCount} sản phẩm` : 'Áp dụng';
}

/** The filter drawer: facet groups, the price section and the apply button with its count. */
function FilterDrawer({ closeDrawer }: FilterDrawerProps) {
  const insets = useSafeAreaInsets();
  const store = useListingStore();
  const dispatch = useListingDispatch();
  const route = useListingRoute();
  const pageCounterRef = usePageCounter();
  const filters = useListing((s) => s.filters);
  const totalCount = useListing((s) => s.totalCount);
  const isLoading = useListing((s) => s.isLoading);
  // This value and the next are subscribed to just so that a change reruns the count effect; the
  // request itself takes them from the store's state.
  const sortFilter = useListing((s) => s.sortFilter);
  const bougthFilter = useListing((s) => s.bougthFilter);
  // The count follows what is chosen (not just how many), so exchanging one preset for another
  // recounts, and so does a typed range applied in place of another (both have the id "custom").
  const selectionKey = useListing((s) => s.selectedFilters.map(entryKey).join('|'));

  // Runs on mount as well, so a listing opened with a selection is counted at once. The
  // dependencies name single route fields instead of `route`, so a new route object with the same
  // values does not cause another request.
  useEffect(() => {
    const { state } = store.getState();
    if (state.selectedFilters.length) {
      void actions.fetchCountFilterProduct({ dispatch, state: listingQuery(route, state) });
    } else {
      actions.resetCountFilterProduct({ dispatch });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionKey, sortFilter, bougthFilter, route.term, route.pageType, route.category_id]);

  // The order matters: the query and the typed price are both read from one snapshot before the
  // dispatch changes the selection.
  const apply = useCallback(() => {
    Keyboard.dismiss();
    const { state } = store.getState();
    // Still holds the old price entry, if there was one, which is why the typed range is handed to
    // the load separately as its payload.
    const query = listingQuery(route, state);
    const typed = state.customPrice;
    if (isPriceFilter(typed)) {
      // Taking out the existing price entries first leaves exactly one. With brand 2 and preset p1
      // selected, a typed range results in brand 2 and "custom". The new selection also sets off
      // the count effect.
      dispatch({
        type: types.SET_SELECTED_FILTER,
        payload: [...state.selectedFilters.filter((e) => !isPriceFilter(e)), typed],
      });
      void actions.fetchProductByCustomPrice({ dispatch, payload: typed, state: query });
    } else {
      void actions.fetchListProducts({ dispatch, payload: {}, state: query });
    }
    // The load above starts the list over, so paging must too. The counter is a ref, and writing
    // it causes no render.
    pageCounterRef.current = 0;
    closeDrawer();
  }, [closeDrawer, dispatch, pageCounterRef, route, store]);

  return (
    <View style={[styles.drawer, { paddingTop: insets.top }]} testID="filter.drawer">
      <View style={styles.header}>
        <Text style={styles.heading}>Bộ lọc tìm kiếm</Text>
        <Pressable
          testID="filter.reset"
          accessibilityRole="button"
          accessibilityLabel="Đặt lại bộ lọc"
          hitSlop={10}
          onPress={() => actions.resetFilters({ dispatch })}
        >
          <Ionicons name="reload" size={20} color={colors.textBody} />
        </Pressable>
      </View>
      <View style={styles.list}>
        <ListBase<FilterGroup>
          isKeyboardAware
          data={filters}
          keyExtractor={groupKey}
          renderItem={renderGroup}
          ListFooterComponent={<PirceRate />}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          testID="filter.apply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={() => {
            releaseFocus();
            apply();
          }}
        >
          <Text style={styles.applyText}>{applyText(totalCount)}</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

/**
 * Skips parent renders as long as the parent passes the same `closeDrawer`.
 */
export default memo(FilterDrawer);

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  heading: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  list: { flex: 1 },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  apply: {
    backgroundColor: colors.brandStrong,
    borderRadius: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.lg },
});
