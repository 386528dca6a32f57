/*
 * Draws one favourite with links to its product, brand and shop, a remove button, and a buy button
 * while the item is active. Display data comes from two levels: the favourite itself holds the
 * name, prices and shop, while its nested product holds the id, brand and rating. Buying logs the
 * event, sends the cart request and, on success, refreshes the cart count and gives the item to
 * the parent. Removal is left entirely to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import { logAddToCart } from '@/core/tracking/analyticsEvents';
import BusyButton from '@/components/BusyButton';
import ImageLoader from '@/components/ImageLoader';
import type { AddedProduct } from '@/components/ModalFooterProducts';
import { useAppDispatch } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { actions as detailActions } from '@/store/detailProduct';
import type { FavoriteProduct } from '@/types/profile';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { rowPrice, Stars } from './HistoryParts';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Tests for absence rather than falsiness: 0 counts as filled, while undefined, null and empty
 * text do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface ItemWishlistProps {
  item: FavoriteProduct;
  /**
   * Receives a list of one, the favourite itself, after the cart has accepted it. A refused
   * request does not call it.
   */
  setProducts: (products: AddedProduct[]) => void;
  /** Takes the product out of the favourites (and reloads them). */
  onRemove: (item: FavoriteProduct) => void;
}

/** A favourite: its brand and shop, the price, the bin and "Chọn Mua". */
function ItemWishlist({ item, setProducts, onRemove }: ItemWishlistProps) {
  const dispatch = useAppDispatch();
  // The empty object lets the fields below be read without a check at each place; they are then
  // undefined, and buy stops on the missing id.
  const product = item.product ?? {};
  // Used in the test ids only. The favourite's own product code comes first and the product id
  // stands in when that code is null or undefined.
  const key = String(item.product_code ?? product.id ?? '');

  const open = () => {
    Keyboard.dismiss();
    const params: Record<string, unknown> = { product_id: product.id };
    if (filled(item.product_code)) params.product_code = item.product_code;
    // The shop's id sits in stid on a favourite and is renamed to store_id for the product screen.
    if (filled(item.stid)) params.store_id = item.stid;
    navigate('DetailProductScreen', params, product.id as number | string);
  };

  // Adds one piece of this favourite to the cart. Both a status other than 'successful' and a
  // thrown error leave the parent and the cart count untouched.
  const buy = async () => {
    // The request below casts the id to a number or text, which holds only because an empty one
    // has been turned away here.
    if (!filled(product.id)) return;
    // Built once and used twice, as the cart request and as the base of the logged event, so the
    // two agree on product, shop and quantity.
    const request = {
      codeSelect: item.product_code,
      code: product.code,
      id: product.id as number | string,
      store_id: item.stid,
      quantity: 1,
    };
    try {
      // Logged before the request is sent, so the event records the attempt to add, whatever the
      // cart then answers. Its price goes through the same rowPrice call as the one on screen.
      logAddToCart([
        {
          ...request,
          title: item.product_name,
          price: rowPrice(item.variant_price, item.sale_price, item.price),
        },
      ]);
      const outcome = await dispatch(detailActions.addToCart(request));
      if (outcome?.status === 'successful') {
        // Runs beside the rest without being awaited. It needs its own catch, because the outer
        // one does not see a promise that nobody awaits.
        dispatch(cartActions.countCartItem()).catch(() => {});
        setProducts([item as AddedProduct]);
      }
    } catch {
      // refused or unreachable: the button can be pressed again
    }
  };

  // The whole row opens the product, while the brand, shop, bin and buy controls inside it take
  // their own presses. The shop's label is store_name, but its link uses the id and name of the
  // nested store. Passing isActive through toNumber before comparing it means that 1 and '1' can
  // both bring up the buy button; other values show the sold-out text.
  return (
    <Pressable style={styles.row} onPress={open} role="link" testID={`wishlist.row.${key}`}>
      <View style={styles.top}>
        <ImageLoader
          source={{ uri: cdnImage(item.image_url, { width: 130, height: 130 }) }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={item.product_name ?? ''}
        />
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.name}>
            {item.product_name}
          </Text>
          <Text numberOfLines={1} style={styles.label}>
            {'Thương hiệu: '}
            <Text
              style={styles.link}
              role="link"
              onPress={() =>
                navigate(
                  'ProductsScreen',
                  {
                    term: product.manufacturer_id,
                    title: product.manufacturer,
                    type: 'manufacture',
                  },
                  product.manufacturer ?? '',
                )
              }
            >
              {product.manufacturer ?? ''}
            </Text>
          </Text>
          <Text numberOfLines={1} style={styles.label}>
            {'Gian hàng: '}
            <Text
              style={styles.link}
              role="link"
              onPress={() =>
                navigate('StoreLanding', { store_id: item.store?.id }, item.store?.name ?? '')
              }
            >
              {item.store_name ?? ''}
            </Text>
          </Text>
          <Text style={styles.price}>
            {formatPrice(rowPrice(item.variant_price, item.sale_price, item.price))}
          </Text>
          <Stars value={product.rating_value} count={product.rating_count} brackets={false} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable
          onPress={() => onRemove(item)}
          hitSlop={20}
          role="button"
          accessibilityLabel="Xoá khỏi yêu thích"
          testID={`wishlist.row.${key}.remove`}
        >
          <Ionicons name="trash-outline" size={20} color={colors.textDim} />
        </Pressable>
        {toNumber(item.isActive) === 1 ? (
          <BusyButton
            style={styles.buy}
            busyStyle={styles.disabled}
            onPress={buy}
            testID={`wishlist.row.${key}.buy`}
          >
            <Text style={styles.buyText}>CHỌN MUA</Text>
          </BusyButton>
        ) : (
          <Text style={styles.soldOut}>Sản phẩm hết hàng</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A favourite renders again when its item object or one of the two callbacks is a new reference,
 * so the list gains from passing stable functions.
 */
export default memo(ItemWishlist);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, padding: spacing.lg },
  top: { flexDirection: 'row' },
  picture: { width: 65, height: 65 },
  text: { flex: 1, marginLeft: spacing.ml },
  name: { color: colors.text },
  label: { color: colors.textSoft, fontSize: fontSize.sm, marginTop: spacing.xxs },
  // Underlined: a link inside a line of text is told apart by more than its colour.
  link: { color: colors.brandText, textDecorationLine: 'underline' },
  price: { color: colors.price, fontWeight: '700', marginTop: spacing.xxs },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  buy: {
    minWidth: 100,
    height: 34,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  buyText: { color: colors.textInverse, fontWeight: '700' },
  disabled: { opacity: 0.7 },
  soldOut: { color: colors.price },
});
