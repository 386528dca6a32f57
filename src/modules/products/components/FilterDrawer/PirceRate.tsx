/*
 * Keeps the two price boxes, the preset chips and the listing store in step. A changed selection
 * is copied into local box state while rendering; an effect then turns the boxes into a range and
 * stores it as `customPrice`, which the drawer's apply button reads. Typing changes just the local
 * state and `customPrice`, whereas picking a preset changes the selection at once.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { fieldDefaults } from '@/core/textDefaults';
import { isPriceFilter, type EmptyRecord, type PriceFilter } from '@/types/listing';
import { toNumber } from '@/utils/number';
import { actions, useListing, useListingDispatch, useListingStore } from '../../context';
import Chip from './Chip';
import { boxText, sectionFromSelection, typedRange, type Bound } from './priceRange';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Bounds are compared as text, so 20000 and "20000" count as equal. An empty record never matches,
 * so a first range is always written.
 */
function sameRange(a: PriceFilter | EmptyRecord, b: PriceFilter): boolean {
  return (
    isPriceFilter(a) &&
    a.id === b.id &&
    String(a.price.from) === String(b.price.from) &&
    String(a.price.to) === String(b.price.to)
  );
}

interface BoundBoxProps {
  testID: string;
  placeholder: string;
  value: Bound;
  onChangeText: (text: string) => void;
}

/** The box of one bound of the range, typed on the number pad. */
function BoundBox({ testID, placeholder, value, onChangeText }: BoundBoxProps) {
  return (
    <TextInput
      {...fieldDefaults}
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={colors.disabled}
      keyboardType="number-pad"
      value={boxText(value)}
      onChangeText={onChangeText}
    />
  );
}

/** The drawer's price section: two typed bounds and the server's presets. */
function PirceRate() {
  const presets = useListing((s) => s.filterPrices);
  const selection = useListing((s) => s.selectedFilters);
  const store = useListingStore();
  const dispatch = useListingDispatch();
  const { width } = useWindowDimensions();
  const [lower, setLower] = useState<Bound>('');
  const [upper, setUpper] = useState<Bound>('');
  // The price entry the boxes were filled from. While it is set, `typedRange` does not treat the
  // bounds as typed; typing clears it.
  const [chosen, setChosen] = useState<PriceFilter | EmptyRecord>({});

  // Every change of the selection puts its price entry's bounds into the boxes (or empties them).
  const [seenSelection, setSeenSelection] = useState<typeof selection | null>(null);
  // Setting state during render makes React render again before effects run, so the effect below
  // does not see old bounds with a new selection. Recording `seenSelection` ends the loop, and its
  // null start makes the first render copy the selection too.
  if (seenSelection !== selection) {
    const next = sectionFromSelection(selection);
    setSeenSelection(selection);
    setLower(next.lower);
    setUpper(next.upper);
    setChosen(next.chosen);
  }

  // The boxes' range becomes the typed price the apply button uses.
  useEffect(() => {
    // Null means that `customPrice` keeps its value, as with a half-typed pair. The store is read
    // directly, so the section need not redraw when `customPrice` changes, and an equal range is
    // not dispatched again.
    const range = typedRange({ lower, upper, chosen });
    if (!range || sameRange(store.getState().state.customPrice, range)) return;
    actions.setCustomPrice({ dispatch, payload: range });
  }, [lower, upper, chosen, dispatch, store]);

  // Makes the handler for one box. Text such as "20.000" becomes "20000", and dropping `chosen`
  // lets the edited bounds count as typed. The selection is untouched, so a picked preset's chip
  // stays marked until apply.
  const type = (set: (b: Bound) => void) => (text: string) => {
    set(text.replace(/[^0-9]/g, ''));
    setChosen({});
  };

  const pickPreset = (preset: PriceFilter) => {
    setLower(toNumber(preset.price.from));
    setUpper(toNumber(preset.price.to));
    // Apply prefers a typed price to the selection, so a leftover one would override the preset
    // just picked. The boxes are filled again from whatever selection the next action produces.
    actions.setCustomPrice({ dispatch, payload: {} });
    actions.setSelectedFilters({
      dispatch,
      payload: preset,
      selectedFilters: store.getState().state.selectedFilters,
    });
  };

  // A minimum, not a fixed width: on a 360-wide window a chip is at least 72 wide and grows with
  // its label.
  const cellWidth = Math.max(width / 5, 0);

  return (
    <View style={styles.box} testID="filter.price">
      <Text style={styles.title}>Khoảng giá</Text>
      <View style={styles.inputs}>
        <BoundBox
          testID="filter.price.min"
          placeholder="TỐI THIỂU"
          value={lower}
          onChangeText={type(setLower)}
        />
        <Text style={styles.dash}>-</Text>
        <BoundBox
          testID="filter.price.max"
          placeholder="TỐI ĐA"
          value={upper}
          onChangeText={type(setUpper)}
        />
      </View>
      <View style={styles.presets}>
        {presets.map((preset) => (
          <Chip
            key={preset.id}
            testID={`filter.preset.${preset.id}`}
            label={preset.text}
            selected={selection.some((e) => e.id === preset.id)}
            style={{ minWidth: cellWidth, marginRight: spacing.ml }}
            onPress={() => pickPreset(preset)}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(PirceRate);

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: 20 },
  title: {
    fontSize: fontSize.base,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
  },
  inputs: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  input: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 38,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    textAlign: 'center',
    backgroundColor: colors.surface,
    fontSize: fontSize.base,
  },
  dash: { marginHorizontal: spacing.ml, color: colors.textMuted },
  presets: { flexDirection: 'row', flexWrap: 'wrap' },
});
