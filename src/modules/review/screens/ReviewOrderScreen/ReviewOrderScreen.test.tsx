/*
 * Exercises rating an order's products from opening the screen to closing it, with HTTP, toasts
 * and the photo picker stubbed. Tests open the screen through a helper that navigates from a blank
 * one, as a caller would, passing products and callbacks as route parameters. Between them they
 * cover what is posted, when a card disappears or stays, how the screen closes, and what it shows
 * when it has no products or only a sync id.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ORDER_REVIEW_FAILED, ORDER_REVIEW_SENT } from '../../components/ReviewItem';
import ReviewOrderScreen from '.';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Picking resolves to no photos, and clearAllMocks keeps this implementation since it wipes
// recorded calls only.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickPhotos: jest.fn().mockResolvedValue([]) },
}));

let http: MockAdapter;
let warn: jest.SpyInstance;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  jest.clearAllMocks();
  // The callers hand callbacks over as route parameters, which the navigator warns about.
  const original = console.warn;
  // Drops just the navigator's warning and passes the rest on. The real function has to be
  // captured before the spy is installed, or forwarding would call the spy again without end.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) original(...args);
  });
});
// Puts back the client's real adapter and console.warn, so neither the stubs nor the warning
// filter leak into another test.
afterEach(() => {
  http.restore();
  warn.mockRestore();
});

const line = (id: number) => ({
  product_id: id,
  product_title: `Sản phẩm ${id}`,
  product_image_url: `p/${id}.jpg`,
});
/**
 * The signed-in shopper, whose name, email, phone and id are expected again in the posted review.
 */
const signedIn = {
  state: {
    storage: {
      isLogin: true,
      userInfo: {
        id: 1,
        full_name: 'An',
        email: 'an@quenza.vn',
        phone: '0912345678',
        api_token: 'tok',
      },
    },
  },
};

/**
 * Starts on an empty screen and then navigates, so the review screen has something to go back to
 * when it closes. The wait is needed because an action can't be handled before the container is
 * ready.
 */
async function renderScreen(params: object) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Before = () => null;
  renderWithProviders(
    [
      { name: 'Before', component: Before },
      { name: 'ReviewOrderScreen', component: ReviewOrderScreen },
    ],
    { ...signedIn, navigationRef },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('ReviewOrderScreen', params as object | undefined),
    ),
  );
}

describe('ReviewOrderScreen', () => {
  // Three products are given so that the screen stays open after one is sent. Text is typed into
  // card 2 before card 1 goes, which shows that removing a card doesn't remount its neighbours.
  it('sends the default ratings, keeps what was typed on the next card, and reloads the caller first', async () => {
    http.onPost('comment').reply(200, { status: 'successful' });
    const fetchSuccess = jest.fn().mockResolvedValue(undefined);
    await renderScreen({
      review_product: [line(1), line(2), line(3)],
      sync_id: 'S1',
      order_code: 'C1',
      seller: { name: 'Quenza' },
      fetchSuccess,
    });
    await screen.findByTestId('reviewOrder.card.1');
    fireEvent.changeText(screen.getByTestId('reviewOrder.card.2.content'), 'Đang viết');
    await act(async () => fireEvent.press(screen.getByTestId('reviewOrder.card.1.send')));
    await waitFor(() => expect(screen.queryByTestId('reviewOrder.card.1')).toBeNull());
    // Nothing was chosen on card 1, so both ratings are 5, with no text and no photos. The seller
    // here has a name but no id, and store_id is then expected to be 1.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      phone: '0912345678',
      user: 'An',
      email: 'an@quenza.vn',
      type: 'review_order',
      user_id: 1,
      code: 'C1',
      sync_id: 'S1',
      evaluation: 5,
      evaluation_store: 5,
      listImage: [],
      content: '',
      store_id: 1,
      session_id: '',
      target_id: 1,
    });
    expect(fetchSuccess).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(ORDER_REVIEW_SENT);
    expect(screen.getByTestId('reviewOrder.card.2.content').props.value).toBe('Đang viết');
  });

  it('a burst of presses on "Gửi đánh giá" sends one review', async () => {
    http.onPost('comment').reply(200, { status: 'successful' });
    await renderScreen({ review_product: [line(1), line(2)], sync_id: 'S1', order_code: 'C1' });
    await screen.findByTestId('reviewOrder.card.1');
    // Both presses fall inside one act, before the card has rendered again, so a button disabled
    // through state alone would let the second one through. The guard has to take hold
    // synchronously.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reviewOrder.card.1.send'));
      fireEvent.press(screen.getByTestId('reviewOrder.card.1.send'));
    });
    await waitFor(() => expect(screen.queryByTestId('reviewOrder.card.1')).toBeNull());
    expect(http.history.post).toHaveLength(1);
  });

  it('keeps the card after a refused send, and it can be sent again', async () => {
    // The refusal comes in the body of a 200 reply, so the HTTP status alone can't be taken as
    // success.
    http.onPost('comment').reply(200, { status: 'fail' });
    await renderScreen({
      review_product: [line(1)],
      sync_id: 'S1',
      order_code: 'C1',
      seller: { id: 4, name: 'Shop' },
    });
    await screen.findByTestId('reviewOrder.card.1');
    // Two stars for the product must reach the request and still be on the card after the refusal.
    // The seller has an id this time, so store_id is 4.
    fireEvent.press(screen.getByTestId('reviewOrder.card.1.product.2'));
    await act(async () => fireEvent.press(screen.getByTestId('reviewOrder.card.1.send')));
    expect(showMessage).toHaveBeenCalledWith(ORDER_REVIEW_FAILED);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ evaluation: 2, store_id: 4 });
    expect(screen.getByTestId('reviewOrder.card.1.product.text')).toHaveTextContent(
      'Không hài lòng',
    );
    // The first send must have released its guard, or this press would post nothing and the count
    // would stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId('reviewOrder.card.1.send')));
    expect(http.history.post).toHaveLength(2);
  });

  // With one product, sending it removes the last card: the caller is told to hide its button and
  // the screen goes back to the blank one beneath.
  it("closes after the last product and hides the caller's button", async () => {
    http.onPost('comment').reply(200, { status: 'successful' });
    const setRatingVisible = jest.fn();
    await renderScreen({
      review_product: [line(1)],
      sync_id: 'S1',
      order_code: 'C1',
      seller: {},
      setRatingVisible,
    });
    await screen.findByTestId('reviewOrder.card.1');
    await act(async () => fireEvent.press(screen.getByTestId('reviewOrder.card.1.send')));
    await waitFor(() => expect(screen.queryByTestId('reviewOrder.screen')).toBeNull());
    expect(setRatingVisible).toHaveBeenCalledWith(false);
  });

  // The first two have neither a usable list nor a sync id; the third has a sync id but an
  // explicitly empty list, which counts as given and starts no lookup.
  it.each([[{}], [{ review_product: 'x' }], [{ review_product: [], sync_id: 'S1' }]])(
    'shows an empty state when opened with %j',
    async (params) => {
      await renderScreen(params);
      expect(await screen.findByText('Không có sản phẩm cần đánh giá')).toBeTruthy();
    },
  );

  // Product 7 is already reviewed and product 9 has an amount of 0, so only 8 is left to rate. The
  // shop's name comes from the order found, as no seller was passed.
  it("finds what is left to rate from the order's sync id alone", async () => {
    http.onGet(/v2\/order/).reply(200, {
      status: 'successful',
      result: [
        {
          sync_id: 'S9',
          code: 'C9',
          store_data: [{ id: 3, name: 'Shop' }],
          items: [
            { product_id: 7, amount: 10, is_commented: 1 },
            { product_id: 8, amount: 10, is_commented: 0 },
            { product_id: 9, amount: 0 },
          ],
        },
      ],
      meta: { has_next: false },
    });
    await renderScreen({ sync_id: 'S9' });
    expect(await screen.findByTestId('reviewOrder.card.8')).toBeTruthy();
    expect(screen.queryByTestId('reviewOrder.card.7')).toBeNull();
    expect(screen.queryByTestId('reviewOrder.card.9')).toBeNull();
    expect(screen.getByText('Gian hàng: Shop')).toBeTruthy();
  });
});
