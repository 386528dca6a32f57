import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { links } from '@/platform/links';
import extras from '../../../../tools/storefront/src/seed/product-extras.json';
import { createDetailStore, DetailProductProvider, initialState } from '../context';
import { ViewParameter } from './ProductRails';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(() => Promise.resolve()) } }));
// A link the app does not route opens in the browser.
jest.mock('@/app/links/getUrl', () => ({ getUrl: jest.fn(() => Promise.resolve({})) }));

// The renderer asks for the picture's own size; here it is twice the size the HTML states.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(640, 320);
    return Promise.resolve({ width: 640, height: 320 });
  });
});

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The storefront's own notice: headings, both kinds of list, a table, a picture and a link.
// React 19 no longer applies the renderer's `defaultProps`: this is what shows they are not needed.
it('draws the storefront notice HTML: heading, lists, table, picture and a link that opens', async () => {
  const store = createDetailStore({
    ...initialState,
    detail: { id: 7, categories: [{ id: 33 }] },
    parameter: { key2: 'quenza.disclaimer', value2: extras.disclaimer },
  } as typeof initialState);
  render(
    <DetailProductProvider value={store}>
      <ViewParameter />
    </DetailProductProvider>,
  );
  const notice = within(screen.getByTestId('product.disclaimer'));

  const heading = notice.getByRole('header', { name: 'Lưu ý khi dùng' });
  const headingText = notice.getByText('Lưu ý khi dùng');
  expect(flat(headingText)).toMatchObject({ fontWeight: 'bold' });
  expect(Number(flat(headingText).fontSize)).toBeGreaterThan(14);
  expect(heading).toBeTruthy();

  // One bullet per item of the list, numbers for the numbered one.
  expect(notice.getAllByTestId('marked-list-item')).toHaveLength(4);
  expect(notice.getByText('1.', { exact: false })).toBeTruthy();
  expect(notice.getByText('2.', { exact: false })).toBeTruthy();

  // Table rows side by side, entities decoded.
  const rows = notice.getAllByTestId('tr');
  expect(rows).toHaveLength(2);
  expect(flat(rows[0])).toMatchObject({ flexDirection: 'row' });
  expect(within(rows[1]).getByText('Nơi khô ráo & thoáng mát')).toBeTruthy();

  // The picture at its stated size, from the storefront's address, with its text alternative.
  const picture = notice.getByTestId('img');
  expect(picture.props).toMatchObject({
    accessibilityRole: 'image',
    accessibilityLabel: 'Hướng dẫn sử dụng',
  });
  const image = within(picture).getByTestId('image-success');
  expect(image.props.source).toMatchObject({
    uri: 'http://localhost:4000/upload/notice/huong-dan-su-dung.png',
  });
  expect(flat(image)).toMatchObject({ width: 320, height: 160 });

  await act(async () => {
    fireEvent.press(notice.getByText('hướng dẫn sử dụng'));
  });
  expect(links.open).toHaveBeenCalledWith('https://quenza.vn/tin-tuc/huong-dan-su-dung');
});
