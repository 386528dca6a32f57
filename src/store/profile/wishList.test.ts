import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/app/http';
import { fetchNewWishList } from './services';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const row = { product_code: 'SP1', stid: 2 };

describe('fetchNewWishList', () => {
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
    [
      'a reply that is not successful',
      { status: 'fail', result: { data: [row], current_page: 1, last_page: 2 } },
      { hasNext: false, data: [] },
    ],
    ['a reply without a page', { status: 'successful' }, { hasNext: false, data: [] }],
  ])('%s', async (_label, reply, expected) => {
    mock.onGet('favorite_product?page=1&page_size=20').reply(200, reply);
    await expect(fetchNewWishList({ page_id: 1 })).resolves.toEqual(expected);
  });

  it('a transport failure gives an empty list and never rejects', async () => {
    mock.onGet(/favorite_product/).networkError();
    await expect(fetchNewWishList({ page_id: 1 })).resolves.toEqual({ hasNext: false, data: [] });
  });
});
