import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchShowTrending, fetchTrendingSearch } from '@/store/home/services';
import type { ApiResponse } from '@/types/api';
import type { CustomPage } from '@/types/catalog';
import { fillTrending, pairs } from '../utils';
import ItemTrend from './ItemTrend';
import SectionPlaceholder from '@/components/SectionPlaceholder';
import { colors, fontSize, spacing } from '@/theme';

export interface TrendingState {
  /** Whether the server switch is on. */
  on: boolean;
  entries: CustomPage[];
  /** "Xem thêm": the next page, or back to page 0 after the last. */
  showMore: () => void;
  /** True until the switch and the first page have both answered. */
  pending: boolean;
}

/**
 * The trending entries, four at a time. The switch is asked once; the page is loaded at mount
 * and whenever "Xem thêm" changes its number. A failed load keeps what was shown.
 */
export function useTrending(): TrendingState {
  const [switchReply, setSwitchReply] = useState<ApiResponse | undefined>(undefined);
  const [page, setPage] = useState(0);
  const [hasNext, setHasNext] = useState(false);
  const [entries, setEntries] = useState<CustomPage[]>([]);
  const [switchSettled, setSwitchSettled] = useState(false);
  const [pageSettled, setPageSettled] = useState(false);

  useEffect(() => {
    let live = true;
    fetchShowTrending()
      .then((reply) => {
        if (live) setSwitchReply(reply);
      })
      .catch(() => {})
      .finally(() => {
        if (live) setSwitchSettled(true);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    (async () => {
      const reply = await fetchTrendingSearch(page);
      const own = reply.result ?? [];
      // A short page is topped up from page 0 (the same reply when this is page 0).
      const first = own.length < 4 ? (page === 0 ? reply : await fetchTrendingSearch(0)) : reply;
      if (!live) return;
      setHasNext(Boolean(reply.meta?.has_next));
      setEntries(fillTrending(own, first.result));
    })()
      .catch(() => {})
      .finally(() => {
        if (live) setPageSettled(true);
      });
    return () => {
      live = false;
    };
  }, [page]);

  const showMore = useCallback(() => {
    setPage((current) => (hasNext ? current + 1 : 0));
  }, [hasNext]);

  return {
    on: switchReply !== undefined,
    entries,
    showMore,
    pending: !switchSettled || !pageSettled,
  };
}

/** The block's height with its title and two lines of two entries. */
const PLACEHOLDER_HEIGHT = 212;

/** "Xu hướng mua sắm": trending entries in two columns, while the server switch is on. */
function TrendingSearch() {
  const { on, entries, showMore, pending } = useTrending();
  if (pending)
    return (
      // Where the block will stand, its top margin included: the flash sale under it stays put.
      <SectionPlaceholder
        height={PLACEHOLDER_HEIGHT}
        style={styles.room}
        testID="home.trending.loading"
      />
    );
  if (!on || entries.length === 0) return null;
  return (
    <View style={styles.box} testID="home.trending">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Xu hướng mua sắm
        </Text>
        <Pressable
          onPress={showMore}
          hitSlop={8}
          accessibilityRole="button"
          testID="home.trending.more"
          style={styles.more}
        >
          <Ionicons name="sync" size={14} color={colors.brand} />
          <Text style={styles.moreText}>Xem thêm</Text>
        </Pressable>
      </View>
      {pairs(entries).map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((item, i) => (
            <ItemTrend key={i} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(TrendingSearch);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, marginTop: spacing.ml, paddingBottom: 1 },
  room: { marginTop: spacing.ml },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.ml,
  },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginLeft: spacing.xs, fontSize: fontSize.md, color: colors.brandText },
  line: { flexDirection: 'row' },
});
