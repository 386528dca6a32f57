import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

/** What the connection gate draws for what the network monitor has said so far. */
export type ConnectionView = 'checking' | 'online' | 'offline';

/**
 * Only a definite "no connection" is offline: before the monitor has answered (null) the app
 * is still starting, and the boot splash stays up instead of a false offline screen.
 */
export function connectionView(isConnected: boolean | null | undefined): ConnectionView {
  if (isConnected === false) return 'offline';
  if (isConnected === true) return 'online';
  return 'checking';
}

/** The storefront can be reached: connected, and its health check did not fail. */
export function storefrontReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Calls `onBack` each time the storefront answers again after the monitor found it
 * unreachable or the device offline (not at the first report): screens reload what failed.
 */
export function useStorefrontBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    let wasDown = false;
    return NetInfo.addEventListener((state) => {
      const up = storefrontReachable(state);
      if (up && wasDown) latest.current();
      wasDown = !up;
    });
  }, []);
}
