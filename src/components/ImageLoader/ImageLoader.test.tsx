import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import ImageLoader from './index';

it.each([
  [
    'the address of its picture by default',
    { source: { uri: 'http://x/a.jpg' } },
    'http://x/a.jpg',
  ],
  ['a key it is given', { source: { uri: 'http://x/a.jpg' }, recyclingKey: 'p7' }, 'p7'],
  ['none for a list of sources', { source: [{ uri: 'http://x/a.jpg' }] }, undefined],
])('a reused picture view is keyed by %s', (_label, props, key) => {
  const { UNSAFE_getByType, unmount } = render(<ImageLoader accessibilityLabel="" {...props} />);
  expect(UNSAFE_getByType(Image).props.recyclingKey).toBe(key);
  unmount();
});
