/*
 * Feeds hand-written network reports to the connection helpers. One suite maps the monitor's
 * answer to the view the gate draws. The other swaps the NetInfo subscription for a spy that
 * captures the hook's listener, so the test plays the monitor itself, and the order of its reports
 * decides when the callback fires.
 */
import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { connectionView, useStorefrontBack } from './connection';

describe('connectionView', () => {
  it.each([
    [null, 'checking'],
    [undefined, 'checking'],
    [true, 'online'],
    [false, 'offline'],
  ] as const)('%p → %p', (isConnected, view) => {
    expect(connectionView(isConnected)).toBe(view);
  });
});

describe('useStorefrontBack', () => {
  it('fires when the storefront answers again, not at the first report', () => {
    let listener: (state: object) => void = () => {};
    const unsubscribe = jest.fn();
    const spy = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((l) => {
      listener = l as never;
      return unsubscribe;
    });
    const onBack = jest.fn();
    const { unmount } = renderHook(() => useStorefrontBack(onBack));
    listener({ isConnected: true, isInternetReachable: null });
    listener({ isConnected: true, isInternetReachable: true });
    expect(onBack).not.toHaveBeenCalled();
    listener({ isConnected: true, isInternetReachable: false });
    listener({ isConnected: true, isInternetReachable: false });
    listener({ isConnected: true, isInternetReachable: true });
    expect(onBack).toHaveBeenCalledTimes(1);
    // The device going offline also counts as down, and a null health answer counts as reachable,
    // so this pair makes the second call.
    listener({ isConnected: false, isInternetReachable: false });
    listener({ isConnected: true, isInternetReachable: null });
    expect(onBack).toHaveBeenCalledTimes(2);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    spy.mockRestore();
  });
});
