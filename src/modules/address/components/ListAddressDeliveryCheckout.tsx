/*
 * Shows the same stored addresses as the book, but with rows that choose the delivery address for
 * the checkout. Focus loads and pulls both run as 'checkout', which makes them fetch with 'keep'
 * where the book sends 'default'. The add row opens the form with is_check_out set, so a save
 * there follows the checkout's path.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import LoadError from '@/components/LoadError';
import ListBase from '@/components/ListBase';
import { useAppSelector } from '@/store';
import type { DeliveryAddress } from '@/types/profile';
import { useAddressActions } from '../hook/useAddressActions';
import { LOAD_FAILED, useAddressBookLoad } from '../hook/useAddressBookLoad';
import AddAddressRow, { separatorStyle } from './AddAddressRow';
import ItemAddressCheckout from './ItemAddressCheckout';

const keyOf = (item: DeliveryAddress, index: number) => String(item.id ?? index);

/** The checkout chooser's rows, then "Thêm địa chỉ mới". */
export default function ListAddressDeliveryCheckout() {
  const address = useAppSelector((s) => s.profile.address);
  // The route may carry no params at all, hence the optional read below. selectDefault is not used
  // by the list itself; it is handed on to the form, which after a save then replaces itself with
  // FormOfDeliveryScreen instead of going back.
  const params = useRoute().params as { selectDefault?: boolean } | undefined;
  const { refresh } = useAddressActions('checkout');
  // `failed` covers loads made on focus or by retry; a failed pull goes to the toast of
  // useAddressActions.
  const { failed, retry } = useAddressBookLoad('checkout');
  return (
    <ListBase<DeliveryAddress>
      data={address}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ItemAddressCheckout item={item} index={index} />}
      ListHeaderComponent={
        failed ? (
          <LoadError message={LOAD_FAILED} onRetry={retry} testID="address.loadError" />
        ) : null
      }
      ItemSeparatorComponent={() => <View style={separatorStyle} />}
      ListFooterComponent={
        <AddAddressRow
          onPress={() =>
            navigate('ChangeAddresScreen', {
              is_check_out: true,
              selectDefault: params?.selectDefault,
            })
          }
        />
      }
      refreshing={false}
      onRefresh={refresh}
      testID="address.list"
    />
  );
}
