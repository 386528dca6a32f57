import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** The check mark in the top-left corner of a chosen tile: a coloured triangle with a tick. */
function CornerCheck({ color }: { color: string }) {
  return (
    <View style={styles.corner} pointerEvents="none">
      <View style={[styles.triangle, { borderTopColor: color }]} />
      <Ionicons name="checkmark" size={9} color={colors.textInverse} style={styles.check} />
    </View>
  );
}

export default memo(CornerCheck);

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, width: 16, height: 16 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 16,
    borderRightWidth: 16,
    borderRightColor: 'transparent',
  },
  check: { position: 'absolute', top: 0, left: 1 },
});
