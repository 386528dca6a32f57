import type { AreaRef, DeliveryAddress } from '@/types/profile';
import { validatePhoneNumber } from '@/utils/phone';

/** The values of the address form. */
export interface AddressForm {
  id?: DeliveryAddress['id'];
  full_name: string;
  phone: string;
  address: string;
  /** 0 = no province chosen. */
  location_id: number | string;
  /** 0 = no district chosen. */
  district_id: number | string;
  /** -99 = no ward chosen; -1 = a ward outside the list. */
  commune_id: number | string;
  location: AreaRef;
  district: AreaRef;
  commune: AreaRef;
  is_default: 0 | 1;
  [field: string]: unknown;
}

export const NO_WARD = -99;
export const OTHER_WARD_ID = -1;
/** The ward outside the list, as the picker offers it. */
export const OTHER_WARD: AreaRef = { id: OTHER_WARD_ID, name: 'Phường/ Xã khác' };
/** The same choice as an edited address shows it. */
export const OTHER_WARD_SHOWN: AreaRef = { id: OTHER_WARD_ID, name: 'Phường/Xã khác' };

export function emptyAddressForm(isDefault: boolean): AddressForm {
  return {
    full_name: '',
    phone: '',
    address: '',
    location_id: 0,
    district_id: 0,
    commune_id: NO_WARD,
    location: {},
    district: {},
    commune: {},
    is_default: isDefault ? 1 : 0,
  };
}

/** The form's values for an edited address: a copy of the record with its default flag as 1 or 0. */
export function formFromAddress(address: DeliveryAddress): AddressForm {
  const copy = JSON.parse(JSON.stringify(address)) as DeliveryAddress;
  return {
    ...copy,
    full_name: copy.full_name ?? '',
    phone: copy.phone ?? '',
    address: copy.address ?? '',
    location_id: copy.location_id ?? 0,
    district_id: copy.district_id ?? 0,
    commune_id: copy.commune_id ?? NO_WARD,
    location: copy.location ?? {},
    district: copy.district ?? {},
    commune:
      String(copy.commune_id) === String(OTHER_WARD_ID) ? OTHER_WARD_SHOWN : (copy.commune ?? {}),
    is_default: Number.parseInt(String(copy.is_default ?? '0'), 10) === 1 ? 1 : 0,
  };
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** A whole number, given as a number or as the text that spells it. */
function wholeNumber(v: unknown): number | null {
  if (!present(v)) return null;
  const n = Number(v);
  return Number.isInteger(n) ? n : null;
}

function numberOf(v: unknown): number | null {
  if (!present(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

type Rule = (value: unknown) => true | string;

/** Each field's rule: true, or the message shown under the field. */
export const ADDRESS_RULES: Record<
  'full_name' | 'phone' | 'address' | 'location_id' | 'district_id' | 'commune_id',
  Rule
> = {
  full_name: (v) => present(v) || 'Vui lòng nhập tên',
  phone: (v) =>
    validatePhoneNumber(v as string | null | undefined) ||
    'Vui lòng nhập đúng định dạng số điện thoại',
  address: (v) => present(v) || 'Vui lòng nhập địa chỉ',
  location_id: (v) => (wholeNumber(v) ?? 0) > 0 || 'Vui lòng nhập Tỉnh/ Thành phố',
  district_id: (v) => (wholeNumber(v) ?? 0) > 0 || 'Vui lòng nhập Quận/ Huyện',
  commune_id: (v) => (numberOf(v) ?? -Infinity) > -2 || 'Vui lòng nhập Phường/ Xã',
};
