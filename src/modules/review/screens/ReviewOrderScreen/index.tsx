/*
 * Lets a shopper rate the products of one order, a card for each. The products come from the route
 * or, when only a sync id is given, from a lookup among the shopper's orders. Each card sends its
 * own review and then has itself removed here; removing the last one closes the screen. Cards
 * share a single loading overlay through the setter they receive.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
import ReviewItem from '../../components/ReviewItem';
import { findOrderToReview, type OrderSeller, type ReviewProductLine } from '../../services';
import { colors } from '@/theme';
import Spinner from '@/components/Spinner';

/**
 * Mostly unknown, because a screen opened by its address may carry anything or nothing; values are
 * checked before use.
 */
interface Params {
  review_product?: unknown;
  sync_id?: unknown;
  order_code?: unknown;
  seller?: OrderSeller | null;
  fetchSuccess?: unknown;
  setRatingVisible?: unknown;
}

/**
 * Null means no list was given, which allows a lookup, while an empty array means there is nothing
 * to rate. 'x' gives null; [null, { product_id: 7 }] gives one line.
 */
function productsOf(value: unknown): ReviewProductLine[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (p): p is ReviewProductLine =>
      !!p && typeof p === 'object' && (p as ReviewProductLine).product_id !== undefined,
  );
}

/**
 * Rating an order's products one at a time. Opened by its address (only the order's sync id),
 * it finds what is left to rate among the shopper's delivered orders.
 */
function ReviewOrderScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const syncId = typeof params.sync_id === 'string' ? params.sync_id : '';
  const given = productsOf(params.review_product);
  const [products, setProducts] = useState<ReviewProductLine[] | null>(given);
  const [seller, setSeller] = useState<OrderSeller>(
    params.seller && typeof params.seller === 'object' ? params.seller : {},
  );
  const [orderCode, setOrderCode] = useState(
    typeof params.order_code === 'string' ? params.order_code : '',
  );
  const [loading, setLoading] = useState(false);
  // Number of cards left, kept in a ref so that removeProduct can read it without being recreated
  // for each change.
  const count = useRef(given?.length ?? 0);
  const fetchSuccess =
    typeof params.fetchSuccess === 'function' ? (params.fetchSuccess as () => unknown) : undefined;
  const setRatingVisible =
    typeof params.setRatingVisible === 'function'
      ? (params.setRatingVisible as (v: boolean) => void)
      : undefined;

  // Looks the order up only when the route gave no list. A failure or no match ends in an empty
  // list rather than null, since null would leave the spinner running.
  useEffect(() => {
    if (given !== null || syncId === '') return;
    let live = true;
    findOrderToReview(syncId)
      .then((found) => {
        if (!live) return;
        const lines = productsOf(found?.lines) ?? [];
        count.current = lines.length;
        setProducts(lines);
        if (found) {
          setSeller(found.seller);
          // A code from the route wins; the order's own code fills in only when that one is empty.
          setOrderCode((code) => code || found.code);
        }
      })
      .catch(() => live && setProducts([]));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [syncId]);

  // The count is tested before the list shrinks, so 1 means this is the last card. Three products
  // go 3, 2, 1, and the third removal closes the screen.
  const removeProduct = useCallback(
    (productId: ReviewProductLine['product_id']) => {
      if (count.current === 1) {
        setRatingVisible?.(false);
        // Opened directly, there may be no screen to return to, so the orders list takes its
        // place.
        if (navigation.canGoBack()) navigation.goBack();
        else navigate('MyOrderScreen', { code: 'success' });
      }
      setProducts((list) => {
        // Compared as strings, so 7 and "7" are the same product.
        const next = (list ?? []).filter((p) => String(p.product_id) !== String(productId));
        count.current = next.length;
        return next;
      });
    },
    [navigation, setRatingVisible],
  );

  if (products === null && syncId !== '') {
    return <Spinner style={styles.wait} />;
  }
  // A sync id is required even when products were given; without one no card is shown.
  if (!products || products.length === 0 || syncId === '') {
    return <EmptyList desc="Không có sản phẩm cần đánh giá" />;
  }
  const route = { sync_id: syncId, order_code: orderCode, seller };
  // Keys are product ids, so the remaining cards keep their ratings and text when one goes.
  // Handled taps let a button react on the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="reviewOrder.screen">
        {products.map((item) => (
          <ReviewItem
            key={String(item.product_id)}
            item={item}
            route={route}
            setLoading={setLoading}
            fetchSuccess={fetchSuccess}
            removeProduct={removeProduct}
          />
        ))}
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </KeyboardAvoidingView>
  );
}

export default memo(ReviewOrderScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  wait: { marginTop: 40 },
});
