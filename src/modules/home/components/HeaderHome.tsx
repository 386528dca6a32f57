import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@/core/services/NavigationService';
import IconCart from '@/components/IconCart';
import { TEXT } from '@/components/colors';

export const HOME_BLUE = '#34b0dd';

const openSearch = () => navigate('SearchScreenBottomTab');

/** The home bar: a search entry that opens the search tab, and the cart button. */
function HeaderHome() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="home.header">
      <Pressable
        testID="home.search"
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm trên Quenza"
        onPress={openSearch}
        style={styles.search}
      >
        <Ionicons name="search" size={16} color="#888" />
        <Text style={styles.placeholder} numberOfLines={1}>
          Tìm kiếm trên <Text style={styles.brand}>Quenza</Text>
        </Text>
      </Pressable>
      <View style={styles.cart}>
        <IconCart />
      </View>
    </View>
  );
}

export default memo(HeaderHome);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: HOME_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    paddingHorizontal: '1%',
  },
  search: {
    // The rest of the bar holds the cart button with room for its badge.
    width: '88%',
    height: 35,
    backgroundColor: '#fff',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  placeholder: { marginLeft: 6, color: TEXT.muted, fontSize: 14, flexShrink: 1 },
  brand: { color: TEXT.brand, fontWeight: 'bold' },
  cart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
