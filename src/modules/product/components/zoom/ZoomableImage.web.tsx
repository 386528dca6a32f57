/*
 * Turns raw pointer events on one picture into pinch zoom, dragging and double-tap zoom in the
 * browser. Listeners are attached to the element itself and keep the running gesture in a ref:
 * pointers down, pinch start, drag start, last tap and hold timer. Each change of scale or offset
 * goes through one function, which updates the ref, redraws, and tells the parent when the picture
 * becomes zoomed or stops being so. The limits come from the shared zoom rules.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { clampOffset, clampScale, DOUBLE_TAP_MS, doubleTapScale, LONG_PRESS_MS } from './zoomRules';
import type { ZoomableImageProps } from './ZoomableImage.types';

interface Look {
  scale: number;
  x: number;
  y: number;
}

const REST: Look = { scale: 1, x: 0, y: 0 };
/** A pointer that moves further than this is dragging, not tapping or holding. */
const SLOP = 8;

/**
 * The browser: pointer events on one picture. Two pointers pinch, one pointer moves a zoomed
 * picture, two quick taps zoom in or out; a press held `LONG_PRESS_MS` is a long press, no tap.
 */
export default function ZoomableImage({
  side,
  onZoomChange,
  testID,
  children,
}: ZoomableImageProps) {
  const box = useRef<View>(null);
  const [look, setLook] = useState<Look>(REST);
  // The listeners outlive many renders, so they read and write the current look here; the `look`
  // state serves drawing alone.
  const state = useRef({
    look: REST,
    pointers: new Map<number, { x: number; y: number }>(),
    pinchFrom: 0,
    pinchScale: 1,
    dragFrom: { x: 0, y: 0, lookX: 0, lookY: 0 },
    lastTap: 0,
    moved: false,
    held: false,
    holdTimer: 0 as ReturnType<typeof setTimeout> | 0,
  });
  // Calls the latest `onZoomChange` without making it a dependency, so a new callback from the
  // parent does not detach the listeners in mid-gesture.
  const zoomChange = useEffectEvent((zoomed: boolean) => onZoomChange(zoomed));

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    const s = state.current;
    const show = (next: Look) => {
      // Read before the look is replaced, so the parent hears only of a crossing: going from 1 to
      // 1.5 reports true, from 1.5 to 2 nothing.
      const wasZoomed = s.look.scale > 1;
      s.look = next;
      setLook(next);
      if (wasZoomed !== next.scale > 1) zoomChange(next.scale > 1);
    };
    // Uses the first two pointers in the order they went down; 0 means that there are fewer than
    // two.
    const distance = () => {
      const [a, b] = [...s.pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const stopHold = () => {
      if (s.holdTimer) clearTimeout(s.holdTimer);
      s.holdTimer = 0;
    };
    const down = (e: PointerEvent) => {
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the browser no longer tracks: its moves still reach the picture
      }
      s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // A second finger makes this a pinch: marking it as moved keeps the lifted fingers from
      // counting as a tap. Scale and distance are noted as the base for the moves that follow.
      if (s.pointers.size === 2) {
        stopHold();
        s.moved = true;
        s.pinchFrom = distance();
        s.pinchScale = s.look.scale;
        return;
      }
      s.moved = false;
      s.held = false;
      s.dragFrom = { x: e.clientX, y: e.clientY, lookX: s.look.x, lookY: s.look.y };
      stopHold();
      s.holdTimer = setTimeout(() => {
        s.held = true;
      }, LONG_PRESS_MS);
    };
    const move = (e: PointerEvent) => {
      // A mouse also sends moves with no button down; those pointers were never recorded and are
      // ignored.
      if (!s.pointers.has(e.pointerId)) return;
      s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (s.pointers.size >= 2 && s.pinchFrom > 0) {
        // Measured from the start of the pinch, not from the last move: starting at scale 1.5,
        // fingers going from 100 to 200 apart give 3.
        const scale = clampScale((s.pinchScale * distance()) / s.pinchFrom);
        // The offsets are clamped again for the new scale: with a side of 300, shrinking from 2 to
        // 1.5 cuts the reach from 150 to 75.
        show({
          scale,
          x: clampOffset(s.look.x, scale, side),
          y: clampOffset(s.look.y, scale, side),
        });
        return;
      }
      const dx = e.clientX - s.dragFrom.x;
      const dy = e.clientY - s.dragFrom.y;
      if (Math.hypot(dx, dy) > SLOP) {
        s.moved = true;
        stopHold();
      }
      // The offset counts from where the drag began: at scale 2 and side 300, a start of 100 plus
      // a move of 80 stops at 150.
      if (s.look.scale > 1 && s.moved) {
        // A zoomed picture moves under the finger instead of the viewer swiping.
        e.preventDefault();
        show({
          ...s.look,
          x: clampOffset(s.dragFrom.lookX + dx, s.look.scale, side),
          y: clampOffset(s.dragFrom.lookY + dy, s.look.scale, side),
        });
      }
    };
    const up = (e: PointerEvent) => {
      if (!s.pointers.delete(e.pointerId)) return;
      stopHold();
      // A tap is judged only when the last pointer has lifted.
      if (s.pointers.size > 0) return;
      s.pinchFrom = 0;
      if (s.moved || s.held) return;
      const now = e.timeStamp;
      // Taps ending at 1000 and 1250 ms are 250 apart and make a double tap. Clearing `lastTap`
      // then makes a third quick tap begin a new pair.
      if (now - s.lastTap < DOUBLE_TAP_MS) {
        s.lastTap = 0;
        const scale = doubleTapScale(s.look.scale);
        // Zooming out goes to `REST`, which also clears the offsets.
        show(scale === 1 ? REST : { ...s.look, scale });
      } else {
        s.lastTap = now;
      }
    };
    const cancel = (e: PointerEvent) => {
      s.pointers.delete(e.pointerId);
      stopHold();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    // Runs on unmount and when `side` changes, since the handlers clamp with the side they were
    // created with.
    return () => {
      stopHold();
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    };
  }, [side]);

  const zoomed = look.scale > 1;
  return (
    <View
      ref={box}
      testID={testID}
      style={[
        {
          width: side,
          height: side,
          transform: [{ translateX: look.x }, { translateY: look.y }, { scale: look.scale }],
        },
        // Two fingers pinch the picture, not the page; a zoomed picture takes one finger too.
        { touchAction: zoomed ? 'none' : 'pan-x' } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}
