import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import SelectVariant from './SelectVariant';

/** The product summary under the gallery: title, code, price, and the variant preview. */
function ViewUnderCarousel() {
  const detail = useDetailProduct((s) => s.detail);
  const { getProductPrice, getProductCode, selectProductVariant } = useCheckOutStock({ detail });
  const old = selectProductVariant ? toNumber(selectProductVariant.old_price) : toNumber(detail.price);
  const saving = old - toNumber(getProductPrice);
  if (detail.id === undefined) return null;
  return (
    <View style={styles.box} testID="product.summary">
      <Text style={styles.title} testID="product.title" accessibilityRole="header">
        {detail.title}
      </Text>
      <Text style={styles.code} testID="product.code">
        {`Mã: ${getProductCode}`}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="product.price">
          {formatPrice(getProductPrice)}
        </Text>
        {saving > 0 ? (
          <Text style={styles.old} testID="product.oldPrice">
            {formatPrice(old)}
          </Text>
        ) : null}
      </View>
      <SelectVariant prodVariants={detail.variants} />
    </View>
  );
}

export default memo(ViewUnderCarousel);

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', paddingHorizontal: 12 },
  code: { fontSize: 12, color: '#555', paddingHorizontal: 12, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, marginTop: 6 },
  price: { fontSize: 20, fontWeight: '700', color: '#c62828' },
  old: { marginLeft: 8, fontSize: 14, color: '#666', textDecorationLine: 'line-through' },
});
