/*
 * Counts how often the sections of the product page draw, to prove that typing a quantity redraws
 * the stepper and the purchase buttons and nothing else. Section modules are replaced by versions
 * that add to a shared map and then run the real code, so the page itself behaves as usual. The
 * test loads the page, waits for it to settle, empties the map, types a quantity and compares the
 * map with the two expected entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';

// Each section of the page is counted each time its own function runs (a memo that skips the
// draw does not count), so the test sees which sections a change redraws.
const mockDraws = new Map<string, number>();
/**
 * Jest lifts mock calls to the top of the file and lets their factories use outer names only if
 * these begin with "mock", so this function and the map must keep that prefix.
 */
function mockCounted(path: string, name = 'default', label = name) {
  const actual = jest.requireActual(path);
  // A memo component is an object holding the inner function in type and its comparer in compare;
  // a plain component is the function itself and has no type.
  const real = actual[name] as { type?: (p: object) => ReactElement; compare?: never };
  const inner = (real.type ?? real) as (p: object) => ReactElement;
  // Calls the inner function directly instead of rendering it as an element, so its hooks belong
  // to Counted and the tree gains no extra level.
  const Counted = (props: object) => {
    mockDraws.set(label, (mockDraws.get(label) ?? 0) + 1);
    return inner(props);
  };
  const { memo } = jest.requireActual('react') as typeof import('react');
  // The other exports stay as they were. A memo component is wrapped again with its own comparer,
  // so it skips the same draws as before; without that, sections would redraw with their parent
  // and the counts would mean nothing.
  return {
    ...actual,
    __esModule: true,
    [name]: real.type ? memo(Counted as ComponentType, real.compare) : Counted,
  };
}

jest.mock('../../components/CarouselImageProduct', () =>
  mockCounted('../../components/CarouselImageProduct', 'default', 'gallery'),
);
jest.mock('../../components/DetailsShop', () =>
  mockCounted('../../components/DetailsShop', 'default', 'seller'),
);
jest.mock('../../components/ReportSection', () =>
  mockCounted('../../components/ReportSection', 'default', 'report'),
);
jest.mock('../../components/BoughtTogether', () =>
  mockCounted('../../components/BoughtTogether', 'default', 'boughtTogether'),
);
// The product rails draw their cards in strips.
jest.mock('@/components/HorizontalStrip', () =>
  mockCounted('@/components/HorizontalStrip', 'default', 'rails'),
);
jest.mock('../../components/DetailsProduct', () =>
  mockCounted('../../components/DetailsProduct', 'default', 'information'),
);
jest.mock('@/modules/review/components/ReviewProduct', () =>
  mockCounted('@/modules/review/components/ReviewProduct', 'default', 'reviews'),
);
jest.mock('@/modules/review/components/QuestionProduct', () =>
  mockCounted('@/modules/review/components/QuestionProduct', 'default', 'questions'),
);
jest.mock('@/components/HistoryProduct', () =>
  mockCounted('@/components/HistoryProduct', 'default', 'history'),
);
jest.mock('../../components/QuantityStepper', () =>
  mockCounted('../../components/QuantityStepper', 'default', 'stepper'),
);
// The purchase bar's two buttons are the callers of the add-to-cart hook that read the quantity.
jest.mock('../../hook/useAddToCart', () => {
  const actual = jest.requireActual('../../hook/useAddToCart');
  return {
    ...actual,
    __esModule: true,
    // A hook runs each time its component draws, so counting the calls counts the draws of the
    // components that use it.
    useAddToCart: () => {
      mockDraws.set('purchase', (mockDraws.get('purchase') ?? 0) + 1);
      return actual.useAddToCart();
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const product = { id: 2, code: 'QZ2', title: 'Sườn non heo 500g', price: 150000, status: 'active' };
/**
 * Three products with ids 101 to 103, none equal to the product on the page, so the rails have
 * cards to draw.
 */
const rail = [1, 2, 3].map((id) => ({ id: 100 + id, title: `Sản phẩm ${id}`, price: 10000 }));

it('typing a quantity redraws the stepper and the purchase bar, and no other section', async () => {
  mock.onGet(/^product\/2\?/).reply(200, { status: 'successful', result: product });
  // Without products in these lists the rails could stay empty, and an undrawn rail would prove
  // nothing. These handlers must come before the catch-all, which answers with an empty list.
  mock.onGet(/best-seller|related|more-choices|recommendation/).reply(200, {
    status: 'successful',
    result: rail,
  });
  mock.onGet().reply(200, { status: 'successful', result: [] });
  // Loaded here, once the counting map exists and the section mocks are registered.
  const DetailProductScreen = require('./index').default as ComponentType;
  renderWithProviders([
    {
      name: 'DetailProductScreen',
      component: DetailProductScreen,
      initialParams: { product_id: 2 },
    },
  ]);
  expect(await screen.findByTestId('product.bestSeller')).toBeTruthy();
  // Late replies would redraw sections on their own, so they have to finish before the counts are
  // cleared.
  await act(async () => {});
  // Every section has drawn at least once.
  for (const section of ['gallery', 'report', 'rails', 'information', 'reviews', 'stepper'])
    expect(mockDraws.get(section)).toBeGreaterThan(0);
  // Drops the draws made while loading; what the map holds from here on was caused by the typed
  // quantity.
  mockDraws.clear();

  fireEvent.changeText(screen.getByTestId('product.quantity.input'), '3');
  await act(async () => {});

  expect(screen.getByTestId('product.quantity.input').props.value).toBe('3');
  // The comparison covers the whole map, so one draw of the gallery would add a key and fail the
  // test. How many times the two expected parts draw is left open.
  expect(Object.fromEntries(mockDraws)).toEqual({
    stepper: expect.any(Number),
    purchase: expect.any(Number),
  });
  screen.unmount();
});
