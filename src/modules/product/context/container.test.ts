/*
 * Runs the product page's store, reducer and fetch actions together, with requests answered by a
 * mock adapter on the shared `apiClient`. The request tests send actions through a fresh store
 * from `page()` and read the state afterwards; the last two tests call `reducer` directly, with no
 * store or request.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { actions, createDetailStore, initialState, reducer, types } from './index';

const mock = new MockAdapter(apiClient);
// The adapter outlives each test, so its handlers are dropped here; otherwise the catch-all
// network error below could answer requests of a later test.
afterEach(() => mock.reset());

/**
 * `state` is a function because a dispatch replaces the state object, so a value read once would
 * go stale. `dispatch` can be read once, since `set` only replaces `state`.
 */
function page() {
  const store = createDetailStore();
  return { store, dispatch: store.getState().dispatch, state: () => store.getState().state };
}

describe('the product page container', () => {
  it('keeps the record of the seller asked for last, whatever order the replies come in', async () => {
    // Receives the resolver of seller 1's reply once its handler runs, which lets the test decide
    // when that reply lands.
    let slow: (reply: [number, unknown]) => void = () => {};
    mock
      .onGet('product/5?embeds=categories,sellers,sellers.store&store_id=1')
      .reply(() => new Promise((r) => (slow = r)));
    mock
      .onGet('product/5?embeds=categories,sellers,sellers.store&store_id=2')
      .reply(200, { result: { id: 5, code: 'B' } });
    const { dispatch, state } = page();
    const first = actions.fetchDetailProduct({ product_id: 5, store_id: 1, dispatch });
    await actions.fetchDetailProduct({ product_id: 5, store_id: 2, dispatch });
    // Seller 2's record is already stored when code 'A' arrives. Awaiting `first` gives the late
    // reply its chance to overwrite 'B' before the check.
    slow([200, { result: { id: 5, code: 'A' } }]);
    await first;
    expect(state()).toMatchObject({
      detail: { id: 5, code: 'B' },
      product_code: 'B',
      isLoading: false,
    });
  });

  it.each([
    ['a reply without a record empties the record', { status: 'fail' }, {}],
    ['a record arrives', { result: { id: 5, code: 'A' } }, { id: 5, code: 'A' }],
  ])('%s', async (_, reply, detail) => {
    mock.onGet(/^product\/5/).reply(200, reply);
    const { dispatch, state } = page();
    // Record 9 is put in first, because the initial `detail` is already `{}` and would hide a
    // reply that empties nothing.
    dispatch({ type: types.SUCCESS_FETCH_DETAIL_PRODUCT, payload: { id: 9 } });
    await actions.fetchDetailProduct({ product_id: 5, dispatch });
    expect(state().detail).toEqual(detail);
  });

  it('keeps the related list and the disclaimer on a failed reload, and empties the other lists', async () => {
    const { dispatch, state } = page();
    dispatch({ type: types.SUCCESS_FETCH_RELATED_PRODUCT, payload: [{ id: 1 }] });
    dispatch({ type: types.SUCCESS_FETCH_MORE_CHOICES_PRODUCT, payload: [{ id: 2 }] });
    dispatch({
      type: types.SUCCESS_FETCH_PARAMETER,
      payload: { key2: 'quenza.disclaimer', value2: { enable: 1 } },
    });
    // This reply succeeds, but its `value2` is not valid JSON. It is registered before the
    // catch-all because the first matching handler answers.
    mock
      .onGet(/parameter/)
      .reply(200, { result: { key2: 'quenza.disclaimer', value2: '{not json' } });
    mock.onGet().networkError();
    await Promise.all([
      actions.fetchRelatedProducts({ product_id: 5, dispatch }),
      actions.fetchMoreChoicesProducts({ product_id: 5, dispatch }),
      actions.fetchParameter(dispatch),
    ]);
    expect(state().relatedProduct).toEqual([{ id: 1 }]);
    expect(state().moreChoicesProduct).toEqual([]);
    expect(state().parameter).toEqual({ key2: 'quenza.disclaimer', value2: { enable: 1 } });
  });

  it('steps the quantity as a number that never goes below 1, and keeps an empty field empty', () => {
    let state = reducer(initialState, { type: types.DECREMENT });
    expect(state.quantity).toBe(1);
    state = reducer(reducer(state, { type: types.SET_QUANTITY, payload: '3' }), {
      type: types.INCREMENT,
    });
    // The text '3' is stored as the number 3, so the step gives 4 and not '31'.
    expect(state.quantity).toBe(4);
    expect(reducer(state, { type: types.SET_QUANTITY, payload: '' }).quantity).toBe('');
    expect(
      reducer(reducer(state, { type: types.SET_QUANTITY, payload: '' }), { type: types.INCREMENT })
        .quantity,
    ).toBe(1);
  });

  it('stores best sellers under their own type text, and a reset brings every field back', () => {
    // The literal text is used on purpose: it differs from the key `SUCCESS_FETCH_BEST_SELLER`, so
    // this pins the value itself.
    let state = reducer(initialState, { type: 'SUCCESS_FECTH_BEST_SELLER', payload: [{ id: 3 }] });
    state = reducer(state, {
      type: types.SET_TOGGLE_MODAL_CART,
      payload: { isOpenModalAddCart: true, productsToCart: [{ productQuantity: 1 }] },
    });
    expect(state).toMatchObject({ bestSeller: [{ id: 3 }], isOpenModalAddCart: true });
    expect(reducer(state, { type: types.RESET_CONTEXT })).toEqual(initialState);
    // Identity matters here: the store's dispatch skips `set` when the reducer returns the same
    // object.
    expect(reducer(state, { type: 'UNKNOWN' })).toBe(state);
  });
});
