/*
 * Ties the cart screen to the session. Signed out, it navigates to the login screen; signed in, it
 * loads the cart and the delivery address on every focus, and each change of the cart in the store
 * refreshes the item count. The isLoading flag is shared with the suggestion list, which receives
 * its setter; it drives the overlay and keeps the discount modal unmounted while set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as profileActions } from '@/store/profile';
import ListSuggestCart from '../components/ListSuggestCart';
import ModalDiscount from '../components/ModalDiscount';
import UnderHeaderCheckout from '../components/UnderHeaderCheckout';
import { colors } from '@/theme';

/** The signed-in shopper's cart, grouped by store, with suggestions under it. */
export default function CartScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const cart = useAppSelector((s) => s.cart.cart);
  // Signed out, the screen hands over to the login screen at once: nothing loads here.
  const [isLoading, setIsLoading] = useState(isLogin);

  useEffect(() => {
    if (!isLogin) navigate('LoginScreen', { checked: true });
  }, [isLogin]);

  useEffect(() => {
    dispatch(cartActions.resetUsedData());
    if (isLogin) ignoreFailure(dispatch(profileActions.fetchAddressOperation('default')));
  }, [dispatch, isLogin]);

  const load = useCallback(async () => {
    // load is rebuilt when isLogin changes, so signing out on this screen ends here and takes the
    // overlay down.
    if (!isLogin) {
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    try {
      // The requests run side by side; the first to fail ends the wait for both.
      await Promise.all([
        dispatch(cartActions.fetchCart()),
        dispatch(cartActions.fetchDeliveryAddress()),
      ]);
    } catch {
      // the slice stored the failure
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, isLogin]);

  // Every focus, the first included.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise of load is not returned.
      load().catch(() => {});
    }, [load]),
  );

  useEffect(() => {
    // cart is not read here; it is a dependency so that every new cart triggers a recount.
    if (isLogin) ignoreFailure(dispatch(cartActions.countCartItem()));
  }, [cart, isLogin, dispatch]);

  // An empty cart is an object without keys, so its presence alone says nothing.
  const hasCart = Object.keys(cart).length > 0;
  return (
    <View style={styles.fill} testID="cart.screen">
      <LoadingOverlay visible={isLoading} />
      <UnderHeaderCheckout indexActive={0} />
      <ListSuggestCart setIsLoading={setIsLoading} />
      {hasCart && !isLoading ? <ModalDiscount /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
