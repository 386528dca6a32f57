import { memo } from 'react';
import { View } from 'react-native';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';

/** The space that ends the page's scrolling content, above the purchase bar. */
function FooterListDetail() {
  const detail = useDetailProduct((s) => s.detail);
  const { checkOutStock } = useCheckOutStock({ detail });
  return <View style={{ height: checkOutStock ? 10 : 80 }} testID="product.listEnd" />;
}

export default memo(FooterListDetail);
