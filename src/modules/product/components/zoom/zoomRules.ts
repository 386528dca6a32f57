/** How the gallery viewer's pictures zoom; shared by the phone and browser gesture code. */

/** Zoom of a double tap on a picture at rest. */
export const DOUBLE_TAP_SCALE = 2.5;
export const MAX_SCALE = 4;
/** Two taps closer together than this are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A press held this long is a long press: never a tap, so it never zooms. */
export const LONG_PRESS_MS = 600;

/** A double tap zooms a picture at rest in, and any zoomed picture back out. */
export function doubleTapScale(scale: number): number {
  return scale > 1.01 ? 1 : DOUBLE_TAP_SCALE;
}

/** A pinch's scale kept between the picture's own size and the most zoom. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/**
 * How far a zoomed picture may be moved: its overflow on each side, so that no blank shows
 * past its edges; 0 at rest.
 */
export function clampOffset(offset: number, scale: number, side: number): number {
  const room = ((scale - 1) * side) / 2;
  return Math.min(room, Math.max(-room, offset));
}
