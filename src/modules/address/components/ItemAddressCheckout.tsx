/*
 * Joins an address row to the checkout choice held in the profile slice and to the checkout set of
 * handlers.
 */
import { useAppSelector } from '@/store';
import { isDefaultAddress, sameId } from '@/store/profile/addressServices';
import type { DeliveryAddress } from '@/types/profile';
import { useAddressActions } from '../hook/useAddressActions';
import ItemAddress from './ItemAddress';

/** A row of the checkout chooser: the mark shows the checkout choice; a tap chooses the row. */
export default function ItemAddressCheckout({
  item,
  index,
}: {
  item: DeliveryAddress;
  index: number;
}) {
  const act = useAddressActions('checkout');
  // Comparing inside the selector makes its result a boolean, so when the choice moves from 7 to 9
  // it redraws just those two rows.
  const selected = useAppSelector((s) => sameId(s.profile.select_address_id, item.id));
  return (
    <ItemAddress
      item={item}
      checked={selected}
      showDefaultLine={isDefaultAddress(item)}
      onPress={() => act.press(item)}
      onSetDefault={() => act.setDefault(item)}
      onEdit={() => act.edit(item)}
      onDelete={() => act.remove(item)}
      testID={`address.item.${index}`}
    />
  );
}
