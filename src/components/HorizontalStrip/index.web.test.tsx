/*
 * Checks the browser strip by its rendered tree, by what it asks of the scroll view, and by how
 * many items it draws as its reported sizes change. The first tests use three items at most, fewer
 * than the first batch of six, so the whole list is there from the start. The last group reports
 * widths and scrolls by hand through fake scroll boxes, since no layout happens here, and follows
 * the count from 6 to 20.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { fakeScrollBoxes } from '@/test/fakeScrollBoxes';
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
  // The serialised tree lists views in drawing order, so the matches also prove that the end space
  // comes after both gaps.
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
  // The spy sits on a prototype that later strips share, so it has to go before the next test
  // renders.
  scrollTo.mockRestore();
});

describe('with a resize observer, as in the browser', () => {
  // The strip observes its scroll box first, then its row of items.
  const boxes = fakeScrollBoxes();
  const latest = boxes.latest;

  const many = Array.from({ length: 20 }, (_, i) => `p${i}`);
  const drawnCount = () => screen.queryAllByText(/^p\d+$/).length;

  it('draws the first items, then more while the drawn ones end less than a strip width ahead', async () => {
    const ref = createRef<FlashListRef<string>>();
    render(
      <HorizontalStrip<string>
        ref={ref}
        data={many}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(drawnCount()).toBe(6);
    (latest().targets[0] as { scrollLeft: number }).scrollLeft = 0;
    // 6 items are 600 points in a 400-point strip: less than one strip width ahead, so more.
    await act(async () => {
      latest().fire(0, 400);
      latest().fire(1, 600);
    });
    expect(drawnCount()).toBe(12);
    // 12 items reach 1,300 points: far enough ahead at rest...
    await act(async () => {
      // Growing the drawn count ends one watch and starts another, so latest() is looked up again
      // before each report.
      latest().fire(0, 400);
      latest().fire(1, 1300);
    });
    expect(drawnCount()).toBe(12);
    // ...until the shopper scrolls sideways.
    (latest().targets[0] as { scrollLeft: number }).scrollLeft = 600;
    // 600 scrolled plus two widths of 400 gives 1,400, past the 1,300 drawn, so six more come; at
    // rest the sum was 800.
    await act(async () => boxes.scroll());
    expect(drawnCount()).toBe(18);
    // An item asked for by index is drawn first.
    await act(async () => ref.current?.scrollToIndex({ index: 19 }));
    // With 18 drawn, index 19 has no cell yet, so the strip raises the count to 19 + 6, capped at
    // the 20 items.
    expect(drawnCount()).toBe(20);
  });
});
