/*
 * Drives the full review list against a stubbed HTTP client whose first load fails, then checks
 * that retrying recovers. Each case queues one bad reply ahead of a good but empty one, so the
 * load error has to appear first and the "no reviews" text only after the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import AllReviewProductScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

const mock = new MockAdapter(apiClient);
// Clears handlers and request history, so the count of two below belongs to one case alone.
afterEach(() => mock.reset());

it.each([
  ['a server error', [500, {}]],
  ['a reply without a list', [200, { status: 'successful' }]],
])(
  'after %s it says so, and "Thử lại" loads again; no reviews is its own state',
  async (_, reply) => {
    mock.onGet().replyOnce(...(reply as [number, object]));
    mock.onGet().reply(200, { status: 'successful', result: [] });
    renderWithProviders([
      {
        name: 'AllReviewProductScreen',
        component: AllReviewProductScreen,
        initialParams: { product_id: 43 },
      },
    ]);
    fireEvent.press(await screen.findByTestId('allReviews.loadError.retry'));
    // Lets the retry's reply and its state updates settle before the synchronous queries below.
    await act(async () => {});
    expect(screen.queryByTestId('allReviews.loadError')).toBeNull();
    expect(screen.getByText('Chưa có đánh giá')).toBeTruthy();
    expect(mock.history.get).toHaveLength(2);
  },
);
