import { apiClient, asEnvelope, httpRequest } from '@/core/http';
import { RefusedReply } from '@/store/account/services';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import type { ApiResponse } from '@/types/api';
import { listOf } from '@/utils/list';
import { isStaleSession, requestFailureKind } from '@/utils/requestFailure';
import type {
  AddressBookResult,
  AddressSelectionMode,
  DeliveryAddress,
  Location,
} from '@/types/profile';

/** Loose equality of ids that may arrive as numbers or numeric texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function isDefaultAddress(
  address: Pick<DeliveryAddress, 'is_default'> | null | undefined,
): boolean {
  return sameId(address?.is_default, 1);
}

/** The default address's id, else the first address's; null for an empty book. */
export function defaultOrFirstId(list: DeliveryAddress[]): DeliveryAddress['id'] | null {
  if (list.length === 0) return null;
  return (list.find(isDefaultAddress) ?? list[0]).id;
}

/** The street line followed by the ward (or "Phường/Xã khác"), the district and the province. */
export function addressLine(item: DeliveryAddress): string {
  let line = item.address ?? '';
  line += item.commune ? `, ${item.commune.name ?? ''}` : ', Phường/Xã khác';
  if (item.district) line += `, ${item.district.name ?? ''}`;
  if (item.location) line += `, ${item.location.name ?? ''}`;
  return line;
}

/** The signed-in shopper's book, default first, then newest first (at most 100). */
async function fetchAddressList(getState: () => RootState): Promise<DeliveryAddress[]> {
  const reply = await httpRequest<DeliveryAddress[]>('/delivery_address', 'GET', {
    filters: { user_id: signedInUserId(getState()) },
    embeds: 'location,district,commune',
    page_size: 100,
    simple_paginate: 1,
    sorts: '-is_default,-create_time',
    page_id: 0,
  });
  if (!Array.isArray(reply.result)) {
    throw new RefusedReply({
      ...reply,
      message:
        typeof reply.message === 'string' && reply.message
          ? reply.message
          : 'Không tải được sổ địa chỉ, vui lòng thử lại',
    });
  }
  return reply.result;
}

/** A change the server did not confirm is a failure that carries its message. */
function confirmed(reply: ApiResponse, fallback: string): ApiResponse {
  if (reply?.status === 'successful') return reply;
  throw new RefusedReply({
    ...reply,
    message: typeof reply.message === 'string' && reply.message ? reply.message : fallback,
  });
}

/** Loads the book; with "default" the selection moves to the default (or first) address. */
export async function fetchUserAddress(
  mode: AddressSelectionMode,
  getState: () => RootState,
): Promise<AddressBookResult> {
  const list = await fetchAddressList(getState);
  const address: DeliveryAddress[] = JSON.parse(JSON.stringify(list));
  if (mode === 'default' && address.length > 0) {
    const marked = address.find(isDefaultAddress);
    if (marked) return { address, id: marked.id };
    address[0].is_default = '1';
    return { address, id: address[0].id };
  }
  return { address, id: null };
}

export interface AddressFormValues {
  id?: DeliveryAddress['id'];
  location_id?: unknown;
  district_id?: unknown;
  commune_id?: unknown;
  address?: unknown;
  full_name?: unknown;
  phone?: unknown;
  is_default?: unknown;
}

/** The save body: the form's fields in order, `is_default` 1 or 0, and `id` only for an edit. */
export function addressSaveBody(values: AddressFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    location_id: values.location_id,
    district_id: values.district_id,
    commune_id: values.commune_id,
    address: values.address,
    full_name: values.full_name,
    phone: values.phone,
    is_default: values.is_default ? 1 : 0,
  };
  if (values.id) body.id = values.id;
  return body;
}

const sameText = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/** Whether a stored address is the one the save body describes. */
export function isSavedAs(item: DeliveryAddress, body: Record<string, unknown>): boolean {
  return (
    sameText(item.address, body.address) &&
    sameText(item.full_name, body.full_name) &&
    sameText(item.phone, body.phone) &&
    (['location_id', 'district_id', 'commune_id'] as const).every((key) =>
      sameText(item[key], body[key]),
    )
  );
}

/** The save's reply was lost (no reply, a time-out, a server fault) or could not be read. */
function replyLost(failure: unknown, reply: ApiResponse | null): boolean {
  if (reply) return typeof reply.status !== 'string';
  if (isStaleSession(failure)) return false;
  const kind = requestFailureKind(failure);
  return kind === 'timeout' || kind === 'offline' || kind === 'server' || kind === 'unknown';
}

/**
 * Saves a new or an edited address, then reloads the book; the selection follows `mode`. When
 * the reply to a new address is lost or unreadable, the server may have stored it all the same:
 * the book is read first, and an address found there as saved counts as the save, so asking the
 * shopper to try again never stores it twice. Found nowhere, the save fails as it came.
 */
export async function updateUserAddress(
  { address, mode }: { address: AddressFormValues; mode: AddressSelectionMode },
  getState: () => RootState,
): Promise<AddressBookResult> {
  const body = addressSaveBody(address);
  const before = new Set(listOf(getState().profile.address).map((item) => String(item.id)));
  let savedId: DeliveryAddress['id'] | null;
  let reply: ApiResponse | null = null;
  let list: DeliveryAddress[] | null = null;
  try {
    reply = await httpRequest<DeliveryAddress>('/delivery_address', 'POST', body);
    confirmed(reply, 'Không lưu được địa chỉ, vui lòng thử lại');
    savedId = (reply.result as DeliveryAddress | undefined)?.id ?? null;
  } catch (failure) {
    if (body.id || !replyLost(failure, reply)) throw failure;
    const book = await fetchAddressList(getState).catch(() => null);
    const matches = listOf(book).filter((item) => isSavedAs(item, body));
    const found = matches.find((item) => !before.has(String(item.id))) ?? matches[0];
    if (!book || !found) throw failure;
    savedId = found.id;
    list = book;
  }
  if (!list) list = await fetchAddressList(getState);
  const id = mode === 'default' ? defaultOrFirstId(list) : mode === 'new_address' ? savedId : null;
  return { address: list, id };
}

/** Deletes an address, then reloads the book; "default" moves the selection. */
export async function deleteUserAddress(
  { id, mode }: { id: DeliveryAddress['id']; mode: AddressSelectionMode },
  getState: () => RootState,
): Promise<AddressBookResult> {
  const { data } = await apiClient.delete<unknown>(
    `/delivery_address/${encodeURIComponent(String(id))}`,
  );
  confirmed(asEnvelope(data), 'Không xoá được địa chỉ, vui lòng thử lại');
  const list = await fetchAddressList(getState);
  return { address: list, id: mode === 'default' ? defaultOrFirstId(list) : null };
}

/** Makes an address the default, then reloads the book; the selection moves to it. */
export async function setDefaultUserAddress(
  id: DeliveryAddress['id'],
  getState: () => RootState,
): Promise<AddressBookResult> {
  const { data } = await apiClient.put<unknown>(
    `/delivery_address/${encodeURIComponent(String(id))}`,
  );
  confirmed(asEnvelope(data), 'Không đặt được địa chỉ mặc định, vui lòng thử lại');
  const list = await fetchAddressList(getState);
  return { address: list, id: list.find(isDefaultAddress)?.id ?? null };
}

/** The areas under a parent (the provinces without one): at most 100, shown ones only. */
export async function getLocations({ parent_id }: { parent_id?: number | string } = {}): Promise<
  Location[]
> {
  const reply = await httpRequest<Location[]>('/location', 'GET', {
    fields: ['id', 'name', 'parent_id'],
    filters: { parent_id: parent_id || 0, is_show: 1 },
    simple_paginate: 1,
    page_size: 100,
    page_id: 0,
  });
  if (!Array.isArray(reply.result)) throw new Error('Không tải được danh sách khu vực');
  return reply.result;
}
