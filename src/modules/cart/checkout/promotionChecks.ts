/** Checking a store's code at checkout, and checking the applied codes again. */
import type { RootState } from '@/store/rootReducer';
import { actions as cartActions } from '@/store/cart';
import { selectedAddressOf } from '@/store/cart/addressBook';
import { isTicked, linesAmount, linesOf, storeIdsOf, wholeDong } from '@/store/cart/cartMath';
import { CodeRefused, submitPromotionCode } from '@/store/cart/services';
import type { CartItem, PromotionSlot } from '@/types/cart';
import { groupByStore, type StoreSection } from '../components/sections';

export const INVALID_CODE = 'Mã giảm giá không hợp lệ';

interface StoreLike {
  getState: () => RootState;
  dispatch: (action: any) => any;
}

/** The checkout's store sections: the ticked lines by store. */
export function checkoutSections(state: RootState): StoreSection[] {
  return groupByStore(linesOf(state.cart.cart).filter(isTicked));
}

export function slotIndexOf(state: RootState, storeId: CartItem['store_id']): number {
  return storeIdsOf(state.cart.cart).indexOf(String(storeId ?? ''));
}

/** The code check's body for a store section. */
export function codeCheckBody(
  state: RootState,
  section: StoreSection,
  code: string,
): Record<string, unknown> {
  const goods = section.data.filter((l) => l.type !== 'gift');
  const counts: Record<string, unknown> = {};
  for (const l of goods) counts[String(l.product_code ?? '')] = l.quantity;
  const fee = (state.cart.shippingInfo?.stores ?? []).find(
    (s) => String(s?.id ?? '') === String(section.store_id ?? ''),
  );
  return {
    productIds: goods.map((l) => l.product_id ?? l.id),
    productCodes: goods.map((l) => l.product_code),
    amount: linesAmount(section.data),
    promotion_code: code,
    phone: selectedAddressOf(state)?.phone ?? '',
    platform: 'app',
    shipping_fee: wholeDong(fee?.shipping_fee),
    countProductCodes: counts,
    payment_type: state.cart.paymentMethod?.code,
    store_code: section.store_code,
  };
}

export type CheckOutcome = 'applied' | 'invalid' | 'dropped';

/** The newest check of each slot, per store: an older reply is never applied. */
const newestCheck = new WeakMap<StoreLike, Map<number, number>>();

/** Whether the check's payment method and fee are still the chosen ones. */
function stillAsked(state: RootState, section: StoreSection, asked: Record<string, unknown>) {
  const now = codeCheckBody(state, section, String(asked.promotion_code));
  return now.payment_type === asked.payment_type && now.shipping_fee === asked.shipping_fee;
}

/**
 * What the code box says of a code that did not go through: the server's own reason when its
 * reply gave one (a minimum order names the minimum), else "Mã giảm giá không hợp lệ".
 */
export function refusalText(error: unknown): string {
  return error instanceof CodeRefused && error.reason ? error.reason : INVALID_CODE;
}

/**
 * Checks `code` for a store and writes its slot. Each check carries what it asked (payment
 * method, fee, code): only the newest check of the slot, landing while the method and fee
 * are still the ones it asked about and the slots were not emptied since, is applied. An
 * empty code is never sent; a check that fails, on the network too, leaves the slot empty.
 */
export async function applyCode(
  store: StoreLike,
  section: StoreSection,
  code: string,
  /** Told why a code did not go through (see `refusalText`). */
  onRefused?: (text: string) => void,
): Promise<CheckOutcome> {
  const start = store.getState();
  const index = slotIndexOf(start, section.store_id);
  if (index < 0) return 'dropped';
  const checks = newestCheck.get(store) ?? new Map<number, number>();
  newestCheck.set(store, checks);
  const ticket = (checks.get(index) ?? 0) + 1;
  checks.set(index, ticket);
  const clear = () =>
    store.dispatch(
      cartActions.setPromotionsCart({ index, store_code: section.store_code, code: null }),
    );
  const trimmed = code.trim();
  if (!trimmed) {
    clear();
    onRefused?.(INVALID_CODE);
    return 'invalid';
  }
  const epoch = start.cart.promotionEpoch;
  const asked = codeCheckBody(start, section, trimmed);
  const current = () =>
    checks.get(index) === ticket &&
    store.getState().cart.promotionEpoch === epoch &&
    stillAsked(store.getState(), section, asked);
  try {
    const discount = await submitPromotionCode(asked);
    if (!current()) return 'dropped';
    store.dispatch(
      cartActions.setPromotionsCart({
        index,
        store_code: section.store_code,
        code: trimmed,
        discount,
      }),
    );
    return 'applied';
  } catch (error) {
    if (!current()) return 'dropped';
    // Never the discount of an older fee or method: the code must be applied again.
    clear();
    onRefused?.(refusalText(error));
    return 'invalid';
  }
}

/** Checks every applied code again (a new fee or payment method); resolves what became invalid. */
export async function recheckCodes(
  store: StoreLike,
  applied: (PromotionSlot | null)[] = store.getState().cart.promotiosCart,
): Promise<string[]> {
  const state = store.getState();
  const sections = checkoutSections(state);
  const lost: string[] = [];
  await Promise.all(
    applied
      .filter((slot): slot is PromotionSlot => !!slot?.code)
      .map(async (slot) => {
        const section = sections.find((s) => s.store_code === slot.store_code);
        if (!section) return;
        if ((await applyCode(store, section, slot.code)) === 'invalid') lost.push(slot.code);
      }),
  );
  return lost;
}
