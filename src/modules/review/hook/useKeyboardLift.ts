/*
 * Turns the iOS keyboard's show and hide events into one animated offset that a bottom bar can use
 * as its vertical translation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

const CURVE = Easing.bezier(0, 0.19, 0.25, 0.93);

/** On iOS, how far a bottom bar slides up to stay over the keyboard; 0 elsewhere. */
export function useKeyboardLift(): Animated.Value {
  // Created once and kept across renders, so running animations and the styles using it share the
  // same value.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // The offset is negative because up is negative: a 336 high keyboard gives -326.
    const show = Keyboard.addListener('keyboardWillShow', (e) => {
      Animated.timing(lift, {
        toValue: -(e.endCoordinates.height - 10),
        duration: 270,
        easing: CURVE,
        useNativeDriver: true,
      }).start();
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      Animated.timing(lift, {
        toValue: 0,
        duration: 220,
        easing: CURVE,
        useNativeDriver: true,
      }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);
  return lift;
}
