/**
 * The checkout address as the address book keeps it in the `profile` slice: its list
 * `address` and the chosen `select_address_id`.
 */
import type { RootState } from '@/store/rootReducer';
import type { DeliveryAddress } from '@/types/cart';

interface AddressBookFields {
  address?: unknown;
  select_address_id?: unknown;
}

export function addressBookOf(state: RootState): DeliveryAddress[] {
  const list = (state.profile as AddressBookFields).address;
  return Array.isArray(list) ? (list as DeliveryAddress[]) : [];
}

export function checkoutAddressIdOf(state: RootState): string | number | null {
  const id = (state.profile as AddressBookFields).select_address_id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The address chosen for checkout, or null when none (or none of the book's) is chosen. */
export function selectedAddressOf(state: RootState): DeliveryAddress | null {
  const id = checkoutAddressIdOf(state);
  if (id === null || id === '') return null;
  const found = addressBookOf(state).find((a) => String(a?.id ?? '') === String(id));
  return found && typeof found === 'object' && Object.keys(found).length > 0 ? found : null;
}
