/*
 * Checks the width handed to the carousel before and after layout, since the slides must fit the
 * box they stand in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { renderWithProviders } from '@/test/renderWithProviders';
import BannerCarouselCategory from './BannerCarouselCategory';
import { ROOT_COLUMN_RATIO } from './ListCategoryRoot';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));

const slides = [
  { id: 1, image_url: '/upload/a.jpg', category_id: 4 },
  { id: 2, image_url: '/upload/b.jpg', category_id: 5 },
];

it('the slides are as wide as their box: inside the panel padding, then as laid out', () => {
  renderWithProviders(<BannerCarouselCategory banners={slides} title="Sữa" />);
  // A function, so each call looks the carousel up again and sees the style of the latest render.
  const carouselWidth = () => screen.UNSAFE_getByType(Carousel).props.style.width;
  // Before layout: the panel is what the root column leaves of the window, less 10 on either side.
  const { width } = Dimensions.get('window');
  // Compared loosely because the division leaves fractions. A window of 430 would give 430 - 100 -
  // 20 = 310.
  expect(carouselWidth()).toBeCloseTo(width - width / ROOT_COLUMN_RATIO - 20);
  fireEvent(screen.getByTestId('category.slides.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 287.6, height: 100 } },
  });
  // The measured 287.6 is rounded down, so the slides never exceed the box.
  expect(carouselWidth()).toBe(287);
  screen.unmount();
});
