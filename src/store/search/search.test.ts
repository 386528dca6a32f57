/*
 * Exercises the search services against a mocked `apiClient`, then the popular searches and filter
 * selection through a test store. The service cases fix which replies count as failures, since a
 * caller must be able to tell those from an empty result. The adapter is reset after each test,
 * which clears both its handlers and its request history.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { fetchSearchSuggestHotItem, searchSuggest } from './services';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

it('suggests for a keyword placed encoded in the path; a reply that is not "successful" rejects', async () => {
  // The slash of the keyword is sent as %2F and so stays inside one path segment. The two one-time
  // replies are used up in order: the first call succeeds, the second fails.
  mock
    .onGet('search/suggest/b%C3%A1nh%20%22m%C3%AC%22%2F')
    .replyOnce(200, { status: 'successful', result: { products: [{ id: 1 }] } });
  mock.onGet('search/suggest/b%C3%A1nh%20%22m%C3%AC%22%2F').replyOnce(200, { status: 'fail' });
  await expect(searchSuggest('bánh "mì"/')).resolves.toEqual({ products: [{ id: 1 }] });
  await expect(searchSuggest('bánh "mì"/')).rejects.toBeUndefined();
});

it('hot items are the whole reply body', async () => {
  mock.onGet('search/suggest/hot-item').reply(200, { keywords: [{ keyword: 'gạo' }] });
  await expect(fetchSearchSuggestHotItem()).resolves.toEqual({ keywords: [{ keyword: 'gạo' }] });
});

it.each([[{ status: 'successful' }], ['{"status":"successful","keywords":[{"keyword":"g'], [null]])(
  'a hot-items reply without any list (%p) is a failure, not an empty page',
  async (body) => {
    mock.onGet('search/suggest/hot-item').reply(200, body);
    await expect(fetchSearchSuggestHotItem()).rejects.toThrow();
  },
);

it('keeps the popular searches and the shared selection rule', async () => {
  mock.onGet('popular-search').reply(200, { status: 'successful', result: [{ keyword: 'sữa' }] });
  const store = makeTestStore();
  await store.dispatch(actions.fetchPopularSearch(undefined));
  // No query parameters go with the request; index 0 is this test's own call because the history
  // was cleared before.
  expect(mock.history.get[0].params).toBeUndefined();
  store.dispatch(actions.setSearchFiltered({ id: 'b1', name: 'A', type: 'branch' }));
  store.dispatch(
    actions.setSearchFiltered({ id: 'p1', text: '', price: { from: 1, to: 2 }, type: 'price' }),
  );
  // Choosing the same branch again takes it out: b1, then b1 and p1, then p1 alone.
  store.dispatch(actions.setSearchFiltered({ id: 'b1', name: 'A', type: 'branch' }));
  expect(store.getState().search).toMatchObject({
    popularSearch: [{ keyword: 'sữa' }],
    searchFiltered: [{ id: 'p1' }],
  });
});
