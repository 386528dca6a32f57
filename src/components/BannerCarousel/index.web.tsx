import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Banner } from '@/types/catalog';
import { Slide, titleOf, type BannerCarouselProps } from './Slide';

export type { BannerCarouselProps } from './Slide';

/**
 * The browser's scroll view puts itself on a layer of its own (a 3D transform). Inside the home
 * feed, that one layer makes the browser put the sections below it on layers of their own too
 * (they might overlap it), and sorting those out costs time in every frame of the feed's scroll.
 */
const FLAT = { transform: 'none' } as const;

/** The phone carousel's default pause between slides. */
export const DEFAULT_INTERVAL_MS = 3000;
/** A scroll counts as finished after this long without a scroll event (the browser has no end event). */
const SETTLE_MS = 120;

/**
 * The page a scroll offset shows, and where to jump after it: past the last slide comes a copy
 * of the first, which hands over to the real first slide without a visible jump.
 */
export function settledPage(
  offset: number,
  width: number,
  count: number,
): { page: number; jumpTo: number | null } {
  if (width <= 0 || count <= 0) return { page: 0, jumpTo: null };
  const at = Math.max(0, Math.min(count, Math.round(offset / width)));
  if (at === count) return { page: 0, jumpTo: 0 };
  return { page: at, jumpTo: null };
}

/**
 * The browser's banner row: a paging scroll view (swipe, wheel or keys), playing by itself and
 * looping forward when there is more than one banner. It draws the same slides as the phone's
 * carousel, without the animation libraries that one needs.
 */
function BannerCarousel({
  data,
  width,
  height,
  onPress,
  imageHeight = 1000,
  autoplayInterval = DEFAULT_INTERVAL_MS,
  testID,
  carouselTestID,
  slideTestPrefix,
  slideLabel = titleOf,
  style,
}: BannerCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data?.length ?? 0;
  const several = count > 1;

  // Autoplay: the next slide every interval; a swipe starts the interval again.
  const playTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const play = useCallback(() => {
    if (playTimer.current) clearInterval(playTimer.current);
    playTimer.current = null;
    if (!several || width <= 0) return;
    playTimer.current = setInterval(() => {
      scroller.current?.scrollTo({ x: (page.current + 1) * width, animated: true });
    }, autoplayInterval);
  }, [several, width, autoplayInterval]);
  useEffect(() => {
    play();
    return () => {
      if (playTimer.current) clearInterval(playTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [play]);

  // A new width keeps the slide on show in place.
  useEffect(() => {
    scroller.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const { page: next, jumpTo } = settledPage(offset.current, width, count);
        if (jumpTo !== null) scroller.current?.scrollTo({ x: jumpTo * width, animated: false });
        const swiped = next !== (page.current + 1) % count;
        page.current = next;
        // A swipe by hand (not the autoplay's own step) restarts the pause before the next slide.
        if (swiped) play();
      }, SETTLE_MS);
    },
    [width, count, play],
  );

  // A finger on the row holds the autoplay; the settled swipe starts it again.
  const hold = useCallback(() => {
    if (playTimer.current) clearInterval(playTimer.current);
    playTimer.current = null;
  }, []);

  if (!data?.length) return null;
  const slide = (item: Banner, index: number) => (
    <Slide
      key={item.id}
      eager={index === 0}
      item={item}
      width={width}
      height={height}
      imageHeight={imageHeight}
      onPress={onPress}
      testPrefix={slideTestPrefix}
      label={slideLabel(item)}
    />
  );
  return (
    <View style={[style, { height }]} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={carouselTestID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={several ? onScroll : undefined}
        onTouchStart={several ? hold : undefined}
        scrollEnabled={several}
        style={[{ width, height }, FLAT]}
      >
        {data.map(slide)}
        {several ? (
          // The copy of the first slide that the loop passes through; hidden from screen readers
          // and without the slide's test id, which belongs to the real one.
          <View aria-hidden style={{ width, height }}>
            <Slide
              eager={false}
              item={data[0]}
              width={width}
              height={height}
              imageHeight={imageHeight}
              label={slideLabel(data[0])}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default memo(BannerCarousel);
