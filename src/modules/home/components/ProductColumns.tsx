import type { FlashListRef } from '@shopify/flash-list';
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import CardHorizon from '@/components/CardHorizon';
import HorizontalStrip from '@/components/HorizontalStrip';
import type { Product } from '@/types/catalog';
import { pairs } from '../utils';

export interface ProductColumnsProps {
  data: Product[] | null | undefined;
  /** Blank after the last column. */
  endSpace?: number;
  testID?: string;
  ref?: Ref<FlashListRef<Product[]>>;
}

/** Columns key by their place in the rail: the same product may stand in two of them. */
export const columnKey = (_column: Product[], index: number) => String(index);

function Column({ item }: { item: Product[] }) {
  return (
    <View style={styles.column}>
      {item.map((product, index) => (
        <CardHorizon key={index} item={product} showSale showStar wapperStyle={styles.card} />
      ))}
    </View>
  );
}

const renderColumn = ({ item }: { item: Product[] }) => <Column item={item} />;

/** A sideways strip of product cards in columns of two, 9 points apart. */
function ProductColumns({ data, endSpace = 20, testID, ref }: ProductColumnsProps) {
  const columns = useMemo(() => pairs(data), [data]);
  return (
    <HorizontalStrip<Product[]>
      ref={ref}
      testID={testID}
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      endSpace={endSpace}
      contentContainerStyle={styles.strip}
    />
  );
}

export default memo(ProductColumns);

const styles = StyleSheet.create({
  strip: { paddingLeft: 9 },
  column: { marginRight: 9 },
  card: { marginRight: 0, marginBottom: 9 },
});
