/*
 * Checks lazy screens and the preparer that readies them ahead of navigation. A deferred loader
 * lets a test choose the moment a screen's code arrives, so the states before and after can both
 * be looked at. The preparer tests put a mock adapter on the shared HTTP client and count the GETs
 * it records, which is how a repeated request shows up. One of them passes a plain variable as the
 * clock, so the preparer's repeat window runs out without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClient } from '@/core/http';
import { fetchDetailProduct } from '@/store/detailProduct/pageServices';
import { lazyScreen } from './lazyScreen';
import { lazyScreensOf, screenPreparer } from './prepareScreens';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

/** A screen whose code arrives when the test says so. */
function deferredScreen() {
  // Does nothing until `load` has run: an earlier `arrive()` resolves no promise, and a load
  // started after it would stay pending.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Page }>((resolve) => {
        arrive = () => resolve({ default: Page });
      }),
  );
  // The wrapper reads `arrive` when called; returning the variable itself would hand out the
  // initial no-op.
  return { Screen: lazyScreen(load), load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('draws a screen whose code is at hand in its first commit, without the loading view', async () => {
    const { Screen, load, arrive } = deferredScreen();
    const ready = Screen.preload();
    // A second call while the first load is pending has to join it, hence the single `load` call
    // expected next.
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded()).toBe(false);
    arrive();
    await ready;
    expect(Screen.isLoaded()).toBe(true);
    render(<Screen label="drawn" />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('page').props.children).toBe('drawn');
  });

  it('drawn before its code, shows the loading view and keeps its tree once the code comes', async () => {
    const { Screen, arrive } = deferredScreen();
    const view = render(<Screen label="one" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    // The async `act` lets the resolved import and the render it causes settle before the page is
    // looked up.
    await act(async () => arrive());
    expect(screen.getByTestId('page').props.children).toBe('one');
    view.rerender(<Screen label="two" />);
    expect(screen.getByTestId('page').props.children).toBe('two');
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Page });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    await Screen.preload();
    // Two calls show that the rejected promise was not kept; a kept one would make the second
    // `preload` fail as well.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.isLoaded()).toBe(true);
  });
});

describe('screenPreparer', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  it("loads the screen's code and sends its first requests once for a press and its tap", async () => {
    const { Screen, load, arrive } = deferredScreen();
    const product = { id: 5, title: 'Sữa tươi' };
    http.onGet(/^\/?product\/5/).reply(200, { status: 1, result: product });
    http.onGet(/product_gallery/).reply(200, { status: 1, result: [] });
    let now = 0;
    const prepare = screenPreparer(
      lazyScreensOf([{ name: 'DetailProductScreen', component: Screen }]),
      undefined,
      () => now,
    );
    const pressed = prepare('DetailProductScreen', { product_id: 5, store_id: 3 });
    expect(pressed).toBeInstanceOf(Promise);
    // The tap that follows the press sends nothing again.
    prepare('DetailProductScreen', { product_id: 5, store_id: 3 });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    expect(http.history.get.map((r) => r.url)).toEqual([
      'product/5?embeds=categories,sellers,sellers.store&store_id=3',
      'product_gallery?filters=product_id=5',
    ]);
    // The page's own load takes the reply sent ahead, without asking the server again.
    await expect(fetchDetailProduct({ product_id: 5, store_id: 3 })).resolves.toEqual(product);
    expect(http.history.get).toHaveLength(2);
    // Code at hand: nothing to wait for; a later opening asks again.
    now = 5000;
    // 5000 - 0 is past the 2000 ms window, so both GETs go out again: 2 + 2 = 4. The result is
    // undefined because the code has loaded by now.
    expect(prepare('DetailProductScreen', { product_id: 5, store_id: 3 })).toBeUndefined();
    expect(http.history.get).toHaveLength(4);
  });

  it('sends nothing for a product page without a usable id, nor a cart signed out', () => {
    // With no screens given there is no code to wait for, so the count of GETs is what matters:
    // the unusable id yields an empty request list, and the other two names have no entry in
    // `firstRequests`.
    const prepare = screenPreparer({});
    expect(prepare('DetailProductScreen', { product_id: 'x' })).toBeUndefined();
    expect(prepare('CartScreen', {})).toBeUndefined();
    expect(prepare('NoSuchScreen', {})).toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });
});
