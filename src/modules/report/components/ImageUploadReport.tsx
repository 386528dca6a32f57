/*
 * Lets the user pick, preview and remove up to five photos for a problem report. The list lives in
 * this component's own state, and adding and removing both go through one helper that stores the
 * new list and hands it to the parent. The parent therefore receives lists but has no prop to set
 * or clear what is shown here. The add tile disappears once the limit is reached.
 */
import { memo, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imagePicker } from '@/platform/imagePicker';
import { photoOf, type ReportPhoto } from '../reportRules';
import { colors, spacing } from '@/theme';

export const MAX_PHOTOS = 5;

/** "Upload ảnh (tối đa 5 ảnh)": the chosen photos and the tile that adds more. */
function ImageUploadReport({ setDataImage }: { setDataImage: (photos: ReportPhoto[]) => void }) {
  const [photos, setPhotos] = useState<ReportPhoto[]>([]);
  // Keeps the parent's copy equal to the one drawn here: both get the same new array, so a change
  // made with setPhotos alone would be missing from what the parent holds.
  const change = (next: ReportPhoto[]) => {
    setPhotos(next);
    setDataImage(next);
  };
  const add = async () => {
    // With 3 photos held, room is 2, so the picker is asked for at most 2.
    const room = MAX_PHOTOS - photos.length;
    if (room <= 0) return;
    const picked = await imagePicker.pickPhotos({ limit: room, quality: 0.3 });
    // An empty pick leaves the list untouched and does not call the parent.
    if (!picked.length) return;
    // The slice holds the limit even if the picker returns more than it was asked for.
    change([...photos, ...picked.slice(0, room).map(photoOf)]);
  };
  // Removal goes by position, not by address, so when one picture was added twice only the tapped
  // copy goes. The index in the key keeps such twins apart too.
  return (
    <View style={styles.box}>
      <Text style={styles.label}>
        Upload ảnh <Text style={styles.grey}>(tối đa 5 ảnh)</Text>
      </Text>
      <View style={styles.grid}>
        {photos.map((photo, i) => (
          <View key={`${photo.uri}-${i}`} style={styles.tile}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.picture}
              accessibilityLabel={`Ảnh ${i + 1}`}
            />
            <Pressable
              style={styles.remove}
              onPress={() => change(photos.filter((_, j) => j !== i))}
              accessibilityRole="button"
              accessibilityLabel={`Xoá ảnh ${i + 1}`}
              testID={`report.photo.${i}.remove`}
            >
              <Ionicons name="close" size={12} color={colors.textInverse} />
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            style={[styles.tile, styles.add]}
            onPress={add}
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh"
            testID="report.photo.add"
          >
            <Ionicons name="camera" size={24} color={colors.textFaint} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default memo(ImageUploadReport);

const styles = StyleSheet.create({
  box: { marginTop: spacing.lg },
  label: { fontWeight: '700', color: colors.text },
  grey: { fontWeight: '400', color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  tile: {
    width: 72,
    height: 72,
    marginRight: spacing.md,
    marginBottom: spacing.md,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
