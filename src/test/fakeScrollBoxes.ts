import { cleanup } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

type Entry = { target: unknown; contentRect: { width: number; height: number } };

export interface FakeObserver {
  /** What it observes, in the order asked. */
  targets: unknown[];
  /** Reports a size (width and height alike) for the target observed `which`-th. */
  fire: (which: number, size: number) => void;
}

/**
 * Registers, for the tests of the calling file's block, what the browser gives a scroll view
 * and the phones' test renderer lacks: a resize observer (each one made is kept, with its
 * targets, and reports only the sizes a test fires) and scroll listeners on scroll views (kept,
 * to be called as the browser would on a scroll).
 */
export function fakeScrollBoxes() {
  const made: FakeObserver[] = [];
  const listeners: (() => void)[] = [];
  const proto = ScrollView.prototype as unknown as Record<string, unknown>;
  const saved = { add: proto.addEventListener, remove: proto.removeEventListener };

  // On the prototype until the last test's views are gone (their clean-up runs a moment later).
  beforeAll(() => {
    proto.addEventListener = (_type: string, fn: () => void) => listeners.push(fn);
    proto.removeEventListener = () => {};
  });
  afterAll(() => {
    proto.addEventListener = saved.add;
    proto.removeEventListener = saved.remove;
  });
  beforeEach(() => {
    made.length = 0;
    listeners.length = 0;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      private targets: unknown[] = [];
      constructor(cb: (entries: Entry[]) => void) {
        made.push({
          targets: this.targets,
          fire: (which, size) =>
            cb([{ target: this.targets[which], contentRect: { width: size, height: size } }]),
        });
      }
      observe(target: unknown) {
        this.targets.push(target);
      }
      disconnect() {}
    };
  });
  afterEach(() => {
    cleanup();
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  return {
    /** Resize observers made so far in this test. */
    observers: made,
    /** The last one made. */
    latest: () => made[made.length - 1],
    /** Calls the last scroll listener added, as a scroll would. */
    scroll: () => listeners[listeners.length - 1]?.(),
  };
}
