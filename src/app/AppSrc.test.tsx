/*
 * Renders the real AppSrc around a fake navigator and a network monitor that the tests drive by
 * hand. Each test calls report, which stores the new state and passes it to the subscribed
 * listeners, and then looks at what is drawn: the empty starting view, the navigator, or the
 * offline screen over it. The monitor's state and the start-up mock are shared by the whole
 * module, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppSrc from './AppSrc';
import { runStartupBatch } from './startup';

// A stand-in navigator with a half-filled form: it must survive the offline screen.
jest.mock('./NavigationApp', () => {
  // Jest hoists mock factories above the imports, so the modules needed are required inside.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return function FakeNavigator() {
    const [text, setText] = useState('');
    return <TextInput testID="form.name" value={text} onChangeText={setText} />;
  };
});
// Nothing measures the screen here: the safe area draws its children at once.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('./startup', () => ({ runStartupBatch: jest.fn(async () => {}) }));
jest.mock('@/platform/splash', () => ({
  splash: {
    preventAutoHide: jest.fn(),
    hide: jest.fn(),
    endBoot: jest.fn(),
    bootReply: () => null,
  },
}));

type Listener = (state: object) => void;
type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * The mock prefix matters: Jest's hoisting lets a factory refer to outside variables only when
 * their names start with it.
 */
const mockNet: { listeners: Set<Listener>; current: NetState } = {
  listeners: new Set(),
  current: { isConnected: null, isInternetReachable: null },
};

// A network monitor the test drives: every report goes to the listeners and `useNetInfo`.
jest.mock('@react-native-community/netinfo', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const addEventListener = (l: Listener) => {
    mockNet.listeners.add(l);
    return () => {
      mockNet.listeners.delete(l);
    };
  };
  const api = {
    configure: jest.fn(),
    refresh: jest.fn(async () => mockNet.current),
    fetch: jest.fn(async () => mockNet.current),
    addEventListener,
  };
  function useNetInfo() {
    const [state, setState] = useState(mockNet.current);
    useEffect(() => addEventListener((s) => setState(s as NetState)), []);
    return state;
  }
  return { __esModule: true, default: api, ...api, useNetInfo };
});

/**
 * Reachability follows the connection unless given: report(false) sets both to false, while
 * report(true, false) means connected with the storefront unreachable.
 */
function report(isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) {
  // Stored before the listeners run, so a hook that mounts later also starts from the latest
  // report.
  mockNet.current = { isConnected, isInternetReachable };
  // Each listener gets a fresh copy, so React sees a new object and renders again; act flushes the
  // effects before the next expectation.
  act(() => mockNet.listeners.forEach((l) => l({ ...mockNet.current })));
}

beforeEach(() => {
  mockNet.listeners.clear();
  mockNet.current = { isConnected: null, isInternetReachable: null };
  jest.mocked(runStartupBatch).mockClear();
});

const OFFLINE_TEXT = 'Không tìm thấy kết nối mạng!';

it('holds the splash, never the offline screen, while the network check has not answered', async () => {
  render(<AppSrc />);
  expect(await screen.findByTestId('app.starting')).toBeTruthy();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.queryByTestId('form.name')).toBeNull();
  report(true);
  expect(screen.getByTestId('form.name')).toBeTruthy();
  // A later report that knows nothing does not take the screen away.
  report(null);
  expect(screen.getByTestId('form.name')).toBeTruthy();
});

it('a first answer of "offline" draws the navigator under the offline screen', async () => {
  render(<AppSrc />);
  report(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  // Mounted, and hidden from assistive technology while covered.
  expect(screen.getByTestId('form.name', { includeHiddenElements: true })).toBeTruthy();
  // Default queries skip hidden elements. Finding nothing here, right after a match that included
  // them, shows the form is hidden and not unmounted.
  expect(screen.queryByTestId('form.name')).toBeNull();
});

it('covers the open screen while offline and gives it back with what was typed', async () => {
  render(<AppSrc />);
  report(true);
  fireEvent.changeText(await screen.findByTestId('form.name'), 'Nguyễn Văn A');
  report(false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  report(true);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  // The text lives in the fake navigator's own state, so a remount would have brought back an
  // empty field.
  expect(screen.getByTestId('form.name').props.value).toBe('Nguyễn Văn A');
});

it('runs the start-up loads again when the storefront answers after being unreachable', async () => {
  render(<AppSrc />);
  report(true, false);
  await screen.findByTestId('form.name');
  // Earlier runs come from mounting and from connection changes, so the test compares with this
  // count and not with a fixed number.
  const before = jest.mocked(runStartupBatch).mock.calls.length;
  // isConnected stays true across both reports, so the effect that depends on it does not fire.
  // The extra run has to come from the storefront becoming reachable again.
  report(true, true);
  expect(jest.mocked(runStartupBatch).mock.calls.length).toBeGreaterThan(before);
});
