/*
 * Shows the account holder's price with a note on the points earned, or nothing when no member
 * price applies. The price comes from memberPrice, which is given the product and the price of the
 * current selection, so a change of variant is taken into account.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPrice } from '@/utils/format';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { memberPrice } from '../productRules';
import { colors, fontSize, spacing } from '@/theme';

/** The member price of store-1 products for account holders, with the points note. */
function ViewPromotion() {
  const detail = useDetailProduct((s) => s.detail);
  // Used as a value, not called, although its name reads like a function.
  const { getProductPrice } = useCheckOutStock({ detail });
  const price = memberPrice(detail, getProductPrice);
  // Tests for null alone, which stands for no member price; a price of 0 would still be shown.
  if (price === null) return null;
  return (
    <View style={styles.box} testID="product.memberPrice">
      <View style={styles.line}>
        <Text style={styles.label}>Giá cho chủ tài khoản Quenza ID</Text>
        <Text style={styles.price}>{formatPrice(price)}</Text>
      </View>
      <Text
        style={styles.note}
      >{`Áp dụng khi mua online, ${detail.earn} điểm được hoàn vào tài khoản Quenza ID.`}</Text>
    </View>
  );
}

export default memo(ViewPromotion);

/**
 * The label may shrink and wrap, which leaves room for the price badge at the end of the line.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.ml,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: colors.brandSoft,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.text, flexShrink: 1 },
  price: {
    color: colors.textInverse,
    backgroundColor: colors.brandRed,
    fontWeight: '700',
    paddingHorizontal: spacing.sm,
    borderRadius: 4,
  },
  note: { fontSize: fontSize.sm, color: colors.textSoft, marginTop: spacing.xs },
});
