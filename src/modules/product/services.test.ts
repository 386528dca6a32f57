/*
 * Runs the product page's two REST calls against a stubbed HTTP client, so no request reaches a
 * server. Each test registers a reply, calls the function, then checks the settled value, the
 * recorded request or both.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/app/http';
import { fetchDetailProduct, fetchStoreByCode } from './services';

const mock = new MockAdapter(apiClient);
// `reset` drops the recorded requests as well as the replies, which is why `history.get[0]` can be
// read as the current test's own request.
afterEach(() => mock.reset());

describe('fetchDetailProduct', () => {
  // 0 and '' must give the same URL as a missing id, while a number and a numeric string both add
  // `store_id`.
  it.each([
    [undefined, 'product/15?embeds=categories,sellers,sellers.store'],
    [0, 'product/15?embeds=categories,sellers,sellers.store'],
    ['', 'product/15?embeds=categories,sellers,sellers.store'],
    [2, 'product/15?embeds=categories,sellers,sellers.store&store_id=2'],
    ['4', 'product/15?embeds=categories,sellers,sellers.store&store_id=4'],
  ])('with store_id %p asks %s', async (store_id, url) => {
    mock.onGet().reply(200, { status: 'successful', result: { id: 15 } });
    await expect(fetchDetailProduct({ product_id: 15, store_id })).resolves.toEqual({ id: 15 });
    expect(mock.history.get[0].url).toBe(url);
  });

  it('resolves with the result whatever the status', async () => {
    // The reply carries no `result`, so the call resolves with undefined instead of rejecting.
    mock.onGet().reply(200, { status: 'fail' });
    await expect(fetchDetailProduct({ product_id: 15 })).resolves.toBeUndefined();
  });
});

describe('fetchStoreByCode', () => {
  it('asks with the code, the id and is_option, and resolves with the offers', async () => {
    const data = [
      { store_id: 2, store_name: 'Bách Hóa An Nhiên', price: 33000, variant_code: 'QZ00015' },
    ];
    mock.onGet('product/seller/option-selected').reply(200, { status: 'successful', data });
    await expect(
      fetchStoreByCode({ product_code: 'QZ00015', product_id: 15, is_option: 1 }),
    ).resolves.toEqual(data);
    expect(mock.history.get[0].params).toEqual({
      product_code: 'QZ00015',
      product_id: 15,
      is_option: 1,
    });
  });

  it('rejects a reply that is not successful', async () => {
    mock.onGet('product/seller/option-selected').reply(200, { status: 'fail', data: [] });
    await expect(fetchStoreByCode({ product_id: 15 })).rejects.toBeUndefined();
  });
});
