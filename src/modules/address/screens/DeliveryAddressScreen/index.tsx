/*
 * Shows the address book list under a heading strip, covered by a loading overlay while the
 * profile store is busy.
 */
import { View, StyleSheet } from 'react-native';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useAppSelector } from '@/store';
import ListAddressDeliveryBook from '../../components/ListAddressDeliveryBook';
import Strip from '../../components/Strip';
import { colors } from '@/theme';

/** The address book: choose the default address, edit, delete or add addresses. */
export default function DeliveryAddressScreen() {
  // Read from the store and not kept here, so the overlay follows the shared profile flag,
  // whichever action sets it.
  const isLoading = useAppSelector((s) => s.profile.isLoading);
  return (
    <View style={styles.root}>
      <Strip text="Chọn địa chỉ mặc định" />
      <ListAddressDeliveryBook />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.surfaceMuted } });
