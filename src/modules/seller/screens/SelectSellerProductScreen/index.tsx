/*
 * Lists the other stores' offers for the product handed over in the route params. On mount two
 * requests run side by side: one fetches the offers, the other a fresh copy of the product. The
 * list is worked out on render from both results, by dropping the offer of the product's default
 * store. Without a usable product no request is sent and the list header becomes an empty message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
import { fetchDetailProduct, fetchStoreByCode } from '@/store/detailProduct/pageServices';
import type { ProductDetail, SellerOffer, VariantCombination } from '@/types/product';
import HeaderSelectSellerProduct from '../../components/HeaderSelectSellerProduct';
import ItemSelectSeller from '../../components/ItemSelectSeller';
import { otherOffers, productCodeFor, reloadStoreId } from '../../sellerLogic';
import { colors } from '@/theme';

/**
 * The index keeps keys distinct when two offers carry the same store id.
 */
const keyOf = (item: SellerOffer, index: number) => `${item.store_id}-${index}`;
const renderItem = ({ item }: { item: SellerOffer }) => <ItemSelectSeller item={item} />;
/**
 * Reads styles, which is declared further down; this works because the function body runs only at
 * render time.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Rejects null and arrays, for which typeof also says "object". Only the presence of an id is
 * checked, so the other fields may still be missing.
 */
function isProduct(value: unknown): value is ProductDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/** The other stores that sell the product page's product; a pick goes back to it. */
export default function SelectSellerProductScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SelectSellerProductScreen'>>();
  const detailParam = isProduct(route.params?.detail) ? route.params.detail : null;
  const variant = (route.params?.selectProductVariant ?? null) as VariantCombination | null;
  const [product, setProduct] = useState<ProductDetail | null>(detailParam);
  const [offers, setOffers] = useState<SellerOffer[]>([]);
  // Starts true only with a product: without one the effect returns early and nothing would ever
  // clear it.
  const [loading, setLoading] = useState(detailParam !== null);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  // Keeps the params of the first render, which lets reloadProduct have no dependencies and so the
  // effect run once per mount.
  const opening = useRef({ detail: detailParam, variant });

  /** The product again as its default store offers it; an empty or failed reply keeps the copy. */
  const reloadProduct = useCallback(async () => {
    const detail = opening.current.detail;
    if (!detail) return;
    try {
      const fresh = await fetchDetailProduct({
        product_id: detail.id,
        store_id: reloadStoreId(detail),
      });
      if (alive.current && isProduct(fresh)) setProduct(fresh);
    } catch {
      // keep the copy we have
    }
  }, []);

  useEffect(() => {
    // Set again here because a ref outlives an effect that is cleaned up and rerun, as in React's
    // Strict Mode; it would otherwise stay false and block the state updates.
    alive.current = true;
    const { detail, variant: chosen } = opening.current;
    if (!detail) return undefined;
    fetchStoreByCode({
      product_code: productCodeFor(detail, chosen),
      product_id: detail.id,
      is_option: detail.is_option,
    })
      .then((list) => {
        if (alive.current) setOffers(list);
      })
      .catch(() => {})
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    // The overlay doesn't wait for this one; the header shows the passed copy until the fresh one
    // arrives.
    void reloadProduct();
    return () => {
      alive.current = false;
    };
  }, [reloadProduct]);

  const onRefresh = useCallback(() => {
    // Pulling down reloads the product, not the offers. reloadProduct swallows its own errors, so
    // the spinner stops after a failure as well.
    setRefreshing(true);
    void reloadProduct().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [reloadProduct]);

  // Offers from stores 1, 2 and 4 with default store 2 leave 1 and 4. If a reload changes the
  // default store, the same offers are filtered anew.
  const shown = otherOffers(offers, product?.default_store_id);

  return (
    <View style={styles.fill} testID="sellerChooser.screen">
      <LoadingOverlay visible={loading} />
      <FlatList
        data={detailParam ? shown : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          detailParam ? (
            <HeaderSelectSellerProduct detail={product} selectProductVariant={variant} />
          ) : (
            <EmptyList desc="Không tìm thấy sản phẩm" />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        bounces={false}
        overScrollMode="never"
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  gap: { height: 16 },
  footer: { height: 30 },
});
