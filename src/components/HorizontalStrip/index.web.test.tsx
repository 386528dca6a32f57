import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import HorizontalStrip from './index.web';

const items = ['a', 'b', 'c'];

it('draws every item in order, gaps between them and the end space after the last', () => {
  const { toJSON } = render(
    <HorizontalStrip<string>
      testID="strip"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      gap={9}
      endSpace={30}
    />,
  );
  expect(screen.getByTestId('strip')).toBeTruthy();
  expect(screen.getAllByText(/^\d:/).map((t) => t.props.children)).toEqual(['0:a', '1:b', '2:c']);
  const widths = JSON.stringify(toJSON()).match(/"width":\d+/g);
  // Two gaps between three items, then the end space.
  expect(widths).toEqual(['"width":9', '"width":9', '"width":30']);
});

it("a caller footer takes the end space's place, and an empty strip draws no item", () => {
  render(
    <HorizontalStrip<string>
      data={[]}
      renderItem={({ item }) => <Text>{item}</Text>}
      endSpace={30}
      ListFooterComponent={<Text>cuối</Text>}
    />,
  );
  expect(screen.getByText('cuối')).toBeTruthy();
});

it('its ref scrolls the strip to an offset', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const ref = createRef<FlashListRef<string>>();
  render(
    <HorizontalStrip<string>
      ref={ref}
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  ref.current?.scrollToOffset({ offset: 120, animated: true });
  expect(scrollTo).toHaveBeenCalledWith({ x: 120, y: 0, animated: true });
  scrollTo.mockRestore();
});
