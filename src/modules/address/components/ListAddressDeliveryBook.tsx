/*
 * Shows the profile slice's addresses as a list that can be pulled to refresh and ends in the add
 * row. useAddressBookLoad fetches when the screen gains focus and drives the error header with its
 * retry, while useAddressActions serves the pull and tells its failure by a toast.
 */
import { FlatList, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import LoadError from '@/components/LoadError';
import { useAppSelector } from '@/store';
import type { DeliveryAddress } from '@/types/profile';
import { useAddressActions } from '../hook/useAddressActions';
import { LOAD_FAILED, useAddressBookLoad } from '../hook/useAddressBookLoad';
import AddAddressRow, { separatorStyle } from './AddAddressRow';
import ItemAddressBook from './ItemAddressBook';

/**
 * Keys must be strings: id 7 gives '7', and an address without an id uses its row index.
 */
const keyOf = (item: DeliveryAddress, index: number) => String(item.id ?? index);

/** The address book's rows, then "Thêm địa chỉ mới". */
export default function ListAddressDeliveryBook() {
  const address = useAppSelector((s) => s.profile.address);
  const { refresh } = useAddressActions('book');
  // A failed load adds a header above the rows; addresses already in the store stay listed under
  // it.
  const { failed, retry } = useAddressBookLoad('book');
  return (
    <FlatList
      data={address}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ItemAddressBook item={item} index={index} />}
      ListHeaderComponent={
        failed ? (
          <LoadError message={LOAD_FAILED} onRetry={retry} testID="address.loadError" />
        ) : null
      }
      ItemSeparatorComponent={() => <View style={separatorStyle} />}
      ListFooterComponent={<AddAddressRow onPress={() => navigate('ChangeAddresScreen')} />}
      refreshing={false}
      onRefresh={refresh}
      testID="address.list"
    />
  );
}
