import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VoucherGroup } from '@/types/voucher';
import { SECONDARY_COLOR } from '../StyleVoucher';
import GroupProduct from './GroupProduct';

/** The product vouchers under their band; nothing without the group. */
function GroupProductList({ data }: { data?: VoucherGroup | null }) {
  if (!data) return null;
  const vouchers = Array.isArray(data.vouchers) ? data.vouchers : [];
  return (
    <View style={styles.box} testID="voucher.products">
      <Text style={styles.band} accessibilityRole="header">
        {(data.title ?? '').toUpperCase()}
      </Text>
      {vouchers.map((voucher) => (
        <GroupProduct key={String(voucher.pc_id)} data={voucher} />
      ))}
    </View>
  );
}

export default memo(GroupProductList);

export const bandStyles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: 10,
    textAlign: 'center',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: '#0b6e8c',
  },
});

const styles = StyleSheet.create({
  box: { backgroundColor: SECONDARY_COLOR, paddingBottom: 8 },
  band: { ...bandStyles.band, marginBottom: 8 },
});
