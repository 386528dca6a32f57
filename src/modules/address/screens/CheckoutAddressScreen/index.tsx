import { StyleSheet, View } from 'react-native';
import { useChangeTitle } from '@/hooks/useChangeTitle';
import ListAddressDeliveryCheckout from '../../components/ListAddressDeliveryCheckout';
import Strip from '../../components/Strip';
import { colors } from '@/theme';

/** The checkout's address chooser (also the first-address route while the book is empty). */
export default function CheckoutAddressScreen() {
  useChangeTitle();
  return (
    <View style={styles.root}>
      <Strip text="Chọn địa chỉ giao hàng" />
      <ListAddressDeliveryCheckout />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.surfaceMuted } });
