/*
 * Stacks one GroupProduct per voucher under an upper-case title band.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VoucherGroup } from '@/types/voucher';
import { SECONDARY_COLOR } from '../StyleVoucher';
import GroupProduct from './GroupProduct';
import { colors, fontSize, spacing } from '@/theme';

/** The product vouchers under their band; nothing without the group. */
function GroupProductList({ data }: { data?: VoucherGroup | null }) {
  if (!data) return null;
  // A missing or non-array list leaves the band standing with no rows under it.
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

/**
 * Must stay above `styles`, which spreads `band` while the module loads; below it, the const would
 * be read before it is initialised. GroupShopList draws its band with this style too, so edits
 * change both headings.
 */
export const bandStyles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: spacing.ml,
    textAlign: 'center',
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: fontSize.xl,
    backgroundColor: colors.brandDeep,
  },
});

const styles = StyleSheet.create({
  box: { backgroundColor: SECONDARY_COLOR, paddingBottom: spacing.md },
  band: { ...bandStyles.band, marginBottom: spacing.md },
});
