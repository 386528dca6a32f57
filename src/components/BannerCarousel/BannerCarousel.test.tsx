/*
 * Checks the phone carousel through what it renders: the box, the slides' test ids and labels, and
 * the press callback. The two cases turn on `onPress`, which decides whether a slide is a button
 * or a bare picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner } from '@/types/catalog';
import BannerCarousel from './index';

/**
 * The first banner has no title, so the label function in the first test has to fall back to its
 * own text.
 */
const banners: Banner[] = [
  { id: 1, image_url: 'a.png' },
  { id: 2, title: 'Tết sum vầy', image_url: 'b.png' },
];

it('a tapped slide is handed to onPress, named by the label given', () => {
  const onPress = jest.fn();
  render(
    <BannerCarousel
      data={banners}
      width={300}
      height={100}
      onPress={onPress}
      testID="slides"
      slideTestPrefix="slide"
      slideLabel={(item) => item.title ?? 'Danh mục'}
    />,
  );
  expect(screen.getByTestId('slides')).toBeTruthy();
  expect(screen.getByTestId('slide.1').props.accessibilityLabel).toBe('Danh mục');
  fireEvent.press(screen.getByTestId('slide.1'));
  expect(onPress).toHaveBeenCalledWith(banners[0]);
});

// The slide's test id sits on the pressable around the picture, so without `onPress` the id is
// absent even though a prefix is given.
it('without onPress the slides are plain pictures; without banners nothing is drawn', () => {
  const { rerender } = render(
    <BannerCarousel
      data={banners}
      width={300}
      height={100}
      testID="slides"
      slideTestPrefix="slide"
    />,
  );
  expect(screen.getByTestId('slides')).toBeTruthy();
  expect(screen.queryByTestId('slide.1')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  rerender(<BannerCarousel data={[]} width={300} height={100} testID="slides" />);
  expect(screen.queryByTestId('slides')).toBeNull();
});
