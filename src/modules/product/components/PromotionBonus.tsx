/*
 * Offers a product's combo tiers as a one-line row and as a bottom sheet where a tier is picked
 * and bought. The tiers are worked out from the detail store and the current product code, and one
 * check decides both whether the row appears and whether the sheet may be visible. The sheet keeps
 * its own chosen quantity, apart from the quantity stored for the page, and passes it to the
 * add-to-cart hook. Each opening first brings that choice in line with the current tiers, then
 * presses change it, and buying closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatPrice } from '@/utils/format';
import { useDetailProduct } from '../context';
import { useAddToCart } from '../hook/useAddToCart';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import {
  comboTiers,
  currentProductCode,
  looseEqual,
  showsCombo,
  type ComboTier,
} from '../productRules';
import { AddCartIconButton } from './FooterDetailProduct';
import BottomSheet from '@/components/BottomSheet';
import { colors, fontSize, spacing } from '@/theme';

/** The quantity the sheet marks when it opens: the held one when a tier has it, else the first tier's. */
export function comboOnOpen(held: unknown, tiers: ComboTier[]): number | string {
  // With tiers of 3 and 5, a held 5 stays 5, while a held 1 matches no tier and becomes 3. An
  // empty list, or a first tier without a quantity, gives 1.
  if (tiers.some((t) => looseEqual(t.combo, held))) return held as number | string;
  return tiers[0]?.combo ?? 1;
}

export function PromotionModal({
  isVisible,
  setVisible,
  comboList,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Null or missing counts as no tiers: the sheet then has no options and its buttons add a
   * quantity of 1.
   */
  comboList?: ComboTier[] | null;
}) {
  const insets = useSafeAreaInsets();
  // The memo keeps one empty array for a missing list; a new one on each render would re-run the
  // opening effect each time.
  const tiers = useMemo(() => comboList ?? [], [comboList]);
  // This start value is read on the first render only; tiers that arrive later are picked up by
  // the effect below.
  const [chosen, setChosen] = useState<number | string>(tiers[0]?.combo ?? 1);
  const { handleAddToCart, checkOutStock } = useAddToCart();
  // Each opening marks an option of the tiers shown now, and the buttons add its quantity.
  const wasOpen = useRef(false);
  // Acts only on the step from closed to open. If the tiers change while the sheet is open, the
  // effect runs again but the ref is already true, so the shopper's pick stays.
  useEffect(() => {
    // The updater form reads the held value without making it a dependency of the effect.
    if (isVisible && !wasOpen.current) setChosen((held) => comboOnOpen(held, tiers));
    // Must come after the test above; set earlier, the ref would already be true and an opening
    // would go unnoticed.
    wasOpen.current = isVisible;
  }, [isVisible, tiers]);
  // The add is not awaited, so the sheet closes without waiting for its result.
  const buy = (buyNow: boolean) => {
    handleAddToCart(chosen, buyNow);
    setVisible(false);
  };
  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => setVisible(false)}
      height={420}
      testID="product.comboSheet"
      accessibilityLabel="Tiết kiệm hơn với combo sản phẩm"
    >
      <ScrollView style={styles.body}>
        <Text style={styles.heading}>Tiết kiệm hơn với combo sản phẩm</Text>
        {tiers.map((tier, i) => {
          // Marked by quantity rather than by position, so the mark stays on the same offer if the
          // tiers change order.
          const marked = looseEqual(tier.combo, chosen);
          return (
            <Pressable
              key={i}
              style={styles.option}
              onPress={() => setChosen(tier.combo ?? 1)}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              testID={`product.comboSheet.option.${i}`}
            >
              <Ionicons
                name={marked ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={colors.link}
              />
              <Text style={styles.optionText}>
                Mua <Text style={styles.bold}>{String(tier.combo ?? '')}</Text> sản phẩm
              </Text>
              <Text style={styles.saving}>{formatPrice(tier.price)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing.ml + insets.bottom }]}>
        <View style={styles.small}>
          <AddCartIconButton
            disabled={checkOutStock}
            onPress={() => buy(false)}
            testID="product.comboSheet.add"
          />
        </View>
        <Pressable
          style={[styles.buy, checkOutStock && styles.grey]}
          disabled={checkOutStock}
          onPress={() => buy(true)}
          accessibilityRole="button"
          accessibilityState={{ disabled: checkOutStock }}
          testID="product.comboSheet.buy"
        >
          <Text style={styles.buyText}>{checkOutStock ? 'Sản phẩm hết hàng' : 'MUA NGAY'}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** "Mua N sản phẩm giảm X": the combo row of store-1 products. */
function PromotionBonus() {
  const detail = useDetailProduct((s) => s.detail);
  const { selectProductVariant } = useCheckOutStock({ detail });
  // Depends on the selected variant as well as the product, so choosing another variant can lead
  // to other tiers.
  const code = currentProductCode(detail, selectProductVariant);
  // A stable array matters to the sheet, whose tiers and effect depend on its identity.
  const tiers = useMemo(
    () => comboTiers(detail.promotion_combo, code),
    [detail.promotion_combo, code],
  );
  // The sheet needs this flag and the check below together, so it hides when the combo stops
  // applying even if the flag is still true.
  const [open, setOpen] = useState(false);
  // The row reads the first tier without testing for it, so this must be false for an empty list.
  const shown = showsCombo(detail, tiers);
  return (
    <>
      {shown ? (
        <Pressable
          style={styles.row}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID="product.combo"
        >
          <Text style={styles.rowText}>
            Mua <Text style={styles.bold}>{String(tiers[0].combo ?? '')}</Text> sản phẩm giảm{' '}
            <Text style={styles.bold}>{formatPrice(tiers[0].price)}</Text>
          </Text>
          <Ionicons name="chevron-forward" size={16} color={colors.textDim} />
        </Pressable>
      ) : null}
      <PromotionModal isVisible={open && shown} setVisible={setOpen} comboList={tiers} />
    </>
  );
}

/**
 * With no props to compare, memo skips re-renders that come from the parent; updates arrive
 * through the hooks and the open flag.
 */
export default memo(PromotionBonus);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.ml,
  },
  rowText: { color: colors.text, flexShrink: 1 },
  bold: { fontWeight: '700' },
  body: { flex: 1, paddingHorizontal: spacing.lg },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.text,
    marginVertical: spacing.md,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.ml },
  optionText: { flex: 1, marginLeft: spacing.md, color: colors.text },
  saving: { color: colors.brandRed, fontWeight: '700' },
  bar: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingTop: spacing.ml },
  small: { flex: 3, marginRight: spacing.md },
  buy: {
    flex: 7,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.textFaint },
  buyText: { color: colors.textInverse, fontWeight: '700' },
});
