import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Manufacture } from '@/types/catalog';
import { TileColumn } from './ListingTiles';

/** One column of brand tiles; a tile opens the brand's listing. */
function ItemBrand({ item }: { item: Manufacture[] }) {
  return (
    <TileColumn
      item={item}
      type="manufacture"
      pictureStyle={styles.logo}
      resizeMode="contain"
      testPrefix="home.brand"
    />
  );
}

export default memo(ItemBrand);

const styles = StyleSheet.create({ logo: { width: 80, height: 80 } });
