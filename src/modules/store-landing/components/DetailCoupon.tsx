import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PromotionCode } from '@/types/promotion';
import { ACCENT } from '../sortOptions';
import { conditionRows } from './couponText';
import { colors, fontSize, spacing } from '@/theme';

export interface DetailCouponProps {
  coupon: PromotionCode | null;
  setCoupon: (coupon: PromotionCode | null) => void;
}

/** The conditions sheet of one discount code; shown while `coupon` is set. */
function DetailCoupon({ coupon, setCoupon }: DetailCouponProps) {
  const insets = useSafeAreaInsets();
  const close = () => setCoupon(null);
  return (
    <Modal
      transparent
      visible={!!coupon}
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Đóng điều kiện áp dụng"
          testID="storeLanding.couponSheet.backdrop"
        />
        <View
          style={[styles.sheet, { paddingBottom: 15 + insets.bottom / 2 }]}
          testID="storeLanding.couponSheet"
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
        </View>
      </View>
    </Modal>
  );
}

export default memo(DetailCoupon);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    width: '100%',
  },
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
