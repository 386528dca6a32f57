/*
 * Loads a store's record and categories whenever the route's store id changes and feeds them to a
 * tab view. The categories become routes through shopTabs; the store and the route titles go to
 * the custom tab bar, while a scene gets just the store id and its tab's category filter. The
 * selected index lives here, so swipes and header taps both end in setIndex.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import type { RootStackParamList } from '@/core/routes';
import LoadingOverlay from '@/components/LoadingOverlay';
import { storeIdPath } from '@/modules/store-landing/storeId';
import type { Store, StoreCategory } from '@/types/store';
import HeaderListProductsBrand from '../../components/HeaderListProductsBrand';
import ListProductsStore from '../../components/ListProductsStore';
import { shopTabs, type ShopTab } from '../../sellerLogic';
import { fetchProductSeller } from '../../services';
import { colors } from '@/theme';

type TabRoute = ShopTab;
type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * A seller's shop: its header over swipeable tabs, one for every product and one per store
 * category, each with its own sort, paging and pull-to-refresh.
 */
export default function ProductBrandScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProductBrandScreen'>>();
  const navigation = useNavigation();
  const storeId = route.params?.store_id;
  // An id that storeIdPath turns into null starts no request and shows no overlay.
  const validId = storeIdPath(storeId) !== null;
  const { width } = useWindowDimensions();
  const [store, setStore] = useState<Store | null>(null);
  const [categories, setCategories] = useState<StoreCategory[]>([]);
  /** The store whose first reply has come back (or failed); the overlay waits for it. */
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Derived rather than stored: when the id goes from 3 to 4, answeredFor is still "3", so the
  // overlay shows on that very render, before the effect has run.
  const loading = validId && answeredFor !== String(storeId);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!validId) return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so a late reply for an earlier
    // store can't overwrite the current one.
    let alive = true;
    fetchProductSeller({ store_id: storeId })
      .then((reply) => {
        if (!alive) return;
        setStore(reply.store && typeof reply.store === 'object' ? reply.store : null);
        setCategories(Array.isArray(reply.categories) ? reply.categories : []);
      })
      .catch(() => {})
      .finally(() => {
        // Reached after a failure too, because the catch before it settles the chain; otherwise a
        // failed request would leave the overlay up.
        if (alive) setAnsweredFor(String(storeId));
      });
    return () => {
      alive = false;
    };
  }, [storeId, validId]);

  useLayoutEffect(() => {
    if (store?.name) navigation.setOptions({ title: store.name });
  }, [navigation, store?.name]);

  const routes = useMemo(() => shopTabs(categories), [categories]);
  const titles = useMemo(() => routes.map((r) => r.title), [routes]);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => (
      <ListProductsStore store_id={storeId} category_ids={tab.category_ids} />
    ),
    [storeId],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <HeaderListProductsBrand
        store={store}
        tabs={titles}
        activeTab={props.navigationState.index}
        goToPage={(i) => {
          // The header reports a position, but jumpTo wants a route key; a position without a
          // route is ignored.
          const target = routes[i];
          if (target) props.jumpTo(target.key);
        }}
      />
    ),
    [routes, store, titles],
  );

  // The index is clamped because the routes can shrink: index 4 with three routes shows tab 2.
  // shopTabs puts in the "all" tab even for no categories, so the upper bound is at least 0.
  return (
    <View style={styles.fill} testID="sellerShop.screen">
      <LoadingOverlay visible={loading} />
      <TabView<TabRoute>
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
