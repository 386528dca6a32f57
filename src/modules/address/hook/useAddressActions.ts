/*
 * Gives address rows and lists their handlers, with `kind` deciding how the book and the checkout
 * chooser differ. Handlers dispatch to the profile and cart slices without waiting, and failures
 * of the address operations come back through `tell` as a toast.
 */
import { goBack, navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { alertDialog } from '@/platform/alert';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/store';
import { serverMessage } from '@/store/account/slice';
import { actions as cartActions, standardShippingMode } from '@/store/cart';
import { actions as profileActions } from '@/store/profile';
import { sameId } from '@/store/profile/addressServices';
import type { DeliveryAddress } from '@/types/profile';
import { unlessStale } from '@/utils/requestFailure';

export const ONLY_ADDRESS = 'Không thể xoá địa chỉ duy nhất';

/** The server's text of a refused or failed operation, else `fallback`. */
export function failureMessage(failure: unknown, fallback: string): string {
  // Whatever serverMessage yields, only a string may reach the toast.
  const message = serverMessage(failure);
  return typeof message === 'string' ? message : fallback;
}

/** What the rows of the book and of the checkout chooser do; failures are told by a toast. */
export function useAddressActions(kind: 'book' | 'checkout') {
  const dispatch = useAppDispatch();
  // The store is read at the moment of a press, so callers do not re-render whenever the book
  // changes.
  const store = useStore<RootState>();

  const tell = (fallback: string) =>
    unlessStale((failure) => showMessage(failureMessage(failure, fallback), 2000));

  const setDefault = (item: DeliveryAddress) => {
    dispatch(profileActions.setDefaultAddressOperation(item.id)).catch(
      tell('Không đặt được địa chỉ mặc định, vui lòng thử lại'),
    );
  };

  const edit = (item: DeliveryAddress) => {
    navigate(
      'ChangeAddresScreen',
      kind === 'checkout' ? { address: item, is_check_out: true } : { address: item },
    );
  };

  const remove = (item: DeliveryAddress) => {
    const { address, select_address_id } = store.getState().profile;
    if (address.length === 1) {
      // The zero delay lets the sheet's own press handling finish before the toast goes up.
      setTimeout(() => showMessage(ONLY_ADDRESS), 0);
      return;
    }
    alertDialog.alert('Xoá địa chỉ', 'Bạn có chắc muốn xoá địa chỉ này?', [
      { text: 'Huỷ', style: 'cancel' },
      {
        text: 'Xoá',
        style: 'destructive',
        // With address 7 chosen for the checkout, deleting 7 in the chooser puts shipping back to
        // standard and sends 'default'; deleting 9 there sends 'keep' and leaves shipping alone.
        // The book sends 'default' either way.
        onPress: () => {
          let mode: 'default' | 'keep' = 'default';
          if (kind === 'checkout') {
            if (sameId(item.id, select_address_id))
              dispatch(cartActions.changeShippingMode(standardShippingMode));
            else mode = 'keep';
          }
          dispatch(profileActions.deleteAddressOperation({ id: item.id, mode })).catch(
            tell('Không xoá được địa chỉ, vui lòng thử lại'),
          );
        },
      },
    ]);
  };

  const press = (item: DeliveryAddress) => {
    if (kind === 'book') {
      setDefault(item);
      return;
    }
    // A shipping mode picked earlier does not carry over to the tapped address. Nothing is
    // awaited, so the chooser closes at once.
    dispatch(cartActions.changeShippingMode(standardShippingMode));
    dispatch(profileActions.setAddressCheckout(item.id));
    goBack();
  };

  const refresh = () => {
    dispatch(profileActions.fetchAddressOperation(kind === 'book' ? 'default' : 'keep')).catch(
      tell('Không tải được sổ địa chỉ, vui lòng thử lại'),
    );
  };

  return { setDefault, edit, remove, press, refresh };
}
