/*
 * Loads five status tabs together and shows one of them, with paging, pull to refresh and a
 * delayed first load after a checkout. Reloads go through fetchSuccess, which queues them so that
 * one set of five requests ends before the next begins; loadMore fetches a single page for one tab
 * outside that queue. Lists, page numbers and outcomes are kept by tab position, so they must stay
 * in the order of ORDER_TABS. Two effects share the opening: one for a normal visit, the other for
 * an order just placed. Timers go through useTimers, so closing the screen cancels pending steps.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { showMessage } from '@/core/services/ToastService';
import ListBase from '@/components/ListBase';
import { ListEmptyState } from '@/components/LoadError';
import ModalFooterProducts, { type AddedProduct } from '@/components/ModalFooterProducts';
import { useAppSelector } from '@/store';
import { fetchOrderNew } from '@/store/profile/services';
import type { Order } from '@/types/profile';
import { outcomeAfterFailure, type LoadOutcome } from '@/utils/loadOutcome';
import { isStaleSession } from '@/utils/requestFailure';
import EmptyOrder from '../../components/EmptyOrder';
import ItemOrder from '../../components/ItemOrder';
import TabarOrder from '../../components/TabarOrder';
import { ORDER_TABS, postOrderDelay, tabIndexOf } from '../../orderRules';
import { colors, fontSize } from '@/theme';
import Spinner from '@/components/Spinner';

interface TabList {
  hasNext: boolean;
  /** Absent until the tab's first load. */
  result?: Order[];
  /**
   * Separates a tab that is loading, loaded or failed, so a missing result is not taken for a
   * shopper without orders.
   */
  outcome: LoadOutcome;
}

export const RELOAD_FAILED = 'Kết nối không thành công. Vui lòng thử lại.';
/**
 * Counted from the start of a reload, whether or not the replies have arrived by then.
 */
const COVER_MS = 1000;
const TAB_SWITCH_MS = 300;
const POST_ORDER_TAB_MS = 250;

/**
 * Builds new objects for each screen instance, one entry per tab, in tab order.
 */
const emptyLists = (): TabList[] =>
  ORDER_TABS.map(() => ({ hasNext: false, outcome: 'loading' as const }));

/** Timers of one screen instance, all cleared when it closes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is read when the effect runs and kept for the cleanup, which then clears the very
    // set the timers were added to.
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer removes itself before it runs, so the set holds only timers still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The shopper's orders under five status tabs, 40 a page. */
export default function MyOrderScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyOrderScreen'>>();
  const navigation = useNavigation();
  const code = route.params?.code;
  const prevScreen = route.params?.prevScreen;
  const checkoutSuccess = useAppSelector((s) => s.cart.checkoutSuccess);
  const orderData = useAppSelector((s) => s.cart.orderData);
  const orderShopList = useAppSelector((s) => s.cart.orderShopList) as {
    id?: number | string;
    store_id?: number | string;
  }[];
  // An empty object means the cart holds no order, the same as null.
  const hasPlacedOrder =
    !!orderData && typeof orderData === 'object' && Object.keys(orderData).length > 0;

  const afterOrder = hasPlacedOrder && checkoutSuccess;
  // A null delay means there is nothing to wait for. The shop's id is used when present, with
  // store_id as the fallback.
  const waitsForOrder = () =>
    afterOrder &&
    postOrderDelay(orderShopList.map((shop) => ({ id: shop?.id ?? shop?.store_id }))) !== null;

  const [lists, setLists] = useState<TabList[]>(emptyLists);
  const [index, setIndex] = useState(0);
  // Busy too while the server is given time to file a new order.
  const [busy, setBusy] = useState(waitsForOrder);
  const [seenOrder, setSeenOrder] = useState({ afterOrder, checkoutSuccess, orderShopList });
  // Compared during render, so the footer shows its spinner from the first paint after the cart
  // changes. Storing the new values ends the extra render; without that, the condition would hold
  // forever.
  if (
    seenOrder.afterOrder !== afterOrder ||
    seenOrder.checkoutSuccess !== checkoutSuccess ||
    seenOrder.orderShopList !== orderShopList
  ) {
    setSeenOrder({ afterOrder, checkoutSuccess, orderShopList });
    if (waitsForOrder()) setBusy(true);
  }
  const [refreshing, setRefreshing] = useState(false);
  const [cover, setCover] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetProducts, setSheetProducts] = useState<AddedProduct[] | null>(null);
  // The last page loaded for each tab, counted from 0. A ref is enough because no rendered output
  // depends on it.
  const pages = useRef<number[]>(ORDER_TABS.map(() => 0));
  // Milliseconds between a pull and its reload. It is 100 until an order has just been placed,
  // then takes that order's longer delay.
  const refreshDelay = useRef(100);
  const mounted = useRef(true);
  // The tail of the reload chain, already resolved at first so that the first reload starts
  // without waiting.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const listRef = useRef<FlashListRef<Order>>(null);
  const later = useTimers();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadNow = useCallback(
    async (page: number, isRefresh: boolean) => {
      // A queued reload may get its turn only after the screen has closed, and then it must send
      // nothing.
      if (!mounted.current) return;
      if (isRefresh) setRefreshing(true);
      else setBusy(true);
      later(() => setCover(false), COVER_MS);
      // allSettled waits for all five and keeps each result apart, so one failing tab does not
      // throw away the other four.
      const answers = await Promise.allSettled(
        ORDER_TABS.map((tab) => fetchOrderNew({ page_id: page, statuses: tab.statuses })),
      );
      if (!mounted.current) return;
      // A tab whose page could not be loaded keeps what it showed, and says it failed.
      setLists((old) =>
        answers.map((answer, i) =>
          answer.status === 'fulfilled'
            ? { hasNext: answer.value.hasNext, result: answer.value.result, outcome: 'loaded' }
            : { ...old[i], outcome: outcomeAfterFailure(old[i].outcome, answer.reason) },
        ),
      );
      // Only tabs that loaded move to this page. A failed tab keeps its rows and its old number,
      // so loadMore still asks for the page that follows those rows.
      answers.forEach((answer, i) => {
        if (answer.status === 'fulfilled') pages.current[i] = page;
      });
      // One message covers the whole reload, however many tabs failed. Failures from a stale
      // session are left out of it.
      const failed = answers.some((a) => a.status === 'rejected' && !isStaleSession(a.reason));
      if (failed) showMessage(RELOAD_FAILED, 2000);
      if (isRefresh) setRefreshing(false);
      else setBusy(false);
    },
    [later],
  );

  /** Reloads all five tabs; reloads run one after another, and it never rejects. */
  const fetchSuccess = useCallback(
    (page = 0, isRefresh = false): Promise<void> => {
      // The catch comes before the promise is stored as the new tail. Without it, one rejection
      // would make every later then skip its reload.
      const next = queue.current.then(() => reloadNow(page, isRefresh)).catch(() => {});
      queue.current = next;
      return next;
    },
    [reloadNow],
  );

  // A normal opening: load, then show the tab the caller asked for. Opened from the payment
  // dialog once the cart has let go of the order, the new order is still in "Đã tiếp nhận".
  useEffect(() => {
    // Leaves an order that was just placed to the next effect, which picks the tab and times the
    // reload itself. Loading here as well would ask before the delay had passed.
    if (prevScreen === 'PaymentSuccess' && afterOrder) return;
    void fetchSuccess(0);
    // The list starts on the first tab and moves after the delay, independently of whether the
    // replies have come.
    later(() => setIndex(prevScreen === 'PaymentSuccess' ? 1 : tabIndexOf(code)), TAB_SWITCH_MS);
    // The tab follows `code` only when the screen opens or its caller changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prevScreen]);

  // Just after an order: its tab, and a reload once the server has had time to file it.
  useEffect(() => {
    if (!afterOrder) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    later(() => setIndex(1), POST_ORDER_TAB_MS);
    // With no delay to respect, the reload starts at once. Otherwise it waits, and the same delay
    // is kept for later pulls to refresh.
    const delay = postOrderDelay(orderShopList.map((shop) => ({ id: shop?.id ?? shop?.store_id })));
    if (delay === null) {
      void fetchSuccess(0);
      return;
    }
    refreshDelay.current = delay;
    later(() => void fetchSuccess(0), delay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [afterOrder, checkoutSuccess, orderShopList]);

  const onRefresh = () => {
    // Shown at once, because the reload starts only after the delay. reloadNow clears it once all
    // the tabs have answered.
    setRefreshing(true);
    later(() => void fetchSuccess(0, true), refreshDelay.current);
  };

  // Keeps the route's code in step with the tab on show. The opening effect does not depend on
  // code, so this causes no reload.
  const selectTab = (i: number) => {
    setIndex(i);
    navigation.setParams({ code: ORDER_TABS[i].key } as never);
  };

  const loadMore = async () => {
    if (busy) return;
    const tab = ORDER_TABS[index];
    // The tab is fixed before the request goes out. The shopper may switch tabs while waiting, and
    // the rows must still join the list that asked for them.
    const at = index;
    const next = pages.current[at] + 1;
    setBusy(true);
    try {
      const answer = await fetchOrderNew({ page_id: next, statuses: tab.statuses });
      if (!mounted.current) return;
      // Advanced only after a successful reply. If page 1 fails, pages.current[at] stays 0 and the
      // next press asks for page 1 again.
      pages.current[at] = next;
      // New rows go after the old ones: a first page of 40 and a second of 15 leave 55 in the
      // list. The updater form works on the latest lists, so changes made to other tabs in the
      // meantime are kept.
      setLists((old) =>
        old.map((list, i) =>
          i === at
            ? {
                ...list,
                hasNext: answer.hasNext,
                result: [...(list.result ?? []), ...answer.result],
              }
            : list,
        ),
      );
    } catch (failure) {
      // The rows stay, and the link asks for the same page again.
      if (mounted.current && !isStaleSession(failure)) showMessage(RELOAD_FAILED, 2000);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openSheet = useCallback((products: AddedProduct[]) => {
    setSheetProducts(products);
    setSheetVisible(true);
  }, []);

  const current = lists[index];
  // The spinner takes the link's place while busy, so a second page cannot be requested by
  // pressing again. The three variants share one height, which keeps the end of the list from
  // jumping.
  const footer = busy ? (
    <View style={styles.footer}>
      <Spinner size="large" color={colors.brandRed} />
    </View>
  ) : current.hasNext ? (
    <View style={styles.footer}>
      <Pressable onPress={loadMore} hitSlop={10} role="button" testID="order.more">
        <Text style={styles.more}>Xem tiếp đơn hàng</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.footer} />
  );

  // The list is keyed by tab, so switching mounts a new one and scroll position is not carried
  // over. Row keys add the position to the order id, which keeps them unique when two pages
  // contain the same order.
  return (
    <View style={styles.root} testID="order.screen">
      <TabarOrder titles={ORDER_TABS.map((tab) => tab.title)} index={index} onChange={selectTab} />
      <View style={styles.page} testID={`order.page.${ORDER_TABS[index].key}`}>
        <ListBase<Order>
          ref={listRef}
          key={ORDER_TABS[index].key}
          data={current.result ?? []}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          renderItem={({ item }) => (
            <ItemOrder item={item} setProducts={openSheet} fetchSuccess={fetchSuccess} />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            <ListEmptyState
              outcome={current.outcome}
              empty={<EmptyOrder data={current.result} />}
              onRetry={() => void fetchSuccess(0)}
              testID="order.loadError"
            />
          }
          ListFooterComponent={footer}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="order.list"
        />
      </View>
      {cover ? (
        <View style={styles.cover} testID="order.cover">
          <Spinner size="large" color={colors.brandRed} />
        </View>
      ) : null}
      <ModalFooterProducts
        products={sheetProducts}
        visible={sheetVisible}
        setVisible={setSheetVisible}
      />
    </View>
  );
}

/**
 * The cover fills the whole screen with an opaque layer placed after the list, so rows can arrive
 * and the tab can change beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  separator: { height: 12, backgroundColor: colors.background },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  more: { color: colors.brandText, textDecorationLine: 'underline', fontSize: fontSize.base },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
