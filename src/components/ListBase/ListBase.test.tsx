/*
 * Checks that a redraw keeps the list's rows mounted, and that its drag events reach the scroll
 * clock as well as the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { isScrolling } from '../ImageLoader/scrolling';
import ListBase from './index';

/**
 * Shared by all rows and reset by the test, as it outlives a render.
 */
let mounts = 0;

function Row({ label }: { label: string }) {
  // The empty dependency list counts mounts, not redraws.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{label}</Text>;
}

function Screen({ tick }: { tick: number }) {
  return (
    <ListBase
      data={['a', 'b']}
      renderItem={({ item }) => <Row label={item} />}
      ListHeaderComponent={<Text>{`lần ${tick}`}</Text>}
    />
  );
}

it('keeps its rows across redraws (no key that changes at every draw)', () => {
  mounts = 0;
  const { rerender } = render(<Screen tick={1} />);
  expect(screen.getByText('a')).toBeTruthy();
  // Taken as a baseline rather than fixed at 2, so only mounts added by the redraws fail the test.
  const first = mounts;
  expect(first).toBeGreaterThan(0);
  rerender(<Screen tick={2} />);
  rerender(<Screen tick={3} />);
  expect(screen.getByText('lần 3')).toBeTruthy();
  expect(mounts).toBe(first);
  // Unmounted before the end: the list's pending layout pass must not land after the test.
  screen.unmount();
});

it("tells the pictures' scroll clock of a drag and a glide, and still calls the caller", () => {
  const onScrollBeginDrag = jest.fn();
  render(
    <ListBase
      testID="list"
      data={['a']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScrollBeginDrag={onScrollBeginDrag}
    />,
  );
  jest.useFakeTimers();
  try {
    // Outlasts both the 200 ms idle time and the 3000 ms limit on a lost end.
    jest.advanceTimersByTime(5000);
    expect(isScrolling()).toBe(false);
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', { nativeEvent: {} });
    expect(onScrollBeginDrag).toHaveBeenCalled();
    // A glide lasts as long as it lasts: still moving well after the idle time.
    jest.advanceTimersByTime(1000);
    // 1000 ms exceeds the idle time, so only the open drag keeps this true.
    expect(isScrolling()).toBe(true);
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', { nativeEvent: {} });
    jest.advanceTimersByTime(1000);
    expect(isScrolling()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
