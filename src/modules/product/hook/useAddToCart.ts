/*
 * Turns a press on the product page into a cart request and then into either the cart screen or
 * the added-to-cart sheet. A pure check decides whether the request may go out, and the hook
 * supplies its effects: login navigation, toast and quantity event. The record logged and handed
 * to the sheet merges the product detail with the chosen combination from the stock hook. One ref
 * and one state flag cover the whole run, from the passed check until the cart count has settled.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { IS_PRODUCT } from '@/core/config';
import { emit, EVENT_SET_QUANTITY } from '@/core/services/EventBus';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { logAddToCart } from '@/core/tracking/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { actions as detailActions } from '@/store/detailProduct';
import type { CartCallResult } from '@/store/detailProduct/services';
import type {
  CartSheetItem,
  ProductDetail,
  PurchaseRecord,
  VariantSelection,
} from '@/types/product';
import type { UserInfo } from '@/types/user';
import { afterInteractions } from '@/utils/afterInteractions';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { reportBugs, reportDevice, failureText } from '@/core/services/reportBugs';
import { actions, useDetailDispatch, useDetailProduct } from '../context';
import type { CheckOutStock } from './checkOutStock';
import { useCheckOutStock } from './useCheckOutStock';

export const MAX_QUANTITY = 20;
export const EMPTY_QUANTITY_MESSAGE = 'Số lượng không được để trống!';
/**
 * The text spells out the limit, so it has to change together with MAX_QUANTITY.
 */
export const TOO_MANY_MESSAGE = 'Chỉ được thêm tối đa 20 sản phẩm';

/**
 * The check's effects come in as functions, so it runs without React, navigation or the event bus.
 */
export interface ConditionDeps {
  isLogin: boolean;
  openLogin(): void;
  toast(text: string): void;
  setQuantityText(text: string): void;
}

/** Whether a cart call may go out for `quantity`; otherwise shows why and gives false. */
export function checkConditionWith(quantity: unknown, deps: ConditionDeps): boolean {
  if (!deps.isLogin) {
    deps.openLogin();
    return false;
  }
  // Empty input is tested apart from zero, and both end in the same message. Numeric text counts
  // as its number, so "0" is refused like 0.
  if (quantity === '' || quantity === null || quantity === undefined || toNumber(quantity) === 0) {
    deps.toast(EMPTY_QUANTITY_MESSAGE);
    return false;
  }
  if (toNumber(quantity) > MAX_QUANTITY) {
    deps.toast(TOO_MANY_MESSAGE);
    // The field is set to the limit but the call is still refused: 21 puts "20" in the field, and
    // the shopper has to press again to add 20.
    deps.setQuantityText(String(MAX_QUANTITY));
    return false;
  }
  return true;
}

/** The picture of the chosen image option, else the product's own. */
export function purchaseImage(
  detail: Partial<ProductDetail>,
  entry: VariantSelection | undefined,
): string {
  const option = listOf(entry?.listVariant).find((o) => o?.groupType === 'image');
  return option?.value || detail.image_url || '';
}

/**
 * The selection's fields come after the spread, so they win over fields of the same name in the
 * detail. A missing price becomes false, while a price of 0 stays 0.
 */
export function purchaseRecordOf(
  detail: Partial<ProductDetail>,
  stock: CheckOutStock,
): PurchaseRecord {
  return {
    ...(detail as ProductDetail),
    codeSelect: stock.getProductCode,
    variantName: stock.getNameVariant,
    variantPrice: stock.getProductPrice ?? false,
    imageUrl: purchaseImage(detail, stock.productVariantSelect),
  };
}

/** A problem report of a failed add, in production and for a user with an e-mail only. */
function reportAddFailure(user: UserInfo | null, error: unknown): void {
  if (!IS_PRODUCT || !user?.email) return;
  reportBugs({
    email: user.email,
    phone: user.phone,
    device: reportDevice(),
    description: `Error add product to cart ${failureText(error)}`,
  }).catch(() => {});
}

export function useAddToCart() {
  const dispatch = useAppDispatch();
  const pageDispatch = useDetailDispatch();
  const detail = useDetailProduct((s) => s.detail);
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const userInfo = useAppSelector((s) => s.storage.userInfo);
  const stock = useCheckOutStock({ detail });
  const [disabled, setDisabled] = useState(false);
  // A state change shows only after the next render, so two quick presses could both read
  // `disabled` as false. The ref changes at once and stops the second.
  const busy = useRef(false);

  const record = useMemo(() => purchaseRecordOf(detail, stock), [detail, stock]);
  // True only when some group offers a real choice: one group with a single option gives false.
  const haveVariants = useMemo(() => {
    const groups = listOf(detail.variants);
    return groups.length > 0 && groups.some((g) => listOf(g?.variants).length > 1);
  }, [detail]);

  const checkCondition = useCallback(
    (quantity: unknown) =>
      checkConditionWith(quantity, {
        isLogin,
        openLogin: () => navigate('LoginScreen'),
        toast: (text) => showMessage(text),
        setQuantityText: (text) => emit(EVENT_SET_QUANTITY, text),
      }),
    [isLogin],
  );

  const handleAddToCart = useCallback(
    async (quantity: number | string = 1, buyNow = false): Promise<void> => {
      if (busy.current) return;
      if (!checkCondition(quantity)) return;
      // Set only after the check has passed, so a refused press leaves nothing to undo. From here
      // on the finally block resets both flags on every way out.
      busy.current = true;
      setDisabled(true);
      try {
        // Logged before the answer is known, so the event also goes out for an add that is then
        // refused.
        logAddToCart([record]);
        const result = (await dispatch(
          detailActions.addToCart({
            codeSelect: record.codeSelect,
            code: detail.code,
            id: detail.id as number,
            store_id: detail.default_store_id,
            quantity,
          }),
        )) as CartCallResult;
        // An answer with another status, or none, ends quietly here; only a thrown error reaches
        // the report below.
        if (result?.status !== 'successful') return;
        // The press and the closing sheet are over before the page moves on.
        await afterInteractions();
        if (buyNow) {
          navigate('CartScreen');
        } else {
          const item: CartSheetItem = { ...record, productQuantity: quantity };
          actions.setToggleOpenCart({
            isOpenModalAddCart: true,
            productsToCart: [item],
            dispatch: pageDispatch,
          });
        }
        // Awaited, so the control stays disabled until the count settles. Its own catch keeps a
        // failed count from being reported as a failed add.
        await dispatch(cartActions.countCartItem()).catch(() => {});
      } catch (error) {
        reportAddFailure(userInfo, error);
      } finally {
        busy.current = false;
        setDisabled(false);
      }
    },
    [checkCondition, detail, dispatch, pageDispatch, record, userInfo],
  );

  return {
    disabled,
    checkOutStock: stock.checkOutStock,
    handleAddToCart,
    haveVariants,
    checkCondition,
  };
}

export default useAddToCart;
