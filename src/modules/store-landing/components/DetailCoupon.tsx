/*
 * Shows the conditions of one discount code in a bottom sheet, as label and value rows built by
 * conditionRows. It keeps no state of its own: the parent's coupon decides whether the sheet is
 * visible, and both the sheet's own closing and the OK button report back by setting that coupon
 * to null.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import BottomSheet from '@/components/BottomSheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PromotionCode } from '@/types/promotion';
import { ACCENT } from '../sortOptions';
import { conditionRows } from './couponText';
import { colors, fontSize, spacing } from '@/theme';

export interface DetailCouponProps {
  /**
   * Null hides the sheet; there is no separate visible flag that could disagree with the content.
   */
  coupon: PromotionCode | null;
  setCoupon: (coupon: PromotionCode | null) => void;
}

/** The conditions sheet of one discount code; shown while `coupon` is set. */
function DetailCoupon({ coupon, setCoupon }: DetailCouponProps) {
  // Half of the bottom inset is added to a base padding of 15: an inset of 34 gives 15 + 17 = 32,
  // and a screen without one keeps 15.
  const insets = useSafeAreaInsets();
  const close = () => setCoupon(null);
  // The rows are built only while a coupon is set, since the sheet element is also rendered when
  // closed. Each row's label serves as its React key, so conditionRows must not return the same
  // label twice.
  return (
    <BottomSheet
      visible={!!coupon}
      onClose={close}
      testID="storeLanding.couponSheet"
      accessibilityLabel="Điều kiện áp dụng"
      closeLabel="Đóng điều kiện áp dụng"
      style={[styles.sheet, { paddingBottom: 15 + insets.bottom / 2 }]}
      radius={14}
    >
      <Text style={styles.heading}>Điều kiện áp dụng</Text>
      {coupon
        ? conditionRows(coupon).map((row) => (
            <Text key={row.label} style={styles.row}>
              {row.label} <Text style={styles.value}>{row.value}</Text>
            </Text>
          ))
        : null}
      <Pressable
        style={styles.ok}
        onPress={close}
        accessibilityRole="button"
        testID="storeLanding.couponSheet.ok"
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </BottomSheet>
  );
}

export default memo(DetailCoupon);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.lg,
    color: colors.text,
  },
  row: { fontSize: fontSize.base, color: colors.textBody, marginBottom: spacing.ml },
  value: { fontWeight: 'bold', color: colors.brandText },
  ok: {
    backgroundColor: ACCENT,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: spacing.ml,
    marginTop: spacing.md,
  },
  okText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.lg },
});
