import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import ListBase from './index';

let mounts = 0;

function Row({ label }: { label: string }) {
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
  const first = mounts;
  expect(first).toBeGreaterThan(0);
  rerender(<Screen tick={2} />);
  rerender(<Screen tick={3} />);
  expect(screen.getByText('lần 3')).toBeTruthy();
  expect(mounts).toBe(first);
  // Unmounted before the end: the list's pending layout pass must not land after the test.
  screen.unmount();
});
