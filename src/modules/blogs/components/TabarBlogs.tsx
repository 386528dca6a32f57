/*
 * Draws the strip of tab titles and keeps the active one in view. The parent owns the active
 * index: a press only calls `goToPage`, and the new `activeTab` that comes back moves the
 * highlight and sets off the scroll. Swiping the pages therefore moves the strip in the same way.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

export interface TabarBlogsProps {
  /** Index of the shown tab. */
  activeTab: number;
  /** Turns the tab view to an index. */
  goToPage: (index: number) => void;
  tabs: string[];
}

const ACCENT = colors.brand;

/** The strip of tab titles above the news pages; the shown tab is scrolled to its start. */
function TabarBlogs({ activeTab, goToPage, tabs }: TabarBlogsProps) {
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab, by index. A ref, because storing a measurement must not cause another
  // render.
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    const x = offsets.current[activeTab];
    // A tab not yet laid out has no offset, so the strip stays where it is.
    if (x !== undefined) strip.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeTab]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        testID="blogs.tabs"
      >
        {tabs.map((title, index) => {
          const active = index === activeTab;
          // The index in the key allows two tabs with the same title.
          return (
            <Pressable
              key={`${index}-${title}`}
              role="tab"
              aria-selected={active}
              testID={`blogs.tab.${index}`}
              onPress={() => goToPage(index)}
              onLayout={(event) => {
                // Measured from the strip's content, the same origin `scrollTo` counts from.
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.title, active && styles.activeTitle]} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default memo(TabarBlogs);

/**
 * Each tab has a 2-point bottom border, transparent when inactive, so activating a tab changes its
 * colour and not its height.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: spacing.lg,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ACCENT },
  title: { fontSize: fontSize.base, color: colors.textDim },
  activeTitle: { color: colors.brandText, fontWeight: 'bold' },
});
