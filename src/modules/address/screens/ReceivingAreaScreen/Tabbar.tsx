import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TabbarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
}

/** One tab per page across the full width; the page shown is underlined and bold. */
export default function Tabbar({ tabs, activeTab, goToPage }: TabbarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={index}
            style={[styles.tab, active && styles.active]}
            onPress={() => goToPage(index)}
            role="tab"
            aria-selected={active}
            testID={`area.tab.${index}`}
          >
            <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: '#c8102e' },
  text: { fontSize: 14, color: '#444' },
  activeText: { color: '#c8102e', fontWeight: '700' },
});
