/*
 * Runs the category thunks against a real store with HTTP mocked at `apiClient`, so one dispatch
 * exercises the thunk, service, request parameters and reducer together. The tests check the
 * parameters recorded in the mock's history and then the resulting state.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { parseServerTime } from '@/utils/serverTime';

const mock = new MockAdapter(apiClient);
// Clears handlers and recorded requests, so that `mock.history.get[0]` in a later test is that
// test's own request.
afterEach(() => mock.reset());

const makeStore = () => makeTestStore();

it("asks for the roots with their slides and for a root's children with theirs", async () => {
  mock.onGet('/category').reply(200, { status: 'successful', result: { result: [{ id: 1 }] } });
  const store = makeStore();
  await store.dispatch(actions.fetchCategories());
  await store.dispatch(actions.fetchChildCategories(1));
  const [roots, childs] = mock.history.get.map((r) => r.params);
  expect(roots).toEqual({
    fields: 'id,title,parent_id,image_url,slug,depth,is_hidden,type',
    filters: 'is_hidden=0,type=category,depth=0',
    sorts: 'sorder',
    simple_paginate: 1,
    embeds: 'banner',
    page_size: 20,
    page_id: 0,
  });
  expect(childs).toMatchObject({
    fields:
      'id,title,parent_id,image_url,slug,depth,is_hidden,type,childs.title,childs.id,childs.parent_id,childs.image_url,childs.slug',
    filters: 'is_hidden=0,type=category,depth=1,parent_id=1',
    embeds: 'childs',
  });
  expect(store.getState().category).toMatchObject({
    categories: [{ id: 1 }],
    childCategories: [{ id: 1 }],
    isLoading: false,
  });
});

it('a reply without result fails the load: the list empties and the spinner stops', async () => {
  mock.onGet('/category').replyOnce(200, { status: 'successful', result: { result: [{ id: 1 }] } });
  // The `replyOnce` handler is used up by the first load, so the second gets this reply without
  // `result`. Filling the list first matters: it starts as [], and an empty list at the end would
  // otherwise prove nothing.
  mock.onGet('/category').reply(200, { status: 'fail' });
  const store = makeStore();
  await store.dispatch(actions.fetchCategories());
  await expect(store.dispatch(actions.fetchCategories())).rejects.toThrow();
  expect(store.getState().category).toMatchObject({ categories: [], isLoading: false });
});

it('slides are the live category slides of now', async () => {
  // The service reads `Date.now()`, so the clock is fixed to make both time filters predictable to
  // the second.
  jest.useFakeTimers({ now: parseServerTime('2024-03-05 09:07:02') as number });
  mock.onGet('/banner').reply(200, { result: [{ id: 3 }] });
  const store = makeStore();
  await store.dispatch(actions.fetchBanners(undefined));
  // Real timers return before the assertions, so a failed expectation below doesn't leave the fake
  // clock running.
  jest.useRealTimers();
  expect(mock.history.get[0].params).toEqual({
    fields: 'id,title,url,image_url',
    filters:
      'status=active,type=slide-category,start_time<=2024-03-05 09:07:02,end_time>=2024-03-05 09:07:02',
    page_size: 3,
    page_id: 0,
    sorts: 'sorder',
    simple_paginate: 1,
  });
  expect(store.getState().category.banners).toEqual([{ id: 3 }]);
});
