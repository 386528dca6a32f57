/*
 * Draws a row of equal tab buttons and reports presses by index. It holds no state: the parent
 * owns activeTab and must change it for another tab to light up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize } from '@/theme';

export interface TabbarFlashSaleProps {
  activeTab: number;
  tabs: string[];
  /**
   * Optional; without it a press does nothing.
   */
  goToPage?: (index: number) => void;
}

/** Equal buttons, one per tab; the shown one is red. */
function TabbarFlashSale({ activeTab, tabs, goToPage }: TabbarFlashSaleProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        // An activeTab outside the list's range leaves no tab selected.
        const active = index === activeTab;
        // The label serves as the key, so labels must differ from one another. It is upper-cased
        // for display only, while the test id uses the index.
        return (
          <Pressable
            key={label}
            testID={`allFlashSale.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => goToPage?.(index)}
            style={[styles.tab, active ? styles.tabActive : null]}
          >
            <Text style={[styles.text, active ? styles.textActive : null]}>
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(TabbarFlashSale);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textBody,
  },
  tabActive: { backgroundColor: colors.error },
  text: { color: colors.textInverse, fontSize: fontSize.base },
  textActive: { fontWeight: 'bold' },
});
