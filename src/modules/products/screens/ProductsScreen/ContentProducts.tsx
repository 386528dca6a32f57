/*
 * Lays the product list out behind a filter drawer and owns the one flag both depend on, whether
 * the drawer is open. The list receives the callback that raises the flag and the drawer's content
 * the one that lowers it. The drawer reports its own opening and closing through the same pair, so
 * a swipe cannot leave the flag out of step.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { CLIPPED } from '@/components/clipOverflow';
import FilterDrawer from '../../components/FilterDrawer';
import HeaderProducts from '../../components/HeaderProducts';
import ListProducts from '../../components/ListProducts';
import { useListingRoute } from '../../hook/useListingRoute';
import { colors } from '@/theme';

/** The header label of a listing by its page type. */
export function listingLabel(pageType: string): string {
  if (pageType === 'search') return 'Tìm kiếm';
  if (pageType === 'manufacture') return 'Thương hiệu';
  // Other types end here too, including the "category" that readListingRoute fills in for a
  // missing type.
  return 'Danh mục';
}

/** The listing with its filter drawer, which slides in from the right in front of it. */
function ContentProducts() {
  // Follows rotation and window resizing: at 400 wide the drawer takes 400 / 1.15, about 348.
  const { width } = useWindowDimensions();
  const route = useListingRoute();
  const [open, setOpen] = useState(false);
  const openFilter = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const renderDrawer = useCallback(() => <FilterDrawer closeDrawer={closeDrawer} />, [closeDrawer]);

  return (
    <Drawer
      open={open}
      onOpen={openFilter}
      onClose={closeDrawer}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: width / 1.15 }}
      overlayAccessibilityLabel="Đóng bộ lọc"
      style={CLIPPED}
      renderDrawerContent={renderDrawer}
    >
      <View style={styles.fill}>
        <HeaderProducts title={listingLabel(route.pageType)} cate={route.title || ''} />
        <ListProducts openFilter={openFilter} />
      </View>
    </Drawer>
  );
}

/**
 * Without props, memo keeps the parent's overlay change from redrawing the list.
 */
export default memo(ContentProducts);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
