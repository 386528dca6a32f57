import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cdnImage } from '@/app/images';
import { navigate } from '@/app/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import ProductSheet from '@/modules/product/components/ProductSheet';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { sheetRow } from './rows';

export interface ModalFooterProductsProps {
  /** Order lines, favourites or flash-sale items. */
  products?: readonly object[] | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sheet after products went into the cart: how many, which, and the way to the cart. */
function ModalFooterProducts({ products, visible, setVisible }: ModalFooterProductsProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = useCallback(() => setVisible(false), [setVisible]);
  const openCart = useCallback(() => {
    setVisible(false);
    // Once the sheet has gone, so that the cart does not open under it.
    runAfterInteractions(() => navigate('CartScreen'));
  }, [setVisible]);
  const list = Array.isArray(products) ? products : [];
  const side = window.width / 4.4;
  const height = Math.min(window.height - insets.top, 140 + list.length * (side + 16) + 80);

  return (
    <ProductSheet
      visible={visible}
      onClose={close}
      height={height}
      testID="addedSheet"
      accessibilityLabel="Đã thêm vào giỏ hàng"
    >
      <View style={styles.head}>
        <Ionicons name="checkmark-circle" size={22} color="#1b7a2f" accessibilityLabel="Đã thêm" />
        <Text style={styles.headText} testID="addedSheet.count">
          {`${list.length} sản phẩm đã được thêm vào giỏ hàng`}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          testID="addedSheet.close"
        >
          <Ionicons name="close" size={22} color="#333" />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {list.map((record, index) => {
          const row = sheetRow(record);
          const brand = row.brand;
          return (
            <View key={index} style={styles.row} testID={`addedSheet.row.${index}`}>
              <ImageLoader
                source={{ uri: cdnImage(row.picture) }}
                accessibilityLabel={row.name || 'Sản phẩm'}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={2}>
                  {row.name}
                </Text>
                {brand ? (
                  <Text
                    style={styles.brand}
                    numberOfLines={1}
                    accessibilityRole="link"
                    onPress={() => {
                      setVisible(false);
                      runAfterInteractions(() =>
                        navigate(
                          'ProductsScreen',
                          { term: brand.id, title: brand.text, type: 'manufacture' },
                          brand.text,
                        ),
                      );
                    }}
                  >
                    {`Thương hiệu: ${brand.text}`}
                  </Text>
                ) : null}
                <Text style={styles.price} testID={`addedSheet.row.${index}.price`}>
                  {formatPrice(row.price as number | string | null | undefined)}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? 25 : 10 }]}>
        <Pressable
          style={styles.cartButton}
          onPress={openCart}
          accessibilityRole="button"
          testID="addedSheet.viewCart"
        >
          <Text style={styles.cartText}>Xem Giỏ Hàng</Text>
        </Pressable>
      </View>
    </ProductSheet>
  );
}

export default memo(ModalFooterProducts);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  headText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#1b7a2f', fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#222' },
  brand: { fontSize: 12, color: '#1a7ca3', marginTop: 2 },
  price: { fontSize: 14, fontWeight: '700', color: '#c62828', marginTop: 4 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingTop: 10 },
  cartButton: {
    marginHorizontal: 12,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#c62828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
