import { memo, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors, fontSize } from '@/theme';

export interface TabarOrderProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

const RETRY_MS = 200;

/** The order list's strip of status tabs; the active one scrolls into view. */
function TabarOrder({ titles, index, onChange }: TabarOrderProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<(number | undefined)[]>([]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bringIntoView = () => {
      const x = offsets.current[index];
      // A cell not laid out yet is tried again shortly.
      if (x === undefined) {
        timer = setTimeout(bringIntoView, RETRY_MS);
        return;
      }
      scroll.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
    };
    bringIntoView();
    return () => clearTimeout(timer);
  }, [index]);

  return (
    <View style={styles.bar}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {titles.map((title, i) => {
          const active = i === index;
          return (
            <Pressable
              key={title}
              onPress={() => onChange(i)}
              onLayout={(e: LayoutChangeEvent) => {
                offsets.current[i] = e.nativeEvent.layout.x;
              }}
              style={[styles.cell, active && styles.active]}
              role="tab"
              aria-selected={active}
              testID={`order.tab.${i}`}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default memo(TabarOrder);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cell: {
    height: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.brandText },
  title: { color: colors.textBody, fontSize: fontSize.base },
  activeTitle: { color: colors.brandText, fontWeight: '700' },
});
