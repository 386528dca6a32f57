/*
 * Runs the intro screen against a real store with navigation mocked, then checks that both ways
 * out leave the same state and destination. The page arithmetic is tested separately through
 * pageAt, without any scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import PreLoadScreen, { pageAt } from './index';

// The mock records the destination, so no navigator has to be mounted.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));

function renderIntro() {
  return renderWithProviders(<PreLoadScreen />).store;
}

// Clears recorded calls between tests; the count of two navigations below relies on starting from
// zero.
beforeEach(() => jest.clearAllMocks());

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('"Bỏ qua" on page 2 ends the intro exactly as "Bắt đầu" on page 4', () => {
  const skipped = renderIntro();
  fireEvent.press(screen.getByText('Tiếp tục'));
  fireEvent.press(screen.getByText('Bỏ qua'));
  expect(skipped.getState().storage.isShowIntro).toBe(true);
  expect(navigate).toHaveBeenLastCalledWith('BottomTab');
  screen.unmount();

  const finished = renderIntro();
  // Three presses lead from page 1 to page 4, where the same button changes its label to "Bắt
  // đầu". The flag must still be false there: reaching the last page does not end the intro by
  // itself.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Tiếp tục'));
  expect(finished.getState().storage.isShowIntro).toBe(false);
  fireEvent.press(screen.getByText('Bắt đầu'));
  expect(finished.getState().storage.isShowIntro).toBe(true);
  expect(navigate).toHaveBeenCalledTimes(2);
  screen.unmount();
});

it('shows the four pages with their texts', () => {
  // No swipe is needed, because the list's first batch of rows is large enough to hold all four
  // pages.
  renderIntro();
  expect(screen.getByText(/Quenza!/)).toBeTruthy();
  expect(screen.getByText(/Quenza Care/)).toBeTruthy();
  expect(screen.getByText(/miễn phí giao hàng/)).toBeTruthy();
  expect(screen.getByText(/để không bỏ lỡ ưu đãi nhé!/)).toBeTruthy();
  screen.unmount();
});

it.each([
  [0, 1],
  [400, 2],
  [590, 2],
  [610, 3],
  [1200, 4],
  [5000, 4],
  [-1000, 0],
])('a swipe resting at %p on a 400-wide window is page %p', (offset, page) => {
  // The switch lies at half a window: 590 ÷ 400 + 0.5 = 1.975 gives page 2, while 610 gives 2.025
  // and page 3.
  expect(pageAt(offset, 400)).toBe(page);
});
