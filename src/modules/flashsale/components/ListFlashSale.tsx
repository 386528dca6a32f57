import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useFetchData } from '@/hooks/useFetchData';
import { fetchFlashSaleSummaryV2 } from '@/store/home/services';
import type { FlashSale, FlashSaleStatus } from '@/types/catalog';
import ItemListFlashSale from './ItemListFlashSale';

export interface ListFlashSaleProps {
  status: FlashSaleStatus;
}

const keyOf = (sale: FlashSale) => String(sale.id);
const renderItem = ({ item }: { item: FlashSale }) => <ItemListFlashSale item={item} />;

/** The sales of one status, whole, in the server's order; a pull reloads them. */
function ListFlashSale({ status }: ListFlashSaleProps) {
  const loader = useCallback(() => fetchFlashSaleSummaryV2(status), [status]);
  const { data, loading, refreshing, onRefresh } = useFetchData(loader);
  const pull = useCallback(() => {
    onRefresh().catch(() => {});
  }, [onRefresh]);
  return (
    <FlatList
      testID={`allFlashSale.list.${status}`}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={50}
      removeClippedSubviews
      windowSize={210}
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={loading || refreshing} onRefresh={pull} />}
    />
  );
}

export default memo(ListFlashSale);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
