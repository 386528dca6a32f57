/*
 * Shows the bottom sheet that confirms what was put in the cart, with a total count, one row per
 * item and a button to the cart screen. The open flag and the items both come from the page's
 * container. Closing goes back through actions.setToggleOpenCart with the page's dispatch, so the
 * sheet holds no state of its own. The count and the price line are plain exported functions that
 * work on the items alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, isValidElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { CartSheetItem } from '@/types/product';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { sellingPrice } from '@/utils/product';
import { actions, useDetailDispatch, useDetailProduct } from '../context';
import BottomSheet from '@/components/BottomSheet';
import { colors, fontSize, spacing } from '@/theme';

/** The price line of a sheet row: the price, and " x " and the quantity above 1. */
export function sheetPriceLine(item: CartSheetItem): string {
  // The variant's price wins when it converts to a non-zero number. A variant price of 0 falls
  // through to sellingPrice, which works from the item's price and sale_price.
  const price = toNumber(item.variantPrice)
    ? item.variantPrice
    : sellingPrice(item.price, item.sale_price);
  const text = formatPrice(price as number | string);
  // A quantity of 3 gives the price followed by " x 3"; a quantity of 1 gives the price alone.
  return toNumber(item.productQuantity) > 1 ? `${text} x ${item.productQuantity}` : text;
}

/**
 * Adds up quantities rather than rows: two rows with quantities 2 and 3 count as 5 in the sheet's
 * heading.
 */
export function sheetCount(items: CartSheetItem[] | null | undefined): number {
  return listOf(items).reduce((sum, item) => sum + toNumber(item?.productQuantity), 0);
}

/**
 * One line of the sheet. The picture takes imageUrl and falls back to image_url when the first is
 * empty. The brand is left out when there is no manufacturer, and variantName is drawn only if it
 * is a React element, so a plain string there shows nothing.
 */
function Row({ item }: { item: CartSheetItem }) {
  // Falls back on null or undefined only: a missing title gives way to name, then to an empty
  // string, while a title that is already an empty string is kept.
  const title = item.title ?? ('name' in item ? item.name : '') ?? '';
  return (
    <View style={styles.row}>
      <ImageLoader
        source={{ uri: cdnImage(item.imageUrl || item.image_url, { width: 120, height: 120 }) }}
        style={styles.picture}
        accessibilityLabel={title}
      />
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {item.manufacturer ? (
          <Text style={styles.brand}>{`Thương hiệu: ${item.manufacturer}`}</Text>
        ) : null}
        {isValidElement(item.variantName) ? item.variantName : null}
        <Text style={styles.price} testID="product.addedSheet.price">
          {sheetPriceLine(item)}
        </Text>
      </View>
    </View>
  );
}

/** The added-to-cart sheet: what went into the cart, and the way to it. */
function ModalFooterProduct() {
  const dispatch = useDetailDispatch();
  const isOpen = useDetailProduct((s) => s.isOpenModalAddCart);
  const items = useDetailProduct((s) => s.productsToCart);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Sends the closed flag and an empty item list in the same call, so the rows are dropped
  // together with the sheet. The backdrop or swipe handler, the close icon and openCart all share
  // it.
  const close = useCallback(
    () => actions.setToggleOpenCart({ isOpenModalAddCart: false, productsToCart: [], dispatch }),
    [dispatch],
  );
  const openCart = () => {
    // Signed out too the sheet closes first, so the sign-in screen is not opened under it.
    close();
    runAfterInteractions(() => navigate('CartScreen'));
  };
  // Allows 200 points of fixed space plus 110 per item, capped at the window less its top inset.
  // With a window of 800 and an inset of 40 the cap is 760: five items need 750 and fit, six need
  // 860 and are cut to 760, leaving the list to scroll.
  const height = Math.min(window.height - insets.top, 120 + listOf(items).length * 110 + 80);
  // Rows are keyed by their index, so the same product may appear twice without clashing keys.
  return (
    <BottomSheet
      visible={isOpen}
      onClose={close}
      height={height}
      testID="product.addedSheet"
      accessibilityLabel="Đã thêm vào giỏ hàng"
    >
      <View style={styles.head}>
        <Ionicons
          name="checkmark-circle"
          size={22}
          color={colors.success}
          accessibilityLabel="Đã thêm"
        />
        <Text style={styles.headText} testID="product.addedSheet.count">
          {`${sheetCount(items)} sản phẩm đã được thêm vào giỏ hàng`}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          testID="product.addedSheet.close"
        >
          <Ionicons name="close" size={22} color={colors.textBody} />
        </Pressable>
      </View>
      <FlatList
        data={listOf(items)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Row item={item} />}
        style={styles.list}
      />
      <Pressable
        style={styles.cartButton}
        onPress={openCart}
        accessibilityRole="button"
        testID="product.addedSheet.viewCart"
      >
        <Text style={styles.cartText}>Xem Giỏ Hàng</Text>
      </Pressable>
    </BottomSheet>
  );
}

export default memo(ModalFooterProduct);

/**
 * The list has flex 1 and takes the height left between the heading and the cart button, which
 * keep their own size.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  headText: { flex: 1, marginLeft: spacing.md, fontSize: fontSize.base, color: colors.text },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  picture: { width: 70, height: 70, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: spacing.ml },
  title: { fontSize: fontSize.base, color: colors.text },
  brand: { fontSize: fontSize.sm, color: colors.textDim, marginTop: spacing.xxs },
  price: {
    fontSize: fontSize.base,
    fontWeight: '700',
    color: colors.brandRed,
    marginTop: spacing.xs,
  },
  cartButton: {
    margin: spacing.lg,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
