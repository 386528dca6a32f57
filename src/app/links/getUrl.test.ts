/*
 * Feeds links to the router and compares the screen, options and key it answers with. A mock of
 * the API client answers look-ups from a fixed list and records each request, while sign-in, cart
 * and login come in as plain functions. Later blocks check which hosts count as the storefront,
 * how a build with other origins behaves, and how a failed look-up differs from a link that leads
 * nowhere.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { createGetUrl, type GetUrlDeps } from './getUrl';
import { storefrontLocation } from './routeTarget';

// The router is tested on its own dependencies; the store stays out of it.
jest.mock('@/store', () => ({ rootStore: { getState: jest.fn(), dispatch: jest.fn() } }));
// Jest lifts both mocks above the imports, so they are in place when the router's modules load.
jest.mock('@/store/detailProduct', () => ({ actions: {} }));

/**
 * Has to match the storefront origin that the config gives under test, port included: the table
 * below expects the same host on port 4001 to lead nowhere.
 */
const S = 'http://localhost:4000';

/** The storefront's answers, by request text. */
const replies: Record<string, unknown> = {
  'category?filters=slug=ao-thun,type=category&fields=id,title': {
    status: 'successful',
    result: { result: [{ id: 12, title: 'Áo thun' }] },
  },
  'category?filters=slug=rau-cu,type=category&fields=id,title': {
    status: 'successful',
    result: { result: [{ id: 7, title: 'Rau củ' }] },
  },
  'category?filters=slug=khong-co,type=category&fields=id,title': {
    status: 'successful',
    result: { result: [] },
  },
  'manufacture?filters=slug=vinamilk&fields=id,title': {
    status: 'successful',
    result: { result: [{ id: 3, title: 'Vinamilk' }] },
  },
  'manufacture?filters=slug=vinamilk&metric=first&fields=id,title': {
    status: 'successful',
    result: { result: { id: 3, title: 'Vinamilk' } },
  },
  'manufacture?filters=slug=th-true-milk&metric=first&fields=id,title': {
    status: 'successful',
    result: { result: { id: 4, title: 'TH true MILK' } },
  },
  'flash_sale?filters=slug=gio-vang': { status: 'successful', result: [{ id: 9 }] },
  'flash_sale?filters=slug=het-roi': { status: 'successful', result: [] },
  'detect-page?path=/rau-cu': { status: 'successful', result: 'zeb_category' },
  'detect-page?path=/th-true-milk': { status: 'successful', result: 'zeb_manufacture' },
  'detect-page?path=/sua-tuoi-1l': { status: 'successful', result: 'zeb_product' },
  'detect-page?path=/trang-gioi-thieu': { status: 'successful', result: 'zeb_page' },
  'product?filters=slug=sua-tuoi-1l,not_for_sale=0': {
    status: 'successful',
    result: [{ id: 55, store_id: 2, title: 'Sữa tươi 1L' }],
  },
};

let mock: MockAdapter;
/**
 * The request texts of the current test, in the order they were sent; emptied before each test so
 * that a test can compare the whole list.
 */
let requests: string[];

beforeEach(() => {
  requests = [];
  mock = new MockAdapter(apiClient);
  // One handler serves all GET requests and looks the request text up as it stands. A change in
  // the order or spelling of a filter therefore finds no entry and gets a successful but empty
  // list, which shows up as a wrong screen instead of a network error.
  mock.onGet().reply((config) => {
    const url = config.url ?? '';
    requests.push(url);
    // The one slug whose look-up fails on the server, used by the row that expects `failed`.
    if (url === 'detect-page?path=/hong') return [500, {}];
    return url in replies ? [200, replies[url]] : [200, { status: 'successful', result: [] }];
  });
});

// Gives the shared API client its own adapter back; otherwise the mocks would pile up on it from
// test to test.
afterEach(() => mock.restore());

/**
 * By default the shopper is signed in and adding to the cart succeeds. Overrides are spread last,
 * so a test names only what differs.
 */
function deps(overrides: Partial<GetUrlDeps> = {}) {
  return {
    isLogin: () => true,
    addToCart: jest.fn(async () => ({ status: 'successful' })),
    openLogin: jest.fn(),
    ...overrides,
  };
}

/**
 * The answer for a link that leads nowhere. Compared with `toEqual`, it also rules out `failed:
 * true`, so the two outcomes cannot be mixed up.
 */
const empty = { nameScreen: '', options: {}, key: '' };
/**
 * The id is text in both places, even when the server's row holds a number: row 55 gives
 * `product_id` "55" and key "55".
 */
const product = (id: string, extra = {}) => ({
  nameScreen: 'DetailProductScreen',
  options: { product_id: id, ...extra },
  key: id,
});

// A slug without a known form takes two look-ups. For "/rau-cu", detect-page answers
// "zeb_category", then the category request for that slug gives id 7 and its title, which become
// `term` "7" and the title and key of the products screen.
describe('getUrl', () => {
  // Each row holds a name, a link and the full expected answer. Price filters become a range:
  // "duoi-100000" gives 0 to 100000, and "100000-200000" gives both ends. The "thuong-hieu/" row
  // carries a price filter but expects no range, whereas the "hang-san-xuat" row keeps its own.
  const table: [string, string, object][] = [
    // 1-3: home, sign-in and registration
    ['the storefront origin alone', S, { nameScreen: 'HomeScreenBottomTab', options: {}, key: '' }],
    [
      'the origin with a final "/"',
      `${S}/`,
      { nameScreen: 'HomeScreenBottomTab', options: {}, key: '' },
    ],
    [
      'the origin with a query only',
      `${S}/?utm=1`,
      { nameScreen: 'HomeScreenBottomTab', options: {}, key: '' },
    ],
    [
      'a login link with a final "/"',
      `${S}/dang-nhap/`,
      { nameScreen: 'LoginScreen', options: {}, key: '' },
    ],
    ['a registration link', `${S}/dang-ky`, { nameScreen: 'RegisterScreen', options: {}, key: '' }],
    // 4: lucky wheel
    [
      'the lucky wheel',
      `${S}/su-kien/vong-quay-may-man`,
      { nameScreen: 'WheelGiftScreen', options: {}, key: '' },
    ],
    [
      'the voucher hunt',
      `${S}/ma-giam-gia/`,
      { nameScreen: 'SaleHuntScreen', options: {}, key: '' },
    ],
    // 5: pages made for the app
    [
      'an app news page',
      `${S}/app-news/khuyen-mai-he?x=1`,
      {
        nameScreen: 'WebViewScreen',
        options: {
          checkDeppLink: 'blog',
          uri: `${S}/app-news/khuyen-mai-he`,
          title: 'khuyen-mai-he',
        },
        key: 'khuyen-mai-he',
      },
    ],
    [
      'an app product page',
      `${S}/app-product/sua-tuoi`,
      {
        nameScreen: 'WebViewScreen',
        options: { checkDeppLink: 'product', uri: `${S}/app-product/sua-tuoi`, title: 'sua-tuoi' },
        key: 'sua-tuoi',
      },
    ],
    // 6: news
    ['the news list', `${S}/tin-tuc`, { nameScreen: 'BlogsScreen', options: {}, key: '' }],
    [
      'a news article',
      `${S}/tin-tuc/mua-he-xanh`,
      {
        nameScreen: 'WebViewScreen',
        options: { title: 'mua-he-xanh', checkDeppLink: 'blog', uri: `${S}/app-news/mua-he-xanh` },
        key: '',
      },
    ],
    [
      'a news id wins over the slug',
      `${S}/tin-tuc/mua-he-xanh?id=31`,
      { nameScreen: 'BlogsScreen', options: { blog_id: '31' }, key: '' },
    ],
    // 7: search
    [
      'a search with q',
      `${S}/search?q=s%25E1%25BB%25AFa`,
      {
        nameScreen: 'ProductsScreen',
        options: { term: 'sữa', type: 'search', title: 'sữa' },
        key: 'sữa',
      },
    ],
    [
      'a "/search/s/" link takes the last segment',
      `${S}/search/s/s%E1%BB%AFa%20t%C6%B0%C6%A1i`,
      {
        nameScreen: 'ProductsScreen',
        options: { term: 'sữa tươi', type: 'search', title: 'sữa tươi' },
        key: 'sữa tươi',
      },
    ],
    ['a "/search" link with neither', `${S}/search`, empty],
    ['a search term URI decoding refuses', `${S}/search/s/%E0%A4%A`, empty],
    ['"/search" decides alone even with product_id', `${S}/search?product_id=5`, empty],
    // 9: product id
    ['product_id without product_code', `${S}/bat-ky?product_id=42`, product('42')],
    // 10: category with link filters
    [
      'a category with "duoi-" and "gia-tang"',
      `${S}/ao-thun-c12?gia=duoi-100000&sap-xep=gia-tang`,
      {
        nameScreen: 'ProductsScreen',
        options: {
          term: '12',
          title: 'Áo thun',
          type: 'category',
          priceFrom: 0,
          priceTo: 100000,
          filterSort: 'sale_price',
        },
        key: 'Áo thun',
      },
    ],
    [
      'a category with a brand filter',
      `${S}/ao-thun-c12?thuong-hieu=vinamilk&sap-xep=moi-nhat`,
      {
        nameScreen: 'ProductsScreen',
        options: {
          term: '12',
          title: 'Áo thun',
          type: 'category',
          filterBougth: '-create_time',
          manufactureData: { id: 3, title: 'Vinamilk' },
        },
        key: 'Áo thun',
      },
    ],
    ['a category slug that names nothing', `${S}/khong-co-c99`, empty],
    // 11: store pages
    [
      'a store link "-st12"',
      `${S}/cua-hang-abc-st12`,
      { nameScreen: 'StoreLanding', options: { store_id: '12' }, key: '12' },
    ],
    [
      '"-store" in the words does not hide the id',
      `${S}/quenza-store-st7`,
      { nameScreen: 'StoreLanding', options: { store_id: '7' }, key: '7' },
    ],
    // 12-13: brands
    [
      'a "thuong-hieu/" brand',
      `${S}/thuong-hieu/vinamilk?gia=tren-100000`,
      {
        nameScreen: 'ProductsScreen',
        options: { type: 'manufacture', term: '3', title: 'Vinamilk' },
        key: 'Vinamilk',
      },
    ],
    [
      'a "hang-san-xuat" brand keeps its filters',
      `${S}/vinamilk/hang-san-xuat?gia=100000-200000`,
      {
        nameScreen: 'ProductsScreen',
        options: {
          type: 'manufacture',
          term: '3',
          title: 'Vinamilk',
          priceFrom: 100000,
          priceTo: 200000,
        },
        key: 'Vinamilk',
      },
    ],
    // 14: flash sales
    [
      'a flash sale by slug',
      `${S}/flash-sale/gio-vang`,
      { nameScreen: 'FlashSaleScreen', options: { flash_sale_id: 9 }, key: '9' },
    ],
    [
      'a flash sale slug that names none',
      `${S}/flash-sale/het-roi`,
      { nameScreen: 'AllFlashSaleScreen', options: {}, key: '' },
    ],
    ['"flash-sale" without a slug', `${S}/flash-sale`, empty],
    // 15: detect-page
    [
      'a slug the server calls a category',
      `${S}/rau-cu?sap-xep=gia-giam`,
      {
        nameScreen: 'ProductsScreen',
        options: { term: '7', title: 'Rau củ', type: 'category', filterSort: '-sale_price' },
        key: 'Rau củ',
      },
    ],
    [
      'a slug the server calls a brand',
      `${S}/th-true-milk?sap-xep=mua-nhieu`,
      {
        nameScreen: 'ProductsScreen',
        options: {
          type: 'manufacture',
          term: '4',
          title: 'TH true MILK',
          filterBougth: '-order_count,-rating_value,-rating_count',
        },
        key: 'TH true MILK',
      },
    ],
    ['a product slug takes the row store', `${S}/sua-tuoi-1l`, product('55', { store_id: 2 })],
    [
      'a product slug with stid and internal_source',
      `${S}/sua-tuoi-1l?stid=8&internal_source=home`,
      product('55', { store_id: '8', internal_source: 'home' }),
    ],
    ['a slug of no known page type', `${S}/trang-gioi-thieu`, empty],
    [
      'a look-up that fails, marked so it can be tried again',
      `${S}/hong`,
      { ...empty, failed: true },
    ],
    // links that lead nowhere
    ['a text that is not an http address', 'quenza://payment?vnp_ResponseCode=00', empty],
    ['a plain word', 'khuyen-mai', empty],
    ['another host, whatever its path says', 'https://evil.example/app-news/x', empty],
    ['another host that contains ours', `http://localhost:4000.evil.example/tin-tuc/abc`, empty],
    ['our host name on another port', 'http://localhost:4001/sua-tuoi-1l?product_id=5', empty],
    // host variants
    [
      'the host in capitals',
      'HTTP://LocalHost:4000/dang-nhap',
      { nameScreen: 'LoginScreen', options: {}, key: '' },
    ],
    [
      'the host with "www."',
      'http://www.localhost:4000/dang-ky',
      { nameScreen: 'RegisterScreen', options: {}, key: '' },
    ],
    // search terms
    [
      'a search term with a "%" that is no escape',
      `${S}/search?q=gi%E1%BA%A3m%2050%25`,
      {
        nameScreen: 'ProductsScreen',
        options: { term: 'giảm 50%', type: 'search', title: 'giảm 50%' },
        key: 'giảm 50%',
      },
    ],
    ['a search term with a lone surrogate', `${S}/search?q=a\uD800b`, empty],
    ['a "/search/s/" term with a lone surrogate', `${S}/search/s/\uDC00`, empty],
  ];

  // Two search rows pin down the decoding. "s%25E1%25BB%25AFa" is escaped twice: one pass gives
  // "s%E1%BB%AFa", a second gives "sữa". The other term is "giảm 50%" after one pass, and its bare
  // "%" is no escape, so the text has to stay as it is instead of being refused.
  it.each(table)('%s', async (_name, link, expected) => {
    // `toEqual` compares the whole answer, so an option too many fails a row just as a wrong one
    // does.
    await expect(createGetUrl(deps())(link)).resolves.toEqual(expected);
  });

  it('sends no look-up for a malformed slug, and a comma cannot add a filter', async () => {
    const getUrl = createGetUrl(deps());
    // The "-c5" ending marks a category link, but the comma in the slug would start a second
    // filter in the request text, so no look-up may be sent.
    await expect(getUrl(`${S}/rau,type=zeb-c5`)).resolves.toEqual(empty);
    await expect(getUrl(`${S}/thuong-hieu/vinamilk,id=1`)).resolves.toEqual(empty);
    // Here the comma and the equals sign are escaped. The slug has to be refused in this form too,
    // before detect-page is asked.
    await expect(getUrl(`${S}/x%2Cstatus%3D1`)).resolves.toEqual(empty);
    // The category slug is well formed and only the brand filter is not, so the products screen
    // still opens and the brand is not looked up.
    await expect(getUrl(`${S}/ao-thun-c12?thuong-hieu=a,b`)).resolves.toMatchObject({
      nameScreen: 'ProductsScreen',
    });
    // Comparing the full list shows that, of the four links, only the last sent a request, and
    // only the one for its category.
    expect(requests).toEqual(['category?filters=slug=ao-thun,type=category&fields=id,title']);
  });

  it('a malformed product_id does not open the product page', async () => {
    // Only the product screen is ruled out; where the link leads instead is left open. It must
    // still resolve, so a malformed id may not make the router throw.
    await expect(createGetUrl(deps())(`${S}/x?product_id=5/../../user`)).resolves.not.toMatchObject(
      {
        nameScreen: 'DetailProductScreen',
      },
    );
  });

  describe('buy now', () => {
    // Carries both the code and the id, which the cart call below needs together.
    const link = `${S}/buynow?product_code=SP001&product_id=42`;

    it('signed out opens the sign-in and answers nothing', async () => {
      const d = deps({ isLogin: () => false });
      // The answer is empty because the sign-in is opened through `openLogin`, not by returning a
      // screen for the caller to open.
      await expect(createGetUrl(d)(link)).resolves.toEqual(empty);
      expect(d.openLogin).toHaveBeenCalledTimes(1);
      // The add must wait for a signed-in shopper: nothing goes into the cart on this path.
      expect(d.addToCart).not.toHaveBeenCalled();
    });

    it('signed in adds one unit from store "1" and opens the cart', async () => {
      const d = deps();
      await expect(createGetUrl(d)(link)).resolves.toEqual({
        nameScreen: 'CartScreen',
        options: {},
        key: '',
      });
      // The link names neither store nor quantity, so "1" and 1 are fixed values. The id stays
      // text, as it was read from the query.
      expect(d.addToCart).toHaveBeenCalledWith({
        code: 'SP001',
        id: '42',
        store_id: '1',
        quantity: 1,
      });
    });

    // A refusal and a rejected promise end alike: the error is caught and the answer carries no
    // `failed` mark. The third row shows that the buy-now path decides alone, since
    // `product_id=42` without a code opens the product page on another path.
    it.each([
      ['a refused add', { addToCart: async () => ({ status: 'fail' }) }, link],
      ['a failing add', { addToCart: async () => Promise.reject(new Error('x')) }, link],
      ['no product_code', {}, `${S}/buynow?product_id=42`],
    ])('%s leads nowhere', async (_n, overrides, url) => {
      await expect(createGetUrl(deps(overrides))(url)).resolves.toEqual(empty);
    });
  });
});

describe('the storefront host', () => {
  it.each([
    ['https://quenza.vn', 'https://quenza.vn/a', true],
    ['https://quenza.vn', 'https://WWW.Quenza.VN/a', true],
    ['https://www.quenza.vn', 'http://quenza.vn/a', true],
    ['https://quenza.vn', 'https://quenza.vn:8443/a', true],
    ['https://quenza.vn', 'https://shop.quenza.vn/a', false],
    ['https://quenza.vn', 'https://quenza.vn.evil.example/a', false],
    ['https://quenza.vn', 'https://quenza.vn@evil.example/a', false],
    ['https://quenza.vn:8443', 'https://quenza.vn/a', false],
    ['https://quenza.vn:443', 'https://www.quenza.vn/a', true],
    ['http://localhost:4000', 'http://localhost:4000/a', true],
    ['http://localhost:4000', 'http://localhost/a', false],
  ])('of %s takes %s: %p', (origin, link, taken) => {
    // The origin is passed in, so these rows do not depend on the settings of the test run.
    expect(storefrontLocation(link, origin) !== null).toBe(taken);
  });

  it('a build pointed at another API origin routes the links of the storefront it names', async () => {
    // A copy, since the next lines change the live environment object itself.
    const saved = { ...process.env };
    // Both settings have to be in place before the modules are loaded below. The API's origin
    // differs from the storefront's to show that links are matched against the storefront.
    process.env.EXPO_PUBLIC_API_ORIGIN = 'http://10.0.2.2:4000';
    process.env.EXPO_PUBLIC_STOREFRONT_ORIGIN = 'https://quenza.vn';
    try {
      // Starts with the usual router only to satisfy the type checker, which cannot see that the
      // callback below assigns it.
      let build: typeof createGetUrl = createGetUrl;
      // Loads the router in a fresh module registry, so that its settings are read again; the copy
      // imported at the top keeps the origins it was loaded with.
      jest.isolateModules(() => {
        build = jest.requireActual('./getUrl').createGetUrl;
      });
      const getUrl = build(deps());
      await expect(getUrl('https://www.quenza.vn/dang-nhap')).resolves.toMatchObject({
        nameScreen: 'LoginScreen',
      });
      // The address that the other tests use is a foreign host for this build, so the same login
      // path now leads nowhere.
      await expect(getUrl(`${S}/dang-nhap`)).resolves.toEqual(empty);
    } finally {
      // In `finally`, so a failed expectation cannot leave the changed origins to later tests.
      process.env = saved;
    }
  });
});

describe('a look-up that fails', () => {
  // Each row sets its own kind of failure on the same request: a status of 500, a time-out, and a
  // connection that breaks. The router has to answer alike for all three.
  it.each([
    ['a server error', (m: MockAdapter) => m.onGet('detect-page?path=/rau-cu').reply(500, {})],
    ['a time-out', (m: MockAdapter) => m.onGet('detect-page?path=/rau-cu').timeout()],
    ['no connection', (m: MockAdapter) => m.onGet('detect-page?path=/rau-cu').networkError()],
  ])('through %s is marked failed, so the shopper can try again', async (_case, answer) => {
    // Clears the catch-all handler set before each test. The adapter takes the first handler that
    // matches, so without this the successful answer for "/rau-cu" would win over the failure.
    mock.reset();
    answer(mock);
    // The promise resolves instead of rejecting: the caller learns of the failure from the mark in
    // the answer and needs no catch for it.
    await expect(createGetUrl(deps())(`${S}/rau-cu`)).resolves.toEqual({ ...empty, failed: true });
  });

  it('a link that leads nowhere is not a failure', async () => {
    // The server does answer here, with the page type "zeb_page", for which the router has no
    // screen. Trying again would change nothing, so the answer must come without the mark.
    await expect(createGetUrl(deps())(`${S}/trang-gioi-thieu`)).resolves.toEqual(empty);
  });
});
