/*
 * Runs the points screen against a mocked HTTP client and checks what the user reads and which
 * pages are requested. The cases cover paging, spent points, an empty history and failed loads
 * followed by a retry. Each test registers its replies before rendering, since the screen asks for
 * the first page as soon as it mounts signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import AccountCoinScreen from './index';

jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
// Clears both the replies and the recorded requests, so pagesAsked counts the current test alone.
afterEach(() => mock.reset());

/**
 * One sale as the server sends it. Its lines add up to 10 * 2 + 5 * 1 = 25 points, the figure the
 * assertions look for.
 */
const sale = (id: number, status = 'finished') => ({
  id,
  status,
  create_time: '2026-12-29 10:00:00',
  inoutput_items: [
    { earn: '10', quantity: 2, image_url: 'p.jpg' },
    { earn: '5', quantity: 1 },
  ],
});

/**
 * The page_id of each GET so far, in the order asked; repeated requests show up as repeated
 * numbers.
 */
const pagesAsked = () => mock.history.get.map((r) => r.params?.page_id);

describe('points history', () => {
  it('asks a next page only when none is in flight, and never shows a row twice', async () => {
    // Replaced once page 1 is requested. Holding that reply open keeps the request in flight for
    // as long as the test needs.
    let releasePage1: () => void = () => {};
    mock.onGet('/inoutput').reply((config) => {
      const page = config.params?.page_id;
      if (page === 0)
        return [
          200,
          {
            status: 'successful',
            result: [sale(1), sale(2, 'request_out')],
            meta: { has_next: true },
          },
        ];
      // The answer waits for releasePage1, and its has_next of false makes this the last page.
      if (page === 1) {
        return new Promise((resolve) => {
          releasePage1 = () =>
            resolve([200, { status: 'successful', result: [sale(3)], meta: { has_next: false } }]);
        });
      }
      // Any page past 1 would fail, so a surplus request could not pass for a good one.
      return [500, {}];
    });
    renderWithProviders(<AccountCoinScreen />, {
      state: { storage: { isLogin: true, userInfo: { id: 1 } }, account: { isLogin: true } },
    });
    // Two sales make two rows of 25 points: "finished" counts as confirmed and shows its date,
    // while "request_out" reads as waiting.
    await waitFor(() => expect(screen.getAllByTestId('points.item')).toHaveLength(2));
    expect(screen.getAllByText('+ 25')).toHaveLength(2);
    expect(screen.getByText('Đã xác nhận 29/12/2026')).toBeTruthy();
    expect(screen.getByText('Đang chờ xác nhận')).toBeTruthy();
    expect(
      screen.getAllByText('Tặng bạn 25 điểm tương đương 25.000₫ dùng để giảm giá khi thanh toán'),
    ).toHaveLength(2);

    const list = screen.UNSAFE_getByType(FlashList);
    // Two calls in one act run before the screen renders again, so both see the same state from
    // the store. Only a guard that changes at once, the loadingMore ref, can stop the second.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(pagesAsked()).toEqual([0, 1]);
    // Releasing inside an async act lets the reply and the state updates it causes settle before
    // the next check.
    await act(async () => releasePage1());
    await waitFor(() => expect(screen.getAllByTestId('points.item')).toHaveLength(3));
    // The last reply said there is no next page, so reaching the end again must leave the list of
    // requests at 0 and 1.
    act(() => list.props.onEndReached());
    expect(pagesAsked()).toEqual([0, 1]);
  });

  // One line of -5 * 1 gives a total of -5, which must appear as 5 points worth 5.000₫ with the
  // sign only in front of the headline.
  it('points spent on an order read as spent, not as a gift of negative points', async () => {
    mock.onGet('/inoutput').reply(200, {
      status: 'successful',
      result: [
        {
          id: 9,
          status: 'finished',
          create_time: '2026-12-30 09:00:00',
          inoutput_items: [{ earn: '-5', quantity: 1 }],
        },
      ],
      meta: { has_next: false },
    });
    renderWithProviders(<AccountCoinScreen />, {
      state: { storage: { isLogin: true, userInfo: { id: 1 } }, account: { isLogin: true } },
    });
    expect(await screen.findByText('- 5')).toBeTruthy();
    expect(
      screen.getByText('Đã dùng 5 điểm tương đương 5.000₫ để giảm giá khi thanh toán'),
    ).toBeTruthy();
    expect(screen.queryByText(/Tặng bạn/)).toBeNull();
  });

  it('an empty history says so', async () => {
    mock
      .onGet('/inoutput')
      .reply(200, { status: 'successful', result: [], meta: { has_next: false } });
    renderWithProviders(<AccountCoinScreen />, {
      state: { storage: { isLogin: true, userInfo: { id: 1 } }, account: { isLogin: true } },
    });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  // Each case registers one failing reply. The partial one has a successful status but no result,
  // and must count as a failure, not as an empty history.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an HTTP 500', (m) => m.onGet('/inoutput').replyOnce(500, {})],
    ['a malformed reply', (m) => m.onGet('/inoutput').replyOnce(200, 'oops')],
    ['a partial reply', (m) => m.onGet('/inoutput').replyOnce(200, { status: 'successful' })],
    ['a time-out', (m) => m.onGet('/inoutput').timeoutOnce()],
  ])('a load that fails with %s says so, never "Không có dữ liệu"', async (_case, fail) => {
    fail(mock);
    // One-time replies are used up in the order they were registered: the failure answers the
    // first load, and this one the retry.
    mock.onGet('/inoutput').replyOnce(200, { status: 'successful', result: [sale(1)] });
    renderWithProviders(<AccountCoinScreen />, {
      state: { storage: { isLogin: true, userInfo: { id: 1 } }, account: { isLogin: true } },
    });
    expect(await screen.findByTestId('points.loadError')).toBeTruthy();
    // The empty text would tell the user there are no points when in truth they could not be read.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(screen.getAllByTestId('points.item')).toHaveLength(1));
  });
});
