/*
 * Puts the whole cart page in one scrolling list: the suggestions are its rows, and the cart lines
 * with the inline total bar are its header. A second total bar floats at the bottom, and
 * useCartAnim links the two through the scroll position and the layout of the inline one. Both
 * bars call the same checkout, which checks the address book and the stock before it opens
 * FormOfDeliveryScreen. Suggestions are fetched on mount, and their failure does not touch the
 * cart.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { navigate, prepareScreen } from '@/core/services/NavigationService';
import CardItem from '@/components/CardItem';
import { alertDialog } from '@/platform/alert';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { addressBookOf } from '@/store/cart/addressBook';
import { isOutOfStock, isTicked, linesOf } from '@/store/cart/cartMath';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as homeActions } from '@/store/home';
import type { RootState } from '@/store/rootReducer';
import type { Product } from '@/types/catalog';
import ListProductInCart from './ListProductInCart';
import { useCartAnim } from './useCartAnim';
import ViewTotalCart from './ViewTotalCart';
import { colors, spacing } from '@/theme';

/**
 * Exported along with the text below, so other modules can refer to the exact wording of the
 * warning.
 */
export const OUT_OF_STOCK_TITLE = 'Cảnh báo sản phẩm hết hàng';
export const OUT_OF_STOCK_TEXT =
  'Đơn hàng bạn mua có sản phẩm tạm hết hàng, vui lòng kiểm tra lại giỏ hàng.';

// A finger on "Thanh toán": the checkout's code loads before the tap opens it.
const readyCheckout = () => {
  // Loading ahead is a help and not a condition: if it fails, the error is dropped and the tap
  // still navigates.
  prepareScreen('FormOfDeliveryScreen').catch(() => {});
};

/** The suggestion grid whose header holds the cart, with both total bars and the checkout gate. */
function ListSuggestCart({ setIsLoading }: { setIsLoading: (v: boolean) => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The card images follow the window width: at 400 points wide they are 160 by 160.
  const { width } = useWindowDimensions();
  const cart = useAppSelector((s) => s.cart.cart);
  const suggestions = useAppSelector((s) => s.home.suggestForYou);
  // Judged by the cart record having any field at all, not by its lines. An empty object shows
  // neither total bar and adds no bottom room.
  const hasCart = Object.keys(cart).length > 0;
  // These parts belong together: the ref and the handler go on the list, viewRef and handleLayout
  // on the inline bar, and the style on the floating one. Leaving one out would cut the link
  // between the two bars.
  const { scrollRef, scrollHandler, viewRef, handleLayout, animatedBottomStyle } = useCartAnim();

  useEffect(() => {
    // Nobody awaits this, so ignoreFailure handles a rejection. With no suggestions the divider
    // and the grid stay empty and the cart works as before.
    ignoreFailure(dispatch(homeActions.fetchSuggestForYou()));
  }, [dispatch]);

  // The order matters: a missing address is dealt with first, then stock, and both return early,
  // so the promotions are cleared and the begin-checkout action sent just when the checkout really
  // opens.
  const checkout = useCallback(() => {
    // Read at the moment of the tap, so the checks see the latest cart and addresses while the
    // callback itself stays the same between draws.
    const state = store.getState();
    if (addressBookOf(state).length === 0) {
      navigate('NewUserAddressScreen', { selectDefault: true });
      return;
    }
    // Only what goes into the order counts; the shopper is told why it cannot go on.
    if (linesOf(state.cart.cart).some((l) => isTicked(l) && isOutOfStock(l))) {
      // Reached when a ticked line is out of stock. A sold-out line that is not ticked does not
      // stop the order.
      alertDialog.alert(OUT_OF_STOCK_TITLE, OUT_OF_STOCK_TEXT, [{ text: 'Quay lại' }]);
      return;
    }
    // Dispatched before navigating, so the checkout screen does not open with the promotions
    // chosen earlier.
    dispatch(cartActions.setEmptyPromotion());
    // Not awaited: the screen opens without waiting for this action, and its failure does not hold
    // the shopper back.
    ignoreFailure(dispatch(cartActions.clickerBeginCheckout()));
    navigate('FormOfDeliveryScreen');
  }, [dispatch, store]);

  // Built as an element, not as a component function. A function created here would be a new type
  // on each draw, so React would mount the cart lines afresh and lose the quantity being typed.
  const header = (
    <View>
      <ListProductInCart setIsLoading={setIsLoading} />
      {hasCart ? (
        <View ref={viewRef} onLayout={handleLayout} style={styles.inner}>
          <ViewTotalCart
            title="Thanh toán"
            onPress={checkout}
            onPressIn={readyCheckout}
            testID="cart.total"
          />
        </View>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>Có thể bạn cũng thích</Text>
          <View style={styles.line} />
        </View>
      ) : null}
    </View>
  );

  // The cards keep their own width, which leaves room for their side margins: two cards of
  // half the window each would end 18 points past its right edge.
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={scrollRef}
        data={suggestions as Product[]}
        numColumns={2}
        keyExtractor={(item: Product, index: number) => `${String(item?.id ?? '')}-${index}`}
        renderItem={({ item }: { item: Product }) => (
          <CardItem item={item} showSale imageStyle={{ width: width / 2.5, height: width / 2.5 }} />
        )}
        ListHeaderComponent={header}
        onScroll={scrollHandler}
        scrollEventThrottle={4}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={hasCart ? styles.room : undefined}
        testID="cart.list"
      />
      {hasCart ? (
        <Animated.View style={[styles.floating, animatedBottomStyle]} pointerEvents="box-none">
          <ViewTotalCart
            title="Thanh toán"
            onPress={checkout}
            onPressIn={readyCheckout}
            testID="cart.floating"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * setIsLoading is the one prop, so with a stable function the list is not drawn again when the
 * loading flag of the parent flips.
 */
export default memo(ListSuggestCart);

/**
 * The floating bar lies over the end of the list; the 70 points of room let the last cards scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { marginTop: spacing.ml },
  room: { paddingBottom: 70 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginVertical: 14,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.disabled },
  dividerText: { marginHorizontal: spacing.md, color: colors.textSoft, fontWeight: '600' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
