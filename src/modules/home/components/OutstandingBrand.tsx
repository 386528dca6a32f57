/*
 * Connects the brands in the home store to the shared tile strip under a heading. TileStrip
 * accepts a null list, so the store value is passed on as it is and the heading shows regardless.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TitleHome from '@/components/TitleHome';
import { useAppSelector } from '@/store';
import type { Manufacture } from '@/types/catalog';
import ItemBrand from './ItemBrand';
import { TileStrip } from './ListingTiles';
import { spacing } from '@/theme';

/**
 * Kept at module level: a new function on each render would defeat the memo around TileStrip.
 */
const renderColumn = ({ item }: { item: Manufacture[] }) => <ItemBrand item={item} />;

/** "Thương hiệu nổi bật": the brands as tiles. */
function OutstandingBrand() {
  const data = useAppSelector((s) => s.home.outstandingBrandHome);
  return (
    <View style={styles.box}>
      <TitleHome title="Thương hiệu nổi bật" />
      <TileStrip data={data} renderColumn={renderColumn} testID="home.brands" />
    </View>
  );
}

export default memo(OutstandingBrand);

const styles = StyleSheet.create({ box: { marginTop: spacing.ml } });
