/*
 * Shows a list of pictures over the whole screen in a paged scroller, with a thumbnail strip below
 * that follows it. The current index is the shared state: opening, tapping a thumbnail and
 * finishing a swipe all go through show, which updates the index and scrolls both strips together.
 * The parent owns visibility, so closing only calls back and waits for the prop to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cdnImage } from '@/core/images';
import ImageLoader from '@/components/ImageLoader';
import { afterInteractions } from '@/utils/afterInteractions';
import { colors, spacing } from '@/theme';

export interface ModalCarouselImageProps {
  isVisible: boolean;
  /**
   * Called with false from the close button, the backdrop and the system's close request; the
   * viewer stays open until isVisible changes.
   */
  setisVisible: (visible: boolean) => void;
  images?: string[] | null;
  /**
   * May lie outside the list, since it is clamped on opening.
   */
  indexPage?: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  cardOffset?: number;
}

/**
 * Used by both the thumbnail style and the scroll arithmetic. With the strip's gap of 8,
 * neighbouring thumbnails start 68 apart, so a change to the gap must also be made in show.
 */
const THUMB = 60;

/** The full-screen picture viewer: one picture per screen width and a strip of thumbnails. */
function ModalCarouselImage({
  isVisible,
  setisVisible,
  images,
  indexPage = 0,
}: ModalCarouselImageProps) {
  // A null or absent list is treated as empty, so the viewer still opens and can be closed.
  const list = images ?? [];
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Decides which picture is drawn at full size and opacity and which thumbnail is marked pressed.
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  // Is the single place where the index and the two scroll positions change, which keeps them in
  // step. The refs are null while the modal's content is not mounted, and the scroll is then
  // skipped.
  const show = (index: number, animated = true) => {
    setCurrent(index);
    pager.current?.scrollTo({ x: index * width, animated });
    // Brings the thumbnail near the middle of the screen. At width 390, index 5 gives 340 - 195 +
    // 30 = 175, while index 1 gives 68 - 165 = -97, which is raised to 0 because the strip cannot
    // scroll before its start.
    strip.current?.scrollTo({
      x: Math.max(0, index * (THUMB + 8) - width / 2 + THUMB / 2),
      animated,
    });
  };

  // Runs on each opening, and again if the start index changes while open. It waits for
  // afterInteractions before scrolling, and the cleanup clears the flag so that a wait outlived by
  // a close or unmount moves nothing.
  useEffect(() => {
    if (!isVisible) return;
    // With three pictures, 9 becomes 2 and -1 becomes 0. The outer max comes last so that an empty
    // list, whose last index is -1, gives 0.
    const start = Math.max(0, Math.min(indexPage, list.length - 1));
    let live = true;
    afterInteractions().then(() => {
      // Jumps without animation, so the viewer does not slide through the earlier pictures on
      // opening.
      if (live) show(start, false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, indexPage]);

  // Serves both the end of a drag and the end of momentum, so one swipe may call it twice; the
  // comparison with current ignores a page already shown. At width 390 an offset of 800 rounds to
  // page 2. An overscroll of -200 rounds to -1 and is rejected by the range check, and the max
  // keeps a zero width from dividing by zero.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (index !== current && index >= 0 && index < list.length) show(index);
  };

  // The full-size Pressable comes first and so lies beneath the pager, strip and close button,
  // catching taps that land outside them. onRequestClose handles the Android back button.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setisVisible(false)}
    >
      <View style={styles.backdrop} testID="review.viewer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setisVisible(false)}
          accessibilityLabel="Đóng"
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          style={styles.pager}
        >
          {list.map((path, index) => (
            <View
              key={`${path}-${index}`}
              style={{ width, alignItems: 'center', justifyContent: 'center' }}
            >
              <ImageLoader
                source={{ uri: cdnImage(path, { height: 1000 }) }}
                style={{
                  width: width * (index === current ? 1 : 0.97),
                  height: (height * 2) / 3,
                  opacity: index === current ? 1 : 0.7,
                }}
                resizeMode="contain"
                accessibilityLabel={`Ảnh đánh giá ${index + 1}/${list.length}`}
              />
            </View>
          ))}
        </ScrollView>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={styles.stripBox}
        >
          {list.map((path, index) => (
            <Pressable
              key={`${path}-${index}`}
              onPress={() => show(index)}
              accessibilityRole="button"
              aria-pressed={index === current}
              accessibilityLabel={`Xem ảnh ${index + 1}`}
              testID={`review.viewer.thumb.${index}`}
            >
              <ImageLoader
                source={{ uri: cdnImage(path, { width: 120, height: 120 }) }}
                style={[styles.thumb, { opacity: index === current ? 1 : 0.3 }]}
                accessibilityLabel=""
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={() => setisVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="review.viewer.close"
        >
          <Ionicons name="close" size={22} color={colors.textInverse} />
        </Pressable>
      </View>
    </Modal>
  );
}

export default memo(ModalCarouselImage);

/**
 * flexGrow 0 stops the two scrollers from stretching, so they stay centred as a group and leave
 * backdrop around them to tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.viewerBackdrop, justifyContent: 'center' },
  pager: { flexGrow: 0 },
  stripBox: { flexGrow: 0, marginTop: spacing.xl },
  strip: { paddingHorizontal: spacing.lg, gap: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4 },
  close: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
