/*
 * Checks what the grid card and the horizontal card show for given prices, status and promotion,
 * and where a press leads. Shared expectations run once per card through describe.each, and the
 * pill that belongs to the horizontal card has its own test at the end. Each draw gets a store
 * filled before rendering, so the promotion is already there when the card first works out free
 * shipping.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/services/NavigationService';
import { actions as homeActions } from '@/store/home';
import { makeTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { FreeShipConfig, Product } from '@/types/catalog';
import CardHorizon from '../CardHorizon';
import CardItem from './index';

// Only navigate is replaced. fireEvent.press calls onPress without onPressIn, so the tests never
// reach prepareScreen, which this mock lacks.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));

const HOUR = 3600 * 1000;

function storeWith(config: FreeShipConfig | null = null) {
  const store = makeTestStore();
  if (config) store.dispatch(homeActions.successFetchFreeShipConfig({ result: config }));
  return store;
}

function draw(node: React.ReactElement, config: FreeShipConfig | null = null) {
  return renderWithProviders(node, { store: storeWith(config) });
}

/**
 * The saving is 12,500 of 100,000, or 12.5%, which the badge shows as 13. There is no status here,
 * and the card still counts the product as available.
 */
const base: Product = { id: 5, code: 'SP5', title: 'Sữa tươi', price: 100000, sale_price: 87500 };

describe.each([
  ['CardItem', CardItem],
  ['CardHorizon', CardHorizon],
])('%s', (_name, Card) => {
  it('shows the sale price, the struck old price and the badge', () => {
    draw(<Card item={base} showSale />);
    // The card's price text ends in a blank; getByText trims text before matching, so the expected
    // string has none.
    expect(screen.getByText('87.500₫')).toBeTruthy();
    expect(screen.getByText('100.000₫')).toBeTruthy();
    expect(screen.getByText('-13%')).toBeTruthy();
  });

  // A sale price above 0 remains the selling price even without a discount: 999 against 1000 saves
  // 0.1%, which rounds to 0, so 999₫ stands alone.
  it.each([
    ['a saving that rounds to 0', { price: 1000, sale_price: 999 }, '999₫'],
    ['a sale price above the price', { price: 1000, sale_price: 1200 }, '1.200₫'],
    ['no sale price', { price: 250000, sale_price: 0 }, '250.000₫'],
    ['no price at all', { price: undefined, sale_price: undefined }, '0₫'],
  ])('with %s shows no badge and no old price', (_label, prices, priceText) => {
    draw(<Card item={{ ...base, ...prices }} showSale />);
    expect(screen.getByText(priceText)).toBeTruthy();
    expect(screen.queryByTestId('card.discount')).toBeNull();
    // Exactly one text with the currency sign proves that no old price is drawn, whatever its
    // amount would be.
    expect(screen.getAllByText(/₫/)).toHaveLength(1);
  });

  it('marks a pending product sold out instead of the badge, keeping the old price', () => {
    draw(<Card item={{ ...base, status: 'pending' }} showSale />);
    expect(screen.getByTestId('card.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('card.discount')).toBeNull();
    expect(screen.getByText('100.000₫')).toBeTruthy();
  });

  it('writes large prices short, titles empty as "Quenza", and opens the product by id', () => {
    draw(
      <Card
        item={{ ...base, title: '', price: 15000000, sale_price: 12500000, stores: [{ id: 3 }] }}
      />,
    );
    expect(screen.getByText('12.5Tr')).toBeTruthy();
    fireEvent.press(screen.getByText('Quenza'));
    // Looking at the last call alone keeps the check independent of calls made earlier, such as by
    // the other card's run.
    expect(navigate).toHaveBeenLastCalledWith(
      'DetailProductScreen',
      { product_id: 5, product_code: 'SP5', store_id: 3 },
      5,
    );
  });

  it('shows the free-shipping icon only for a qualifying selling price inside the window', () => {
    const now = Date.now();
    const config: FreeShipConfig = {
      minPrice: 80000,
      startTime: now - HOUR,
      endTime: now + HOUR,
      text: 'Miễn phí vận chuyển',
    };
    const { unmount } = draw(<Card item={base} isShowFreeship />, config);
    expect(screen.getByTestId('card.freeShip')).toBeTruthy();
    unmount();
    // The hook hands isFreeShip the sale price alone, so a list price of 900,000 does not qualify
    // when the sale price is 0.
    draw(<Card item={{ ...base, sale_price: 0, price: 900000 }} isShowFreeship />, config);
    expect(screen.queryByTestId('card.freeShip')).toBeNull();
  });
});

it('the horizontal card’s free-shipping pill needs `showStar` and a passing test', () => {
  const now = Date.now();
  const config = { minPrice: 80000, startTime: now - HOUR, endTime: now + HOUR, text: 'Freeship' };
  const { unmount } = draw(<CardHorizon item={{ ...base, rating_value: 4.5 }} showStar />, config);
  expect(screen.getByText('Freeship')).toBeTruthy();
  expect(screen.getByTestId('card.rating')).toHaveTextContent('4.5');
  unmount();
  // The promotion still passes at 87,500 against a minimum of 80,000, so the missing showStar is
  // what hides the pill.
  draw(<CardHorizon item={base} />, config);
  expect(screen.queryByText('Freeship')).toBeNull();
});
