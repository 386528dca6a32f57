/*
 * Draws one option as a chip in one of two forms. With a press handler it is a radio button, as in
 * the variant sheet; without one it is a plain view, as in the preview on the product page. Both
 * forms share the same content and colours, and the chosen state is worked out from the selection
 * passed in, not kept here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import type { SelectedOption, VariantOption, VariantSelection } from '@/types/product';
import { cdnImage } from '@/core/images';
import { listOf } from '@/utils/list';
import { colors, fontSize, spacing } from '@/theme';

export interface VariantButtonProps {
  item: VariantOption;
  /**
   * Only 'image' is treated specially; another value, or none, shows the option as text.
   */
  type?: string;
  selectedVariants?: VariantSelection;
  /** Without it the chip is a preview and takes no presses. */
  onPress?: () => void;
  testID?: string;
}

/** Whether the option is among the chosen ones. */
export function isChosen(item: VariantOption, selected: VariantSelection | undefined): boolean {
  // Ids are compared as strings, so 12 and '12' are the same option. A null entry in the list is
  // tolerated and does not throw.
  return listOf<SelectedOption>(selected?.listVariant).some(
    (o) => String(o?.id) === String(item.id),
  );
}

/** One option chip: blue when chosen; a picture option shows its picture and name. */
function VariantButton({ item, type, selectedVariants, onPress, testID }: VariantButtonProps) {
  const chosen = isChosen(item, selectedVariants);
  // For an image option, value holds the picture's address and title the name. For the others,
  // value is itself the text to show.
  const label = type === 'image' ? (item.title ?? '') : (item.value ?? '');
  // An image option without a value has no picture and shows its name alone.
  const content = (
    <>
      {type === 'image' && item.value ? (
        <ImageLoader
          source={{ uri: cdnImage(item.value, { width: 60, height: 60 }) }}
          style={styles.picture}
          accessibilityLabel={label}
        />
      ) : null}
      <Text style={[styles.text, chosen && styles.textChosen]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  // A plain view leaves the touch to whatever surrounds it: in SelectVariant, a press on a preview
  // chip reaches the box and opens the sheet.
  if (!onPress) {
    return (
      <View style={[styles.chip, chosen ? styles.chosen : styles.idle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : styles.idle]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Helps the preview chips most, because the sheet passes a new onPress on each render.
 */
export default memo(VariantButton);

/**
 * A long label is cut to one line: maxWidth holds the chip to its row, and flexShrink lets the
 * text give way.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.ml,
    minHeight: 32,
    borderRadius: 4,
    marginRight: spacing.md,
    marginTop: spacing.md,
    maxWidth: '100%',
  },
  idle: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderStrong },
  chosen: { backgroundColor: colors.link, borderWidth: 0 },
  picture: { width: 24, height: 24, marginRight: spacing.sm, borderRadius: 2 },
  text: { color: colors.text, fontSize: fontSize.md, flexShrink: 1 },
  textChosen: { color: colors.textInverse, fontWeight: '700' },
});
