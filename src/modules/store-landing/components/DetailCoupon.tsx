import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PromotionCode } from '@/types/promotion';
import { ACCENT } from '../sortOptions';
import { conditionRows } from './couponText';
import { TEXT } from '@/components/colors';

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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    width: '100%',
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
    color: '#222',
  },
  row: { fontSize: 14, color: '#333', marginBottom: 10 },
  value: { fontWeight: 'bold', color: TEXT.brand },
  ok: {
    backgroundColor: ACCENT,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 8,
  },
  okText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
