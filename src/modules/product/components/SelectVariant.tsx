/*
 * Previews the option groups on the product page and owns the visibility and mode of the variant
 * sheet. The sheet opens from a press on the preview or from a bus event, and both go through the
 * same toggle. The chips here only reflect the current choice; changing it happens inside the
 * sheet.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EVENT_TOGGLE_SELECT_VARIANT } from '@/core/services/EventBus';
import { useBusListener } from '@/hooks/useBusListener';
import type { VariantGroup } from '@/types/product';
import { listOf } from '@/utils/list';
import { useDetailProduct } from '../context';
import { useAddToCart } from '../hook/useAddToCart';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import SelectModal, { type SheetMode } from './SelectModal';
import VariantButton from './VariantButton';
import { colors, fontSize, spacing } from '@/theme';

/**
 * With 5 options, a group shows three chips and then "+ 2" with the group's name on the next line;
 * with 3 or fewer there is no such note.
 */
const PREVIEW_CHIPS = 3;

/** The option groups under the price, and the variant sheet they open. */
function SelectVariant({ prodVariants }: { prodVariants?: VariantGroup[] }) {
  const detail = useDetailProduct((s) => s.detail);
  const { productVariantSelect } = useCheckOutStock({ detail });
  // Guards the press on the preview only; a bus event opens the sheet without this test.
  const { haveVariants } = useAddToCart();
  const [isVisible, setVisible] = useState(false);
  const [mode, setMode] = useState<SheetMode | string>('both');

  // Bus values are untyped, so they are checked here. Only a real true opens the sheet; 1 or
  // 'true' closes it. A mode that is missing, empty or not a string becomes 'both', so a closing
  // event without a mode also resets an earlier 'buy_now'.
  const onToggle = useCallback((visible: unknown, nextMode: unknown) => {
    setVisible(visible === true);
    setMode(typeof nextMode === 'string' && nextMode ? nextMode : 'both');
  }, []);
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render.
  useBusListener(EVENT_TOGGLE_SELECT_VARIANT, onToggle);

  const groups = listOf(prodVariants);
  // Without groups the sheet is not rendered either, so an event can set the state but nothing
  // appears.
  if (!groups.length) return null;
  return (
    <>
      <Pressable
        disabled={!haveVariants}
        onPress={() => onToggle(true, 'both')}
        accessibilityRole="button"
        // Named by what it shows: each group's name and its first options.
        accessibilityState={{ disabled: !haveVariants }}
        style={styles.box}
        testID="product.variants"
      >
        {groups.map((group) => {
          // The full list is kept for the count; only the slice below is drawn.
          const options = listOf(group.variants);
          return (
            <View key={String(group.group_id)} style={styles.group}>
              <Text style={styles.name}>{group.group_name}</Text>
              <View style={styles.chips}>
                {options.slice(0, PREVIEW_CHIPS).map((option) => (
                  <VariantButton
                    key={String(option.id)}
                    item={option}
                    type={group.group_type}
                    selectedVariants={productVariantSelect}
                    testID={`product.variants.option.${option.id}`}
                  />
                ))}
                {options.length > PREVIEW_CHIPS ? (
                  <Text
                    style={styles.more}
                  >{`+ ${options.length - PREVIEW_CHIPS}\n${group.group_name ?? ''}`}</Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </Pressable>
      <SelectModal isVisible={isVisible} setVisible={setVisible} mode={mode} />
    </>
  );
}

/**
 * The one prop is compared by reference, so a new array with equal groups still renders again.
 */
export default memo(SelectVariant);

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  group: { marginTop: spacing.sm },
  name: { fontWeight: '700', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  more: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: spacing.md },
});
