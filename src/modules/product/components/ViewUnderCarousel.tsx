/*
 * Lays out the product summary: flash-sale band, rating, favourite and share buttons, title,
 * brand, code and price, then the sections for variants, quantity and offers. Product data comes
 * from the detail store, and useCheckOutStock supplies the code, price and stock flag for the
 * current selection. The favourite heart combines three sources: the shopper's latest press, the
 * server's answer for this product and store, and the loaded list of favourites. After a press the
 * change is sent first, and only then are the list and the answer requested again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, Share, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BASE_URL_IMAGE_NOT_UPLOAD } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import { useTimeCoundown } from '@/hooks/useTimeCoundown';
import { alertDialog } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { addToWishList } from '@/store/detailProduct/services';
import { actions as profileActions } from '@/store/profile';
import { fetchFavoriteStatus } from '@/store/profile/services';
import type { VariantCombination } from '@/types/product';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { productSaving } from '@/utils/product';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { looseEqual } from '../productRules';
import PackagesProduct from './PackagesProduct';
import ProductGift from './ProductGift';
import PromotionBonus from './PromotionBonus';
import QuantityStepper from './QuantityStepper';
import SelectVariant from './SelectVariant';
import ViewPromotion from './ViewPromotion';
import VoucherList from './VoucherList';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Restricts flashSaleOf to these fields, so it accepts the product and a combination alike. The
 * keys must match VariantCombination letter for letter, including flash_sale_sell_nubmer.
 */
type FlashFields = Pick<
  VariantCombination,
  | 'flash_sale'
  | 'flash_sale_quantity'
  | 'flash_sale_sell_nubmer'
  | 'flash_sale_start'
  | 'flash_sale_end'
>;

/** The flash-sale values of the chosen combination, else of the product. */
export function flashSaleOf(product: FlashFields, chosen: FlashFields | undefined) {
  // Once a combination is chosen, its own flag alone decides whether the band shows, even if the
  // product has a flash sale.
  const own = chosen ?? product;
  const shown = toNumber(own.flash_sale) === 1;
  // The count comes from the chosen combination if it has a flash sale, else from the product if
  // that has one, else from neither.
  const source = chosen && chosen.flash_sale ? chosen : product.flash_sale ? product : null;
  // With 10 on offer and 4 sold, 6 are left; with 12 sold the result would be -2 and is held at 0.
  const left = source
    ? Math.max(0, toNumber(source.flash_sale_quantity) - toNumber(source.flash_sale_sell_nubmer))
    : 0;
  // Each time falls back separately, so the start may come from the combination and the end from
  // the product. Because of ||, an empty or zero time also moves on to the next source, ending at
  // 0.
  return {
    shown,
    left,
    start: chosen?.flash_sale_start || product.flash_sale_start || 0,
    end: chosen?.flash_sale_end || product.flash_sale_end || 0,
  };
}

export function FlashBand({
  start,
  end,
  left,
}: {
  start: string | number;
  end: string | number;
  left: number;
}) {
  // The one text serves both phases: isComming selects the wording for a sale yet to start,
  // otherwise the countdown is worded as running to its end.
  const { textDays, isComming } = useTimeCoundown({ timeStart: start, timeEnd: end });
  return (
    <LinearGradient
      colors={[colors.accent, colors.brandRed]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="product.flashSale"
    >
      <Text style={styles.bandTitle}>FLASH SALE</Text>
      <View style={styles.bandRight}>
        <Text style={styles.bandText} testID="product.flashSale.countdown">
          {`${isComming ? 'Bắt đầu sau ' : 'Kết thúc trong '}${textDays}`}
        </Text>
        <Text style={styles.bandText}>{`Còn ${left} sản phẩm`}</Text>
      </View>
    </LinearGradient>
  );
}

function Stars({ value, width }: { value: number; width: number }) {
  // Rounds to whole stars: 4.5 fills five and 4.4 fills four. The spoken label uses the same
  // rounded number, so it agrees with the picture.
  const full = Math.round(value);
  return (
    <View style={[styles.stars, { width }]} accessibilityLabel={`${full} sao`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={n <= full ? 'star' : 'star-outline'}
          size={14}
          color={colors.starDeep}
        />
      ))}
    </View>
  );
}

/** The product summary under the gallery. */
function ViewUnderCarousel() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const detail = useDetailProduct((s) => s.detail);
  // The code and price are ready values here, not functions to call.
  const { selectProductVariant, checkOutStock, getProductCode, getProductPrice } = useCheckOutStock(
    { detail },
  );
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const wishList = useAppSelector((s) => s.profile.wishList);
  // May be null or undefined; the favourite is then neither asked for nor sent.
  const storeId = detail.default_store_id;

  // A uniq_str key marks the selection as a full combination. The truth test must come first,
  // because the in operator throws on null or undefined.
  const chosen =
    selectProductVariant && 'uniq_str' in selectProductVariant
      ? (selectProductVariant as VariantCombination)
      : undefined;
  // A selection that is not a full combination is still passed on for its flash-sale fields; with
  // no selection at all the product's own fields decide.
  const flash = useMemo(
    () => flashSaleOf(detail, chosen ?? (selectProductVariant as FlashFields | undefined)),
    [detail, chosen, selectProductVariant],
  );
  const saving = productSaving(detail, selectProductVariant);
  // Made a number once, so that adding the saving below is arithmetic: 200000 and a saving of
  // 50000 give an old price of 250000.
  const price = toNumber(getProductPrice);

  // The heart asks and sends one store, the one the page sells; a favourite beyond the first
  // page of favourites is found by asking for this product itself.
  const inList = useMemo(
    () =>
      (wishList ?? []).some(
        (f) => f.product_code === getProductCode && looseEqual(f.stid, storeId),
      ),
    [getProductCode, storeId, wishList],
  );
  // Names the question an answer belongs to: code, store and login state, such as "A1|1|true".
  // When one of them changes, an answer stored under the old key no longer counts.
  const favouriteKey = `${getProductCode}|${storeId ?? ''}|${isLogin}`;
  const [asked, setAsked] = useState<{ key: string; found: boolean } | null>(null);
  // The state a press has just asked for, shown before the server confirms it; null means there is
  // no such override.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  // Its value is never shown; raising it makes the effect below ask the server again under the
  // same key.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Each run has its own flag, and the cleanup clears it when a dependency changes or the view
    // unmounts. A slow answer for an earlier variant therefore cannot overwrite a newer one.
    let current = true;
    if (isLogin && getProductCode && storeId !== undefined && storeId !== null) {
      fetchFavoriteStatus(getProductCode, storeId).then((found) => {
        if (!current) return;
        setAsked({ key: favouriteKey, found });
        // Cleared together with storing the answer, so the heart passes straight from the pressed
        // state to the server's.
        setFlipped(null);
      });
    }
    return () => {
      current = false;
    };
  }, [favouriteKey, getProductCode, isLogin, round, storeId]);
  // The press wins, even when it is false, since ?? passes over null only. After that, a positive
  // answer for the current key or a match in the loaded list fills the heart. So an answer of
  // false does not empty it while the list still holds the product.
  const favourite = flipped ?? ((asked?.key === favouriteKey && asked.found) || inList);

  const [busy, setBusy] = useState(false);
  const onHeart = async () => {
    // Logged-out shoppers are sent to the login screen, and the press is not remembered for
    // afterwards.
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    // Ignores presses while a change is being sent, and those on a product without a store.
    if (busy || storeId === undefined || storeId === null) return;
    // Taken before the flip, as it decides both the new look and the request: a favourite sends 0
    // to remove it, anything else sends 1.
    const was = favourite;
    setFlipped(!was);
    setBusy(true);
    // Awaited so that the two reads that follow are made after the change has been sent, not
    // alongside it.
    await addToWishList(getProductCode, was ? 0 : 1, storeId);
    // Not awaited, so the heart does not stay busy while the first page of favourites loads.
    ignoreFailure(dispatch(profileActions.fetchWishListNew({ page_id: 1 })));
    // The heart then follows what the server says again.
    setRound((n) => n + 1);
    setBusy(false);
  };

  const onShare = () => {
    // A product without a slug shares the base address alone.
    const url = `${BASE_URL_IMAGE_NOT_UPLOAD}${detail.slug ?? ''}`;
    // The address is also the message because Android's share sheet does not read url. The empty
    // catch keeps a failed share from becoming an unhandled rejection.
    Share.share(
      { title: detail.title, message: url, url },
      { subject: url, dialogTitle: detail.title },
    ).catch(() => {});
  };

  const onCopy = async () => {
    // All white space is removed, inside the code too: "AB 12 3" is copied as "AB123". A missing
    // code copies empty text.
    await clipboard.setText(
      String(getProductCode ?? '')
        .replace(/\s+/g, '')
        .trim(),
    );
    // Reached only after the clipboard write has resolved, so a rejected write shows no success
    // message.
    alertDialog.alert('Sao chép thành công', '', [{ text: 'OK' }]);
  };

  // Placed after all the hooks; returning earlier would change the number of hooks between the
  // empty and the loaded product, which React does not allow.
  if (detail.id === undefined) return null;
  // The stepper is mounted only while the product can be bought, so it starts again from 1 when
  // stock returns after a sold-out variant. The star row gets a quarter of the window width and
  // follows rotation, as the size comes from a hook.
  return (
    <View testID="product.summary">
      {flash.shown ? <FlashBand start={flash.start} end={flash.end} left={flash.left} /> : null}
      <View style={styles.panel}>
        <View style={styles.ratingRow}>
          <Pressable
            style={styles.rating}
            onPress={() => navigate('AllReviewProductScreen', { product_id: detail.id }, detail.id)}
            accessibilityRole="link"
            testID="product.rating"
          >
            <Stars value={toNumber(detail.rating_value)} width={window.width / 4} />
            <Text style={styles.grey}>{`(${detail.rating_count ?? ''} nhận xét)`}</Text>
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              onPress={onHeart}
              hitSlop={16}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel="Yêu thích"
              accessibilityState={{ selected: favourite, busy }}
              aria-pressed={favourite}
              aria-busy={busy}
              testID="product.favourite"
            >
              <Ionicons
                name={favourite ? 'heart' : 'heart-outline'}
                size={24}
                color={colors.brandRed}
              />
            </Pressable>
            <Pressable
              onPress={onShare}
              hitSlop={16}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel="Chia sẻ"
              testID="product.share"
            >
              <Ionicons name="share-social-outline" size={22} color={colors.textBody} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.title} testID="product.title" accessibilityRole="header">
          {detail.title}
        </Text>
        {detail.manufacturer ? (
          <Pressable
            onPress={() =>
              navigate(
                'ProductsScreen',
                { term: detail.manufacturer_id, title: detail.manufacturer, type: 'manufacture' },
                detail.manufacturer,
              )
            }
            accessibilityRole="link"
            testID="product.brand"
          >
            <Text style={styles.line}>
              Thương hiệu:{' '}
              <Text style={styles.link} numberOfLines={2}>
                {detail.manufacturer}
              </Text>
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityHint="Sao chép mã sản phẩm"
          testID="product.copyCode"
        >
          <Text style={styles.line}>
            Mã sản phẩm:{' '}
            <Text style={styles.bold} testID="product.code">
              {getProductCode}
            </Text>
          </Text>
        </Pressable>
        <View style={styles.priceRow}>
          <Text style={styles.priceLine}>
            <Text style={styles.price} testID="product.price">
              {formatPrice(price)}
            </Text>
            {saving > 0 ? (
              <Text
                style={styles.old}
                testID="product.oldPrice"
              >{` ${formatPrice(price + saving)}`}</Text>
            ) : null}
          </Text>
          {saving > 0 ? (
            <Text
              style={styles.saving}
              testID="product.saving"
            >{`Tiết kiệm: ${formatPrice(saving)}`}</Text>
          ) : null}
        </View>
        <SelectVariant prodVariants={detail.variants} />
        {!checkOutStock ? <QuantityStepper /> : null}
        <VoucherList />
        <PromotionBonus />
        <ProductGift />
        <PackagesProduct />
        <ViewPromotion />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * Takes no props, so a parent's render does not reach it; the store hooks and its own state drive
 * the updates.
 */
export default memo(ViewUnderCarousel);

/**
 * The panel has no side padding, so each row sets its own and a nested section can use the full
 * width. The 24-wide icons rely on a hitSlop of 16 per side, which asks for a 56 by 56 touch area.
 */
const styles = StyleSheet.create({
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  bandTitle: {
    color: colors.textInverse,
    fontWeight: '800',
    fontSize: fontSize.xxl,
    fontStyle: 'italic',
  },
  bandRight: { alignItems: 'flex-end' },
  bandText: { color: colors.textInverse, fontSize: fontSize.md, fontWeight: '600' },
  panel: { backgroundColor: colors.surface, paddingTop: spacing.md },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  rating: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stars: { flexDirection: 'row' },
  grey: { color: colors.textMuted, fontSize: fontSize.sm },
  actions: { flexDirection: 'row' },
  icon: {
    width: 24,
    height: 24,
    marginLeft: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  line: { color: colors.textBody, paddingHorizontal: spacing.lg, marginTop: spacing.xs },
  link: { color: colors.link },
  bold: { fontWeight: '700' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
    flexWrap: 'wrap',
  },
  priceLine: { flexShrink: 1 },
  price: { fontSize: fontSize.title, fontWeight: '700', color: colors.brandRed },
  old: { fontSize: fontSize.base, color: colors.textMuted, textDecorationLine: 'line-through' },
  saving: { color: colors.brandRed, fontSize: fontSize.md },
  gap: { height: 15 },
});
