/*
 * Shows one searchable list of areas and passes the pressed one to its owner. The search text and
 * the busy flag live here, while the areas, the chosen id and any load error come in as props.
 * Typing narrows the rows through searchAreas; pressing a row runs setChangeAddress under an
 * overlay. The highlight follows the `value` prop, so it moves only when the owner passes a new
 * id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import LoadingOverlay from '@/components/LoadingOverlay';
import type { Location } from '@/types/profile';
import { searchAreas } from './search';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemTabProps {
  /**
   * Completes the search box's placeholder and its accessibility label, so it should read well
   * after "Tìm".
   */
  heading: string;
  /**
   * Used only to build test ids, which keeps the pages of the picker apart in tests.
   */
  field: 'location' | 'district' | 'commune';
  data: Location[];
  /** The id of the chosen area of this page. */
  value?: number | string | null;
  /** Runs the pick; the overlay shows until it settles. */
  setChangeAddress: (area: Location) => Promise<void>;
  /** Why this page's list could not be loaded, if it could not. */
  error?: string | null;
}

/** One page of the picker: a search box and the areas, the chosen one highlighted. */
export default function ItemTab({
  heading,
  field,
  data,
  value,
  setChangeAddress,
  error,
}: ItemTabProps) {
  // Kept per mounted page, so a search on one page doesn't affect another.
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  // Recomputed only when the list or the search text changes, so showing or hiding the overlay
  // doesn't repeat the search.
  const rows = useMemo(() => searchAreas(data, query), [data, query]);

  // Raises the overlay before the pick starts and lowers it in finally, so a pick that fails
  // doesn't leave the page covered.
  const pick = async (area: Location) => {
    setBusy(true);
    try {
      await setChangeAddress(area);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Ionicons name="search" size={20} color={colors.textFaint} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder={`Tìm ${heading}`}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel={`Tìm ${heading}`}
          testID={`area.${field}.search`}
        />
      </View>
      {error ? (
        <Text style={styles.error} role="alert" testID={`area.${field}.error`}>
          {error}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Both ids are compared as text, so a value of '201' marks the area with id 201. Null,
          // undefined and an empty string mean that no area is chosen and mark nothing; 0 is not
          // ruled out and would mark only an area whose id is 0.
          const marked =
            value !== null &&
            value !== undefined &&
            value !== '' &&
            String(value) === String(item.id);
          // The mark is given both as a style and as aria-selected, so it doesn't rest on colour
          // alone. All rows share one test id, so a test has to pick one by position or by its
          // text.
          return (
            <Pressable
              style={styles.row}
              onPress={() => pick(item)}
              role="button"
              aria-selected={marked}
              testID={`area.${field}.item`}
            >
              <Text style={[styles.name, marked && styles.marked]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.ml,
    paddingHorizontal: spacing.ml,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    paddingVertical: 9,
    paddingHorizontal: spacing.sm,
    fontSize: fontSize.lg,
    color: colors.text,
  },
  error: {
    color: colors.errorStrong,
    paddingHorizontal: 14,
    paddingBottom: spacing.md,
    fontSize: fontSize.base,
  },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { fontSize: fontSize.lg, color: colors.text },
  marked: { color: colors.brandRed, fontWeight: '700' },
});
