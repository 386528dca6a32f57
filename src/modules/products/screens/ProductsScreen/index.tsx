import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logViewItemList } from '@/core/tracking/analyticsEvents';
import LoadingOverlay from '@/components/LoadingOverlay';
import { forgetPendingReplies } from '../../context/actions';
import { actions, ContextProducts, createListingStore, types } from '../../context';
import useCheckParams, { useListingAddress } from '../../hook/useCheckParams';
import { PageCounterContext, useListingRoute } from '../../hook/useListingRoute';
import ContentProducts from './ContentProducts';

/** Applies the link parameters inside the screen's own container. */
function CheckParams({ store }: { store: ReturnType<typeof createListingStore> }) {
  useCheckParams(store);
  useListingAddress(store);
  return null;
}

/**
 * The product list of a category, a brand or a search text. Each screen instance owns its
 * listing container, which goes away with it. When the route is given another page to list
 * (another term, type or category), the listing starts over with a new container, so the grid
 * never shows the products of the page it listed before.
 */
export default function ProductsScreen() {
  const { term, pageType, category_id } = useListingRoute();
  return <Listing key={`${pageType}|${term}|${category_id ?? ''}`} />;
}

function Listing() {
  const [store] = useState(createListingStore);
  const pageCounter = useRef(0);
  const route = useListingRoute();
  const [overlay, setOverlay] = useState(true);
  const { term, pageType, title } = route;

  useEffect(() => {
    if (title) logViewItemList(title);
  }, [title]);

  useEffect(() => {
    let alive = true;
    const { dispatch } = store.getState();
    const load =
      term !== ''
        ? actions.fetchChildCategroies({ dispatch, payload: {}, state: { term, pageType } })
        : null;
    void Promise.resolve(load).then(() => {
      if (alive) setOverlay(false);
    });
    return () => {
      alive = false;
    };
  }, [store, term, pageType]);

  useEffect(
    () => () => {
      const { dispatch } = store.getState();
      forgetPendingReplies(dispatch);
      dispatch({ type: types.RESET_CONTEXT });
      dispatch({ type: types.SET_SELECTED_FILTER, payload: [] });
    },
    [store],
  );

  return (
    <ContextProducts.Provider value={store}>
      <PageCounterContext.Provider value={pageCounter}>
        <View style={styles.fill} testID="products.screen">
          <LoadingOverlay visible={overlay} />
          <ContentProducts />
          <CheckParams store={store} />
        </View>
      </PageCounterContext.Provider>
    </ContextProducts.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
