/*
 * Pins the limits of the shared zoom rules, with NaN and near-rest scales included.
 */
import { clampOffset, clampScale, doubleTapScale } from './zoomRules';

describe('gallery zoom', () => {
  it.each([
    [1, 2.5],
    [1.005, 2.5],
    [1.8, 1],
    [4, 1],
  ])('a double tap at scale %p goes to %p', (from, to) => {
    expect(doubleTapScale(from)).toBe(to);
  });

  it.each([
    [0.4, 1],
    [2.2, 2.2],
    [9, 4],
    [Number.NaN, 1],
  ])('a pinch to %p shows %p', (scale, shown) => {
    expect(clampScale(scale)).toBe(shown);
  });

  // The reach is half the overflow: at scale 2 on a side of 300 it is 150 either way, and at scale
  // 1 it is 0.
  it.each([
    [50, 1, 300, 0],
    [100, 2, 300, 100],
    [400, 2, 300, 150],
    [-400, 2, 300, -150],
  ])('moved %p at scale %p on a %p side stays at %p', (offset, scale, side, kept) => {
    expect(clampOffset(offset, scale, side)).toBe(kept);
  });
});
