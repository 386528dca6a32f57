/*
 * Runs the phone and browser builds of the picture component against a mocked picture view that
 * records its props and exposes a plain style box. Some checks run on both builds, while the fade
 * and the near-screen loading are tested on the browser build alone. Those two groups put a fake
 * page or observer on the global object, load a fresh copy of the browser module so that it finds
 * them, and remove them afterwards. A test then fires load, error, scroll or nearness events and
 * reads the outcome from the props or from the box in `boxes`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ImageLoader from './index';
// The lint resolver takes './index' for the browser file too, so this one comes in as a namespace.
import * as webBuild from './index.web';

const WebImageLoader = webBuild.default;

// The picture view as a plain host element, so that the test reads exactly what it is given.
// Its box (what the browser build styles once the picture has loaded) is a plain style record.
const boxes: { style: Record<string, string> }[] = [];
// Jest lifts this call above the imports, so React is required inside the factory instead of being
// taken from the file's scope.
jest.mock('expo-image', () => {
  const { createElement, forwardRef, useImperativeHandle, useRef } = require('react');
  return {
    Image: forwardRef(function ExpoImage(props: object, ref: unknown) {
      const box = useRef(null);
      // Made once per view and kept across its draws, so the last entry in `boxes` belongs to the
      // view created last.
      if (!box.current) {
        box.current = { style: {} };
        boxes.push(box.current);
      }
      // The browser build reaches its element through this handle, so the box handed out here is
      // both what the fade styles and what the observer watches.
      useImperativeHandle(ref, () => ({ getAnimatableRef: () => box.current }));
      return createElement('ExpoImage', props);
    }),
  };
});

const source = {
  uri: 'http://localhost:4000/resize/unsafe/0x500/left/top/smart/filters:quality(100)/a.jpg',
};

describe.each([
  ['phone', ImageLoader],
  ['browser', WebImageLoader],
])('ImageLoader (%s build)', (_build, Loader) => {
  it('names the picture, and asks for the first banner at once with high priority', () => {
    render(<Loader testID="pic" source={source} accessibilityLabel="Sữa tươi" eager />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.accessibilityLabel).toBe('Sữa tươi');
    expect(picture.props.alt).toBe('Sữa tươi');
    expect(picture.props.priority).toBe('high');
    expect(picture.props.loading).toBe('eager');
  });

  it('leaves other pictures at normal priority', () => {
    render(<Loader testID="pic" source={source} accessibilityLabel="" />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.priority).toBeUndefined();
    // An empty name marks a picture that only repeats the text beside it.
    expect(picture.props.accessible).toBe(false);
  });

  it('calls the caller at once on load', () => {
    const onLoad = jest.fn();
    render(<Loader testID="pic" source={source} accessibilityLabel="x" onLoad={onLoad} />);
    const event = { source: { url: source.uri, width: 10, height: 10 }, cacheType: 'none' };
    fireEvent(screen.getByTestId('pic'), 'load', event);
    // No timer is advanced before this check, so a build that held the call back until its fade
    // ended would fail.
    expect(onLoad).toHaveBeenCalledWith(event);
  });
});

describe('ImageLoader (browser build): the fade', () => {
  // The browser file with a page around it: the document takes the keyframes rule and carries
  // the scroll events of every scroll view.
  let page: EventTarget & { head: { appendChild: jest.Mock } };
  let Loader: typeof WebImageLoader;
  let rule: string;
  beforeEach(() => {
    // Whether a list still counts as scrolling depends on the time since its last event, so the
    // clock has to be in the test's hands.
    jest.useFakeTimers();
    page = Object.assign(new EventTarget(), {
      head: { appendChild: jest.fn() },
      // Finding no element by id stands for a page without the rule, and the plain object from
      // createElement keeps the text written to it readable.
      getElementById: () => null,
      createElement: () => ({}),
    });
    (globalThis as { document?: unknown }).document = page;
    // A fresh copy of the file, so that it meets this page; React and the picture view stay shared.
    const react = jest.requireActual('react');
    const expoImage = require('expo-image');
    // The isolated registry gives each test a module that remembers no scroll from the test
    // before. React must be the copy the renderer uses, or the hooks of the fresh component would
    // fail.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('expo-image', () => expoImage);
      const web = require('./index.web');
      Loader = web.default;
      rule = web.FADE_IN_RULE;
    });
    boxes.length = 0;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  const renderPicture = () => {
    render(
      <Loader
        testID="pic"
        source={source}
        accessibilityLabel="x"
        delay={200}
        width={40}
        height={30}
      />,
    );
    return { picture: screen.getByTestId('pic'), box: boxes[boxes.length - 1] };
  };
  const scroll = () => page.dispatchEvent(new Event('scroll'));

  it('puts its keyframes into the page once: opacity only, nothing that moves the picture', () => {
    // Nothing has been rendered in this test: loading the module is enough to add the rule.
    expect(page.head.appendChild).toHaveBeenCalledTimes(1);
    expect(page.head.appendChild.mock.calls[0][0].textContent).toBe(rule);
    expect(rule).toMatch(/from \{ opacity: 0; \}/);
    expect(rule).not.toMatch(/transform|scale/);
  });

  it('keeps the box transparent at its styled size until the picture loads, for good if it fails', () => {
    const { picture, box } = renderPicture();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 40,
      height: 30,
      opacity: 0,
    });
    fireEvent(picture, 'error', { error: 'Failed to load image' });
    // An untouched box leaves the opacity 0 of the style props in force, so a failed picture stays
    // invisible but keeps its room.
    expect(box.style).toEqual({});
  });

  // In both lists 0 means a scroll event and any other number a wait in milliseconds. The first
  // list runs before the view is made, the second between that and the load. With [0] and [250]
  // the view comes with a scroll and loads 250 ms later, which counts as a still page; 150 ms does
  // not, so the quiet time needed lies between the two.
  it.each([
    ['drawn with its screen: shown at once', [], [], false],
    ['drawn with its screen, loaded during a later scroll: shown at once', [], [0], false],
    ['that came with a scroll, loaded on a still page: fades in after its delay', [0], [250], true],
    ['that came with a scroll, loaded while the list scrolls: shown at once', [0], [0], false],
    ['that came with a scroll, loaded just after it: shown at once', [0], [150], false],
  ])('a picture %s', (_label, beforeMount: number[], beforeLoad: number[], fades) => {
    const steps = (list: number[]) => {
      for (const wait of list) {
        if (wait) jest.advanceTimersByTime(wait);
        else scroll();
      }
    };
    steps(beforeMount);
    const { picture, box } = renderPicture();
    steps(beforeLoad);
    fireEvent(picture, 'load', {});
    expect(box.style.opacity).toBe('1');
    if (fades) {
      // The 200 ms come from the `delay` prop. The backwards fill holds the first keyframe,
      // opacity 0, through that delay; without it the picture would show, vanish and then fade in.
      expect(box.style.animation).toMatch(
        /^quenza-picture-fade-in 500ms ease-in-out 200ms backwards$/,
      );
    } else {
      expect(box.style.animation).toBeUndefined();
    }
  });

  it("fades once per view: a recycled row's next picture shows at once", () => {
    scroll();
    const { picture, box } = renderPicture();
    jest.advanceTimersByTime(250);
    fireEvent(picture, 'load', {});
    expect(box.style.animation).toBeDefined();
    // A fresh style record drops the first fade, so an animation found after the second load could
    // come from that load alone.
    box.style = { opacity: '1' };
    // The page has long been still by now, so the missing fade is owed to the view having shown a
    // picture before, not to scrolling.
    jest.advanceTimersByTime(1000);
    fireEvent(picture, 'load', {});
    expect(box.style.animation).toBeUndefined();
    expect(box.style.opacity).toBe('1');
  });
});

// A list of sources has no single address to stand for it, so the default key stays undefined.
it.each([
  [
    'the address of its picture by default',
    { source: { uri: 'http://x/a.jpg' } },
    'http://x/a.jpg',
  ],
  ['a key it is given', { source: { uri: 'http://x/a.jpg' }, recyclingKey: 'p7' }, 'p7'],
  ['none for a list of sources', { source: [{ uri: 'http://x/a.jpg' }] }, undefined],
])('a reused picture view is keyed by %s', (_label, props, key) => {
  for (const Loader of [ImageLoader, WebImageLoader]) {
    render(<Loader testID="pic" accessibilityLabel="" {...props} />);
    expect(screen.getByTestId('pic').props.recyclingKey).toBe(key);
    screen.unmount();
  }
});

describe('ImageLoader (browser build): pictures are asked for when they come near', () => {
  // A stand-in for the browser's observer: the test says which boxes come near.
  class FakeObserver {
    /**
     * Holds the observer made last, which is how a test reaches the one the module created for
     * itself.
     */
    static last: FakeObserver | null = null;
    watched = new Set<unknown>();
    constructor(
      readonly onChange: (entries: { target: unknown; isIntersecting: boolean }[]) => void,
      readonly options: IntersectionObserverInit & { scrollMargin?: string },
    ) {
      FakeObserver.last = this;
    }
    observe(el: unknown) {
      this.watched.add(el);
    }
    unobserve(el: unknown) {
      this.watched.delete(el);
    }
    /**
     * Calls back at once with a single entry; a real observer reports later and may batch several.
     */
    bringNear(el: unknown, isIntersecting = true) {
      this.onChange([{ target: el, isIntersecting }]);
    }
  }
  let Loader: typeof WebImageLoader;
  beforeEach(() => {
    FakeObserver.last = null;
    // Set before the module is loaded, so that the fresh copy finds the fake whether it looks
    // while loading or while drawing.
    Object.assign(globalThis, { IntersectionObserver: FakeObserver });
    const react = jest.requireActual('react');
    const expoImage = require('expo-image');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('expo-image', () => expoImage);
      Loader = require('./index.web').default;
    });
    boxes.length = 0;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it('holds the address back until the box nears the screen, also inside scroll views', () => {
    render(<Loader testID="pic" source={source} accessibilityLabel="x" />);
    const observer = FakeObserver.last!;
    const box = boxes[boxes.length - 1];
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    expect(observer.watched.has(box)).toBe(true);
    // rootMargin widens the edge of the root alone; scrollMargin does the same for scroll views in
    // between, so a picture in a sideways strip is also asked for ahead of time.
    expect(observer.options.rootMargin).toBe(observer.options.scrollMargin);
    // Observers also report boxes that are not near, as in the first report after observe(), so
    // such an entry must not release the address.
    observer.bringNear(box, false);
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    act(() => observer.bringNear(box));
    expect(screen.getByTestId('pic').props.source).toEqual(source);
    // Asked for now: the browser's own lazy loading would wait a second time.
    expect(screen.getByTestId('pic').props.loading).toBe('eager');
    expect(observer.watched.has(box)).toBe(false);
  });

  it('asks for the first banner at once, and stops watching a box that goes away', () => {
    render(<Loader testID="banner" source={source} accessibilityLabel="x" eager />);
    expect(screen.getByTestId('banner').props.source).toEqual(source);
    render(<Loader testID="pic" source={source} accessibilityLabel="x" />);
    const observer = FakeObserver.last!;
    // The one box is the second picture's, as the eager one has its address without waiting.
    expect(observer.watched.size).toBe(1);
    // This takes down the latest render, the watched picture, whose box must not stay held by the
    // observer.
    screen.unmount();
    expect(observer.watched.size).toBe(0);
  });
});
