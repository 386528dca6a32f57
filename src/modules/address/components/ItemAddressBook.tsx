import type { DeliveryAddress } from '@/types/profile';
import { isDefaultAddress } from '@/store/profile/addressServices';
import { useAddressActions } from '../hook/useAddressActions';
import ItemAddress from './ItemAddress';

/** A row of the address book: the mark shows the default; a tap makes the row the default. */
export default function ItemAddressBook({ item, index }: { item: DeliveryAddress; index: number }) {
  const act = useAddressActions('book');
  return (
    <ItemAddress
      item={item}
      checked={isDefaultAddress(item)}
      showDefaultLine={false}
      onPress={() => act.press(item)}
      onSetDefault={() => act.setDefault(item)}
      onEdit={() => act.edit(item)}
      onDelete={() => act.remove(item)}
      testID={`address.item.${index}`}
    />
  );
}
