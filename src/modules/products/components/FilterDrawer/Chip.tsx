import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ACCENT } from '../sortOptions';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice of the filter drawer: grey, or white with a blue border and a corner check. */
function Chip({ label, selected, onPress, testID, style }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off, style]}
    >
      {selected ? (
        <View style={styles.corner} pointerEvents="none">
          <View style={styles.triangle} />
          <Ionicons name="checkmark" size={9} color="#fff" style={styles.check} />
        </View>
      ) : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export default memo(Chip);

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginBottom: 8,
    overflow: 'hidden',
  },
  on: { backgroundColor: '#fff', borderColor: ACCENT },
  off: { backgroundColor: '#e8e8e8', borderColor: '#e8e8e8' },
  label: { fontSize: 13, color: '#333' },
  corner: { position: 'absolute', top: 0, left: 0, width: 16, height: 16 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 16,
    borderRightWidth: 16,
    borderTopColor: ACCENT,
    borderRightColor: 'transparent',
  },
  check: { position: 'absolute', top: 0, left: 1 },
});
