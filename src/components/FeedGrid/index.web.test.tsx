import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeScrollBoxes } from '@/test/fakeScrollBoxes';
import FeedGrid, { DRAW_STEP } from './index.web';

const items = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const drawn = () => screen.queryAllByText(/^[pq]\d+$/).map((t) => t.props.children as string);

function Grid({
  data,
  drawDistance,
  onEndReached,
}: {
  data: string[];
  drawDistance?: number;
  onEndReached?: () => void;
}) {
  return (
    <FeedGrid<string>
      testID="grid"
      data={data}
      numColumns={2}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>đầu</Text>}
      ListFooterComponent={<Text>cuối</Text>}
      drawDistance={drawDistance}
      onEndReached={onEndReached}
    />
  );
}

/** Runs the tasks the grid sets, one after another, until it sets no more. */
const drain = () => {
  for (let i = 0; i < 20 && jest.getTimerCount() > 0; i++) act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('puts the items in the page a few per task, in rows of two, between the header and the footer', () => {
  const { toJSON } = render(<Grid data={items(10)} />);
  expect(screen.getByText('đầu')).toBeTruthy();
  expect(screen.getByText('cuối')).toBeTruthy();
  expect(drawn()).toEqual([]);
  act(() => jest.advanceTimersByTime(0));
  expect(drawn()).toEqual(items(DRAW_STEP));
  drain();
  expect(drawn()).toEqual(items(10));
  // Five rows of two cells each.
  expect(JSON.stringify(toJSON()).match(/"flexDirection":"row"/g)).toHaveLength(5);
});

it('holds the items back while the draw-ahead distance is 0, and a shorter list shows at once', () => {
  const view = render(<Grid data={items(6)} drawDistance={0} />);
  drain();
  expect(drawn()).toEqual([]);
  view.rerender(<Grid data={items(6)} drawDistance={250} />);
  drain();
  expect(drawn()).toEqual(items(6));
  // A refresh brings a new, shorter first page: no old item is left behind.
  view.rerender(<Grid data={items(2, 'q')} drawDistance={250} />);
  expect(drawn()).toEqual(['q0', 'q1']);
});

describe('the end of the grid, with a resize observer as in the browser', () => {
  // The grid observes its scroll box first, then everything it scrolls.
  const boxes = fakeScrollBoxes();

  it('asks for more once each time the end comes within half a screen, after all items are drawn', () => {
    const onEndReached = jest.fn();
    render(<Grid data={items(4)} onEndReached={onEndReached} />);
    // Nothing is asked while items are still to be drawn.
    expect(boxes.observers).toHaveLength(0);
    drain();
    const grid = boxes.latest();
    const box = grid.targets[0] as { scrollTop: number };
    box.scrollTop = 0;
    act(() => {
      grid.fire(0, 800);
      grid.fire(1, 3000);
    });
    expect(onEndReached).not.toHaveBeenCalled();
    // 1,900 + 800 is within 400 of 3,000.
    box.scrollTop = 1900;
    act(() => boxes.scroll());
    act(() => boxes.scroll());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Away from the end and back: asked again (the last page may have failed).
    box.scrollTop = 500;
    act(() => boxes.scroll());
    box.scrollTop = 2000;
    act(() => boxes.scroll());
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
