/*
 * Draws the row of tabs above the picker's pages and reports which one was pressed. It holds no
 * state: the parent passes the labels and the active index, and a press changes nothing until the
 * parent passes a new `activeTab`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

export interface TabbarProps {
  /**
   * Position is the page number, so the order must match the parent's pages.
   */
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
        // Keyed by position because the label changes when an area is picked.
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

/**
 * Inactive tabs keep a transparent border of the same width, so labels do not shift when the
 * underline moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.brandRed },
  text: { fontSize: fontSize.base, color: colors.textSoft },
  activeText: { color: colors.brandRed, fontWeight: '700' },
});
