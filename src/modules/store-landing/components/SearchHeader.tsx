import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navigate } from '@/core/services/NavigationService';
import IconCart from '@/components/IconCart';
import { ACCENT } from '../sortOptions';
import { TEXT } from '@/components/colors';

export interface SearchHeaderProps {
  /** The scroll-driven background from `useAnimation`. */
  searchStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

const openSearch = () => navigate('SearchScreen');

/** The top bar fixed over the grid: back, a search field that opens search, the cart. */
function SearchHeader({ searchStyle }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: insets.top + 3 }, searchStyle]}
      testID="storeLanding.searchHeader"
    >
      <Pressable
        onPress={goBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="storeLanding.back"
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={24} color="#fff" />
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={openSearch}
        accessibilityRole="search"
        testID="storeLanding.search"
      >
        <Ionicons name="search" size={16} color="#999" />
        <Text style={styles.searchText} numberOfLines={1}>
          Tìm kiếm trên<Text style={styles.brand}> Quenza</Text>
        </Text>
      </Pressable>
      <View style={styles.cart}>
        <IconCart />
      </View>
    </Animated.View>
  );
}

export default memo(SearchHeader);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
    backgroundColor: ACCENT,
  },
  back: { paddingRight: 4 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 4,
    height: 34,
    paddingHorizontal: 8,
  },
  searchText: { marginLeft: 6, color: TEXT.muted, fontSize: 13 },
  brand: { color: TEXT.brand, fontWeight: 'bold' },
  cart: { marginLeft: 8 },
});
