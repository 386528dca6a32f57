/*
 * Builds the checkout page from the cart in the store: ticked lines become one section per store,
 * each with its fee and codes, followed by the note, shipping, payment and total. A change of
 * address or shipping mode requests new fees and then rechecks the codes applied before the
 * change; a change of payment method rechecks codes as well. Both paths report lost codes through
 * the same toast. The fee reply also decides whether the chosen shipping mode can stay, and a
 * forced change of mode starts the fee request again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { showMessage } from '@/core/services/ToastService';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import LoadingOverlay from '@/components/LoadingOverlay';
import { SellerIcon } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { actions as cartActions } from '@/store/cart';
import { checkoutAddressIdOf, selectedAddressOf } from '@/store/cart/addressBook';
import { actions as profileActions } from '@/store/profile';
import { isTicked, linesOf, standardShippingMode } from '@/store/cart/cartMath';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { PaymentMethod } from '@/types/cart';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import ListFooterCart from '../components/ListFooterCart';
import UnderHeaderCheckout from '../components/UnderHeaderCheckout';
import ViewTotalCart from '../components/ViewTotalCart';
import { groupByStore, type StoreSection } from '../components/sections';
import InputNote from './InputNote';
import ItemCartFormOfDelivery from './ItemCartFormOfDelivery';
import PaymentMethodSelect from './PaymentMethodSelect';
import SelectShipping from './SelectShipping';
import ShippingAddress from './ShippingAddress';
import ViewPromotionList from './ViewPromotionList';
import { recheckCodes } from './promotionChecks';
import { usePlaceOrder } from './usePlaceOrder';
import { colors, spacing } from '@/theme';

/**
 * Takes the codes a recheck returned and names them in one toast; an empty list shows nothing,
 * which is also how a superseded fee run stays silent.
 */
function lostCodes(codes: string[]): void {
  if (codes.length) showMessage(`Mã ${codes.join(', ')} không còn áp dụng được cho đơn hàng`, 2500);
}

/**
 * Finds the store's entry in the shipping reply by comparing ids as strings, so 12 matches '12'.
 * The by-product text wins over the amount; otherwise an amount above 0 is shown as a price and 0
 * as 'Miễn phí'.
 */
function StoreFooter({ section }: { section: StoreSection }) {
  const fee = useAppSelector((s) =>
    (s.cart.shippingInfo?.stores ?? []).find(
      (st) => String(st?.id ?? '') === String(section.store_id ?? ''),
    ),
  );
  // Without a fee entry for this store the whole footer is left out, its promotion list included.
  if (!fee) return null;
  const amount = toNumber(fee.shipping_fee);
  return (
    <View>
      <Text style={styles.fee} testID={`checkout.fee.${String(section.store_id ?? '')}`}>
        {toNumber(section.shipping_fee_by_product) === 1
          ? 'Phí ship phụ thuộc tùy vào cân nặng, kích thước của sản phẩm'
          : `Phí vận chuyển: ${amount > 0 ? formatPrice(amount) : 'Miễn phí'}`}
      </Text>
      <ViewPromotionList item={section} />
    </View>
  );
}

/** The checkout: address, the ticked lines by store with their codes, delivery and payment. */
export default function FormOfDeliveryScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cart = useAppSelector((s) => s.cart.cart);
  const shippingMode = useAppSelector((s) => s.cart.shippingMode);
  const addressId = useAppSelector(checkoutAddressIdOf);
  const isLoading2 = useAppSelector((s) => s.cart.isLoading2);
  const fastOffered = useAppSelector((s) => !!s.cart.shippingInfo?.isShowFastShipping);
  // While placing is true the order button is disabled, so a second press cannot start another
  // order.
  const { place, placing } = usePlaceOrder();
  // Unticked lines are dropped before grouping, so a store with nothing ticked gets no section.
  const sections = useMemo(() => groupByStore(linesOf(cart).filter(isTicked)), [cart]);

  // Opened by its address (a reload), the page has no address book yet: load it, with its
  // default address chosen, before the address card decides there is none.
  const [bookReady, setBookReady] = useState(() => selectedAddressOf(store.getState()) !== null);
  // When the store held no selected address at mount, this loads one; ShippingAddress stays
  // unmounted and the overlay stays up until the request settles.
  useEffect(() => {
    if (bookReady) return;
    let alive = true;
    // A failed load is swallowed and still ends in bookReady, otherwise the overlay would never go
    // away.
    dispatch(profileActions.fetchAddressOperation('default'))
      .catch(() => {})
      .finally(() => {
        if (alive) setBookReady(true);
      });
    return () => {
      alive = false;
    };
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback has to keep its identity between renders: useFocusEffect runs again for each new
  // one, which would fetch the cart on every render.
  useFocusEffect(
    useCallback(() => {
      ignoreFailure(dispatch(cartActions.fetchCart()));
    }, [dispatch]),
  );

  // A new fee on entry and whenever the address or the mode changes; applied codes are checked again.
  const feeRun = useRef(0);
  // Runs are numbered because replies can overlap. If the address changes twice quickly, the first
  // run finds feeRun at 2 instead of 1 and yields an empty list, so only the latest run rechecks
  // codes.
  useEffect(() => {
    const run = ++feeRun.current;
    // Read before setEmptyPromotion is dispatched, so the recheck gets the codes as they stood at
    // the start. Reading through getState also keeps the codes out of the dependencies; a selector
    // there would rerun the effect on each change of code.
    const applied = store.getState().cart.promotiosCart;
    const fee = dispatch(cartActions.fetchShippingInfo());
    dispatch(cartActions.setEmptyPromotion());
    fee
      .then(() => (run === feeRun.current ? recheckCodes(store, applied) : []))
      .then(lostCodes, () => {});
  }, [addressId, shippingMode, dispatch, store]);

  // A mode the shop no longer offers is not kept (nor sent).
  useEffect(() => {
    // Waits for loading to end, so an offer is not judged in the middle of a request. Example:
    // fast mode is chosen and the new reply has isShowFastShipping false; the standard mode is
    // set, the fee effect runs once more, and the equal ids then stop this effect from dispatching
    // again.
    if (!isLoading2 && !fastOffered && shippingMode?.id !== standardShippingMode.id) {
      dispatch(cartActions.changeShippingMode(standardShippingMode));
    }
  }, [fastOffered, isLoading2, shippingMode, dispatch]);

  const choosePayment = useCallback(
    (method: PaymentMethod) => {
      dispatch(cartActions.changePaymentMethod(method));
      // Comes after the dispatch, so the recheck starts with the new payment method already sent
      // to the store.
      recheckCodes(store).then(lostCodes, () => {});
    },
    [dispatch, store],
  );

  return (
    <View style={styles.fill} testID="checkout.screen">
      <UnderHeaderCheckout indexActive={1} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={30}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {bookReady ? <ShippingAddress /> : null}
          {sections.map((section) => {
            // One string form of the store id serves as React key, test id and navigation
            // argument; a missing id becomes ''.
            const id = String(section.store_id ?? '');
            return (
              <View key={id} style={styles.section} testID={`checkout.section.${id}`}>
                <Pressable
                  style={styles.header}
                  onPress={() => navigate('StoreLanding', { store_id: section.store_id }, id)}
                  accessibilityRole="link"
                  accessibilityLabel={section.store_name ?? ''}
                >
                  {section.image ? (
                    <ImageLoader
                      source={{ uri: cdnImage(section.image) }}
                      style={styles.logo}
                      accessibilityLabel={section.store_name ?? ''}
                    />
                  ) : (
                    <SellerIcon width={20} height={20} accessibilityLabel="Cửa hàng" />
                  )}
                  <Text style={styles.storeName} numberOfLines={1}>
                    {section.store_name ?? ''}
                  </Text>
                </Pressable>
                {section.data.map((line) => (
                  <ItemCartFormOfDelivery key={String(line.uniq_id ?? '')} item={line} />
                ))}
                <StoreFooter section={section} />
              </View>
            );
          })}
          <InputNote />
          <SelectShipping />
          <PaymentMethodSelect onChoose={choosePayment} />
          <ListFooterCart showPromoBox showShipping showTime />
        </ScrollView>
      </KeyboardAvoidingView>
      <ViewTotalCart
        title="Đặt hàng"
        activeIndex={1}
        disabled={placing}
        onPress={place}
        testID="checkout.total"
      />
      <LoadingOverlay visible={isLoading2 || !bookReady} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  section: { backgroundColor: colors.surface, marginBottom: spacing.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  storeName: { fontWeight: '700', color: colors.text, flex: 1 },
  fee: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, color: colors.textBody },
});
