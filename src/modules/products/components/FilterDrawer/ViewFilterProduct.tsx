/*
 * Shows one facet group as a title and a set of chips, with a toggle when the group is long. Which
 * chips are marked comes from the listing store's selection, and a press hands the value and the
 * current selection to the shared action. The one piece of local state is whether the group is
 * unfolded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sameId } from '@/store/products/selection';
import type { FilterGroup } from '@/types/listing';
import { actions, useListing, useListingDispatch, useListingStore } from '../../context';
import Chip from './Chip';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Two full rows of two chips.
 */
const COLLAPSED = 4;

/** One facet group of the drawer: its values as chips, two to a row. */
function ViewFilterProduct({ filter }: { filter: FilterGroup }) {
  const selected = useListing((s) => s.selectedFilters);
  // The press handler reads the selection from the store at press time, so it does not work from
  // the one captured at render.
  const store = useListingStore();
  const dispatch = useListingDispatch();
  const [expanded, setExpanded] = useState(false);
  // A group whose `data` is not an array counts as empty: its title is drawn with no chips and no
  // toggle.
  const values = Array.isArray(filter.data) ? filter.data : [];
  // With 6 values, 4 are shown until the group is unfolded; with exactly 4, all are shown and the
  // toggle is left out.
  const shown = expanded ? values : values.slice(0, COLLAPSED);

  return (
    <View style={styles.group}>
      <Text style={styles.title}>{filter.title}</Text>
      <View style={styles.chips}>
        {shown.map((value) => (
          <Chip
            key={`${value.type}.${value.id}`}
            testID={`filter.${value.type}.${value.id}`}
            label={value.name}
            selected={selected.some((e) => sameId(e.id, value.id))}
            style={styles.cell}
            onPress={() =>
              actions.setSelectedFilters({
                dispatch,
                payload: value,
                selectedFilters: store.getState().state.selectedFilters,
              })
            }
          />
        ))}
      </View>
      {values.length > COLLAPSED ? (
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setExpanded((e) => !e)}
        >
          <Text style={styles.moreText}>{expanded ? 'Thu gọn' : 'Hiển thị nhiều hơn'}</Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={colors.textDim}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(ViewFilterProduct);

/**
 * Two cells take 96% of the row, and `space-between` turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  title: {
    fontSize: fontSize.base,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
  },
  moreText: { fontSize: fontSize.md, color: colors.textDim, marginRight: spacing.xs },
});
