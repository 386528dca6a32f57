/*
 * Drives the filter drawer through its real listing store and a stubbed HTTP client. Tests press
 * chips, type bounds and press apply, then look at three places: the text on screen, the store's
 * state and the recorded requests. They cover how presets, typed bounds and the selection feed
 * each other, when the product count is requested, and what apply sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { PriceFilter } from '@/types/listing';
import { types } from '../../context';
import { renderListing } from '../../test/renderListing';
import FilterDrawer from './index';

// The recycling list lays out asynchronously; a plain list draws the same rows at once.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

/**
 * Builds a server preset; the id tells it apart from a typed range, whose id is "custom".
 */
const preset = (id: string, from: number, to: number): PriceFilter => ({
  id,
  text: `${from} - ${to}`,
  price: { from, to },
  type: 'price',
});
const FILTERS = [
  {
    title: 'Thương hiệu',
    data: [
      { id: 1, name: 'Đồng Xanh', type: 'manufacture' as const },
      { id: 2, name: 'Sen Vàng', type: 'manufacture' as const },
    ],
  },
];
const STATE = {
  filters: FILTERS,
  filterPrices: [preset('p1', 10000, 50000), preset('p2', 50000, 100000)],
};

/**
 * The status and body pair the stub answers with. The same body serves count and product requests,
 * since both go to the category's URL.
 */
function countReply(total: number) {
  return [
    200,
    {
      status: 'successful',
      result: { result: { products: [], product_meta: { has_next: false, total_count: total } } },
    },
  ];
}

/**
 * Renders the drawer over a listing preloaded with STATE. `state` is a function so that each call
 * reads the store afresh instead of a snapshot taken at setup.
 */
function setup(params?: NonNullable<Parameters<typeof renderListing>[1]>['params']) {
  const closeDrawer = jest.fn();
  const utils = renderListing(<FilterDrawer closeDrawer={closeDrawer} />, { params, state: STATE });
  const state = () => utils.listing.getState().state;
  return { ...utils, closeDrawer, state };
}

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('a preset fills the boxes and travels in the selection; the boxes follow every selection change', async () => {
  mock.onGet('category/3').reply(() => countReply(9) as [number, unknown]);
  const { state, listing } = setup();
  // Shown with empty boxes: the zero range is held.
  await waitFor(() =>
    expect(state().customPrice).toMatchObject({ id: 'custom', price: { from: 0, to: 0 } }),
  );

  fireEvent.press(screen.getByTestId('filter.preset.p1'));
  expect(screen.getByTestId('filter.price.min').props.value).toBe('10000');
  expect(screen.getByTestId('filter.price.max').props.value).toBe('50000');
  // Picking a preset clears the typed price, and the boxes' effect leaves it cleared because
  // `typedRange` gives null while a preset is chosen.
  expect(state().customPrice).toEqual({});
  expect(state().selectedFilters.map((e) => e.id)).toEqual(['p1']);

  // A range from elsewhere (a web link) comes into the boxes; removing it empties them.
  act(() =>
    listing
      .getState()
      .dispatch({ type: types.SET_SELECTED_FILTER, payload: [preset('link', 20000, 30000)] }),
  );
  expect(screen.getByTestId('filter.price.min').props.value).toBe('20000');
  // With no price entry left both boxes go empty, and two empty boxes stand for the zero range,
  // which the effect writes back.
  act(() => listing.getState().dispatch({ type: types.SET_SELECTED_FILTER, payload: [] }));
  expect(screen.getByTestId('filter.price.min').props.value).toBe('');
  await waitFor(() => expect(state().customPrice).toMatchObject({ price: { from: 0, to: 0 } }));
  screen.unmount();
});

it('typed bounds keep the last valid range', () => {
  const { state } = setup();
  fireEvent.changeText(screen.getByTestId('filter.price.min'), '20000');
  fireEvent.changeText(screen.getByTestId('filter.price.max'), '90000');
  expect(state().customPrice).toEqual({
    id: 'custom',
    text: '',
    type: 'price',
    price: { from: 20000, to: 90000 },
  });
  // 20000 to 900 is not an ascending pair, so `typedRange` gives null and the stored range stays.
  // Typing "abc" then strips down to an empty box, leaving 0 to 900, which is refused as well.
  fireEvent.changeText(screen.getByTestId('filter.price.max'), '900');
  fireEvent.changeText(screen.getByTestId('filter.price.min'), 'abc');
  expect(state().customPrice).toMatchObject({ price: { from: 20000, to: 90000 } });
  screen.unmount();
});

it('counts the current choice on a category page, also when one preset replaces another', async () => {
  // The total depends on the requested price, so the button's text shows which choice was counted
  // last.
  mock
    .onGet('category/3')
    .reply(
      (config) => countReply(config.params.price === '50000-100000' ? 2 : 4) as [number, unknown],
    );
  setup();
  expect(screen.getByText('Áp dụng')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter.manufacture.1'));
  await screen.findByText('Xem 4 sản phẩm');
  expect(mock.history.get.at(-1)?.params).toMatchObject({ fetch_count: 1, manufacturer_ids: '1' });

  // The selection goes from brand plus p1 to brand plus p2, two entries both times. A recount
  // keyed on the number of entries would miss this.
  fireEvent.press(screen.getByTestId('filter.preset.p1'));
  await waitFor(() => expect(mock.history.get.at(-1)?.params.price).toBe('10000-50000'));
  fireEvent.press(screen.getByTestId('filter.preset.p2'));
  await screen.findByText('Xem 2 sản phẩm');

  // Reset empties the selection, so the count is cleared and the button falls back to its plain
  // text.
  fireEvent.press(screen.getByLabelText('Đặt lại bộ lọc'));
  await screen.findByText('Áp dụng');
  screen.unmount();
});

it('a brand page never counts', async () => {
  // The drawer's effect has no page type check of its own, so this also covers the count action it
  // calls.
  setup({ term: 8, type: 'manufacture', title: 'Sao Mai' });
  fireEvent.press(screen.getByTestId('filter.manufacture.1'));
  // Lets pending effects and promises run first; otherwise a request sent slightly late would
  // escape the check below.
  await act(async () => {});
  expect(mock.history.get).toHaveLength(0);
  expect(screen.getByText('Áp dụng')).toBeTruthy();
  screen.unmount();
});

it('apply puts the typed range in place of the price entry, loads page 0 and closes at once', async () => {
  mock.onGet('category/3').reply(() => countReply(3) as [number, unknown]);
  const { state, closeDrawer, pageCounter } = setup();
  // Starts from a later page so that the return to 0 can be seen.
  pageCounter.current = 3;
  fireEvent.press(screen.getByTestId('filter.preset.p1'));
  fireEvent.press(screen.getByTestId('filter.manufacture.2'));
  fireEvent.changeText(screen.getByTestId('filter.price.min'), '15000');
  fireEvent.changeText(screen.getByTestId('filter.price.max'), '25000');
  fireEvent.press(screen.getByTestId('filter.apply'));

  // Checked with no await after the press, which proves that closing does not wait for the reply.
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(pageCounter.current).toBe(0);
  // Preset p1 is gone and the typed range stands at the end, because apply drops the price entries
  // and then appends its own.
  expect(state().selectedFilters.map((e) => e.id)).toEqual([2, 'custom']);
  // Count requests are recorded in the same history, so the product load is picked out by
  // `fetch_product`.
  const load = mock.history.get.find((r) => r.params.fetch_product === 1);
  expect(load?.params).toMatchObject({ page_id: 0, manufacturer_ids: '2', price: '15000-25000' });
  await act(async () => {});
  screen.unmount();
});

it('a second typed range applied in place of the first is counted anew', async () => {
  mock
    .onGet('category/3')
    .reply(
      (config) => countReply(config.params.price === '30000-40000' ? 5 : 7) as [number, unknown],
    );
  const { state } = setup();
  // Both rounds leave one entry with the id "custom"; just the bounds differ. In the second round,
  // typing 30000 while the upper box still holds 25000 gives no valid range, so the first range is
  // kept until 40000 is typed.
  for (const [min, max, shown] of [
    ['15000', '25000', 'Xem 7 sản phẩm'],
    ['30000', '40000', 'Xem 5 sản phẩm'],
  ]) {
    fireEvent.changeText(screen.getByTestId('filter.price.min'), min);
    fireEvent.changeText(screen.getByTestId('filter.price.max'), max);
    fireEvent.press(screen.getByTestId('filter.apply'));
    // Waiting for the count also lets the applied selection settle in the boxes before the next
    // round types over them.
    await screen.findByText(shown);
  }
  expect(state().selectedFilters).toMatchObject([
    { id: 'custom', price: { from: 30000, to: 40000 } },
  ]);
  screen.unmount();
});
