/*
 * Checks how a review row shows its writer and how its like button behaves, against a faked HTTP
 * client and a real store. The like cases follow one path: the count goes up at the tap, a PUT is
 * sent, and the store remembers the like per account or the row takes it back. Navigation and
 * toast messages are mocked so that calls to them can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { Comment } from '@/types/comment';
import { LIKE_FAILED, likeKey } from '../hook/useLikeReview';
import ItemReivew from './ItemReivew';

// Jest lifts these mocks above the imports, so the navigate and showMessage imported here are the
// mock functions.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

/**
 * The empty user forces the name to be made from the email, and the count of '0' means no number
 * is shown at first. Tests that need something else spread this object and override a field.
 */
const review: Comment = {
  id: 7,
  user: '',
  email: 'lehoangcuong@quenza.vn',
  content: ' Ngon, xem quenza://payment?vnp_ResponseCode=00 ',
  evaluation: '4',
  like_count: '0',
  create_time: '2020-01-01 10:00:00',
};

let http: MockAdapter;
// Each test starts with an empty request history and no recorded mock calls, which the exact
// counts below depend on.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  jest.clearAllMocks();
});
// Gives the shared client its own adapter back, so the next test does not wrap a fake one.
afterEach(() => http.restore());

/**
 * Builds the store state for an account, with the likes already kept on this phone as an optional
 * second argument.
 */
const signedIn = (id: number, likedReviews: string[] = []) => ({
  state: { storage: { isLogin: true, userInfo: { id }, likedReviews } },
});

describe('ItemReivew', () => {
  it('never shows the e-mail of a writer without a name, and keeps app links as plain text', () => {
    renderWithProviders(<ItemReivew review={review} />);
    expect(screen.getByText('leh***')).toBeTruthy();
    expect(screen.queryByText(/lehoangcuong@/)).toBeNull();
    // The address inside the review's text must not be tappable, so its text node has no press
    // handler.
    expect(screen.getByText(/quenza:\/\/payment/).props.onPress).toBeUndefined();
    expect(screen.getByTestId('review.item.7.stars').props.accessibilityLabel).toBe('4 trên 5 sao');
  });

  it('counts a like once and keeps it for the account that gave it', async () => {
    http.onPut('/comment/7').reply(200, { status: 'successful', result: { like_count: 1 } });
    const { store } = renderWithProviders(<ItemReivew review={review} />, signedIn(1));
    expect(screen.queryByTestId('review.item.7.likeCount')).toBeNull();
    // Two taps with no wait between them: the second comes before the reply, yet only one PUT may
    // go out and the count stops at 1.
    fireEvent.press(screen.getByTestId('review.item.7.like'));
    fireEvent.press(screen.getByTestId('review.item.7.like'));
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(screen.getByTestId('review.item.7.likeCount')).toHaveTextContent('1');
    // The stored key combines account 1 with review 7, so the like belongs to that account only.
    expect(store.getState().storage.likedReviews).toEqual([likeKey(1, 7)]);
  });

  it('after a like has gone through, a second tap sends nothing and counts nothing', async () => {
    http.onPut('/comment/7').reply(200, { status: 'successful', result: { like_count: 1 } });
    renderWithProviders(<ItemReivew review={review} />, signedIn(1));
    fireEvent.press(screen.getByTestId('review.item.7.like'));
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // Lets the reply be processed before the next tap; without it this would repeat the quick
    // double tap of the previous test.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('review.item.7.like')));
    expect(http.history.put).toHaveLength(1);
    expect(screen.getByTestId('review.item.7.likeCount')).toHaveTextContent('1');
  });

  it('a row reused for another review shows that review, not the like given before', async () => {
    // Will hold the resolver of the request for review 7, so that the test decides when its reply
    // arrives.
    let answer: (value: [number, unknown]) => void = () => {};
    http.onPut('/comment/7').reply(() => new Promise((resolve) => (answer = resolve)));
    http.onPut('/comment/8').reply(200, { status: 'successful' });
    renderWithProviders(<ItemReivew review={review} />, signedIn(1));
    fireEvent.press(screen.getByTestId('review.item.7.like'));
    // The count already reads 1 although the request is still open, so it is raised before the
    // server answers.
    expect(screen.getByTestId('review.item.7.likeCount')).toHaveTextContent('1');
    // The recycling list hands the same row the next review, whose count reads the same.
    screen.rerender(<ItemReivew review={{ ...review, id: 8 }} />);
    // Review 8 has a count of '0' as well, so a 1 here could come only from the like given to
    // review 7.
    expect(screen.queryByTestId('review.item.8.likeCount')).toBeNull();
    expect(screen.getByTestId('review.item.8.like').props['aria-pressed']).toBe(false);
    // The first review's failure lands later: it takes nothing from this one.
    await act(async () => answer([500, {}]));
    await act(async () => fireEvent.press(screen.getByTestId('review.item.8.like')));
    // Both requests went out, so neither the open like on review 7 nor its failure blocks the like
    // on review 8.
    expect(http.history.put.map((r) => r.url)).toEqual(['/comment/7', '/comment/8']);
    expect(screen.getByTestId('review.item.8.likeCount')).toHaveTextContent('1');
  });

  // All three cases store the same key, for account 1 and review 7; only the signed-in account
  // differs, so the key alone must not mark the review as liked.
  it.each([
    ['another account on this phone', signedIn(2, [likeKey(1, 7)]), false],
    ['the account that liked it', signedIn(1, [likeKey(1, 7)]), true],
    [
      'signed out',
      { state: { storage: { isLogin: false, likedReviews: [likeKey(1, 7)] } } },
      false,
    ],
  ])('shows as liked only to %s', (_who, options, liked) => {
    renderWithProviders(<ItemReivew review={review} />, options);
    expect(screen.getByTestId('review.item.7.like').props['aria-pressed']).toBe(liked);
  });

  it('takes back a like that failed and says so', async () => {
    http.onPut('/comment/7').reply(500);
    // Starts from 2 given as a number, where the other tests use a string, so the steps are 2,
    // then 3 at the tap, then 2 again after the failure.
    const { store } = renderWithProviders(
      <ItemReivew review={{ ...review, like_count: 2 }} />,
      signedIn(1),
    );
    fireEvent.press(screen.getByTestId('review.item.7.like'));
    expect(screen.getByTestId('review.item.7.likeCount')).toHaveTextContent('3');
    // Waiting for the message ensures the failure has been handled before the count is read again.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(LIKE_FAILED));
    expect(screen.getByTestId('review.item.7.likeCount')).toHaveTextContent('2');
    // The failed like must be gone from the store too, or the row would show as liked when next
    // drawn.
    expect(store.getState().storage.likedReviews).toEqual([]);
  });

  // Rendered without any sign-in state: the tap opens the login screen and no request is made.
  it('sends a signed-out shopper to sign in without counting', async () => {
    renderWithProviders(<ItemReivew review={review} />);
    await act(async () => fireEvent.press(screen.getByTestId('review.item.7.like')));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(http.history.put).toHaveLength(0);
  });
});
