import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { logAddToCart } from '@/core/tracking/analyticsEvents';
import CheckBox from '@/components/CheckBox';
import ImageLoader from '@/components/ImageLoader';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { actions as detailActions } from '@/store/detailProduct';
import type { CartCallResult } from '@/store/detailProduct/services';
import type { BoughtTogetherRow, CartSheetItem } from '@/types/product';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { toNumber } from '@/utils/number';
import { productSaving, savingOf, sellingPrice } from '@/utils/product';
import { actions, useDetailDispatch, useDetailProduct } from '../context';
import { purchaseImage } from '../hook/useAddToCart';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { colors, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

type Companion = BoughtTogetherRow & { check: boolean };

const whole = (value: unknown) => Number.parseInt(String(toNumber(value)), 10) || 0;

/** The total of the product and the ticked companions. */
export function boughtTogetherTotal(productPrice: unknown, companions: Companion[]): number {
  return companions
    .filter((c) => c.check)
    .reduce((sum, c) => sum + whole(sellingPrice(c.price, c.sale_price)), whole(productPrice));
}

/** "Thường mua cùng": the product with its companions, added together in one request. */
function BoughtTogether() {
  const dispatch = useAppDispatch();
  const pageDispatch = useDetailDispatch();
  const detail = useDetailProduct((s) => s.detail);
  const loaded = useDetailProduct((s) => s.productBoughtTogether);
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const {
    selectProductVariant,
    getProductPrice,
    getNameVariant,
    checkOutStock,
    productVariantSelect,
  } = useCheckOutStock({ detail });
  // The working copy: every new non-empty list of companions starts again all ticked.
  const [copy, setCopy] = useState<{ source: BoughtTogetherRow[] | null; list: Companion[] }>({
    source: null,
    list: [],
  });
  if (Array.isArray(loaded) && loaded.length && copy.source !== loaded) {
    setCopy({ source: loaded, list: loaded.map((c) => ({ ...c, check: true })) });
  }
  const list = copy.list;
  const setList = (change: (old: Companion[]) => Companion[]) =>
    setCopy((c) => ({ ...c, list: change(c.list) }));
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  if (!list.length) return null;

  const saving = productSaving(detail, selectProductVariant);
  const storeId = detail.default_store_id || 1;
  const total = boughtTogetherTotal(getProductPrice, list);

  const addAll = async () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    // One request at a time: a second tap while it runs never pushes the bundle twice.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const ticked = list.filter((c) => c.check);
    const cartList = [
      {
        ...detail,
        codeSelect: selectProductVariant?.variant_code ?? false,
        variantPrice: selectProductVariant?.price ?? false,
        variantName: getNameVariant,
        imageUrl: purchaseImage(detail, productVariantSelect),
        store_id: storeId,
      },
      ...ticked.map((c) => ({ ...c, store_id: storeId })),
    ];
    try {
      logAddToCart(cartList);
      const result = (await dispatch(
        detailActions.addMultiCart({
          product_codes: [
            String(selectProductVariant?.variant_code ?? detail.code ?? ''),
            ...ticked.map((c) => String(c.code ?? '')),
          ],
          quantity: 1,
          is_merchant: 1,
          parent_id: detail.id,
          store_id: storeId,
        }),
      )) as CartCallResult;
      if (result?.status === 'successful') {
        await afterInteractions();
        actions.setToggleOpenCart({
          isOpenModalAddCart: true,
          productsToCart: cartList.map(
            (item) => ({ ...item, productQuantity: 1 }) as CartSheetItem,
          ),
          dispatch: pageDispatch,
        });
        await dispatch(cartActions.countCartItem()).catch(() => {});
      }
    } catch {
      // a refused or failed push ends silently: the shopper can press again
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.box} testID="product.boughtTogether">
      <Text style={styles.heading}>
        Thường mua cùng <Text style={styles.note}>(Giảm 10k với mỗi SP mua kèm)</Text>
      </Text>
      <View style={styles.row}>
        <CheckBox checked disabled accessibilityLabel={detail.title} />
        <ImageLoader
          source={{ uri: cdnImage(detail.image_url, { width: 120, height: 120 }) }}
          style={styles.picture}
          accessibilityLabel={detail.title ?? ''}
        />
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.name}>
            {detail.title}
          </Text>
          <Text style={styles.price}>
            {formatPrice(whole(getProductPrice))}{' '}
            {saving > 0 ? (
              <Text style={styles.old}>{formatPrice(toNumber(getProductPrice) + saving)}</Text>
            ) : null}
          </Text>
        </View>
      </View>
      {list.map((c, i) => (
        <View key={`${c.id}-${i}`} style={styles.row}>
          <CheckBox
            checked={c.check}
            onChange={(checked) =>
              setList((old) => old.map((o, j) => (j === i ? { ...o, check: checked } : o)))
            }
            accessibilityLabel={c.name}
            testID={`product.boughtTogether.check.${c.id}`}
          />
          <Pressable
            style={styles.companion}
            onPress={() =>
              navigate(
                'DetailProductScreen',
                c.store_id ? { product_id: c.id, store_id: c.store_id } : { product_id: c.id },
                c.id,
              )
            }
            accessibilityRole="link"
          >
            <ImageLoader
              source={{ uri: cdnImage(c.image_url, { width: 120, height: 120 }) }}
              style={styles.picture}
              accessibilityLabel={c.name ?? ''}
            />
            <View style={styles.text}>
              <Text numberOfLines={2} style={styles.name}>
                {c.name}
              </Text>
              <Text style={styles.price}>
                {formatPrice(whole(sellingPrice(c.price, c.sale_price)))}{' '}
                {savingOf(c.price, sellingPrice(c.price, c.sale_price)) > 0 ? (
                  <Text style={styles.old}>{formatPrice(c.price)}</Text>
                ) : null}
              </Text>
            </View>
          </Pressable>
        </View>
      ))}
      <View style={styles.foot}>
        <Text
          style={styles.total}
          testID="product.boughtTogether.total"
        >{`Tổng cộng: ${formatPrice(total)}`}</Text>
        {!checkOutStock ? (
          <Pressable
            style={[styles.button, sending && styles.busy]}
            onPress={addAll}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="product.boughtTogether.addAll"
          >
            {sending ? (
              <Spinner color={colors.textInverse} />
            ) : (
              <Text style={styles.buttonText}>Thêm tất cả vào giỏ </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default memo(BoughtTogether);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, marginTop: spacing.md, padding: spacing.lg },
  heading: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text },
  note: { fontSize: fontSize.sm, fontWeight: '400', color: colors.brandRed },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.ml },
  companion: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, marginLeft: spacing.md, borderRadius: 4 },
  text: { flex: 1, marginLeft: spacing.md },
  name: { color: colors.text, fontSize: fontSize.md },
  price: { color: colors.brandRed, fontWeight: '700', marginTop: spacing.xxs },
  old: {
    color: colors.textMuted,
    fontWeight: '400',
    textDecorationLine: 'line-through',
    fontSize: fontSize.sm,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    flexWrap: 'wrap',
  },
  total: { fontWeight: '700', color: colors.text },
  button: {
    backgroundColor: colors.brandRed,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    height: 38,
    minWidth: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
});
