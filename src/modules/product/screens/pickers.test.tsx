/*
 * Checks the screens that are opened from the product page to pick or report something. The first
 * tests open them without route params, where they must still draw. The last one follows a tap in
 * the variant picker through to the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ProductDetail } from '@/types/product';
import ReportScreen from '@/modules/report/screens/ReportScreen';
import SelectProductVariantScreen from './SelectProductVariantScreen';
import SelectPromotionScreen from './SelectPromotionScreen';

jest.mock('@/utils/afterInteractions', () => ({
  ...jest.requireActual('@/utils/afterInteractions'),
  // The picker writes its choice through this function. Running the task at once lets the test
  // read the store right after the press.
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

// No initialParams are given, so the route's params are undefined and the screens must fall back
// to an empty object instead of failing on the first read.
it.each([
  ['the variant picker', SelectProductVariantScreen, 'variantPicker.empty'],
  ['the gift chooser', SelectPromotionScreen, 'giftChooser.empty'],
])('%s opened by its name alone shows an empty state', (_, component, testID) => {
  renderWithProviders([{ name: 'Picker', component }]);
  expect(screen.getByTestId(testID)).toBeTruthy();
  screen.unmount();
});

it('the report form opened by its name alone shows its form', () => {
  renderWithProviders([{ name: 'ReportScreen', component: ReportScreen }]);
  expect(screen.getByText('Bạn gặp vấn đề khi mua hàng ?')).toBeTruthy();
  screen.unmount();
});

it('the variant picker stores a pick for the product and dims what cannot be bought', () => {
  // Only colour 2 appears in the combinations: with size 12 in stock and with size 7 sold out.
  // Option 1 is in neither of them.
  const detail: ProductDetail = {
    id: 9,
    title: 'Áo',
    variants: [
      {
        group_id: 1,
        group_name: 'Màu',
        variants: [
          { id: 1, value: 'Đỏ' },
          { id: 2, value: 'Xanh' },
        ],
      },
      {
        group_id: 2,
        group_name: 'Cỡ',
        variants: [
          { id: 12, value: 'M' },
          { id: 7, value: 'L' },
        ],
      },
    ],
    product_variants: [
      { uniq_str: '2-12', out_of_stock: 0, status: 'active', price: 100 },
      { uniq_str: '2-7', out_of_stock: 1, status: 'active', price: 120 },
    ],
  };
  // The choice starts as colour 2 with size 12, the combination that is in stock. It is stored
  // under id 9, the id of the product, which ties it to this page.
  const entry = {
    id: 9,
    default: { id: 2, groupName: 'Màu' },
    listVariant: [
      { id: 2, groupName: 'Màu', value: 'Xanh' },
      { id: 12, groupName: 'Cỡ', value: 'M' },
    ],
  };
  const { store } = renderWithProviders(
    [
      {
        name: 'SelectProductVariantScreen',
        component: SelectProductVariantScreen,
        initialParams: { detail },
      },
    ],
    { state: { detailProduct: { variantSelect: [entry] } } },
  );
  // Colour 1 is in no combination: "1" inside "12" is no whole piece.
  expect(screen.queryByTestId('variantPicker.option.1')).toBeNull();
  // With colour 2 chosen, size 7 leads to "2-7", which is out of stock, so its tile is dimmed but
  // still shown.
  expect(screen.getByTestId('variantPicker.option.7')).toHaveStyle({ opacity: 0.3 });
  // The dimmed tile accepts the press. Size 7 takes the place of 12 while colour 2 stays in front,
  // so the stored ids become 2 and 7.
  fireEvent.press(screen.getByTestId('variantPicker.option.7'));
  expect(store.getState().detailProduct.variantSelect[0].listVariant?.map((o) => o.id)).toEqual([
    2, 7,
  ]);
  screen.unmount();
});
