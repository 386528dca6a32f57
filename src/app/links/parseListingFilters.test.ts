/*
 * Runs parseListingFilters against a mocked HTTP client, so the real slug look-up code is
 * exercised up to the request. The table pins the filters for each query word, including the NaN
 * results of incomplete prices; the last two tests cover a failing brand request and a brand that
 * must not be requested.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { parseListingFilters } from './parseListingFilters';

let mock: MockAdapter;

beforeEach(() => {
  // A fresh adapter for each test also starts with an empty request history, which the last test
  // relies on.
  mock = new MockAdapter(apiClient);
  mock
    .onGet('manufacture?filters=slug=vinamilk&metric=first&fields=id,title')
    .reply(200, { status: 'successful', result: { result: { id: 3, title: 'Vinamilk' } } });
  mock.onGet('manufacture?filters=slug=hong&metric=first&fields=id,title').networkError();
  // Registered last as the catch-all: other brands get a null row, which parseListingFilters
  // leaves out of its result.
  mock.onGet().reply(200, { status: 'successful', result: { result: null } });
});

afterEach(() => mock.restore());

describe('parseListingFilters', () => {
  // A price without "duoi-" or "tren-" is split at "-"; "100000" has no second part, so priceTo
  // becomes NaN instead of being left out.
  it.each([
    ['nothing given', {}, {}],
    ['below a price', { gia: 'duoi-100000' }, { priceFrom: 0, priceTo: 100000 }],
    [
      'above a price reaches 200000 further',
      { gia: 'tren-100000' },
      { priceFrom: 100000, priceTo: 300000 },
    ],
    ['a range', { gia: '100000-200000' }, { priceFrom: 100000, priceTo: 200000 }],
    ['a range without its upper end', { gia: '100000' }, { priceFrom: 100000, priceTo: NaN }],
    ['a price that is no number', { gia: 're' }, { priceFrom: NaN, priceTo: NaN }],
    ['"duoi-" without a number', { gia: 'duoi-' }, { priceFrom: 0, priceTo: NaN }],
    ['rising price', { 'sap-xep': 'gia-tang' }, { filterSort: 'sale_price' }],
    ['falling price', { 'sap-xep': 'gia-giam' }, { filterSort: '-sale_price' }],
    [
      'most bought',
      { 'sap-xep': 'mua-nhieu' },
      { filterBougth: '-order_count,-rating_value,-rating_count' },
    ],
    ['newest', { 'sap-xep': 'moi-nhat' }, { filterBougth: '-create_time' }],
    ['an unknown sort', { 'sap-xep': 'ngau-nhien' }, {}],
    [
      'the first match by containment wins',
      { 'sap-xep': 'gia-giam-moi-nhat' },
      { filterSort: '-sale_price' },
    ],
    [
      'a key given twice takes its first value',
      { gia: ['duoi-5000', 'tren-1'] },
      { priceFrom: 0, priceTo: 5000 },
    ],
    ['a brand', { 'thuong-hieu': 'vinamilk' }, { manufactureData: { id: 3, title: 'Vinamilk' } }],
    ['a brand the server does not know', { 'thuong-hieu': 'khong-ro' }, {}],
    ['a malformed brand is not looked up', { 'thuong-hieu': 'a,status=1' }, {}],
    [
      'everything together',
      { gia: 'duoi-100000', 'sap-xep': 'gia-tang', 'thuong-hieu': 'vinamilk' },
      {
        priceFrom: 0,
        priceTo: 100000,
        filterSort: 'sale_price',
        manufactureData: { id: 3, title: 'Vinamilk' },
      },
    ],
  ])('%s', async (_name, query, expected) => {
    // toEqual treats NaN as equal to NaN, which the incomplete price cases need.
    await expect(parseListingFilters(query)).resolves.toEqual(expected);
  });

  it('rejects when the brand look-up fails', async () => {
    await expect(parseListingFilters({ 'thuong-hieu': 'hong' })).rejects.toBeTruthy();
  });

  it('asks nothing for a malformed brand', async () => {
    await parseListingFilters({ 'thuong-hieu': 'a,status=1' });
    // The table's malformed brand case would give {} even if a request went out, because the
    // catch-all answers null; only the history shows that none was sent.
    expect(mock.history.get).toHaveLength(0);
  });
});
