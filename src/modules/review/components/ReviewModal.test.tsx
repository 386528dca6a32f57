/*
 * Runs the review sheet against a fake HTTP layer to check what is sent and what the user keeps.
 * The sheet is rendered with a signed-in user and a product in the store, then filled through its
 * own controls. The cases cover a blocked send, a failed send and a review saved without its
 * photos. Toasts, alerts and the photo picker are mocked, so each outcome is read from mock calls,
 * the request history and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { createDetailStore, DetailProductProvider, initialState } from '@/modules/product/context';
import { alertDialog } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PHOTOS_FAILED, REVIEW_FAILED } from '../hook/useReviewForm';
import ReviewModal from './ReviewModal';

// Jest hoists these mocks above the imports, so the sheet receives them when it loads.
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhotos: jest.fn() } }));
jest.mock('@/utils/afterInteractions', () => ({ afterInteractions: () => Promise.resolve() }));

const JPEG = '/9j/4AAQSkZJRg';
const pick = imagePicker.pickPhotos as jest.Mock;
let http: MockAdapter;

// A fresh adapter gives each test an empty request history. clearAllMocks wipes recorded calls but
// keeps implementations. The picker returns four photos, one more than the sheet accepts, so the
// cut to three is exercised.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  jest.clearAllMocks();
  pick.mockResolvedValue([1, 2, 3, 4].map((i) => ({ uri: `file:///p${i}.jpg`, base64: JPEG })));
});
// Puts the client's real adapter back, so handlers do not leak into the next test.
afterEach(() => http.restore());

/**
 * Returns the two callbacks because closing and refreshing are visible only as calls on them. The
 * sheet stays mounted after setVisible, since the prop is fixed to visible here.
 */
function renderSheet() {
  const store = createDetailStore({ ...initialState, detail: { id: 5 } });
  const setVisible = jest.fn();
  const fetchReviews = jest.fn().mockResolvedValue(undefined);
  renderWithProviders(
    <DetailProductProvider value={store}>
      <ReviewModal isVisible setVisible={setVisible} fetchReviews={fetchReviews} />
    </DetailProductProvider>,
    {
      state: {
        storage: { isLogin: true, userInfo: { id: 1, full_name: 'An', api_token: 'secret-token' } },
      },
    },
  );
  return { setVisible, fetchReviews };
}

/**
 * Sets three stars, a text and photos, which is enough for a send to go through. The pick press is
 * wrapped in an async act because the photos arrive through a promise.
 */
async function fill() {
  fireEvent.press(screen.getByTestId('review.sheet.stars.3'));
  fireEvent.changeText(screen.getByTestId('review.sheet.content'), 'Tươi ngon');
  await act(async () => fireEvent.press(screen.getByTestId('review.sheet.photos.pick')));
}

describe('ReviewModal', () => {
  // Nothing is filled in, so the press has to end in the alert; the empty post history shows that
  // the check comes before any request.
  it('sends nothing with an empty text', async () => {
    renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('review.sheet.send')));
    expect(alertDialog.alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập nội dung ',
      expect.anything(),
    );
    expect(http.history.post).toHaveLength(0);
  });

  it('keeps the stars, text and photos of a send that failed, and is disabled while it runs', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers and can
    // look at the sheet in between.
    let answer: (v: [number, object]) => void = () => {};
    http.onPost('/comment').reply(() => new Promise((resolve) => (answer = resolve)));
    const { setVisible } = renderSheet();
    await fill();
    // Three photos at most, the first ones kept.
    expect(pick).toHaveBeenCalledWith({ limit: 3, quality: 0.3 });
    expect(screen.getAllByTestId('review.sheet.photos.photo')).toHaveLength(3);
    expect(screen.queryByTestId('review.sheet.photos.pick')).toBeNull();
    fireEvent.press(screen.getByTestId('review.sheet.send'));
    // Waits until the request is really out; before that the disabled state would prove nothing
    // about a running send.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(screen.getByTestId('review.sheet.send').props.accessibilityState.disabled).toBe(true);
    // A second press during the request must add no post, which the count of 1 after the answer
    // confirms.
    fireEvent.press(screen.getByTestId('review.sheet.send'));
    // The HTTP status is 200, so this shows that the status field in the body decides failure.
    await act(async () => answer([200, { status: 'fail' }]));
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      evaluation: 3,
      session_id: '',
      content: 'Tươi ngon',
    });
    expect(showMessage).toHaveBeenCalledWith(REVIEW_FAILED);
    // The sheet must stay open, because closing it would take the user's input out of reach.
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('review.sheet.content').props.value).toBe('Tươi ngon');
    expect(screen.getByTestId('review.sheet.stars.3').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByTestId('review.sheet.photos.photo')).toHaveLength(3);
  });

  // The comment succeeds and the upload fails, so the review exists on the server. The sheet
  // therefore refreshes and closes as after a success, but with the photo message.
  it('says so when the review was saved but its photos did not upload', async () => {
    http.onPost('/comment').reply(200, { status: 'successful', result: { id: 99 } });
    http.onPost('upload/image').reply(200, { status: 'fail' });
    const { setVisible, fetchReviews } = renderSheet();
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('review.sheet.send')));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(PHOTOS_FAILED));
    // Filtered by URL because the history also holds the comment and upload posts. With no
    // uploaded image there is nothing to attach to the review.
    expect(http.history.post.filter((r) => r.url === '/comment_image')).toHaveLength(0);
    expect(fetchReviews).toHaveBeenCalled();
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
