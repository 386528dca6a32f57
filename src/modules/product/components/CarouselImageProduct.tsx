/*
 * Draws the product's pictures as a horizontal strip of square pages, with progress dots over it
 * and a full-screen viewer that opens on a tapped slide. The strip's scroll offset drives the dots
 * through one animated value, while a separate page ref tells the autoplay timer where to go next.
 * That ref is written by the timer and by the end of a swipe, so both continue from the same page.
 * The index of the opened picture decides whether the viewer is mounted, and autoplay stands still
 * while it is.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import ImageLoader from '@/components/ImageLoader';
import { cdnImage } from '@/core/images';
import { useDetailProduct } from '../context';
import { useBackCloses } from '@/hooks/useBackCloses';
import { galleryImages } from '../productRules';
import ZoomableImage from './zoom/ZoomableImage';
import ViewUnderCarousel from './ViewUnderCarousel';
import { colors, fontSize, spacing } from '@/theme';

const AUTOPLAY_MS = 4000;
/**
 * Caps the slide on wide windows: a 390-wide window gives 390 squares, a 1024-wide one gives 600
 * squares centred in the frame.
 */
const MAX_SIDE = 600;

/**
 * The dots follow the scroll offset itself rather than a page number, so they grow and shrink
 * during a drag. A single picture gets none.
 */
function Dots({ count, size, scrollX }: { count: number; size: number; scrollX: Animated.Value }) {
  if (count < 2) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => {
        // Dot i peaks when page i is at rest and falls back one page to either side. With size 400
        // and the offset at 200, dots 0 and 1 are both halfway, at width 14.5 and opacity 0.8.
        // Clamping holds the further dots at 9 and 0.6 instead of letting them go on shrinking.
        const range = [(i - 1) * size, i * size, (i + 1) * size];
        const width = scrollX.interpolate({
          inputRange: range,
          outputRange: [9, 20, 9],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range,
          outputRange: [0.6, 1, 0.6],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[styles.dot, { width, opacity }]} />;
      })}
    </View>
  );
}

/** The full-screen viewer: swipes between the pictures, "n/N" under them. */
function Viewer({
  images,
  index,
  onClose,
  title,
}: {
  images: string[];
  /**
   * Zero-based page to open on, which also seeds the counter.
   */
  index: number;
  onClose: () => void;
  title: string;
}) {
  const window = useWindowDimensions();
  // The bottom inset can be 0, in which case the counter sits 15 above the edge instead.
  const insets = useSafeAreaInsets();
  // Zero-based like the page index, so page 2 of five pictures reads "3/5". It follows the
  // throttled scroll events during a swipe, and the momentum end then sets the page the list came
  // to rest on.
  const [shown, setShown] = useState(index);
  // While a picture is zoomed, a drag moves it instead of swiping to the next one.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<ScrollView>(null);
  useBackCloses(true, onClose);
  // The shorter window side, so the square picture fits in both portrait and landscape.
  const side = Math.min(window.width, window.height);
  // Jumps to the opened picture without animation, e.g. to x 800 for index 2 in a 400-wide window.
  // The zero timeout puts the scroll after the current render work, and the cleanup cancels it if
  // the viewer closes first. The width is a dependency because every page's offset is a multiple
  // of it.
  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollTo({ x: index * window.width, animated: false }),
      0,
    );
    return () => clearTimeout(timer);
  }, [index, window.width]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="product.gallery.viewer" accessibilityViewIsModal>
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) =>
            setShown(Math.round(e.nativeEvent.contentOffset.x / window.width))
          }
          onScroll={(e) => setShown(Math.round(e.nativeEvent.contentOffset.x / window.width))}
          scrollEventThrottle={100}
        >
          {images.map((uri, i) => (
            <View
              key={`${uri}-${i}`}
              style={{ width: window.width, height: window.height, justifyContent: 'center' }}
            >
              <View style={styles.centre}>
                <ZoomableImage
                  side={side}
                  onZoomChange={setZoomed}
                  testID={`product.gallery.viewer.image.${i}`}
                >
                  <ImageLoader
                    source={{ uri: cdnImage(uri, { height: 1000 }) }}
                    cachePolicy="disk"
                    style={{ width: side, height: side }}
                    resizeMode="contain"
                    accessibilityLabel={`${title} ${i + 1}`}
                  />
                </ZoomableImage>
              </View>
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="product.gallery.close"
        >
          <Ionicons name="close" size={28} color={colors.textInverse} />
        </Pressable>
        <Text
          style={[styles.counter, { bottom: insets.bottom || 15 }]}
          testID="product.gallery.counter"
        >
          {`${shown + 1}/${images.length || 1}`}
        </Text>
      </View>
    </Modal>
  );
}

/** The gallery: the product's picture first, square slides that turn by themselves. */
function CarouselImageProduct() {
  const window = useWindowDimensions();
  const rows = useDetailProduct((s) => s.productGalleries);
  const image = useDetailProduct((s) => s.detail.image_url);
  const title = useDetailProduct((s) => s.detail.title) ?? 'Sản phẩm';
  // Keeps the same list between renders until the gallery rows or the main picture change.
  const images = useMemo(() => galleryImages(rows, image), [rows, image]);
  // Both the slide's side and the paging step: scroll targets, dot ranges and the settled page are
  // all computed from it, so the strip's width must stay equal to it.
  const size = Math.min(window.width, MAX_SIDE);
  // The lazy initialiser creates the value once. The scroll handler writes to this object and the
  // dots read from it, so it must stay the same one across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const swiper = useRef<ScrollView>(null);
  // A ref, since moving to another page needs no redraw and the timer must read the newest page
  // without being restarted.
  const page = useRef(0);
  // Null means the viewer is closed. Index 0 is a valid picture, so the checks compare with null
  // and not by truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  // Turns the slides only when there are at least two and the viewer is closed. The remainder
  // wraps the page: with three pictures it runs 0, 1, 2, 0. Closing the viewer or changing the
  // slide size starts a new interval, so a full wait passes before the next turn.
  useEffect(() => {
    if (images.length < 2 || viewerAt !== null) return undefined;
    const timer = setInterval(() => {
      page.current = (page.current + 1) % images.length;
      swiper.current?.scrollTo({ x: page.current * size, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [images.length, size, viewerAt]);

  // Feeds the offset straight into the animated value, so scrolling doesn't render the component.
  // The native driver stays off because the dots animate their width, a layout property it doesn't
  // support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  // Takes over the page a swipe ended on, so the next automatic turn goes on from there. Rounding
  // absorbs fractional offsets: 799.5 with size 400 gives page 2.
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.current = Math.round(e.nativeEvent.contentOffset.x / size);
  };

  // The frame keeps its height even without pictures, so the sections below don't move when they
  // arrive. The viewer is mounted only while open, so its counter and zoom state start afresh each
  // time.
  return (
    <View>
      <View style={[styles.frame, { height: size }]} testID="product.gallery">
        {images.length ? (
          <View style={{ width: size, height: size }}>
            <ScrollView
              ref={swiper}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              onMomentumScrollEnd={onSettled}
              scrollEventThrottle={16}
              style={{ width: size }}
            >
              {images.map((uri, i) => (
                <Pressable
                  key={`${uri}-${i}`}
                  onPress={() => setViewerAt(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`${title}, ảnh ${i + 1}/${images.length}`}
                  testID={`product.gallery.slide.${i}`}
                >
                  <ImageLoader
                    source={{ uri: cdnImage(uri, { height: 1000 }) }}
                    style={{ width: size, height: size }}
                    resizeMode="contain"
                    accessibilityLabel={title}
                    priority={i === 0 ? 'high' : 'normal'}
                  />
                </Pressable>
              ))}
            </ScrollView>
            <Dots count={images.length} size={size} scrollX={scrollX} />
          </View>
        ) : null}
      </View>
      {viewerAt !== null ? (
        <Viewer images={images} index={viewerAt} title={title} onClose={() => setViewerAt(null)} />
      ) : null}
      <ViewUnderCarousel />
    </View>
  );
}

/**
 * Takes no props, so a render of the parent doesn't redraw the gallery; the store fields and
 * window size it reads still do.
 */
export default memo(CarouselImageProduct);

/**
 * The dots are laid over the slides and take no room, and the hidden overflow on the centre box
 * clips an enlarged picture to its own page.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { width: '100%', alignItems: 'center', backgroundColor: colors.surface },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 9, borderRadius: 5, backgroundColor: colors.link, marginHorizontal: 3 },
  viewer: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', right: 12, padding: spacing.sm },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.textInverse,
    fontSize: fontSize.xl,
  },
});
