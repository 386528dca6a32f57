/*
 * Loads the flash sales of one status and lists them as full cards. The status fixes the loader,
 * the fetch hook runs it, and its result picks between an error with a retry, an empty message and
 * the list. A pull and the retry both go back through that hook.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import EmptyList from '@/components/EmptyList';
import LoadError from '@/components/LoadError';
import { useFetchData } from '@/hooks/useFetchData';
import { fetchFlashSaleSummaryV2 } from '@/store/home/services';
import type { FlashSale, FlashSaleStatus } from '@/types/catalog';
import ItemListFlashSale from './ItemListFlashSale';
import { colors } from '@/theme';

export interface ListFlashSaleProps {
  status: FlashSaleStatus;
}

/**
 * The key and row functions live outside the component, so the list gets the same ones on every
 * render.
 */
const keyOf = (sale: FlashSale) => String(sale.id);
const renderItem = ({ item }: { item: FlashSale }) => <ItemListFlashSale item={item} />;

/** The sales of one status, whole, in the server's order; a pull reloads them. */
function ListFlashSale({ status }: ListFlashSaleProps) {
  // Keeps its identity until the status changes, so the hook isn't handed a new loader on each
  // render.
  const loader = useCallback(() => fetchFlashSaleSummaryV2(status), [status]);
  const { data, loading, refreshing, onRefresh, fetchDefaul } = useFetchData(loader);
  const pull = useCallback(() => {
    // The rejection is swallowed to avoid an unhandled promise; a failed pull leaves the rows
    // already loaded.
    onRefresh().catch(() => {});
  }, [onRefresh]);
  const retry = useCallback(() => {
    fetchDefaul(false).catch(() => {});
  }, [fetchDefaul]);
  // The loader keeps its last value on a failure: done loading without any value means it failed.
  if (!loading && !refreshing && data === undefined) {
    return <LoadError testID={`allFlashSale.${status}.loadError`} onRetry={retry} />;
  }
  // A value that isn't an array is shown as an empty list. The empty message waits until loading
  // ends, so it doesn't flash before the first reply.
  return (
    <FlatList
      testID={`allFlashSale.list.${status}`}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        loading || refreshing ? null : <EmptyList desc="Chưa có chương trình Flash Sale nào" />
      }
      initialNumToRender={50}
      removeClippedSubviews
      windowSize={210}
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={loading || refreshing} onRefresh={pull} />}
    />
  );
}

export default memo(ListFlashSale);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surfaceMuted } });
