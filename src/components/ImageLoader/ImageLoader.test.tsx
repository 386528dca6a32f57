import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ImageLoader from './index';
// The lint resolver takes './index' for the browser file too, so this one comes in as a namespace.
import * as webBuild from './index.web';

const WebImageLoader = webBuild.default;

// The picture view as a plain host element, so that the test reads exactly what it is given.
jest.mock('expo-image', () => {
  const { createElement, forwardRef } = require('react');
  return {
    Image: forwardRef(function ExpoImage(props: object, ref: unknown) {
      return createElement('ExpoImage', { ...props, ref });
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

  it('leaves other pictures to load lazily at normal priority', () => {
    render(<Loader testID="pic" source={source} accessibilityLabel="" />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.priority).toBeUndefined();
    expect(picture.props.loading).toBeUndefined();
    // An empty name marks a picture that only repeats the text beside it.
    expect(picture.props.accessible).toBe(false);
  });

  it('calls the caller at once on load', () => {
    const onLoad = jest.fn();
    render(<Loader testID="pic" source={source} accessibilityLabel="x" onLoad={onLoad} />);
    const event = { source: { url: source.uri, width: 10, height: 10 }, cacheType: 'none' };
    fireEvent(screen.getByTestId('pic'), 'load', event);
    expect(onLoad).toHaveBeenCalledWith(event);
  });
});

it('the browser fade is a CSS animation from transparent and smaller to shown, after the delay', () => {
  render(
    <WebImageLoader
      testID="pic"
      source={source}
      accessibilityLabel="x"
      delay={200}
      width={40}
      height={30}
    />,
  );
  const style = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);
  // Transparent at its styled size until the picture has loaded (or for good, if it fails).
  expect(style()).toMatchObject({ width: 40, height: 30, opacity: 0 });
  expect(style().animationName).toBeUndefined();
  fireEvent(screen.getByTestId('pic'), 'load', {});
  const shown = style();
  expect(shown).toMatchObject({
    width: 40,
    height: 30,
    animationDuration: '500ms',
    animationDelay: '200ms',
    animationFillMode: 'backwards',
    animationName: webBuild.FADE_IN,
  });
  // The style reaches the browser inline (expo-image flattens it), so the keyframes it names
  // are a rule of the document's own.
  const rule = webBuild.FADE_IN_RULE;
  expect(rule).toContain(`@keyframes ${webBuild.FADE_IN}`);
  expect(rule).toMatch(/from \{ opacity: 0; transform: scale\(0\.85\); \}/);
  // Nothing lasts once the fade has run: a shown picture carries no opacity or transform.
  expect(shown.opacity).toBeUndefined();
  expect(shown.transform).toBeUndefined();
});

it.each([
  ['the address of its picture by default', { source: { uri: 'http://x/a.jpg' } }, 'http://x/a.jpg'],
  ['a key it is given', { source: { uri: 'http://x/a.jpg' }, recyclingKey: 'p7' }, 'p7'],
  ['none for a list of sources', { source: [{ uri: 'http://x/a.jpg' }] }, undefined],
])('a reused picture view is keyed by %s', (_label, props, key) => {
  for (const Loader of [ImageLoader, WebImageLoader]) {
    render(<Loader testID="pic" accessibilityLabel="" {...props} />);
    expect(screen.getByTestId('pic').props.recyclingKey).toBe(key);
    screen.unmount();
  }
});
