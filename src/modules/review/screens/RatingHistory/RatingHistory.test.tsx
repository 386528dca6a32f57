/*
 * Checks that the rating history tells a failed first page apart from a reply that holds no
 * reviews. HTTP replies are stubbed per test, and the list component is swapped for a plain one so
 * that rows render under Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import RatingHistory from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
// The requires sit inside the factory because Jest hoists this call above the imports, where
// outside variables can't be used yet.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = require('react');
  const { FlatList } = require('react-native');
  return { FlashList: (props: object) => createElement(FlatList, props) };
});

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

/**
 * has_next is false, so reaching the list's end asks for nothing more.
 */
const page = {
  status: 'successful',
  meta: { has_next: false },
  result: [{ id: 1, product_id: 11, store_id: 2, title: 'Sữa', content: 'Ngon', evaluation: 5 }],
};

// The second case is a 200 with an empty list: without its meta it has to count as a failure, not
// as "no reviews".
it.each([
  ['a server error', [500, {}]],
  ['a reply without its page information', [200, { status: 'successful', result: [] }]],
])('after %s it says so, never "Chưa có đánh giá", and "Thử lại" asks again', async (_c, reply) => {
  // One-time replies are used up in order: the bad one answers the first load, the page answers
  // the retry.
  mock.onGet(/^review-history/).replyOnce(...(reply as [number, object]));
  mock.onGet(/^review-history/).replyOnce(200, page);
  renderWithProviders(<RatingHistory />);
  fireEvent.press(await screen.findByTestId('ratingHistory.loadError.retry'));
  expect(screen.queryByTestId('ratingHistory.empty')).toBeNull();
  expect(await screen.findByTestId('ratingHistory.row.11')).toBeTruthy();
  expect(screen.getByText('Ngon')).toBeTruthy();
});

it('a reply without reviews is the empty state', async () => {
  mock.onGet(/^review-history/).reply(200, { ...page, result: [] });
  renderWithProviders(<RatingHistory />);
  expect(await screen.findByTestId('ratingHistory.empty')).toBeTruthy();
});
