/*
 * Lets a shopper add photos to an order review and take them off again. The parent owns the list:
 * each change is handed up as a new array through setDataImage, and the grid redraws when that
 * array comes back as a prop. Nothing is stored here, so a parent that ignores the callback sees
 * no change on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showMessage } from '@/core/services/ToastService';
import ImageLoader from '@/components/ImageLoader';
import { imagePicker } from '@/platform/imagePicker';
import { PICK_FAILED } from '../hook/useReviewForm';
import { addPhotos, type ReviewPhoto } from '../photo';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The visible "tối đa 5 ảnh" text is written out separately and must be changed along with this
 * number.
 */
export const ORDER_PHOTO_LIMIT = 5;

/** The order review's photo picker: up to five photos in a wrapping grid. */
function ImageUploadReview({
  imgList,
  setDataImage,
  testID,
}: {
  imgList: ReviewPhoto[];
  setDataImage: (photos: ReviewPhoto[]) => void;
  testID: string;
}) {
  // Asks only for the photos that still fit: with 2 held, free is 3. At the limit it returns
  // before opening the picker.
  const pick = async () => {
    const free = ORDER_PHOTO_LIMIT - imgList.length;
    if (free <= 0) return;
    try {
      const picked = await imagePicker.pickPhotos({ limit: free, quality: 0.3 });
      // An empty pick leaves the parent's list alone. The limit is passed on again so that merging
      // is bounded too, not just the picker.
      if (picked.length > 0) setDataImage(addPhotos(imgList, picked, ORDER_PHOTO_LIMIT));
    } catch {
      // A failed pick ends in a message, and the photos already chosen stay as they are.
      showMessage(PICK_FAILED);
    }
  };
  // While the list is empty the add button is a full-width strip; from the first photo on it
  // shrinks to a tile beside the others, and at five it is gone.
  return (
    <View>
      <Text style={styles.label}>
        {' Upload ảnh '}
        <Text style={styles.light}>(tối đa 5 ảnh)</Text>
      </Text>
      <View style={styles.grid}>
        {imgList.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.tile} testID={`${testID}.photo`}>
            <ImageLoader
              source={{ uri: photo.uri }}
              style={styles.tile}
              accessibilityLabel={`Ảnh đã chọn ${index + 1}`}
            />
            <Pressable
              style={styles.remove}
              onPress={() => setDataImage(imgList.filter((_, i) => i !== index))}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`Bỏ ảnh ${index + 1}`}
            >
              <Ionicons name="close" size={12} color={colors.textInverse} />
            </Pressable>
          </View>
        ))}
        {imgList.length < ORDER_PHOTO_LIMIT ? (
          <Pressable
            style={[styles.camera, imgList.length === 0 ? styles.strip : styles.tile]}
            onPress={pick}
            accessibilityRole="button"
            accessibilityLabel="Chọn ảnh"
            testID={`${testID}.pick`}
          >
            <Ionicons name="camera-outline" size={24} color={colors.textDim} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Because of memo the parent must pass a new array for each change; pushing into the old one would
 * not redraw the grid.
 */
export default memo(ImageUploadReview);

const styles = StyleSheet.create({
  label: { fontSize: fontSize.base, color: colors.text, marginBottom: spacing.md },
  light: { color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 64, height: 64, borderRadius: 6 },
  strip: { width: '100%', height: 44, borderRadius: 6 },
  camera: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderStyle: 'dashed',
  },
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
