/*
 * Covers the browser's banner row in two parts: the pure function that turns a scroll offset into
 * a page, and the rendered row with its extra copy of the first slide. The offsets assume slides
 * 300 wide and three banners, so real slides start at 0, 300 and 600 and the copy at 900.
 */
import { render, screen } from '@testing-library/react-native';
import type { Banner } from '@/types/catalog';
import BannerCarousel, { settledPage } from './index.web';

const banners: Banner[] = [
  { id: 1, title: 'Một', image_url: 'a.png' },
  { id: 2, title: 'Hai', image_url: 'b.png' },
  { id: 3, title: 'Ba', image_url: 'c.png' },
];

describe("the browser's banner row", () => {
  // For example 160 / 300 is about 0.53 and rounds to page 1, while 1000 / 300 rounds to 3, the
  // banner count, which stands for the copy and gives a jump to 0. Negative offsets are clamped to
  // page 0.
  it.each([
    ['on the first slide', 0, { page: 0, jumpTo: null }],
    ['half-way rounds to the nearer slide', 160, { page: 1, jumpTo: null }],
    ['on the last slide', 600, { page: 2, jumpTo: null }],
    ['on the copy of the first: back to the real first', 900, { page: 0, jumpTo: 0 }],
    ['an overscroll past the copy counts as the copy', 1000, { page: 0, jumpTo: 0 }],
    ['an overscroll before the first', -40, { page: 0, jumpTo: null }],
  ])('settles %s', (_name, offset, expected) => {
    expect(settledPage(offset, 300, 3)).toEqual(expected);
  });

  // Without the width check, 120 / 0 would be Infinity, be clamped to 3 and pass for the copy,
  // asking for a needless jump.
  it('settles on the first slide when it has no width yet', () => {
    expect(settledPage(120, 0, 3)).toEqual({ page: 0, jumpTo: null });
  });

  it('each slide once under its test id and name; the loop copy carries neither', () => {
    render(
      <BannerCarousel
        data={banners}
        width={300}
        height={100}
        onPress={jest.fn()}
        testID="slides"
        carouselTestID="slides.row"
        slideTestPrefix="slide"
      />,
    );
    expect(screen.getByTestId('slides.row')).toBeTruthy();
    for (const b of banners) expect(screen.getAllByTestId(`slide.${b.id}`)).toHaveLength(1);
    // The copy is rendered without `onPress`, so it is a plain picture and adds no fourth button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Một',
      'Hai',
      'Ba',
    ]);
  });

  it('one banner: no copy, no scrolling; none: nothing', () => {
    const { rerender } = render(
      <BannerCarousel
        data={banners.slice(0, 1)}
        width={300}
        height={100}
        testID="slides"
        carouselTestID="row"
      />,
    );
    expect(screen.getByTestId('row').props.scrollEnabled).toBe(false);
    rerender(<BannerCarousel data={[]} width={300} height={100} testID="slides" />);
    expect(screen.queryByTestId('slides')).toBeNull();
  });
});
