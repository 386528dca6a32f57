/*
 * Shows the variant sheet: the current picture, price and code on top, the option groups in the
 * middle and the purchase buttons at the bottom. It holds no state of its own, as visibility and
 * mode come from the caller while product and quantity come from the detail store. A chip press
 * goes to the handler from useChooseVariant, and the chosen options, price and code are read from
 * useCheckOutStock. Buying closes the sheet and then passes the stored quantity to the add-to-cart
 * hook.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { productSaving } from '@/utils/product';
import { useDetailProduct } from '../context';
import { useAddToCart } from '../hook/useAddToCart';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { useChooseVariant } from '../hook/useChooseVariant';
import { AddCartIconButton } from './FooterDetailProduct';
import BottomSheet from '@/components/BottomSheet';
import VariantButton from './VariantButton';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The first value gives the cart icon beside the buy button; each of the others gives a single
 * wide button.
 */
export type SheetMode = 'both' | 'add_to_cart' | 'buy_now';

export interface SelectModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Wider than SheetMode because a caller may pass on a string it received from an event. A string
   * other than the two single-button modes falls through to both buttons.
   */
  mode: SheetMode | string;
}

/**
 * Replaces the label of a wide button, whichever action it has, while the product is out of stock.
 */
export const OUT_OF_STOCK_TEXT = 'Sản phẩm hết hàng';

/** The variant sheet: every option group, then the purchase buttons of its mode. */
function SelectModal({ isVisible, setVisible, mode }: SelectModalProps) {
  const detail = useDetailProduct((s) => s.detail);
  const quantity = useDetailProduct((s) => s.quantity);
  // Despite their names, getProductPrice and getProductCode are used here as plain values and are
  // not called.
  const { selectProductVariant, getProductPrice, productVariantSelect, getProductCode } =
    useCheckOutStock({ detail });
  const { handleAddToCart, checkOutStock, disabled } = useAddToCart();
  // Stays the same function as long as the caller's setter does; SelectVariant passes a state
  // setter, which React keeps stable.
  const close = useCallback(() => setVisible(false), [setVisible]);

  // Added back to the price to give the struck-out old one: a price of 90000 with a saving of
  // 10000 shows 100000. A saving of zero or less shows no old price. The price goes through
  // toNumber first, since a price held as text would be joined to the saving instead of added.
  const saving = productSaving(detail, selectProductVariant);

  // Takes the option together with its group, so each chip below passes both.
  const hanldePressItem = useChooseVariant(detail);

  // The sheet closes before the add starts, and the add is not awaited, so the outcome does not
  // hold the sheet open. An empty quantity is passed on as empty text and is not turned into a
  // number here.
  const buy = (buyNow: boolean) => {
    close();
    handleAddToCart(quantity === '' ? '' : quantity, buyNow);
  };

  // Either flag blocks the presses, but only checkOutStock also greys a wide button and changes
  // its label. A button that is merely disabled keeps its colour and text.
  const off = checkOutStock || disabled;
  // A plain function that returns an element, called during render. Made into a component inside
  // this body, it would be a new type on each render and React would remount the button every
  // time.
  const wide = (label: string, buyNow: boolean, testID: string) => (
    <Pressable
      style={[styles.wide, buyNow ? styles.buy : styles.add, checkOutStock && styles.grey]}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      onPress={() => buy(buyNow)}
      testID={testID}
    >
      <Text style={styles.wideText}>{checkOutStock ? OUT_OF_STOCK_TEXT : label}</Text>
    </Pressable>
  );

  // The chips get an onPress here, which turns VariantButton into a pressable radio inside its
  // radiogroup. The groups scroll while the header and the buttons stay in place, so the price and
  // code remain in view as options change.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={close}
      height={580}
      testID="product.variantSheet"
      accessibilityLabel="Chọn loại sản phẩm"
    >
      <View style={styles.top}>
        <ImageLoader
          source={{ uri: cdnImage(detail.image_url, { width: 160, height: 160 }) }}
          style={styles.picture}
          accessibilityLabel={detail.title ?? 'Sản phẩm'}
        />
        <View style={styles.topText}>
          <Text style={styles.title} numberOfLines={2}>
            {detail.title}
          </Text>
          <Text style={styles.price} testID="product.variantSheet.price">
            {`${formatPrice(getProductPrice)} `}
            {saving > 0 ? (
              <Text style={styles.old}>{formatPrice(toNumber(getProductPrice) + saving)}</Text>
            ) : null}
          </Text>
          <Text style={styles.code} testID="product.variantSheet.code">
            {getProductCode}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>Chọn loại sản phẩm</Text>
      <ScrollView style={styles.groups}>
        {listOf(detail.variants).map((group) => (
          <View
            key={String(group.group_id)}
            style={styles.group}
            accessibilityRole="radiogroup"
            accessibilityLabel={group.group_name}
          >
            <Text style={styles.groupName}>{group.group_name}</Text>
            <View style={styles.chips}>
              {listOf(group.variants).map((option) => (
                <VariantButton
                  key={String(option.id)}
                  item={option}
                  type={group.group_type}
                  selectedVariants={productVariantSelect}
                  onPress={() => hanldePressItem(option, group)}
                  testID={`product.variantSheet.option.${option.id}`}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bottom}>
        {mode === 'add_to_cart' ? (
          wide('THÊM VÀO GIỎ', false, 'product.variantSheet.add')
        ) : mode === 'buy_now' ? (
          wide('MUA NGAY', true, 'product.variantSheet.buy')
        ) : (
          <>
            <View style={styles.small}>
              <AddCartIconButton
                disabled={off}
                onPress={() => buy(false)}
                testID="product.variantSheet.add"
              />
            </View>
            <View style={styles.large}>{wide('MUA NGAY', true, 'product.variantSheet.buy')}</View>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Compares only visibility, setter and mode; changes to the product or quantity still get through,
 * since the hooks subscribe on their own.
 */
export default memo(SelectModal);

/**
 * The groups take the height left between header and buttons, and the 40-high end block keeps the
 * last chips clear of the bottom edge. When both buttons show, small and large share the width 3
 * to 7.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', padding: spacing.lg },
  picture: { width: 80, height: 80, borderRadius: 4 },
  topText: { flex: 1, marginLeft: spacing.ml },
  title: { fontSize: fontSize.base, color: colors.text },
  price: {
    marginTop: spacing.sm,
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.brandRed,
  },
  old: {
    fontSize: fontSize.md,
    fontWeight: '400',
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  code: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.textDim },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    paddingHorizontal: spacing.lg,
    color: colors.text,
  },
  groups: { flex: 1, paddingHorizontal: spacing.lg },
  group: { marginTop: spacing.ml },
  groupName: { fontWeight: '700', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { height: 40 },
  bottom: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  small: { flex: 3, marginRight: spacing.md },
  large: { flex: 7 },
  wide: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: colors.link },
  buy: { backgroundColor: colors.brandRed },
  grey: { backgroundColor: colors.textFaint },
  wideText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.lg },
});
