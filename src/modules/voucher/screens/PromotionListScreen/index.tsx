/*
 * Shows the notices of one kind as a list that loads page by page. The route's status picks the
 * kind, loadPage picks the endpoint for it and brings both replies to the same shape, and run
 * carries each request from the ask to the drawn rows. The position lives in a pager kept in a
 * ref: askFirst or askNext makes an ask, run stores its pager before the request, and settle
 * decides afterwards whether the reply still counts. The mount effect, pull to refresh and the end
 * of the list all go through run.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
import PagedListFooter from '@/components/PagedListFooter';
import { useAppSelector } from '@/store';
import { notifyTypeOf } from '@/store/notification/filters';
import { fetchListNotification, fetchNotificationForYou } from '@/store/notification/services';
import type { Notification } from '@/types/notification';
import {
  askFirst,
  askNext,
  FIRST_PAGE,
  initialPager,
  settle,
  type Ask,
  type Pager,
} from '@/utils/pager';
import ItemPromotionNotification from '../../components/ItemPromotionNotification';
import { appendNotices, ownRows, replyHasNext } from '../../promotionRows';
import { colors } from '@/theme';

const OWN_KIND = 'remind_interested_product';

/**
 * Rows are told apart by the same string form of the id that appendNotices uses to drop
 * duplicates, so the list's keys stay unique.
 */
const keyOf = (item: Notification) => String(item.id);
const renderItem = ({ item }: { item: Notification }) => <ItemPromotionNotification item={item} />;
const Separator = () => <View style={styles.separator} />;

/** One page of the notices of a kind, or of the shopper's own reminders. */
async function loadPage(kind: string, userId: unknown, page: number) {
  // The shopper's own reminders need the user id and arrive wrapped in a row, so they are
  // unwrapped here. The other service already returns plain notices with a hasNext of its own.
  if (kind === OWN_KIND) {
    const reply = await fetchNotificationForYou({
      page_id: page,
      notify_type: kind,
      user_id: userId,
    });
    return { rows: ownRows(reply.result), hasNext: replyHasNext(reply) };
  }
  const reply = await fetchListNotification({ page_id: page, notify_type: kind });
  return { rows: reply.result, hasNext: reply.hasNext };
}

/**
 * The paged notices of one kind. Opened without a kind (a home tile can do that) it lists the
 * promotions; a kind that is not allowed lists nothing.
 */
export default function PromotionListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PromotionListScreen'>>();
  const kind = params?.status ? notifyTypeOf(params.status) : 'promotion';
  const userId = useAppSelector((s) => s.storage.userInfo?.id);
  const [data, setData] = useState<Notification[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [visible, setVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because overlapping requests must see the newest position at once, without waiting for
  // a render.
  const pager = useRef<Pager>(initialPager);
  const alive = useRef(true);

  // A null flag loads without an indicator, as later pages do, since the footer already shows that
  // more is coming.
  const run = useCallback(
    async (ask: Ask, flag: 'visible' | 'refreshing' | null) => {
      if (!kind) return;
      // Stored before the await, so an ask made while this request is out starts from the updated
      // pager.
      pager.current = ask.pager;
      const setFlag = flag === 'refreshing' ? setRefreshing : setVisible;
      if (flag) setFlag(true);
      let reply: { rows: Notification[]; hasNext: boolean } | null = null;
      try {
        reply = await loadPage(kind, userId, ask.page);
      } catch {
        // a failed page changes nothing; the same page is asked again next time
      }
      // Nothing is set once the screen is gone. After a change of kind or user the effect turns
      // this true again, so older replies are then left to the generation check.
      if (!alive.current) return;
      if (flag && ask.generation === pager.current.generation) setFlag(false);
      // Success is passed along so that a failure does not move the pager on: if page 1 fails, the
      // next ask is for page 1 again.
      const settled = settle(pager.current, ask.generation, ask.page, reply !== null);
      pager.current = settled.pager;
      if (!settled.accept || !reply) return;
      const { rows, hasNext: next } = reply;
      // The rows are merged from the current state, not from those seen when the request began.
      // The first page replaces them, so a refresh does not keep old notices.
      setData((shown) => appendNotices(shown, rows, ask.page === FIRST_PAGE));
      setHasNext(next);
    },
    [kind, userId],
  );

  // run changes with the kind and the user, so either change starts again from the first page.
  useEffect(() => {
    alive.current = true;
    run(askFirst(pager.current), 'visible').catch(() => {});
    return () => {
      alive.current = false;
    };
  }, [run]);

  const onRefresh = useCallback(() => {
    run(askFirst(pager.current), 'refreshing').catch(() => {});
  }, [run]);
  const onEndReached = useCallback(() => {
    const ask = askNext(pager.current, hasNext);
    if (ask) run(ask, null).catch(() => {});
  }, [hasNext, run]);

  return (
    <View style={styles.fill} testID="promotionList.screen">
      <LoadingOverlay visible={visible} />
      <FlatList
        testID="promotionList.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        windowSize={210}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          hasNext ? (
            <PagedListFooter state="loading" testID="promotionList" color={colors.brandStrong} />
          ) : null
        }
        ListEmptyComponent={visible ? null : <EmptyList desc="Không có thông báo nào" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  separator: { height: 1, backgroundColor: colors.border },
});
