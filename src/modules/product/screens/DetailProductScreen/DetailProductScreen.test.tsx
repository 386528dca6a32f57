/*
 * Renders the product page over a mocked HTTP client and checks what it shows, what it requests
 * and what it leaves in the store. Where a test needs replies, serve registers them before setup
 * renders the page, because the page starts fetching as soon as it mounts. The mock adapter also
 * keeps a history of requests, and the tests read it to count or compare calls. Handlers, history
 * and spies are shared by the whole file, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import * as context from '@/modules/product/context';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ProductDetail } from '@/types/product';
import DetailProductScreen from './index';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/services/NavigationService', () => ({
  ...jest.requireActual('@/core/services/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/utils/afterInteractions', () => ({
  ...jest.requireActual('@/utils/afterInteractions'),
  // Deferred work runs at once here, so no test has to wait for animations to finish; the returned
  // function stands for the cancel handle and does nothing.
  afterInteractions: () => Promise.resolve(),
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

/**
 * requireMock hands back the same mocked module the page imports, so calls made by the page can be
 * asserted on this function.
 */
const { navigate } = jest.requireMock('@/core/services/NavigationService') as {
  navigate: jest.Mock;
};
const mock = new MockAdapter(apiClient);

const product: ProductDetail = {
  id: 2,
  code: 'QZ00002',
  default_product_code: 'QZ00002',
  title: 'Sườn non heo 500g',
  price: 150000,
  sale_price: 129000,
  status: 'active',
  default_store_id: 1,
};

/**
 * The adapter takes the first handler that matches, so the precise routes come before the
 * catch-all ones. A test that needs its own answer for a route must register it before calling
 * serve.
 */
function serve(detail: ProductDetail | Promise<unknown> = product) {
  // The pattern wants a question mark right after the 2, so the address must carry its query in
  // the URL itself. A promise holds the reply back until it resolves, and the reply then carries
  // the base product; a plain detail is answered straight away.
  mock
    .onGet(/^product\/2\?/)
    .reply(() =>
      detail instanceof Promise
        ? detail.then(() => [200, { result: product }])
        : [200, { status: 'successful', result: detail }],
    );
  // Matches the cart address with or without its leading slash and nothing longer, so deeper cart
  // paths fall through to the catch-all below.
  mock
    .onGet(/^cart$|^\/cart$/)
    .reply(200, { status: 'successful', result: [{ id: 501, identity: 'x', cart_items: [] }] });
  mock.onGet().reply(200, { status: 'successful', result: [] });
  mock.onPost().reply(200, { status: 'successful' });
}

/**
 * Signed out means passing no preset state at all, which leaves the store at its own initial
 * values.
 */
function setup(params: object, signedIn = true) {
  return renderWithProviders(
    [{ name: 'DetailProductScreen', component: DetailProductScreen, initialParams: params }],
    {
      state: signedIn ? { storage: { isLogin: true, userInfo: { id: 1, api_token: 't' } } } : {},
    },
  );
}

afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// None of these values is a usable id. The second begins with a digit, so a parser that stops at
// the first bad character would read it as 2; the row proves that the whole text has to be a
// number. The test also checks that no product request goes out.
it.each([['abc'], ['2,status=active'], [undefined], ['0']])(
  'a page opened with product id %p shows "not found"',
  async (id) => {
    setup({ product_id: id });
    expect(await screen.findByText('Không tìm thấy sản phẩm')).toBeTruthy();
    expect(mock.history.get.filter((r) => r.url?.startsWith('product/'))).toHaveLength(0);
    screen.unmount();
  },
);

it('resets its container when it opens and when it closes, and drops replies that come later', async () => {
  let created: context.DetailStore | undefined;
  // Taken before the spy is installed; calling context.createDetailStore inside the mock would
  // call the mock again without end.
  const real = context.createDetailStore;
  jest.spyOn(context, 'createDetailStore').mockImplementation(() => {
    // The container starts out dirty, with quantity 7 and an old code, so the later check for
    // quantity 1 and a null code can pass only if opening the page reset it.
    created = real({ ...context.initialState, quantity: 7, product_code: 'OLD' });
    return created;
  });
  // The promise executor runs synchronously, so release already points at the real resolver once
  // serve has been called. The empty function merely satisfies the type until then.
  let release: () => void = () => {};
  serve(new Promise<void>((resolve) => (release = resolve)));
  setup({ product_id: 2 });
  expect(screen.getByTestId('product.skeleton')).toBeTruthy();
  expect(created?.getState().state).toMatchObject({ quantity: 1, product_code: null });
  screen.unmount();
  // The product reply arrives after the page is gone. Had it still been written, the container
  // would no longer equal its initial state.
  await act(async () => release());
  expect(created?.getState().state).toEqual(context.initialState);
});

it('shows the product after its skeleton and adds it once however often the button is pressed', async () => {
  serve();
  const { store } = setup({ product_id: 2 });
  expect(await screen.findByTestId('product.title')).toHaveTextContent('Sườn non heo 500g');
  // The product costs 150000 with a sale price of 129000, and the page must show the lower, sale
  // figure.
  expect(screen.getByTestId('product.price')).toHaveTextContent('129.000₫');
  expect(mock.history.get.find((r) => r.url?.startsWith('product/2'))?.url).toBe(
    'product/2?embeds=categories,sellers,sellers.store',
  );

  // Both presses happen in one act with no wait between them, so the second comes before the first
  // push has been answered. One post in the history shows that it was ignored.
  await act(async () => {
    fireEvent.press(screen.getByTestId('product.addToCart'));
    fireEvent.press(screen.getByTestId('product.addToCart'));
  });
  await waitFor(() =>
    expect(screen.getByTestId('product.addedSheet.count')).toHaveTextContent(
      '1 sản phẩm đã được thêm vào giỏ hàng',
    ),
  );
  expect(mock.history.post.filter((r) => r.url === '/v2/cart_item/push')).toHaveLength(1);
  // This product has no variants, so adding it must not leave a variant choice behind.
  expect(store.getState().detailProduct.variantSelect).toEqual([]);
  screen.unmount();
});

it('asks for its product first-hand and for the lists around it in the background', async () => {
  serve();
  setup({ product_id: 2 });
  await screen.findByTestId('product.title');
  // A visible title does not prove that the surrounding lists have been requested, so the test
  // waits for one of them before it reads the history.
  await waitFor(() =>
    expect(mock.history.get.some((r) => r.url?.startsWith('products/also-bought'))).toBe(true),
  );
  // Requests without the background flag count as first-hand. Addresses lose their query and their
  // trailing id or code, so "product/2?embeds=categories" becomes "product/…" and can be compared
  // by route.
  const asked = (background: boolean) =>
    mock.history.get
      .filter((r) => (r.background === true) === background)
      .map((r) => (r.url ?? '').split('?')[0].replace(/\/(\d+|QZ\d+|test-device)$/, '/…'));
  expect(asked(false)).toEqual(expect.arrayContaining(['product/…', 'product_gallery']));
  expect(asked(true)).toEqual(
    expect.arrayContaining([
      'products/related/…',
      'products/also-bought/…',
      'products/best-seller/…',
      '/comment',
      '/comment_image',
    ]),
  );
  // The reviews and the top question as well.
  expect(asked(false)).not.toContain('/comment');
  expect(asked(true)).not.toContain('product/…');
  screen.unmount();
});

it('a refused push opens no sheet and says why', async () => {
  // Registered ahead of serve, whose catch-all post handler would otherwise answer the push with
  // success.
  mock
    .onPost('/v2/cart_item/push')
    .reply(200, { status: 'fail', message: 'Sản phẩm tạm hết hàng' });
  serve();
  setup({ product_id: 2 });
  await screen.findByTestId('product.title');
  // Counts the cart reads made with the "first" metric. The number is taken before the press and
  // again after the refusal, and it must not grow, since a refused push changes nothing in the
  // cart.
  const counts = () =>
    mock.history.get.filter((r) => r.url === 'cart' && r.params?.metric === 'first').length;
  const before = counts();
  await act(async () => {
    fireEvent.press(screen.getByTestId('product.buyNow'));
  });
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Sản phẩm tạm hết hàng', 1000));
  expect(screen.queryByTestId('product.addedSheet')).toBeNull();
  expect(navigate).not.toHaveBeenCalledWith('CartScreen');
  expect(counts()).toBe(before);
  screen.unmount();
});

it('signed out, the purchase buttons open the sign-in screen and nothing is sent', async () => {
  serve();
  setup({ product_id: 2, store_id: 3 }, false);
  await screen.findByTestId('product.title');
  // The store id given on opening has to travel with the product request.
  expect(mock.history.get.find((r) => r.url?.startsWith('product/2'))?.url).toContain(
    '&store_id=3',
  );
  fireEvent.press(screen.getByTestId('product.buyNow'));
  expect(navigate).toHaveBeenCalledWith('LoginScreen');
  expect(mock.history.post.filter((r) => r.url?.includes('cart'))).toHaveLength(0);
  screen.unmount();
});

it('closing the page drops the variant choice it stored for its product', async () => {
  // One size, marked as the default combination, is enough for the page to store a choice without
  // any press.
  const sized: ProductDetail = {
    ...product,
    variants: [{ group_name: 'Cỡ', variants: [{ id: 1, value: 'S' }] }],
    product_variants: [{ uniq_str: '1', code: 'QZ-S', is_default: 1, status: 'active' }],
  } as ProductDetail;
  serve(sized);
  const { store } = setup({ product_id: 2 });
  await screen.findByTestId('product.title');
  // An empty act lets pending promises and effects finish, so the default choice is in the store
  // before it is checked.
  await act(async () => {});
  expect(store.getState().detailProduct.variantSelect).toEqual([
    expect.objectContaining({ id: 2, listVariant: [expect.objectContaining({ id: 1 })] }),
  ]);
  screen.unmount();
  expect(store.getState().detailProduct.variantSelect).toEqual([]);
});
