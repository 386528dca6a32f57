/*
 * Shows a bottom sheet with the records just put into the cart and a button that leads to the cart
 * screen. The exported helpers each derive one shown value from a loosely typed record, trying
 * several keys in a fixed order because callers hand in records of different shapes. The component
 * makes one row list from `products` and runs the helpers on every row. It keeps no open state of
 * its own: the parent owns `visible`, and closing goes through `setVisible(false)`. Presses that
 * lead to another screen close the sheet first and navigate afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cdnImage } from '@/core/images';
import { navigate } from '@/core/services/NavigationService';
import BottomSheet from '@/components/BottomSheet';
import ImageLoader from '@/components/ImageLoader';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { colors, fontSize, spacing } from '@/theme';

/** Any record one of the callers puts into the cart: an order line, a favourite, a flash-sale item. */
export type AddedProduct = Record<string, unknown> & {
  /**
   * May be missing or null, so it is read with optional chaining.
   */
  product?: { manufacturer?: unknown } | null;
};

/**
 * Null and undefined become an empty string instead of the words "null" and "undefined"; a number
 * such as 3 becomes "3".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
/**
 * A truthiness test would also reject 0 and false; here just undefined, null and the empty string
 * count as empty.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes the first non-empty string, so `imageUrl: ''` with `image_url: 'b.jpg'` gives "b.jpg".
 * Values that are not strings are passed over, and with no match the result is an empty string.
 */
export function addedPicture(item: AddedProduct): string {
  const found = [item.imageUrl, item.image_url, item.product_image_url].find(
    (value) => typeof value === 'string' && value !== '',
  );
  return text(found);
}

/**
 * Unlike the picture, a name is passed over only when it is null or undefined: an empty
 * `product_name` still wins over a filled `title`.
 */
export function addedName(item: AddedProduct): string {
  const found = [item.product_name, item.product_title, item.title].find(
    (value) => value !== undefined && value !== null,
  );
  return text(found);
}

/** The brand text, or null when the record names no brand id. */
export function addedBrand(item: AddedProduct): string | null {
  // The id is required because the brand line is a link that sends it as the search `term`.
  if (!filled(item.manufacturer_id)) return null;
  // The nested product's brand wins; the record's own `manufacturer` is used only when that one is
  // null or undefined.
  return text(item.product?.manufacturer ?? item.manufacturer);
}

/**
 * Picks the most specific price that is not zero: variant, then flash sale, then sale, then unit
 * price. With a variant price of 0, a flash price of 75000 and a sale price of 90000, the result
 * is 75000.
 */
export function addedPrice(item: AddedProduct): number {
  const found = [item.variantPrice, item.flash_sale_price, item.sale_price].find(
    (value) => toNumber(value) !== 0,
  );
  // `find` returns the raw field, not the number it was tested as, so the value is converted here
  // again. `found` is undefined when all three prices count as 0, which lets the unit price in.
  return toNumber(found ?? item.unit_price);
}

export interface ModalFooterProductsProps {
  /** Order lines, favourites or flash-sale items. */
  products?: readonly object[] | null;
  /**
   * Controlled by the parent: the sheet asks for a change through `setVisible` and stays as it is
   * until this prop changes.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sheet that confirms what was just put into the cart, with the way to the cart. */
function ModalFooterProducts({ products, visible, setVisible }: ModalFooterProductsProps) {
  // The hook redraws the component when the window changes size, so the picture size below follows
  // a rotation.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = () => setVisible(false);
  // Closes the sheet before handing the navigation to `runAfterInteractions`. Both the brand link
  // and the cart button go through here, so keep this order for any new link in the sheet.
  const after = (go: () => void) => {
    close();
    runAfterInteractions(go);
  };
  // Side of the square picture, as a share of the window: a width of 396 gives 90.
  const picture = window.width / 4.4;
  // The heading reads `rows.length` even when `products` is null, so the rows must be a list in
  // that case too. The count is of records, not of the quantities in them.
  const rows = listOf(products as AddedProduct[] | null | undefined);
  // Only the presence of the inset matters, not its size: an iPhone with an inset of 34 gets 25,
  // while one without an inset, or any other platform, gets 10.
  const bottom = Platform.OS === 'ios' && insets.bottom > 0 ? 25 : 10;
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="addedSheet"
      accessibilityLabel="Đã thêm vào giỏ hàng"
      radius={20}
    >
      <View style={styles.head}>
        <Ionicons
          name="checkmark-circle"
          size={22}
          color={colors.success}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.headText} testID="addedSheet.count">
          {`${rows.length} sản phẩm đã được thêm vào giỏ hàng`}
        </Text>
        <Pressable
          onPress={close}
          role="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          testID="addedSheet.close"
        >
          <Ionicons name="close" size={22} color={colors.textBody} />
        </Pressable>
      </View>
      {products ? (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {rows.map((item, index) => {
            // Used twice: as the visible text and as the picture's label for screen readers.
            const name = addedName(item);
            // Null leaves the brand line out; otherwise the same text is also the title passed to
            // the products screen.
            const brand = addedBrand(item);
            // The index is the key because the record type promises no id that every kind of
            // record has.
            return (
              <View style={styles.row} key={index} testID={`addedSheet.row.${index}`}>
                <ImageLoader
                  source={{ uri: cdnImage(addedPicture(item), { width: 200, height: 200 }) }}
                  style={{ width: picture, height: picture }}
                  resizeMode="contain"
                  accessibilityLabel={name}
                />
                <View style={styles.rowText}>
                  <Text style={styles.name} numberOfLines={2}>
                    {name}
                  </Text>
                  {brand !== null ? (
                    <Text
                      style={styles.brand}
                      numberOfLines={1}
                      role="link"
                      onPress={() =>
                        after(() =>
                          navigate(
                            'ProductsScreen',
                            { term: item.manufacturer_id, title: brand, type: 'manufacture' },
                            text(item.manufacturer),
                          ),
                        )
                      }
                    >
                      {'Thương hiệu: '}
                      <Text style={styles.brandName}>{brand}</Text>
                    </Text>
                  ) : null}
                  <Text style={styles.price} testID={`addedSheet.row.${index}.price`}>
                    {formatPrice(addedPrice(item))}
                  </Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={[styles.actions, { paddingBottom: bottom }]}>
        <Pressable
          style={styles.cartButton}
          onPress={() => after(() => navigate('CartScreen'))}
          role="button"
          testID="addedSheet.viewCart"
        >
          <Text style={styles.cartText}>Xem Giỏ Hàng</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * `memo` compares props by identity, so a parent that passes a new `setVisible` function or a new
 * list each time still causes a redraw.
 */
export default memo(ModalFooterProducts);

/**
 * `list` turns off the growth a ScrollView has by default, so a short list takes only the height
 * of its rows. `rowText` takes the width left beside the picture, which makes long names wrap.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  headText: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSize.base,
    color: colors.successStrong,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowText: { flex: 1, marginLeft: spacing.ml },
  name: { fontSize: fontSize.base, color: colors.text },
  brand: { fontSize: fontSize.sm, color: colors.textDim, marginTop: spacing.xxs },
  brandName: { color: colors.brandText },
  price: { fontSize: fontSize.base, fontWeight: '700', color: colors.price, marginTop: spacing.xs },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
  },
  cartButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
