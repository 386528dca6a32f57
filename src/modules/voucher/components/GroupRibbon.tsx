/*
 * Draws a heading as an SVG polygon filled with a diagonal gradient, with the title laid over it
 * as ordinary text. The caller sets the ribbon's width and both gradient colours. The two
 * fireworks add 30 each to the row, so the width passed in must leave 60 free.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';
import { colors, fontSize, spacing } from '@/theme';

export interface GroupRibbonProps {
  title: string;
  from: string;
  to: string;
  width: number;
}

/**
 * Eight short strokes around an empty centre: four straight rays and four diagonal ones.
 */
function Firework({ turned }: { turned?: boolean }) {
  return (
    <Svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      style={turned ? styles.turned : undefined}
      accessibilityElementsHidden
    >
      <Path
        d="M15 2v7M15 21v7M2 15h7M21 15h7M6 6l5 5M19 19l5 5M24 6l-5 5M11 19l-5 5"
        stroke={colors.star}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A group's heading: a gradient ribbon with notched ends between two fireworks. */
function GroupRibbon({ title, from, to, width }: GroupRibbonProps) {
  const h = 50;
  const n = 10;
  // Runs clockwise from the top left; each side has tips at heights 0, 25 and 50 and notches 10
  // deep at a third and two thirds. For width 300 the right edge goes 300,0, then 290,16.7,
  // 300,25, 290,33.3 and 300,50.
  const points = `0,0 ${width},0 ${width - n},${h / 3} ${width},${h / 2} ${width - n},${(2 * h) / 3} ${width},${h} 0,${h} ${n},${(2 * h) / 3} 0,${h / 2} ${n},${h / 3}`;
  // The title's view comes after the Svg, so it is painted on top of it.
  return (
    <View style={styles.row}>
      <Firework turned />
      <View style={{ width, height: h }}>
        <Svg width={width} height={h} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="ribbon" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Polygon points={points} fill="url(#ribbon)" />
        </Svg>
        <View style={styles.center}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
        </View>
      </View>
      <Firework />
    </View>
  );
}

export default memo(GroupRibbon);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  turned: { transform: [{ rotate: '-90deg' }] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  title: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.lg },
});
