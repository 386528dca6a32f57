/*
 * Makes a simple screen component for a route name, with the name as its title and its test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TEXT } from '@/components/colors';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function placeholder(name: string) {
  // Each call makes a new component type, so call it once for a route, outside render; otherwise
  // React would remount the screen.
  function PlaceholderScreen() {
    return (
      <View style={styles.box} testID={`placeholder.${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.text}>Màn hình này đang được xây dựng.</Text>
      </View>
    );
  }
  // Shows the route in developer tools, where these screens would otherwise share one name.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  text: { marginTop: 8, fontSize: 14, color: TEXT.muted },
});
