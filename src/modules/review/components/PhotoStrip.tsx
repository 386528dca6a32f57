/*
 * Draws a horizontal row of chosen photos with a camera tile in front. It keeps no state: the
 * caller owns the list, and picking or removing only reports back through the callbacks, after
 * which new props redraw the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import type { ReviewPhoto } from '../photo';
import { colors, fontSize, spacing } from '@/theme';

export interface PhotoStripProps {
  /**
   * Drawn in the given order; the position in this array is what onRemove receives.
   */
  photos: ReviewPhoto[];
  /**
   * Appears in the label and decides whether the camera tile is drawn. It does not cut the list,
   * so a longer array would be shown whole.
   */
  limit: number;
  onPick: () => void;
  /**
   * Receives an index into the photos of the current render, so the caller must apply it to that
   * same list.
   */
  onRemove: (index: number) => void;
  /**
   * Prefix for the ids of the pick tile, the photos and the remove buttons, which keeps several
   * strips on one screen apart.
   */
  testID: string;
  /** The screen draws a dashed camera tile and slightly darkened photos. */
  dashed?: boolean;
}

/** "Chọn ảnh (tối đa N ảnh)", the camera button while there is room, then the chosen photos. */
function PhotoStrip({ photos, limit, onPick, onRemove, testID, dashed = false }: PhotoStripProps) {
  // With a limit of 3 the camera tile shows for 0 to 2 photos and goes at 3; removing one brings
  // it back. Keys join uri and index because the same photo can be chosen twice.
  return (
    <View>
      <Text style={styles.label}>
        Chọn ảnh <Text style={styles.light}>{`(tối đa ${limit} ảnh)`}</Text>
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {photos.length < limit ? (
          <Pressable
            style={[styles.tile, styles.camera, dashed && styles.dashed]}
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel="Chọn ảnh"
            testID={`${testID}.pick`}
          >
            <Ionicons name="camera-outline" size={26} color={colors.textDim} />
          </Pressable>
        ) : null}
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.tile} testID={`${testID}.photo`}>
            <ImageLoader
              source={{ uri: photo.uri }}
              style={[styles.tile, dashed && styles.dim]}
              accessibilityLabel={`Ảnh đã chọn ${index + 1}`}
            />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(index)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`Bỏ ảnh ${index + 1}`}
              testID={`${testID}.remove.${index}`}
            >
              <Ionicons name="close" size={12} color={colors.textInverse} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(PhotoStrip);

/**
 * The tile style sizes the camera button, the photo and its wrapper alike, so they line up in the
 * row. The remove button overhangs the tile's corner by 4, and the row's vertical padding gives it
 * some room.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSize.base, color: colors.text, marginBottom: spacing.md },
  light: { color: colors.textMuted },
  row: { gap: 8, paddingVertical: spacing.xs },
  tile: { width: 72, height: 72, borderRadius: 6 },
  camera: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  dashed: { borderStyle: 'dashed' },
  dim: { opacity: 0.85 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
