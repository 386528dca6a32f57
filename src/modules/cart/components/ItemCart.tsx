/*
 * Draws one cart line and turns its controls into cart requests. Price, tick and stock come from
 * the item prop; local state holds just the text being typed, the busy flag and the record last
 * shown. Quantity changes, removal and saving for later go through run, which covers the line with
 * its own overlay, while the tick uses the loading flag of the parent. Results return as a new
 * item record from the store, and that resets the typed text. Gifts are drawn below the line by
 * ItemGift.
 */
import { memo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { logAddToWishlist, logRemoveFromCart } from '@/core/tracking/analyticsEvents';
import CheckBox from '@/components/CheckBox';
import ImageLoader from '@/components/ImageLoader';
import LoadingOverlay from '@/components/LoadingOverlay';
import { alertDialog } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { isOutOfStock, isTicked, limitTypedQuantity, typedQuantity } from '@/store/cart/cartMath';
import { selectCart } from '@/store/cart/services';
import type { CartItem, ComboTier } from '@/types/cart';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import { savingOf } from '@/utils/product';
import ItemGift from './ItemGift';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Reads the combo offers, which arrive as JSON text. Null, empty text, broken JSON and JSON that
 * is not an array all give an empty list, so the caller can map over the result without checks.
 * For example, '[null, 5, {"combo": 2}]' yields one tier.
 */
function comboTiers(text: string | null | undefined): ComboTier[] {
  if (!text) return [];
  try {
    // Typed as unknown because the text can hold anything. The filter proves just that an entry is
    // a non-null object; its fields stay unchecked, which is why the drawing code passes them
    // through String and toNumber.
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((t): t is ComboTier => typeof t === 'object' && t !== null)
      : [];
  } catch {
    // This runs while the line is being drawn, so a parse error that got out would break the whole
    // draw instead of leaving out the offers.
    return [];
  }
}

/** Asks before a line leaves the cart; resolves whether the shopper agreed. */
function confirmRemoval(title: string): Promise<boolean> {
  // Wraps the button callbacks of the dialog in a promise, so that remove can await the answer.
  // Both buttons resolve and neither rejects: cancelling is an ordinary false, not an error to
  // catch.
  return new Promise((resolve) => {
    alertDialog.alert('Xoá sản phẩm', `Bỏ "${title}" khỏi giỏ hàng?`, [
      { text: 'Huỷ', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Xoá', style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}

/** One line of the cart with its controls and gifts. */
function ItemCart({
  item,
  setIsLoading,
}: {
  /**
   * Compared by identity below, so a new object counts as a new record even when its fields are
   * equal.
   */
  item: CartItem;
  /**
   * Raises the loading indicator of the parent. The tick uses it because it reloads the whole
   * cart; the other actions use the local busy flag.
   */
  setIsLoading: (loading: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // Kept as text, apart from item.quantity, so that the field can be empty or half typed without
  // changing the cart.
  const [text, setText] = useState(String(item.quantity ?? '1'));
  const [busy, setBusy] = useState(false);
  // Needed on the web, where Enter blurs the field and the blur then runs endEditing. Calling
  // endEditing from both events would send the quantity twice.
  const input = useRef<TextInput>(null);
  // A new line record (a reload) shows its quantity.
  const [shownItem, setShownItem] = useState(item);
  // Setting state during the draw makes React draw again at once, before the old text reaches the
  // screen, which an effect could not promise. The comparison ends the cycle: on the second pass
  // shownItem equals item. Without it the component would loop.
  if (shownItem !== item) {
    setShownItem(item);
    setText(String(item.quantity ?? ''));
  }

  // Used for the test ids; the requests below send the untouched item or its raw uniq_id.
  const id = String(item.uniq_id ?? '');
  // The || also passes over an empty title, which ?? would keep.
  const title = item.title || item.name || '';
  const soldOut = isOutOfStock(item);
  const ticked = isTicked(item);
  // A whole number for the step buttons, taken from the record and not from the typed text. With 3
  // in the record and 8 typed but not yet submitted, plus asks for 4.
  const quantity = Math.trunc(toNumber(item.quantity));

  // Shared wrapper for the actions of this line. The busy flag goes up before the work starts and
  // comes down in finally, so a failed request cannot leave the overlay in place. Errors stop
  // here, which lets callers such as endEditing start the work without awaiting or catching it.
  const run = async (work: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await work();
    } catch {
      // the slice kept the cart as it was
    } finally {
      setBusy(false);
    }
  };

  // Sends the opposite of the current tick, 0 for a ticked line and 1 for an unticked one. Nothing
  // is flipped locally: the box changes when the reloaded cart brings a new item.
  const toggle = async () => {
    setIsLoading(true);
    try {
      // The same call takes the many ids of a store header, hence the list of one. The cart is
      // fetched again just when the call reports success; otherwise the line stays as it was.
      if (await selectCart({ ids: [item.uniq_id], is_selected: ticked ? 0 : 1 })) {
        await dispatch(cartActions.fetchCart());
      }
    } catch {
      // the cart says it could not be loaded
    } finally {
      setIsLoading(false);
    }
  };

  const remove = async () => {
    // Asked outside run, so the overlay does not cover the line while the dialog waits for an
    // answer.
    if (!(await confirmRemoval(title))) return;
    await run(async () => {
      logRemoveFromCart(item);
      await dispatch(cartActions.removeItem(item));
    });
  };

  // Asks for an absolute quantity, not a difference. The plus and minus buttons and the typed
  // field all end here.
  const change = (next: number) =>
    run(() => dispatch(cartActions.changeItemQuantity({ item, quantity: next })));

  // Never asks for a quantity below 1: from 3 it asks for 2, while from 1 it goes to remove, which
  // confirms with the shopper first.
  const minus = () => (quantity <= 1 ? remove() : change(quantity - 1));

  const endEditing = () => {
    // A null means the text is no usable quantity. The field then goes back to the quantity of the
    // record and no request is made.
    const next = typedQuantity(text);
    if (next === null) {
      setText(String(item.quantity ?? ''));
      return;
    }
    // Shows the number that was understood from the text while the request is still running.
    setText(String(next));
    change(next);
  };

  const later = () =>
    run(async () => {
      // For a guest the work ends here, before the event is logged or the wish list is touched.
      if (!isLogin) return;
      logAddToWishlist(item);
      await dispatch(cartActions.addToWishList(item));
    });

  // Opens the product page. The product_id wins over id, and store_id and product_code are spread
  // in when they have a value, so the params never hold those keys as undefined or empty.
  const open = () =>
    navigate(
      'DetailProductScreen',
      {
        product_id: item.product_id ?? item.id,
        ...(item.store_id ? { store_id: item.store_id } : {}),
        ...(item.product_code ? { product_code: item.product_code } : {}),
      },
      String(item.product_id ?? item.id ?? ''),
    );

  // Anything but an array, a missing field included, counts as no gifts, so the map below cannot
  // throw.
  const gifts = Array.isArray(item.gifts) ? item.gifts : [];
  // The single price as a number, for the combo saving: a price of 50000 and a tier of 3 for
  // 120000 give 50000 * 3 - 120000 = 30000 saved.
  const price = toNumber(item.price);

  // A sold-out line loses its plus and minus buttons but can still be removed or saved for later.
  // The old price appears when savingOf finds a positive saving.
  return (
    <View testID={`cart.item.${id}`}>
      <LoadingOverlay visible={busy} />
      <Pressable onPress={open} style={styles.row} accessibilityLabel={title}>
        <CheckBox
          checked={ticked}
          onChange={toggle}
          hitSlop={15}
          colorCheckbox={colors.brandRed}
          accessibilityLabel={`Chọn ${title}`}
          testID={`cart.item.${id}.select`}
        />
        <ImageLoader
          source={{ uri: cdnImage(item.image_url) }}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={title}
        />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{formatPrice(item.price)}</Text>
            {savingOf(item.oldPrice, item.price) > 0 ? (
              <Text style={styles.oldPrice}>{formatPrice(item.oldPrice)}</Text>
            ) : null}
          </View>
          {comboTiers(item.promotion_combo).map((tier, index) => (
            <Text key={index} style={styles.combo}>
              {`Combo ${String(tier.combo ?? '')} sp giá ${formatPrice(tier.price)} `}
              <Text style={styles.red}>
                (tiết kiệm {formatPrice(price * toNumber(tier.combo) - toNumber(tier.price))})
              </Text>
            </Text>
          ))}
          {soldOut ? (
            <Text style={styles.red} testID={`cart.item.${id}.soldOut`}>
              (Sản phẩm tạm hết hàng)
            </Text>
          ) : null}
          <View style={styles.quantityRow}>
            <Pressable
              onPress={minus}
              disabled={soldOut}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Giảm số lượng"
              accessibilityState={{ disabled: soldOut }}
              style={[styles.step, soldOut ? styles.stepOff : null]}
              testID={`cart.item.${id}.minus`}
            >
              <Ionicons name="remove" size={16} color={colors.textBody} />
            </Pressable>
            <TextInput
              value={text}
              onChangeText={(t) => setText(limitTypedQuantity(t))}
              ref={input}
              // One end of editing per platform: the browser reports it as a blur.
              {...(Platform.OS === 'web'
                ? { onBlur: endEditing, onSubmitEditing: () => input.current?.blur() }
                : { onEndEditing: endEditing })}
              keyboardType="number-pad"
              style={styles.input}
              accessibilityLabel={`Số lượng ${title}`}
              testID={`cart.item.${id}.quantity`}
            />
            <Pressable
              onPress={() => change(quantity + 1)}
              disabled={soldOut}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Tăng số lượng"
              accessibilityState={{ disabled: soldOut }}
              style={[styles.step, soldOut ? styles.stepOff : null]}
              testID={`cart.item.${id}.plus`}
            >
              <Ionicons name="add" size={16} color={colors.textBody} />
            </Pressable>
            <Pressable
              onPress={later}
              hitSlop={7}
              accessibilityRole="button"
              style={styles.later}
              testID={`cart.item.${id}.later`}
            >
              <Text style={styles.laterText}>Mua sau</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          onPress={remove}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${title}`}
          style={styles.close}
          testID={`cart.item.${id}.remove`}
        >
          <Ionicons name="close" size={18} color={colors.textMuted} />
        </Pressable>
      </Pressable>
      {gifts.map((gift, index) => (
        <View key={`${String(gift.id ?? '')}-${index}`} style={styles.separator}>
          <ItemGift item={gift} />
        </View>
      ))}
    </View>
  );
}

/**
 * A line is skipped when the list draws again with the same item and the same setIsLoading, so the
 * parent should keep that function stable.
 */
export default memo(ItemCart);

/**
 * The close button is positioned absolutely in the top right corner, and the right padding of the
 * title keeps long names from running under it. The auto left margin of later pushes that button
 * to the far end of the quantity row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.ml,
    backgroundColor: colors.surface,
  },
  image: { width: 60, height: 60, marginHorizontal: spacing.md },
  body: { flex: 1 },
  title: { fontSize: fontSize.base, color: colors.text, paddingRight: 18 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, flexWrap: 'wrap' },
  price: {
    color: colors.brandRed,
    fontWeight: '700',
    fontSize: fontSize.base,
    marginRight: spacing.md,
  },
  oldPrice: { color: colors.textFaint, textDecorationLine: 'line-through', fontSize: fontSize.sm },
  combo: {
    fontStyle: 'italic',
    fontSize: fontSize.sm,
    color: colors.textBody,
    marginTop: spacing.xxs,
  },
  red: { color: colors.brandRed, fontSize: fontSize.sm },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  step: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.4 },
  input: {
    width: 54,
    height: 28,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderDark,
    textAlign: 'center',
    padding: 0,
    color: colors.text,
  },
  later: {
    marginLeft: 'auto',
    backgroundColor: colors.borderLight,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 3,
  },
  laterText: { fontSize: fontSize.sm, color: colors.textSoft },
  close: { position: 'absolute', top: 8, right: 8 },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
});
