/*
 * Checks the category reducers, the async action that drives them and the article service.
 * Reducers are called directly on plain states, while the action runs in a fresh test store
 * against a mock adapter on the shared `apiClient`. The recorded requests show the query after the
 * request layer has turned field arrays and filter objects into text.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions, reducer } from './index';
import { fetchBlogsByCategoryId } from './services';
import { initialState } from './slice';

const mock = new MockAdapter(apiClient);
// The adapter is shared by the whole file; a reset drops its handlers and history, so
// `history.get[0]` belongs to the running test.
afterEach(() => mock.reset());

const makeStore = () => makeTestStore();

const categories = [
  { id: 101, title: 'Khuyến mãi' },
  { id: 102, title: 'Mẹo vặt nhà bếp' },
];

describe('blogs reducers', () => {
  it('raise and lower the load flag, and a failure empties the categories', () => {
    let state = reducer(initialState, actions.startFetchListCategory());
    expect(state.isLoading).toBe(true);
    state = reducer(state, actions.successFetchListCategory({ result: categories }));
    expect(state).toEqual({ isLoading: false, listCategory: categories });
    // The flag is raised again by hand because the success step lowered it; otherwise the check
    // below would pass even if the fail step left it alone.
    state = reducer({ ...state, isLoading: true }, actions.failFetchListCategory(new Error('x')));
    expect(state).toEqual({ isLoading: false, listCategory: [] });
  });

  it('a reply without a list stores an empty one', () => {
    const state = reducer(
      { ...initialState, listCategory: categories },
      actions.successFetchListCategory({ result: undefined }),
    );
    expect(state.listCategory).toEqual([]);
  });
});

describe('fetchListCategory', () => {
  it('asks for the news categories and stores them in the server order', async () => {
    // The list sits two levels deep: the outer `result` belongs to the reply envelope, the inner
    // one to this endpoint.
    mock.onGet('/category').reply(200, { status: 'successful', result: { result: categories } });
    const store = makeStore();
    await store.dispatch(actions.fetchListCategory());
    expect(store.getState().blogs).toEqual({ isLoading: false, listCategory: categories });
    // The service passes fields and a filter alone; page 0 and size 20 are filled in beneath it.
    expect(mock.history.get[0].params).toEqual({
      fields: 'id,title',
      filters: 'type=news',
      page_id: 0,
      page_size: 20,
    });
  });

  it('a transport failure empties the list and rejects', async () => {
    mock.onGet('/category').networkError();
    const store = makeStore();
    // A stored list comes first, since a new store is already empty and would hide whether the
    // failure clears it.
    store.dispatch(actions.successFetchListCategory({ result: categories }));
    await expect(store.dispatch(actions.fetchListCategory())).rejects.toThrow();
    expect(store.getState().blogs).toEqual({ isLoading: false, listCategory: [] });
  });
});

describe('fetchBlogsByCategoryId', () => {
  it('asks one page of ten enabled articles, newest first, of one category or of all', async () => {
    const reply = { status: 'successful', result: [{ id: 9 }], meta: { has_next: true } };
    mock.onGet('/news').reply(200, reply);
    await expect(fetchBlogsByCategoryId({ categroyId: 102, page_id: 2 })).resolves.toEqual(reply);
    await fetchBlogsByCategoryId({ page_id: 0 });
    const fields = 'id,title,create_time,image_url,creator_full_name,slug';
    expect(mock.history.get.map((r) => r.params)).toEqual([
      { fields, filters: 'status=enable,category_id=102', page_id: 2, page_size: 10, sorts: '-id' },
      { fields, filters: 'status=enable', page_id: 0, page_size: 10, sorts: '-id' },
    ]);
  });
});
