/*
 * Runs the cart thunks and the variant choices against a test store, with a mock adapter answering
 * the HTTP client. Adding to the cart takes several requests: the pending cart is looked up,
 * created if none is found, and then pushed to. The tests check the bodies sent, the resolved
 * status, the toast and the visit kept in storage.urlParams. The visit is recorded without being
 * awaited by the thunk, so tests call flush before they look at it.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';

// Jest hoists these mocks above the imports, so the cart services load the fake toast.
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Resolves at once, so work put off until after interactions finishes within flush.
jest.mock('@/utils/afterInteractions', () => ({ afterInteractions: () => Promise.resolve() }));

/**
 * Replaces the transport of the shared client; a request without a matching handler is answered
 * with 404, not sent.
 */
const mock = new MockAdapter(apiClient);
/**
 * The token stands out on purpose: it is expected in the body that creates a cart and must be
 * absent from the visit's URL.
 */
const user = { id: 1, api_token: 'secret-token', email: 'a@b.vn' };
const cart = { id: 501, identity: 'cart-identity' };

/**
 * cartDeps reads storage.userInfo, so the user has to be in the state before a cart action is
 * dispatched.
 */
function signedInStore() {
  return makeTestStore({ state: { storage: { isLogin: true, userInfo: user } } });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited work time
 * to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Drops the handlers and the request history. Tests index history.post from 0, so requests left
  // over from an earlier test would shift what they read.
  mock.reset();
  jest.clearAllMocks();
});

describe('adding one product to the cart', () => {
  const payload = { id: 50, code: 'P50', codeSelect: 'P50-24', quantity: 2, store_id: 3 };

  // Each row gives the name, carts found, reply to creating one, reply to the push, expected
  // status and expected toast. In the last row the push reply says 'successful', yet its message
  // 'over_cart' makes the outcome 'fail', and max_quantity 5 appears in the toast.
  it.each([
    ['the pending cart is found', [cart], null, { status: 'successful' }, 'successful', null],
    [
      'the pending cart is created',
      [],
      { status: 'successful', result: cart },
      { status: 'successful' },
      'successful',
      null,
    ],
    [
      'the push is refused',
      [cart],
      null,
      { status: 'fail', message: 'Sản phẩm tạm hết hàng' },
      'fail',
      'Sản phẩm tạm hết hàng',
    ],
    [
      'the cap is passed',
      [cart],
      null,
      { status: 'successful', message: 'over_cart', max_quantity: 5 },
      'fail',
      'Bạn chỉ được mua tối đa 5 sản phẩm này!',
    ],
  ])('%s', async (_, found, created, pushReply, outcome, toast) => {
    mock.onGet('/cart').reply(200, { status: 'successful', result: found });
    mock.onPost('/cart').reply(200, created);
    mock.onPost('/v2/cart_item/push').reply(200, pushReply);
    const store = signedInStore();
    await expect(store.dispatch(actions.addToCart(payload))).resolves.toEqual({ status: outcome });
    await flush();

    // Searched by URL because its position varies: it is the second post when a cart was created
    // first, and otherwise the only one.
    const push = mock.history.post.find((r) => r.url === '/v2/cart_item/push');
    // The chosen variant's code 'P50-24' is sent in place of the product's own 'P50', and cart_id
    // comes from the cart found or created.
    expect(JSON.parse(push?.data)).toEqual({
      cart_id: 501,
      user_id: 1,
      product_id: 50,
      product_code: 'P50-24',
      quantity: 2,
      store_id: 3,
    });
    if (created) {
      expect(JSON.parse(mock.history.post[0].data)).toEqual({
        user_id: 1,
        identity: 'secret-token',
        status: 'pending',
      });
    }
    expect(showMessage).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showMessage).toHaveBeenCalledWith(toast, 1000);
    const visits = store.getState().storage.urlParams;
    // One visit is expected in every row, so a refused push is recorded as well as an accepted
    // one.
    expect(visits).toHaveLength(1);
    expect(visits[0].url).toContain('add_to_cart?');
    expect(visits[0].url).not.toContain('secret-token');
  });

  it('sends the product code and no store when nothing is chosen and the store is 0', async () => {
    mock.onGet('/cart').reply(200, { status: 'successful', result: [cart] });
    mock.onPost('/v2/cart_item/push').reply(200, { status: 'successful' });
    await signedInStore().dispatch(
      actions.addToCart({ id: 50, code: 'P50', codeSelect: '', quantity: 1, store_id: 0 }),
    );
    // An empty codeSelect falls back to code. The body is parsed JSON, so the missing store_id was
    // really left out, not sent as 0 or null.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      cart_id: 501,
      user_id: 1,
      product_id: 50,
      product_code: 'P50',
      quantity: 1,
    });
  });

  it('resolves "fail" without a toast or a visit when the push fails in transport', async () => {
    mock.onGet('/cart').reply(200, { status: 'successful', result: [cart] });
    // Only the push fails; the lookup before it succeeds. No reply means no message to show and no
    // visit, unlike a refusal by the server.
    mock.onPost('/v2/cart_item/push').networkError();
    const store = signedInStore();
    await expect(store.dispatch(actions.addToCart(payload))).resolves.toEqual({ status: 'fail' });
    await flush();
    expect(showMessage).not.toHaveBeenCalled();
    expect(store.getState().storage.urlParams).toHaveLength(0);
  });

  it('rejects when the pending cart cannot be looked up, naming only the endpoint and status', async () => {
    mock.onGet('/cart').reply(500, { status: 'fail' });
    const failure = signedInStore().dispatch(actions.addToCart(payload));
    await expect(failure).rejects.toThrow('Request failed with status code 500 (HTTP 500) [cart]');
    // An axios error carries its request config, including headers and body; the error that
    // reaches the caller must not.
    await expect(failure).rejects.not.toHaveProperty('config');
  });
});

describe('adding several codes at once', () => {
  const payload = {
    product_codes: ['P50-24', 'P43'],
    quantity: 1,
    is_merchant: 1,
    parent_id: 50,
    store_id: 1,
  };

  it.each([
    ['successful', 'successful'],
    ['fail', 'fail'],
  ])(
    'a reply %s resolves %s; the token goes only into the request body',
    async (status, outcome) => {
      mock.onGet('/cart').reply(200, { status: 'successful', result: [cart] });
      mock.onPost('/cart_item/multi-push').reply(200, { status });
      const store = signedInStore();
      await expect(store.dispatch(actions.addMultiCart(payload))).resolves.toEqual({
        status: outcome,
      });
      await flush();
      // This endpoint identifies the cart by its identity, where the single push sends cart_id and
      // user_id; the payload goes through unchanged.
      expect(JSON.parse(mock.history.post[0].data)).toEqual({
        ...payload,
        identity: 'cart-identity',
      });
      const visits = store.getState().storage.urlParams;
      expect(visits[0].url).toContain('add_multi_cart?');
      expect(visits[0].url).not.toContain('cart-identity');
    },
  );

  it('rejects when the request fails in transport', async () => {
    mock.onGet('/cart').reply(200, { status: 'successful', result: [cart] });
    // The same failure that makes addToCart resolve with 'fail' makes addMultiCart reject, with
    // the endpoint in the message.
    mock.onPost('/cart_item/multi-push').networkError();
    await expect(signedInStore().dispatch(actions.addMultiCart(payload))).rejects.toThrow(
      '[cart_item/multi-push]',
    );
  });
});

describe('variant choices', () => {
  it('stores one entry per product, moved to the end, and removes it by a number or a text id', () => {
    const store = makeTestStore();
    store.dispatch(actions.setVariantSelect({ id: 12, listVariant: [] }));
    store.dispatch(actions.setVariantSelect({ id: 13, listVariant: [] }));
    // '12' matches the stored 12, so the old entry goes and the new one is added after 13. The
    // null that follows leaves the list as it is.
    store.dispatch(actions.setVariantSelect({ id: '12', listVariant: [{ id: 1 }] }));
    store.dispatch(actions.setVariantSelect(null));
    expect(store.getState().detailProduct.variantSelect).toEqual([
      { id: 13, listVariant: [] },
      { id: '12', listVariant: [{ id: 1 }] },
    ]);
    // Ids match across types in both directions: the number 12 removes '12', and the text '13'
    // removes 13.
    store.dispatch(actions.removeVariantById(12));
    store.dispatch(actions.removeVariantById('13'));
    expect(store.getState().detailProduct.variantSelect).toEqual([]);
  });

  it('empties list fields to lists when their loads fail', async () => {
    mock.onGet('products/related/5').reply(200, { result: [{ id: 1 }] });
    const store = makeTestStore();
    await store.dispatch(actions.fetchRelatedProducts(5));
    expect(store.getState().detailProduct.product_related_products).toEqual([{ id: 1 }]);
    // Replaces the earlier handler for the same path. The first load left one product in the list,
    // so the empty list below comes from the failure and not from the initial state.
    mock.onGet('products/related/5').networkError();
    await expect(store.dispatch(actions.fetchRelatedProducts(5))).rejects.toBeDefined();
    expect(store.getState().detailProduct.product_related_products).toEqual([]);
  });
});
