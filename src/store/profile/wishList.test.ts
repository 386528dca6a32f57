/*
 * Checks how one page of favourites is loaded, first through the service alone and then through
 * the store. A mock adapter on the shared `apiClient` gives the answers, so reply shapes and
 * failures are tried without a network. The service cases fix how the reply becomes `{ hasNext,
 * data }` and when the promise rejects; the last case follows such a rejection through the
 * dispatched action into the profile state.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { fetchNewWishList } from './services';

jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const row = { product_code: 'SP1', stid: 2 };

describe('fetchNewWishList', () => {
  // A next page needs both rows and a current page below the last: 1 of 2 with a row gives true, 2
  // of 2 gives false, and 1 of 3 without rows gives false.
  it.each([
    [
      'a page before the last',
      { status: 'successful', result: { data: [row], current_page: 1, last_page: 2 } },
      { hasNext: true, data: [row] },
    ],
    [
      'the last page',
      { status: 'successful', result: { data: [row], current_page: 2, last_page: 2 } },
      { hasNext: false, data: [row] },
    ],
    [
      'an empty page, whatever the pages say',
      { status: 'successful', result: { data: [], current_page: 1, last_page: 3 } },
      { hasNext: false, data: [] },
    ],
  ])('%s', async (_label, reply, expected) => {
    // The caller passes only the page, so the size of 20 comes from the service; with another size
    // the request would match no handler and get a 404.
    mock.onGet('favorite_product?page=1&page_size=20').reply(200, reply);
    await expect(fetchNewWishList({ page_id: 1 })).resolves.toEqual(expected);
  });

  // A shopper whose list could not be loaded is told so, rather than shown an empty list.
  it.each([
    [
      'a reply that is not successful',
      (m: MockAdapter) =>
        m.onGet(/favorite_product/).reply(200, { status: 'fail', message: 'Lỗi' }),
    ],
    ['a transport failure', (m: MockAdapter) => m.onGet(/favorite_product/).networkError()],
  ])('%s rejects', async (_label, arrange) => {
    arrange(mock);
    await expect(fetchNewWishList({ page_id: 1 })).rejects.toBeTruthy();
  });

  it('a failed load keeps the favourites shown and marks the list as failed', async () => {
    const store = makeTestStore({
      state: { storage: { isLogin: true, userInfo: { id: 1 } }, profile: { wishList: [row] } },
    });
    mock.onGet(/favorite_product/).networkError();
    await expect(store.dispatch(actions.fetchWishListNew({ page_id: 1 }))).rejects.toBeTruthy();
    // The row was in the store before the request, so finding it here shows that the failure did
    // not replace the list.
    expect(store.getState().profile.wishList).toEqual([row]);
    expect(store.getState().profile.failed.favorites).toBe(true);
  });
});
