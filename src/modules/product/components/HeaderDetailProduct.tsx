import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import CartButton from '@/components/CartButton';
import { useRefreshCounts } from '@/components/CartButton/useRefreshCounts';
import { useFocus } from '@/hooks/useFocus';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { useDetailProduct } from '../context';
import { colors } from '@/theme';

export const DEFAULT_TITLE = 'Thông tin sản phẩm';

/** Drawn by the navigator, outside the page's container: it is handed the product id. */
function HeaderButtons({ id }: { id?: number }) {
  return (
    <View style={styles.row} testID="product.header">
      <Pressable
        onPress={() => navigate('HomeScreenBottomTab')}
        accessibilityRole="button"
        accessibilityLabel="Trang chủ"
        hitSlop={6}
        style={styles.button}
        testID="product.header.home"
      >
        <Ionicons name="home-outline" size={21} color={colors.textInverse} />
      </Pressable>
      <Pressable
        onPress={() => navigate('SearchScreen', {}, id ?? undefined)}
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        hitSlop={6}
        style={styles.button}
        testID="product.header.search"
      >
        <Ionicons name="search-outline" size={21} color={colors.textInverse} />
      </Pressable>
      <CartButton />
    </View>
  );
}

/** Home and search (32 each), the cart button (35 + 4) and the header's own 16 at the edge. */
const HEADER_SIDE_WIDTH = 32 + 32 + 39 + 16;

/**
 * The centred title, kept clear of the three buttons on the right (and as clear of the back
 * button on the left) however long the product's name is: it ends in an ellipsis instead.
 */
function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[
        styles.title,
        { color: tintColor, maxWidth: Math.max(0, width - 2 * HEADER_SIDE_WIDTH) },
      ]}
      testID="product.header.title"
    >
      {children}
    </Text>
  );
}
const renderHeaderTitle = (props: { children: string; tintColor?: string }) => (
  <HeaderTitle {...props} />
);

/** Sets the screen header: the product's title once loaded, and home, search and cart. */
function HeaderDetailProduct({ isLoading }: { isLoading: boolean }) {
  const navigation = useNavigation();
  const title = useDetailProduct((s) => s.detail.title);
  const id = useDetailProduct((s) => s.detail.id);
  const { refreshCounts } = useRefreshCounts();

  // The header's right side is the page's own: one cart button, beside home and search.
  const headerRight = useCallback(() => <HeaderButtons id={id} />, [id]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight, headerTitle: renderHeaderTitle });
  }, [headerRight, navigation]);

  useEffect(() => {
    if (isLoading || !title) return;
    return runAfterInteractions(() => navigation.setOptions({ title }));
  }, [isLoading, navigation, title]);

  useFocus(refreshCounts, [refreshCounts]);
  return null;
}

export default memo(HeaderDetailProduct);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700' },
  button: { width: 32, height: 35, alignItems: 'center', justifyContent: 'center' },
});
