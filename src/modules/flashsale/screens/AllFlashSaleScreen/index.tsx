/*
 * Shows two swipeable tabs of flash sales, each a list for one sale status. One `index` state
 * drives both the pager and the custom tab bar, so a swipe and a tap on a tab end in the same
 * setter.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { FlashSaleStatus } from '@/types/catalog';
import ListFlashSale from '../../components/ListFlashSale';
import TabbarFlashSale from '../../components/TabbarFlashSale';

interface SaleTab {
  key: FlashSaleStatus;
  title: string;
}

/**
 * The position is the tab index: 0 opens first. `TITLES` is derived from this array, so labels and
 * scenes stay in step when it is reordered.
 */
const ROUTES: SaleTab[] = [
  { key: 'active', title: 'Đang diễn ra' },
  { key: 'pending', title: 'Sắp diễn ra' },
];
const TITLES = ROUTES.map((route) => route.title);

const renderScene = ({ route }: SceneRendererProps & { route: SaleTab }) => (
  <ListFlashSale status={route.key} />
);

/** All flash sales: the running ones and the coming ones, a tab each. */
export default function AllFlashSaleScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Rebuilt when `index` changes so that the bar marks the current tab.
  const renderTabBar = useCallback(
    () => <TabbarFlashSale activeTab={index} tabs={TITLES} goToPage={setIndex} />,
    [index],
  );
  return (
    <View style={styles.fill} testID="allFlashSale.screen">
      <TabView<SaleTab>
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
