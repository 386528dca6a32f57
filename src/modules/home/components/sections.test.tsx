/*
 * Renders the home sections against a mocked HTTP client and checks what each shows, which screen
 * its presses open and how much room it holds while loading. `draw` puts an element on a
 * one-screen navigator with a partial home state; the tests then read the global `screen`, the
 * recorded `navigate` calls and the adapter's request history. `answered` and `allDrawn` let
 * requests and staged drawing settle before anything is asserted, above all before asserting that
 * something is absent. The adapter and the fake `navigate` are shared by all tests and emptied
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import HistoryProduct from '@/components/HistoryProduct';
import type { HomeState } from '@/store/home/slice';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { FlashSale, Product } from '@/types/catalog';
import { actions as homeActions } from '@/store/home';
import { firstBannerPicture } from '@/store/home/firstScreen';
import BannerCarouselHome, { openBanner } from './BannerCarouselHome';
import ContentHomeScreen from './ContentHomeScreen';
import HomeFlashSaleBlock from './HomeFlashSaleBlock';
import ListProductsTwoRow from './ListProductsTwoRow';
import TrendingSearch from './TrendingSearch';

// Jest hoists this above the imports, so the components load with the fake and a press only
// records its destination.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
// A plain list stands in for the recycling list; chips scroll to a chip without measuring.
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory because a hoisted factory may not use the file's own imports.
  const { createElement } = require('react');
  const { FlatList } = require('react-native');
  return {
    // The props are spread last, so a list's own `onScrollToIndexFailed` wins over this empty one.
    // With no handler at all, FlatList throws on a scroll to a row it has not measured.
    FlashList: (props: object) =>
      createElement(FlatList, { onScrollToIndexFailed: () => {}, ...props }),
  };
});

/**
 * Takes over the adapter of the client itself, so requests made through `apiClient` are answered
 * here and logged in `mock.history`.
 */
const mock = new MockAdapter(apiClient);
/**
 * A status and body pair, fit to be spread into `reply(...)` or returned from a reply callback.
 * `extra` is laid beside `result`, as with the `meta` that carries `has_next`.
 */
const ok = (result: unknown, extra: object = {}): [number, unknown] => [
  200,
  { status: 'successful', result, ...extra },
];

/**
 * Only the store is returned, for tests that dispatch after drawing; queries go through the global
 * `screen`.
 */
function draw(ui: ReactElement, home: Partial<HomeState> = {}) {
  const screens = [{ name: 'Home', children: () => ui, options: { headerShown: false } }];
  return renderWithProviders(screens, { state: { home } }).store;
}

/**
 * Ids run upward from `from`: `products(10, 2)` gives ids 10 and 11, so a test chooses whether two
 * lists overlap.
 */
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Sản phẩm ${from + i}`,
    price: 10000,
  }));

// Every test unmounts what it drew before it ends: a list's pending batch of rows (or the
// count-down's next tick) must not land after the test.
beforeEach(() => {
  // Nothing from the server unless a test says otherwise.
  mock.onAny().reply(200, { status: 'fail' });
});
// The reset drops both handlers and request history, so counts start from zero in each test.
// Clearing the mocks forgets the recorded `navigate` calls.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/** Waits until `count` loads have been asked and answered, and their replies drawn. */
async function answered(count: number) {
  // The length must match exactly: once more than `count` requests are logged, the wait can only
  // time out.
  await waitFor(() => expect(mock.history.get).toHaveLength(count));
  // A request is logged before its reply is handled; this empty act lets the replies reach state
  // and be drawn.
  await act(async () => {});
}

// The kept room is hidden from screen readers, so the queries must look at hidden elements.
const HIDDEN = { includeHiddenElements: true };

/** Waits until the sections under the first screen are all drawn in place of their room. */
async function allDrawn() {
  // A function, not a value, because each round of the loop needs a fresh query.
  const rooms = () => screen.queryAllByTestId(/^home\.staged\./, HIDDEN);
  // Waits at most 200 rounds of 10 ms, about two seconds. It relies on real timers: under fake
  // ones the promise below would not resolve by itself.
  for (let i = 0; i < 200 && rooms().length > 0; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // The loop also ends when its rounds run out, and this turns that case into a failure.
  expect(rooms()).toHaveLength(0);
}

describe('the home sections', () => {
  // The sections load at once: the trend switch and its page, the flash sale and its summary, the
  // viewed products.
  const sectionsLoaded = async () => {
    // The requests come first, since a reply can still add or remove a section's room.
    await answered(5);
    await allDrawn();
  };

  it('with every list empty still show the voucher tile and the fixed titles', async () => {
    draw(<ContentHomeScreen />);
    await sectionsLoaded();
    // These titles are fixed: they stand even though no list has an entry.
    for (const title of [
      'Danh mục',
      'Thương hiệu nổi bật',
      'Sản phẩm theo danh mục',
      'Tin tức',
      'Gợi ý hôm nay',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Tất cả')).toBeTruthy();
    // These sections depend on their data and leave out even the title when there is none.
    for (const title of ['Gợi ý cho bạn', 'Sản phẩm hot', 'Sản phẩm đã xem', 'Xu hướng mua sắm']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.queryByTestId('home.banners')).toBeNull();
    expect(screen.queryByTestId('home.flashSale')).toBeNull();
    fireEvent.press(screen.getByText('Mã giảm giá'));
    expect(navigate).toHaveBeenCalledWith('SaleHuntScreen');
    screen.unmount();
  });

  // Five banners and the voucher tile make six tiles, one more than a line of five holds.
  it('lay five icon banners out on a full line and the voucher tile alone on a second', async () => {
    const icons = Array.from({ length: 5 }, (_, i) => ({
      id: i + 1,
      title: `Ô ${i + 1}`,
      url: '',
    }));
    draw(<ContentHomeScreen />, { categoryUnderBanner: icons });
    await sectionsLoaded();
    // The direct children of the icon block are its lines; the cast is needed because the
    // library's type also allows plain strings there.
    const lines = screen.getByTestId('home.icons').children as unknown as {
      props: { children: unknown[] };
    }[];
    expect(lines).toHaveLength(2);
    expect(screen.getAllByTestId(/^home\.icon\./)).toHaveLength(6);
    screen.unmount();
  });

  it('draw the first screen at once and the sections under it one at a time, in order, in their room', async () => {
    // Set before drawing, so that the timers which stage the sections are fake from the first one
    // on.
    jest.useFakeTimers();
    try {
      const product = products(1, 4);
      draw(<ContentHomeScreen />, {
        suggestForYou: product,
        hotProductsHome: product,
        newsHome: [{ id: 1, title: 'Tin 1' }],
      } as Partial<HomeState>);
      // First frame: the sections under the first screen hold their room, nothing of them drawn.
      // (The history keeps no room: this shopper has viewed nothing.)
      const staged = ['suggestForYou', 'hotProduct', 'categoryList', 'brands', 'watchList', 'news'];
      // `toEqual` on the mapped ids checks the order of the rooms as well as their presence.
      expect(screen.getAllByTestId(/^home\.staged\./, HIDDEN).map((n) => n.props.testID)).toEqual(
        staged.map((key) => `home.staged.${key}`),
      );
      // The room is 507 high in all for four products.
      expect(screen.getByTestId('home.staged.suggestForYou', HIDDEN)).toHaveStyle({
        height: 39 + 468,
      });
      expect(screen.getByTestId('home.icons')).toBeTruthy();
      // The products are already in the state, so a missing title shows that the section is held
      // back and not that it is empty.
      expect(screen.queryByText('Gợi ý cho bạn')).toBeNull();
      // Then one more per task, each in the place of its room: the timers pending at each step
      // are one task's worth.
      const rooms = () =>
        screen.queryAllByTestId(/^home\.staged\./, HIDDEN).map((n) => n.props.testID.slice(12));
      const seen: string[][] = [];
      // On the first pass `seen` is empty and the optional chain gives undefined, which is not 0,
      // so the loop starts. It stops once an empty snapshot is recorded, or after 40 steps.
      for (let step = 0; step < 40 && seen[seen.length - 1]?.length !== 0; step++) {
        // Only changes are recorded, so a step whose timers draw no section adds no duplicate
        // snapshot.
        if (rooms().join() !== seen[seen.length - 1]?.join()) seen.push(rooms());
        await act(async () => {
          // Runs the timers that are waiting now but not those they set in turn, so a chain of
          // tasks advances one link per step.
          jest.runOnlyPendingTimers();
        });
      }
      // Each pass records before it runs the timers, so the state left by the last permitted step
      // still has to be taken here.
      if (rooms().join() !== seen[seen.length - 1]?.join()) seen.push(rooms());
      // Seven snapshots are expected: `slice(0)` with all six rooms, `slice(1)` with five, down to
      // `news` alone, then the empty list. Two sections drawn in one step, or out of order, would
      // break the sequence.
      expect(seen).toEqual(staged.map((_, i) => staged.slice(i)).concat([[]]));
      // The list is cut at the first staged title, which leaves out headers of the first screen
      // above it.
      const titles = screen.getAllByRole('header').map((n) => n.props.children);
      expect(titles.slice(titles.indexOf('Gợi ý cho bạn'))).toEqual([
        'Gợi ý cho bạn',
        'Sản phẩm hot',
        'Danh mục',
        'Thương hiệu nổi bật',
        'Sản phẩm theo danh mục',
        'Tin tức',
        'Gợi ý hôm nay',
      ]);
      screen.unmount();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on and stall
      // the real waits of later tests.
      jest.useRealTimers();
    }
  });

  it('keep no room for a section with nothing to show, and stage nothing again on a reload', async () => {
    const store = draw(<ContentHomeScreen />);
    // Checked straight after drawing, before any reply is handled: the decision to keep no room
    // comes from the initial state.
    expect(screen.queryByTestId('home.staged.suggestForYou', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('home.staged.history', HIDDEN)).toBeNull();
    expect(screen.getByTestId('home.staged.categoryList', HIDDEN)).toBeTruthy();
    await sectionsLoaded();
    // New lists after a pull to refresh are drawn at once, not staged again.
    act(() => {
      // Dispatches the success action by hand in place of a real reload; the cast passes a payload
      // cut down to its `result`.
      store.dispatch(homeActions.successFetchSuggestForYou({ result: products(1, 2) } as never));
    });
    // No wait comes before this check, so a section that was staged again would still show its
    // room here.
    expect(screen.queryAllByTestId(/^home\.staged\./, HIDDEN)).toHaveLength(0);
    expect(screen.getByText('Gợi ý cho bạn')).toBeTruthy();
    screen.unmount();
  });

  it('a banner with a category opens its listing and ignores its link', async () => {
    // Called directly, with nothing drawn. The numeric category 19 is expected as the string '19'
    // in the route's `term`.
    await openBanner({ id: 2, title: 'Sữa tươi', category_id: 19, url: 'http://localhost:4000/x' });
    expect(navigate).toHaveBeenCalledWith(
      'ProductsScreen',
      { term: '19', title: 'Sữa tươi', type: 'category' },
      'Sữa tươi',
    );
    // An empty history shows that no request was made for the banner's `url`.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('the trending block', () => {
  const entry = (n: number) => ({ name: `Xu hướng ${n}`, description: 'mô tả', link: '' });

  it('steps four at a time, tops a short last page up from page 0 and wraps around', async () => {
    // The adapter uses the first handler that matches, so the catch-all from `beforeEach` has to
    // go before specific ones can answer.
    mock.reset();
    mock.onGet(/quenza\.on\.trend/).reply(200, { status: 'successful', data: '1' });
    mock
      .onGet('custom_page')
      .reply((config) =>
        config.params.page_id === 0
          ? ok([1, 2, 3, 4].map(entry), { meta: { has_next: true } })
          : ok([5, 6].map(entry), { meta: { has_next: false } }),
      );
    draw(<TrendingSearch />);
    expect(await screen.findByText('Xu hướng 4')).toBeTruthy();
    // Page 0 reported a next page, so this press moves to page 1.
    fireEvent.press(screen.getByText('Xem thêm'));
    await screen.findByText('Xu hướng 5');
    // Page 1 brings only entries 5 and 6, so page 0 is fetched again and its first two fill the
    // four places. The pattern takes a single digit at the end, which keeps the block's title out.
    expect(screen.getAllByText(/^Xu hướng \d$/).map((n) => n.props.children)).toEqual([
      'Xu hướng 5',
      'Xu hướng 6',
      'Xu hướng 1',
      'Xu hướng 2',
    ]);
    // Page 1 had `has_next` false, so this press returns to page 0 and not to a page 2.
    fireEvent.press(screen.getByText('Xem thêm'));
    await screen.findByText('Xu hướng 3');
    expect(screen.getAllByText(/^Xu hướng \d$/)).toHaveLength(4);
    screen.unmount();
  });

  it('stays hidden while the switch is off', async () => {
    mock.reset();
    mock.onGet(/quenza\.on\.trend/).reply(200, { status: 'successful', data: 0 });
    // Four entries do arrive, so the switch alone can be what hides the block.
    mock.onGet('custom_page').reply(...ok([1, 2, 3, 4].map(entry)));
    draw(<TrendingSearch />);
    // Two requests, the switch and a full page that needs no topping up. Without the wait the
    // title would be missing merely because the block is still loading.
    await answered(2);
    expect(screen.queryByText('Xu hướng mua sắm')).toBeNull();
    screen.unmount();
  });
});

describe('the flash-sale block', () => {
  // The sale spans 2020 to 2099, so it counts as running whenever the tests are run.
  const current: FlashSale = {
    id: 1,
    start: '2020-01-01 00:00:00',
    end: '2099-01-01 00:00:00',
    items: [
      {
        product_id: 30,
        title: 'Sữa chua',
        price: 10000,
        flash_sale_price: 8000,
        sales: 0,
        quantity: 10,
        sale_origin: 10,
      },
    ],
  };

  // Each row gives a name, the open sales in the summary and the expected `navigate` arguments.
  // Sale 7 differs from the block's own sale 1, which shows that the target comes from the
  // summary.
  it.each([
    [
      'one open sale opens it, even another than the home’s',
      [{ id: 7 }],
      ['FlashSaleScreen', { flash_sale_id: 7 }],
    ],
    ['two open sales open the list of all', [{ id: 7 }, { id: 8 }], ['AllFlashSaleScreen']],
    ['no open sale opens the list of all', [], ['AllFlashSaleScreen']],
  ])('%s', async (_label, open, expected) => {
    mock.reset();
    mock.onGet('v2/flashsale/home').reply(...ok(current));
    mock.onGet('v2/flashsale/summary').reply(...ok(open));
    draw(<HomeFlashSaleBlock />);
    expect(await screen.findByText('VỪA MỞ BÁN')).toBeTruthy();
    // The text above can appear with the sale's reply alone; the summary must be in too, since it
    // decides where the link leads.
    await answered(2);
    fireEvent.press(screen.getByText('Xem thêm ›'));
    expect(navigate).toHaveBeenLastCalledWith(...expected);

    // An item without store or code opens the product page with its id alone.
    fireEvent.press(screen.getByTestId('home.flashSale.item.30'));
    // The last call is compared because the link pressed above has already recorded one.
    expect(navigate).toHaveBeenLastCalledWith('DetailProductScreen', { product_id: 30 }, 30);
    screen.unmount();
  });

  it('is hidden when the current sale fails to load', async () => {
    // Both requests get the default reply, HTTP 200 with status `fail`, so the failure is told by
    // the body and not by the HTTP code.
    draw(<HomeFlashSaleBlock />);
    await answered(2);
    expect(screen.queryByText('FLASHSALE')).toBeNull();
    screen.unmount();
  });
});

describe('keys', () => {
  it('two variants of one product in the sale, and one product in two columns, each draw once', async () => {
    // React reports repeated keys through `console.error`, so the spy both collects the reports
    // and keeps them out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sale: FlashSale = {
      id: 1,
      start: '2020-01-01 00:00:00',
      end: '2099-01-01 00:00:00',
      items: [
        { product_id: 30, product_code: 'SC-100', title: 'Sữa chua 100 g', price: 10000 },
        { product_id: 30, product_code: 'SC-180', title: 'Sữa chua 180 g', price: 15000 },
      ],
    };
    mock.reset();
    mock.onGet('v2/flashsale/home').reply(...ok(sale));
    mock.onGet('v2/flashsale/summary').reply(...ok([]));
    // The same product in two categories: "Tất cả" holds it twice, in two columns.
    const data = [
      { id: 1, title: 'Rau', products: products(1, 2) },
      { id: 2, title: 'Sữa', products: products(1, 2) },
    ];
    draw(
      <>
        <HomeFlashSaleBlock />
        <ListProductsTwoRow data={data} title="Sản phẩm theo danh mục" />
      </>,
    );
    await screen.findByText('Sữa chua 180 g');
    expect(screen.getByText('Sữa chua 100 g')).toBeTruthy();
    // Two categories with products 1 and 2 each give four cards: the repeats are kept, not merged.
    expect(screen.getAllByTestId(/^card\.horizon\./)).toHaveLength(4);
    // React may pass its message as a format string with separate values, so every argument is
    // searched.
    const keyErrors = errors.mock.calls.filter((args) =>
      args.some((a) => /same key/.test(String(a))),
    );
    // Restored before the assertion, so a key error found here does not leave the console muted
    // for later tests.
    errors.mockRestore();
    expect(keyErrors).toEqual([]);
    screen.unmount();
  });
});

describe('the products by category', () => {
  // The categories come in as props, so nothing has to be awaited.
  it('"Tất cả" joins every category’s products; a chip shows its own', () => {
    const data = [
      { id: 1, title: 'Rau', products: products(1, 3) },
      { id: 2, title: 'Sữa', products: products(10, 2) },
    ];
    draw(<ListProductsTwoRow data={data} title="Sản phẩm theo danh mục" />);
    // Three products from the first category and two from the second.
    expect(screen.getAllByTestId(/^card\.horizon\./)).toHaveLength(5);
    fireEvent.press(screen.getByText('Rau'));
    // Products 10 and 11 are gone, and the rest keep their category's order.
    expect(screen.getAllByTestId(/^card\.horizon\./).map((n) => n.props.testID)).toEqual([
      'card.horizon.1',
      'card.horizon.2',
      'card.horizon.3',
    ]);
    screen.unmount();
  });
});

describe('the viewed products', () => {
  it('not yet drawn, still reloads at the focus and keeps the room of what it loaded', async () => {
    mock.reset();
    mock.onGet(/^product-viewed/).reply(...ok(products(1, 3)));
    draw(<HistoryProduct drawn={false} />);
    // Three viewed products reserve 201 in all; the room appears only after the reply, hence the
    // awaited query.
    expect(await screen.findByTestId('home.staged.history', HIDDEN)).toHaveStyle({
      height: 39 + 162,
    });
    expect(mock.history.get).toHaveLength(1);
    expect(screen.queryByText('Sản phẩm đã xem')).toBeNull();
    screen.unmount();
  });

  // The two rows sit on either side of the limit: four products give no link, five do.
  it.each([
    [4, false],
    [5, true],
  ])('with %p products offers "Xem thêm ›": %p', async (count, more) => {
    mock.reset();
    mock.onGet(/^product-viewed/).reply(...ok(products(1, count)));
    draw(<HistoryProduct />);
    expect(await screen.findByText('Sản phẩm đã xem')).toBeTruthy();
    // All five cards are drawn as well, so the link does not replace the fifth.
    expect(screen.getAllByTestId(/^card\.item\./)).toHaveLength(count);
    if (more) {
      fireEvent.press(screen.getByText('Xem thêm ›'));
      expect(navigate).toHaveBeenCalledWith('MyProductOrderScreen', {
        title: 'Đã xem',
        statusProduct: 2,
      });
    } else {
      expect(screen.queryByText('Xem thêm ›')).toBeNull();
    }
    screen.unmount();
  });
});

it('the first slide asks for its picture by the address start-up preloads', () => {
  const banners = [
    { id: 1, title: 'Rau sạch', image_url: 'banners/rau.jpg' },
    { id: 2, title: 'Sữa tươi', image_url: 'banners/sua.jpg' },
  ];
  draw(<BannerCarouselHome />, { bannerHome: banners, answered: { bannerHome: true } });
  // Searches the whole tree for any node with a `source.uri`, so the check does not depend on
  // which image component the slide uses.
  const uris = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
    (node) => (node.props.source as { uri: string }).uri,
  );
  // Preloading helps only if both sides build the identical address, so the helper's result is
  // looked up among the addresses drawn.
  const preloaded = firstBannerPicture(banners);
  expect(preloaded).toContain('banners/rau.jpg');
  expect(uris).toContain(preloaded);
  // With no banners there is no address to preload, and the helper answers null.
  expect(firstBannerPicture([])).toBeNull();
  screen.unmount();
});

describe('room kept while loading', () => {
  it('the banner and the flash sale keep their height until they answer, then show or vanish', async () => {
    const slow = new Promise<[number, unknown]>(() => {});
    mock.onGet(/flash/).reply(() => slow);
    const store = draw(
      <>
        <BannerCarouselHome />
        <HomeFlashSaleBlock />
      </>,
    );
    // The ratio of 5 to 3 makes the expected height 450 for a window 750 wide.
    const banner = screen.getByTestId('home.banners.loading', HIDDEN);
    // The carousel's own height: the window width over the slide ratio.
    expect(banner).toHaveStyle({ height: 750 / 1.6666666666666667 });
    expect(screen.getByTestId('home.flashSale.loading', HIDDEN)).toHaveStyle({ height: 295 });
    // Only the banner is settled here; the flash sale's room must outlast it, as each block waits
    // for its own answer.
    act(() => {
      store.dispatch(homeActions.failtFetchBannerHome());
    });
    expect(screen.queryByTestId('home.banners.loading', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('home.banners')).toBeNull();
    expect(screen.getByTestId('home.flashSale.loading', HIDDEN)).toBeTruthy();
    screen.unmount();
  });

  it('the trending block keeps its room until the switch and the first page answer', async () => {
    draw(<TrendingSearch />);
    // Its room starts where the block will, so the flash sale under it does not move.
    expect(screen.getByTestId('home.trending.loading', HIDDEN)).toHaveStyle({
      height: 212,
      marginTop: 10,
    });
    // Two requests suffice: an empty page 0 is short, but it is topped up from its own reply and
    // not by a third request.
    await answered(2);
    // The storefront answered "fail" to both: the block shows nothing and keeps no room.
    expect(screen.queryByTestId('home.trending.loading', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('home.trending')).toBeNull();
    screen.unmount();
  });
});
