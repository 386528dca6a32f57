/*
 * Renders the review and question blocks together over a real detail store filled with chosen
 * fields, then checks what the user sees. Navigation is mocked so that a press can be checked by
 * its arguments, and the bottom sheet library is swapped for its own mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/core/services/NavigationService';
import {
  createDetailStore,
  DetailProductProvider,
  initialState,
  type DetailState,
} from '@/modules/product/context';
import { renderWithProviders } from '@/test/renderWithProviders';
import { formatServerTime } from '@/utils/serverTime';
import QuestionProduct from './QuestionProduct';
import ReviewProduct from './ReviewProduct';

// Jest hoists these mocks above the imports, so the `navigate` imported here and the one the
// blocks call are the same mock function.
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

/** The product page's blocks over a container holding `fields`, on a product page route. */
function drawBlocks(fields: Partial<DetailState>) {
  // Each call builds a new store over initialState, so fields set by one test do not reach the
  // next.
  const store = createDetailStore({ ...initialState, ...fields });
  const Page = () => (
    <DetailProductProvider value={store}>
      <ReviewProduct />
      <QuestionProduct />
    </DetailProductProvider>
  );
  return renderWithProviders(
    [{ name: 'DetailProductScreen', component: Page, initialParams: { product_id: 2 } }],
    { state: { storage: { isLogin: true, userInfo: { id: 1 } } } },
  );
}

// The mock is shared by the whole module; clearing it keeps calls of an earlier test out of later
// assertions.
beforeEach(() => jest.mocked(navigate).mockClear());

it('the review block reads a partial product record and a mixed picture list as the server sends them', async () => {
  drawBlocks({
    detail: { id: 2, rating_value: '4.6' },
    reviews: [{ id: 7, content: 'Ngon', evaluation: 5 }],
    imageReviews: ['a.jpg', null, '', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((image_url) => ({
      image_url,
    })) as DetailState['imageReviews'],
  });
  // The record has no rating_count, so the count falls back to 0.
  expect(await screen.findByTestId('review.block.rating')).toHaveTextContent(
    /4\.6\/5.*\(0 Đánh giá\)/,
  );
  // The two empty pictures are skipped: four tiles, the last saying one more.
  expect(screen.getAllByTestId('review.block.tile')).toHaveLength(4);
  // Seven entries less the null and the empty one leave five pictures, and 5 - 4 tiles gives +1.
  expect(screen.getByTestId('review.block.more')).toHaveTextContent('+1');
  expect(screen.getByTestId('review.item.7')).toBeTruthy();
  fireEvent.press(screen.getByTestId('review.block.all'));
  expect(navigate).toHaveBeenCalledWith('AllReviewProductScreen', { product_id: 2 }, 2);
});

it('the question block shows one answer, and a question posted a moment ahead reads "Vừa xong"', async () => {
  // Three minutes in the future, as when the server's clock runs ahead of the device's.
  const ahead = formatServerTime(Date.now() + 3 * 60_000);
  drawBlocks({
    comments: [
      {
        id: 30,
        content: 'Có giao buổi tối không?',
        create_time: ahead,
        replies: [
          { id: 31, content: 'Có ạ', create_time: ahead },
          { id: 32, content: 'Từ 18 giờ', create_time: ahead },
        ],
      },
    ],
  });
  expect(await screen.findByText('Có giao buổi tối không?')).toBeTruthy();
  expect(screen.getByText('Có ạ')).toBeTruthy();
  // Only the first of the two replies is drawn in the block.
  expect(screen.queryByText('Từ 18 giờ')).toBeNull();
  expect(screen.getAllByText('Vừa xong').length).toBeGreaterThan(0);
  // Guards against a time ahead of now being shown as a negative number of hours.
  expect(screen.queryByText(/-\d+ giờ trước/)).toBeNull();
});
