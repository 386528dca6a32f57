/*
 * Checks which requests the product page's REST calls build and how they treat the reply's status.
 * A mock adapter answers the shared client, and the tests read the URL or parameters sent from its
 * history. Calls made through httpRequest land in the same history as those made on apiClient
 * directly. Some calls resolve whatever the status says and others reject unless it is
 * 'successful', so both kinds are covered.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import {
  fetchComments,
  fetchDetailProduct,
  fetchPromotionCodeByProductId,
  fetchRecommendProduct,
  fetchStoreByCode,
} from './pageServices';

const mock = new MockAdapter(apiClient);
// Also empties the history, which the tests read from index 0.
afterEach(() => mock.reset());

describe('fetchDetailProduct', () => {
  // undefined, 0 and '' all stand for the default store and add nothing to the URL; 2 and '4' are
  // appended as store_id.
  it.each([
    [undefined, 'product/15?embeds=categories,sellers,sellers.store'],
    [0, 'product/15?embeds=categories,sellers,sellers.store'],
    ['', 'product/15?embeds=categories,sellers,sellers.store'],
    [2, 'product/15?embeds=categories,sellers,sellers.store&store_id=2'],
    ['4', 'product/15?embeds=categories,sellers,sellers.store&store_id=4'],
  ])('with store_id %p asks %s', async (store_id, url) => {
    // A handler without a URL matches every GET, so a wrong URL shows up in the comparison below
    // and not as a 404.
    mock.onGet().reply(200, { status: 'successful', result: { id: 15 } });
    await expect(fetchDetailProduct({ product_id: 15, store_id })).resolves.toEqual({ id: 15 });
    expect(mock.history.get[0].url).toBe(url);
  });

  it('resolves with the result whatever the status', async () => {
    // There is no result in this reply, so the call resolves with undefined despite the failed
    // status.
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
    // The rejection carries no reason, so a caller's catch must not read a message from it.
    await expect(fetchStoreByCode({ product_id: 15 })).rejects.toBeUndefined();
  });
});

describe('the comment query', () => {
  // Filters are sent as one comma-separated string. A value that starts with an operator keeps it,
  // so '>0' becomes evaluation>0, while a plain 5 becomes evaluation=5.
  const filtersOf = (n = 0) => mock.history.get[n].params.filters;

  // Overrides merge into the filters field by field: evaluation 5 replaces '>0' and the other
  // filters stay. Null filters are ignored, so the base ones remain. A plain field such as
  // page_size is replaced, here 3 by 2.
  it.each([
    [
      'questions',
      1,
      undefined,
      { page_size: 3, sorts: '-votes' },
      'target_id=7,is_qa=1,type={product;review_order},status=active',
    ],
    [
      'reviews',
      0,
      { page_size: 2 },
      { page_size: 2, sorts: '-create_time,-evaluation,-like_count' },
      'target_id=7,is_qa=0,type={product;review_order},status=active,evaluation>0',
    ],
    [
      'five-star reviews',
      0,
      { filters: { evaluation: 5 } },
      { page_size: 3 },
      'target_id=7,is_qa=0,type={product;review_order},status=active,evaluation=5',
    ],
    [
      'reviews with null filters',
      0,
      { filters: null },
      {},
      'target_id=7,is_qa=0,type={product;review_order},status=active,evaluation>0',
    ],
  ])('%s', async (_, isQa, overrides, params, filters) => {
    mock.onGet('/comment').reply(200, { status: 'successful', result: [] });
    await fetchComments(7, isQa as 0 | 1, overrides as never);
    // commentQuery sets no page_id, so the 0 expected here is added by httpRequest.
    expect(mock.history.get[0].params).toMatchObject({
      ...params,
      embeds: 'images,replies',
      page_id: 0,
    });
    expect(filtersOf()).toBe(filters);
  });

  it('refuses an id that could add a filter, without a request', async () => {
    // Commas separate filters, so this id would otherwise add a second status condition.
    // fetchComments is not async; its own catch turns the thrown check into a rejection.
    await expect(fetchComments('7,status=hidden', 0)).rejects.toThrow();
    await expect(fetchDetailProduct({ product_id: '15?x=1' })).rejects.toThrow();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('requests that test the reply status', () => {
  it('recommendations name the device and reject a reply that is not successful', async () => {
    // The reply does carry a result, which shows that the status alone decides the rejection.
    mock.onGet().reply(200, { status: 'fail', result: [{ id: 1 }] });
    await expect(fetchRecommendProduct(7, 20)).rejects.toBeUndefined();
    expect(mock.history.get[0].url).toBe(
      'product/recommendation/test-device?product_id=7&page_size=20',
    );
  });

  it('voucher codes are asked for this platform whatever the caller says', async () => {
    mock.onGet().reply(200, { status: 'successful', data: [{ code: 'A' }] });
    // The device's platform is spread in after the caller's query, so 'all' is overwritten;
    // 'android' is what device.osName() gives under test.
    await expect(
      fetchPromotionCodeByProductId({ product_id: 7, platform: 'all' }),
    ).resolves.toEqual([{ code: 'A' }]);
    expect(mock.history.get[0].params.platform).toBe('android');
  });
});
