/*
 * Checks the viewer through its thumbnails' pressed state, labels and close callback, because
 * scroll offsets are not observable in a test render. Each case renders it already visible and
 * flushes the opening effect before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ModalCarouselImage from './ModalCarouselImage';

// Resolves at once, so the jump to the start picture needs no real waiting.
jest.mock('@/utils/afterInteractions', () => ({ afterInteractions: () => Promise.resolve() }));

const pressed = (index: number) =>
  screen.getByTestId(`review.viewer.thumb.${index}`).props['aria-pressed'];

describe('the review picture viewer', () => {
  it('opens on the last picture for a start past the end, moves by thumbnail, and closes', async () => {
    const setVisible = jest.fn();
    renderWithProviders(
      <ModalCarouselImage
        isVisible
        setisVisible={setVisible}
        images={['a.jpg', 'b.jpg', 'c.jpg']}
        indexPage={9}
      />,
    );
    // The empty act lets the resolved promise run and its state update land.
    await act(async () => {});
    // Index 9 with three pictures is clamped to 2, the last one.
    expect([pressed(0), pressed(1), pressed(2)]).toEqual([false, false, true]);
    expect(screen.getByLabelText('Ảnh đánh giá 3/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review.viewer.thumb.0'));
    expect([pressed(0), pressed(2)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('review.viewer.close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // With a null list the start works out as max(0, min(2, -1)) = 0, and queryBy is used because
  // getBy would throw on the absent thumbnail.
  it('draws no picture and does not fail for a review without pictures', async () => {
    renderWithProviders(
      <ModalCarouselImage isVisible setisVisible={() => {}} images={null} indexPage={2} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('review.viewer')).toBeTruthy();
    expect(screen.queryByTestId('review.viewer.thumb.0')).toBeNull();
  });
});
