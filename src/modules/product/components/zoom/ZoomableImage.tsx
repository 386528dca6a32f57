import { useState } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { clampOffset, clampScale, doubleTapScale, LONG_PRESS_MS } from './zoomRules';
import type { ZoomableImageProps } from './ZoomableImage.types';

/** Phones: the gesture handler's pinch, pan, double tap and long press on one picture. */
export default function ZoomableImage({
  side,
  onZoomChange,
  testID,
  children,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Moving the picture only while zoomed: at rest a drag swipes to the next picture.
  const [zoomed, setZoomed] = useState(false);
  const report = (next: boolean) => {
    setZoomed(next);
    onZoomChange(next);
  };

  const settle = (next: number) => {
    'worklet';
    scale.value = withTiming(next);
    if (next === 1) {
      x.value = withTiming(0);
      y.value = withTiming(0);
    }
    runOnJS(report)(next > 1);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = clampScale(start.value * e.scale);
    })
    .onEnd(() => settle(scale.value));
  const pan = Gesture.Pan()
    .minPointers(1)
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = clampOffset(startX.value + e.translationX, scale.value, side);
      y.value = clampOffset(startY.value + e.translationY, scale.value, side);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => settle(doubleTapScale(scale.value)));
  // A press held this long is no tap: it never zooms.
  const longPress = Gesture.LongPress().minDuration(LONG_PRESS_MS);
  const gesture = Gesture.Simultaneous(
    pinch,
    pan.enabled(zoomed),
    Gesture.Exclusive(doubleTap, longPress),
  );

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    // A modal is a window of its own on Android: the gesture root goes inside it.
    <GestureHandlerRootView style={{ width: side, height: side }}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[{ width: side, height: side }, style]} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
