import { httpRequest } from '@/app/http';
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import slice from './slice';

interface Address {
  id?: string | number;
  is_default?: string | number;
}

/**
 * Loads the signed-in shopper's address book into `address`; with the mode "default" it also
 * chooses the default address (or the first) for checkout. A failure changes nothing.
 */
export const fetchAddressOperation = createAsyncAction<
  string | undefined,
  { address: unknown[]; select_address_id?: string | number | null },
  RootState
>({
  actions: { successAction: slice.actions.successFetchAddressOperation },
  process: async ({ payload, getState }) => {
    const userId = signedInUserId(getState());
    if (userId === null) throw new Error('Chưa đăng nhập');
    const reply = await httpRequest<Address[]>('/delivery_address', 'GET', {
      filters: { user_id: userId },
      embeds: 'location,district,commune',
      page_size: 100,
      simple_paginate: 1,
      sorts: '-is_default,-create_time',
    });
    if (!Array.isArray(reply.result)) throw new Error('Không tải được sổ địa chỉ');
    const address = reply.result;
    if (payload !== 'default') return { address };
    const chosen = address.find((a) => String(a?.is_default) === '1') ?? address[0];
    return { address, select_address_id: chosen?.id ?? null };
  },
});
