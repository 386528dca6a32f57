/*
 * Runs the product actions through a real store with a mocked HTTP client, checking both the
 * parameters sent and the state that results. The listing tests first set the page type and term,
 * since these decide the path asked, such as category/5.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { kFormatter } from './services';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const makeStore = () => makeTestStore();

// Values from a thousand up in size are shortened to at most one decimal, so 1250 becomes 1.3k,
// and the sign is kept; 999 comes back as a number, not a text.
it.each([
  [150000, '150k'],
  [1250, '1.3k'],
  [-2000, '-2k'],
  [999, 999],
])('kFormatter(%p) = %p', (n, text) => {
  expect(kFormatter(n)).toBe(text);
});

it('loads a category page with the payload filters and appends further pages', async () => {
  mock.onGet('category/5').reply(200, {
    status: 'successful',
    result: {
      result: {
        products: [{ id: 1 }],
        manufactures: [{ id: 3, title: 'Vinamilk' }],
        attrs: [{ name: 'Ẩn', is_show: 0, values: [] }],
        price_meta: [{ from: '100000', to: '250000' }],
      },
    },
  });
  const store = makeStore();
  store.dispatch(actions.setPageType('category'));
  store.dispatch(actions.setProductTerm(5));
  await store.dispatch(
    actions.fetchListProducts({
      filters: [
        { id: 3, name: 'Vinamilk', type: 'manufacture' },
        { id: '1000', text: '100k - 250k', price: { from: 1, to: 2 }, type: 'price' },
      ],
    }),
  );
  // The price parameter follows the filter's text with its spaces removed: the from and to of 1
  // and 2 appear nowhere.
  expect(mock.history.get[0].params).toEqual({
    embeds: 'attrs,attrs.values,banner',
    fetch_product: 1,
    fetch_count: 1,
    page_size: 20,
    sorts: '-id',
    manufacturer_id: '3',
    price: '100k-250k',
    page_id: 0,
  });
  const s = store.getState().products;
  // The brand group comes first, and an attribute with is_show 0 is still listed.
  expect(s.filters.map((g) => g.title)).toEqual(['Thương hiệu', 'Ẩn']);
  expect(s.filterPrices[0]).toMatchObject({ id: '1000', text: '100k - 250k' });
  // The mock gives every page the same body, so the repeated id 1 shows that pages are appended
  // without removing duplicates.
  await store.dispatch(actions.fetchMoreProducts({ page_id: 1 }));
  expect(store.getState().products.listProducts).toEqual([{ id: 1 }, { id: 1 }]);
});

it('a failed list load empties the list and rejects', async () => {
  mock.onGet(/search\//).networkError();
  const store = makeStore();
  store.dispatch(actions.setPageType('search'));
  store.dispatch(actions.setProductTerm('mì'));
  await expect(store.dispatch(actions.fetchListProducts(undefined))).rejects.toThrow();
  expect(store.getState().products).toMatchObject({ listProducts: [], filters: [], oldTerm: '' });
});

it('child categories come with the enclosing categories', async () => {
  mock.onGet('category/5').reply(200, {
    result: { result: { id: 5, left_value: 4, right_value: 9, childs: [{ id: 6 }] } },
  });
  mock.onGet('category').reply(200, { result: { result: [{ id: 1 }, { id: 5 }] } });
  const store = makeStore();
  store.dispatch(actions.setPageType('category'));
  store.dispatch(actions.setProductTerm(5));
  await store.dispatch(actions.fetchChildCategroies());
  // The second request depends on the first reply: its bounds 4 and 9 select the categories whose
  // range encloses them, the category itself included.
  expect(mock.history.get[1].params).toMatchObject({
    filters: 'left_value<=4,right_value>=9',
    fields: 'id,title',
    sorts: 'id',
  });
  expect(store.getState().products).toMatchObject({
    childCategories: [{ id: 6 }],
    breadcrumbs: [{ id: 1 }, { id: 5 }],
  });
});

// The second dispatch has another type but the same id 3, and it removes the first value, so a
// selection is matched by id alone.
it('setSelectFilter applies the shared selection rule', () => {
  const store = makeStore();
  const value = { id: 3, name: 'V', type: 'manufacture' as const };
  store.dispatch(actions.setSelectFilter(value));
  store.dispatch(actions.setSelectFilter({ ...value, type: 'attrs' }));
  expect(store.getState().products.selectedFilters).toEqual([]);
});
