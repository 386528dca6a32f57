/*
 * Draws the bar that sums up the cart and carries the button to the next step. The amount comes
 * from the same `cartTotals` call that the price breakdown uses, so the two agree for the same
 * store state. `activeIndex` decides whether the bar shows the subtotal or the total. A tap passes
 * through `press`, which lets the caller's `onPress` run only when at least one line is ticked.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showMessage } from '@/core/services/ToastService';
import { useAppSelector } from '@/store';
import { cartTotals, isTicked, linesOf } from '@/store/cart/cartMath';
import { formatPrice } from '@/utils/format';
import { colors, fontSize, spacing } from '@/theme';

export const NOTHING_TICKED = 'Vui lòng chọn ít nhất 1 sản phẩm';

export interface ViewTotalCartProps {
  title: string;
  onPress: () => void;
  /** A finger on the button: the next screen can be readied before the tap. */
  onPressIn?: () => void;
  /**
   * Left out, it counts as step 0, the cart itself.
   */
  activeIndex?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  /**
   * Also the prefix for the inner ids: the default gives 'cart.total.amount' and
   * 'cart.total.button'.
   */
  testID?: string;
}

/** The bar with the subtotal (or, from step 1, the total), the points earned and the action. */
function ViewTotalCart({
  title,
  onPress,
  onPressIn,
  activeIndex,
  onLayout,
  disabled = false,
  testID = 'cart.total',
}: ViewTotalCartProps) {
  const cart = useAppSelector((s) => s.cart.cart);
  const slots = useAppSelector((s) => s.cart.promotiosCart);
  const shippingInfo = useAppSelector((s) => s.cart.shippingInfo);
  // Used at step 1 only, where half the bottom inset becomes a margin: an inset of 34 lifts the
  // bar by 17.
  const insets = useSafeAreaInsets();
  // From step 1 on the label and the amount switch together, from "Tạm tính" with the subtotal to
  // "Tổng tiền" with the total.
  const atCheckout = (activeIndex ?? 0) >= 1;
  const totals = cartTotals(cart, slots, shippingInfo);

  // An empty cart and a cart with nothing ticked end the same way, with a message and no call to
  // `onPress`. `onPressIn` does not pass through this check and fires even when nothing is ticked,
  // so it may prepare the next screen but must not commit to anything.
  const press = () => {
    if (disabled) return;
    if (!linesOf(cart).some(isTicked)) {
      showMessage(NOTHING_TICKED);
      return;
    }
    onPress();
  };

  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[styles.bar, activeIndex === 1 ? { marginBottom: insets.bottom / 2 } : null]}
    >
      <View style={styles.figures}>
        <Text style={styles.label}>
          {atCheckout ? 'Tổng tiền: ' : 'Tạm tính: '}
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {formatPrice(atCheckout ? totals.total : totals.subtotal)}
          </Text>
        </Text>
        <Text style={styles.earn}>Bạn được tích:{cart.totalEarn ?? 0} điểm</Text>
      </View>
      <Pressable
        onPress={press}
        onPressIn={onPressIn}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`${testID}.button`}
        style={[styles.button, disabled ? styles.buttonOff : null]}
      >
        <Text style={styles.buttonText}>{title.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` function on each render
 * makes the bar redraw each time; a stable callback avoids that.
 */
export default memo(ViewTotalCart);

/**
 * The button takes the full height of the 65.5 bar, so changing the bar's height resizes the touch
 * target too.
 */
const styles = StyleSheet.create({
  bar: {
    height: 65.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  figures: { flex: 1 },
  label: { fontSize: fontSize.base, color: colors.textBody },
  amount: { fontSize: fontSize.xl, fontWeight: '700', color: colors.brandRed },
  earn: { fontSize: fontSize.sm, color: colors.textDim, marginTop: spacing.xxs },
  button: {
    height: '100%',
    minWidth: 130,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandRed,
  },
  buttonOff: { backgroundColor: colors.iconMuted },
  buttonText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
