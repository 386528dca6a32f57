/** The checkout's shipping mode and fee, and the voucher slots they reset. */
import { apiClient, asEnvelope } from '@/app/http';
import type { RootState } from '@/store/rootReducer';
import { isSuccessful } from '@/types/api';
import type { DeliveryAddress } from '@/types/profile';
import { listOf } from '@/utils/list';

export interface ShippingMode {
  id: number;
  name: string;
  /** Sent to the shipping-fee request. */
  code: 'tieu-chuan' | 'nhanh' | string;
  /** Sent with the order. */
  enCode: 'normal' | 'fast' | string;
}

export const standardShippingMode: ShippingMode = {
  id: 1,
  name: 'Giao hàng tiêu chuẩn',
  code: 'tieu-chuan',
  enCode: 'normal',
};

export interface PaymentMethod {
  id: number;
  name: string;
  code: string;
  sub?: string;
  imageURL?: string;
  svgURL?: string;
}

export const cashPaymentMethod: PaymentMethod = { id: 0, name: 'Thanh toán tiền mặt', code: 'home' };

/** The `data` of the shipping-fee answer. */
export interface ShippingInfo {
  fee?: number;
  stores?: { id: number | string; shipping_fee: number }[];
  deliveryText?: string;
  hasVoucher?: number | string;
  isShowPayon?: number | string | boolean;
  isShowFastShipping?: number | string | boolean;
}

/** The fields of a cart line the checkout reads. */
export interface ShippingCartLine {
  product_code?: string;
  price?: number | string;
  quantity?: number | string;
  store_id?: number | string;
  type?: string | null;
  [field: string]: unknown;
}

export interface ShippingCart {
  cart_items?: ShippingCartLine[];
  identity?: string;
  discount?: number | string;
  fee?: number;
  [field: string]: unknown;
}

export interface PromotionSlot {
  index: number;
  store_code: string;
  code: string;
  discount: number;
}

/** The address of `profile.address` whose id is `profile.select_address_id`, if any. */
export function selectedAddress(state: RootState): DeliveryAddress | undefined {
  const id = state.profile.select_address_id;
  if (id === null || id === undefined) return undefined;
  return state.profile.address.find((a) => String(a.id) === String(id));
}

/** One empty slot per distinct store of the cart's lines, in order of first appearance. */
export function emptySlots(cart: ShippingCart): null[] {
  const stores = new Set<string>();
  for (const line of listOf(cart?.cart_items)) stores.add(String(line?.store_id));
  return Array.from(stores, () => null);
}

export class NoSelectedAddress extends Error {
  constructor() {
    super('Chưa chọn địa chỉ nhận hàng');
    this.name = 'NoSelectedAddress';
  }
}

/** Asks the fee of the stored cart to the selected address; a failed request gives no fee info. */
export async function getShippingInfo(
  _payload: unknown,
  getState: () => RootState,
): Promise<{ shipping: ShippingInfo; cart: ShippingCart }> {
  const state = getState();
  const address = selectedAddress(state);
  if (!address) throw new NoSelectedAddress();
  const { cart, shippingMode } = state.cart;
  const body = {
    location: address.location?.id,
    shipping_mode: shippingMode.code,
    district: address.district?.id,
    identity: cart.identity,
    user_id: state.storage.userInfo?.id,
    discount: cart.discount,
    products: listOf(cart.cart_items)
      .filter((line) => line?.type !== 'gift')
      .map((line) => ({ code: line.product_code, price: line.price, quantity: line.quantity })),
  };
  const result: { shipping: ShippingInfo; cart: ShippingCart } = {
    shipping: {},
    cart: JSON.parse(JSON.stringify(cart ?? {})),
  };
  try {
    const reply = asEnvelope<unknown, ShippingInfo>((await apiClient.post('cart/shipping-fee', body)).data);
    if (isSuccessful(reply) && reply.data && typeof reply.data === 'object') {
      result.shipping = reply.data;
      result.cart.fee = reply.data.fee;
    }
  } catch {
    // no fee info: the cash default follows
  }
  return result;
}
