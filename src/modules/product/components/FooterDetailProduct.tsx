/*
 * Draws the purchase bar: the add-to-cart icon and the buy button side by side in a 3 to 7 split,
 * with the added-to-cart sheet mounted next to them. Both buttons read the quantity from the
 * page's container and take their flags and handler from useAddToCart. A press passes
 * checkCondition first, then either emits the variant event or calls handleAddToCart directly,
 * depending on haveVariants.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { emit, EVENT_TOGGLE_SELECT_VARIANT } from '@/core/services/EventBus';
import { useDetailProduct } from '../context';
import { useAddToCart } from '../hook/useAddToCart';
import ModalFooterProduct from './ModalFooterProduct';
import { colors, fontSize, spacing } from '@/theme';

const ICON_ADD_CART = require('@/assets/images/icon-cart.png');
const OUT_OF_STOCK_TEXT = 'Sản phẩm hết hàng';
/**
 * Shared by the button's border and the icon's tint, so the outline and the picture change colour
 * together.
 */
const ADD_CART_BLUE = colors.link;

/** The white add-to-cart button with the cart picture; it keeps its look when disabled. */
export function AddCartIconButton({
  disabled,
  onPress,
  testID,
}: {
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.addButton}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Thêm vào giỏ hàng"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {/* The cart picture is white: drawn in the button's blue on its white face. */}
      <Image
        source={ICON_ADD_CART}
        style={styles.addIcon}
        tintColor={ADD_CART_BLUE}
        contentFit="contain"
        accessibilityLabel="Thêm vào giỏ hàng"
      />
    </Pressable>
  );
}

export const ButtonAddToCart = memo(function ButtonAddToCart() {
  const quantity = useDetailProduct((s) => s.quantity);
  const { disabled, checkOutStock, handleAddToCart, haveVariants, checkCondition } = useAddToCart();
  const onPress = () => {
    // The quantity is checked before the branch, so a falsy result ends the press with neither an
    // event nor an add.
    if (!checkCondition(quantity)) return;
    // With variants nothing is added here: the event asks for the variant choice, and its last
    // argument tells this press apart from the 'buy_now' one.
    if (haveVariants) emit(EVENT_TOGGLE_SELECT_VARIANT, true, 'add_to_cart');
    else handleAddToCart(quantity);
  };
  return (
    <AddCartIconButton
      disabled={disabled || checkOutStock}
      onPress={onPress}
      testID="product.addToCart"
    />
  );
});

export const ButtonBuyNow = memo(function ButtonBuyNow() {
  const quantity = useDetailProduct((s) => s.quantity);
  const { disabled, checkOutStock, handleAddToCart, haveVariants, checkCondition } = useAddToCart();
  const onPress = () => {
    if (!checkCondition(quantity)) return;
    if (haveVariants) emit(EVENT_TOGGLE_SELECT_VARIANT, true, 'buy_now');
    else handleAddToCart(quantity, true);
  };
  // Either flag blocks presses, but only checkOutStock turns the button grey and swaps its label.
  // A button that is off because of disabled alone stays red and still reads "MUA NGAY".
  const off = disabled || checkOutStock;
  return (
    <Pressable
      style={[styles.buyButton, checkOutStock && styles.grey]}
      disabled={off}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID="product.buyNow"
    >
      <Text style={styles.buyText}>{checkOutStock ? OUT_OF_STOCK_TEXT : 'MUA NGAY'}</Text>
    </Pressable>
  );
});

/** The purchase bar pinned under the page, always shown. */
function FooterDetailProduct() {
  const insets = useSafeAreaInsets();
  // Half of the bottom inset is added to the base padding, so an inset of 34 adds 17 points.
  return (
    <View
      style={[styles.bar, { paddingBottom: spacing.ml + insets.bottom / 2 }]}
      testID="product.footer"
    >
      <View style={styles.small}>
        <ButtonAddToCart />
      </View>
      <View style={styles.large}>
        <ButtonBuyNow />
      </View>
      <ModalFooterProduct />
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent does not redraw the bar; a change of the insets
 * still does.
 */
export default memo(FooterDetailProduct);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: spacing.ml,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  small: { flex: 3, marginRight: spacing.md },
  large: { flex: 7 },
  addButton: {
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ADD_CART_BLUE,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
  buyButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.textFaint },
  buyText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
