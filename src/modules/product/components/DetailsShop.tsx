/*
 * Draws the three promises, a card for the shop selling the product and, if other shops sell it
 * too, their number and lowest price. The shop is the seller whose store id matches the product's
 * default store; without such a seller the whole section is absent. The offers are loaded for the
 * chosen variant's code, or the product's own code when no variant is chosen, and then stripped of
 * the current shop. The compare button hands the detail, the variant and a callback to the seller
 * screen, and through that callback a choice made there comes back as parameters of this page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import type { SellerOffer } from '@/types/product';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { looseEqual } from '../productRules';
import { fetchStoreByCode } from '@/store/detailProduct/pageServices';
import { colors, fontSize, spacing } from '@/theme';

const ICON_SHOP = require('@/assets/images/icon-shop-2.png');
/**
 * One shared empty list, so the start value and the answer for a product without an id are the
 * same array on every render.
 */
const NO_OFFERS: SellerOffer[] = [];

/** The three promises, by the product's own list price. */
export function promises(price: unknown): string[] {
  // The fraction is dropped before a strict comparison: 300000 and 300000.9 both stay on the low
  // side, and 300001 is the first whole price on the high one. A price that ends up as NaN also
  // compares as low.
  const high = Number.parseInt(String(toNumber(price)), 10) > 300000;
  return [
    'Đổi trả hàng trong vòng 05 ngày',
    high ? 'Miễn phí nội thành với đơn từ 300K' : 'Giao hàng và thanh toán tại nhà',
    'Cam kết sản phẩm chính hãng 100%',
  ];
}

/** The other shops' offers: how many, and the lowest price. */
export function otherOffers(
  offers: SellerOffer[],
  storeId: unknown,
): { count: number; lowest: number } {
  // Removes the current shop's own offer. With offers of 100, 90 and 120 from stores 1, 2 and 3
  // and store 1 current, the result is a count of 2 and a lowest price of 90. When nothing is left
  // the price is set to 0, because Math.min without arguments returns Infinity.
  const others = offers.filter((o) => !looseEqual(o.store_id, storeId));
  return {
    count: others.length,
    lowest: others.length ? Math.min(...others.map((o) => toNumber(o.price))) : 0,
  };
}

/**
 * Matched to the promises by position, so both lists must keep the same order and length. The
 * const assertion keeps the literal names, which the icon component's name type requires.
 */
const PROMISE_ICONS = [
  'refresh-circle-outline',
  'car-outline',
  'shield-checkmark-outline',
] as const;

/** The promises, the shop card and the other shops that sell the product. */
function DetailsShop() {
  const navigation = useNavigation();
  const detail = useDetailProduct((s) => s.detail);
  // The chosen variant, or an empty value when none is chosen. It sets the code for the offers
  // request and is passed on to the compare screen.
  const { selectProductVariant } = useCheckOutStock({ detail });
  const storeId = detail.default_store_id;
  // Looked up again only when the seller list or the store id changes; a missing list counts as
  // empty.
  const seller = useMemo(
    () => (detail.sellers ?? []).find((s) => looseEqual(s?.store?.id, storeId)),
    [detail.sellers, storeId],
  );
  // A variant's variant_code wins, and its plain code stands in when that is empty. A new code, or
  // a new detail object, makes the offers load again.
  const code = selectProductVariant
    ? selectProductVariant.variant_code || selectProductVariant.code
    : detail.code;
  // Only the answer to the latest request is shown; the previous one stays until it comes.
  const offers = useLatestLoad(
    () =>
      detail.id === undefined
        ? Promise.resolve(NO_OFFERS)
        : fetchStoreByCode({
            product_code: code,
            product_id: detail.id,
            is_option: detail.is_option,
          }),
    [code, detail],
    NO_OFFERS,
  );
  // Computed from the offers on every render. Until the first answer arrives the list is empty, so
  // the count is 0 and the block for other shops stays hidden.
  const { count, lowest } = otherOffers(offers, storeId);
  // Called from the seller screen but bound to this page's navigation object, so the chosen store
  // and code land in this page's parameters. setParams merges them, leaving the other parameters
  // as they are. A missing product code is sent as an empty string, which overwrites the previous
  // code instead of leaving it in place.
  const setOptions = useCallback(
    (record: { store_id: number | string; product_code: string }) =>
      navigation.setParams({ ...record, product_code: record.product_code ?? '' } as never),
    [navigation],
  );
  // Must stay below all the hooks, since React needs them to run in the same order on every
  // render. It hides the promises and the other offers along with the shop card.
  if (!seller) return null;
  const store = seller.store;
  // The promise texts serve as list keys, so they have to differ from one another. The lowest
  // price is shown only inside the block that needs at least one other shop, so the placeholder 0
  // is never displayed as a price.
  return (
    <View style={styles.box} testID="product.shop">
      <View style={styles.promises}>
        {promises(detail.price).map((text, i) => (
          <View key={text} style={styles.promise}>
            <Ionicons name={PROMISE_ICONS[i]} size={26} color={colors.link} />
            <Text style={styles.promiseText}>{text}</Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.card}
        onPress={() => navigate('StoreLanding', { store_id: storeId }, storeId)}
        accessibilityRole="link"
        testID="product.shop.card"
      >
        <Image
          source={ICON_SHOP}
          style={styles.shopIcon}
          accessibilityLabel={store?.name ?? 'Cửa hàng'}
        />
        <View style={styles.shopText}>
          <Text style={styles.shopName} numberOfLines={1}>
            {store?.name}
          </Text>
          <Text style={styles.grey}>
            <Ionicons name="star" size={12} color={colors.starDeep} />{' '}
            {String(store?.rating_value ?? '')} ({String(store?.rating_count ?? '')} đánh giá)
          </Text>
        </View>
      </Pressable>
      {count >= 1 ? (
        <View style={styles.others} testID="product.shop.others">
          <View style={styles.othersText}>
            <Text style={styles.bold}>{`${count} nhà bán khác trên Quenza`}</Text>
            <Text style={styles.grey}>
              Giá thấp nhất: <Text style={styles.red}>{formatPrice(lowest)}</Text>
            </Text>
          </View>
          <Pressable
            style={styles.compare}
            onPress={() =>
              navigate('SelectSellerProductScreen', {
                detail,
                selectProductVariant: selectProductVariant ?? null,
                setOptions,
              })
            }
            accessibilityRole="button"
            testID="product.shop.compare"
          >
            <Ionicons name="git-compare-outline" size={16} color={colors.link} />
            <Text style={styles.compareText}>So sánh</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * No props come in, so only the store detail and the section's own hooks cause a redraw.
 */
export default memo(DetailsShop);

/**
 * The promises share the row in equal parts, and the shop text takes the space beside the icon so
 * that a long name is cut to one line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, marginTop: spacing.md, padding: spacing.lg },
  promises: { flexDirection: 'row' },
  promise: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  promiseText: {
    fontSize: fontSize.xs,
    textAlign: 'center',
    color: colors.textBody,
    marginTop: spacing.xs,
  },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  shopIcon: { width: 40, height: 40 },
  shopText: { flex: 1, marginLeft: spacing.ml },
  shopName: { fontWeight: '700', color: colors.text },
  grey: { color: colors.textDim, fontSize: fontSize.sm, marginTop: spacing.xxs },
  others: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingTop: spacing.ml,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  othersText: { flex: 1 },
  bold: { fontWeight: '700', color: colors.text },
  red: { color: colors.brandRed, fontWeight: '700' },
  compare: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.link,
    borderRadius: 4,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.sm,
  },
  compareText: { color: colors.link, marginLeft: spacing.xs, fontWeight: '600' },
});
