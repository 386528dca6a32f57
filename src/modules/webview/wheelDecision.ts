import { getLocation } from '@/app/links/getLocation';
import { decideAddress, type AddressDecision } from './addressDecision';

/** The storefront's lucky-wheel page. */
export const WHEEL_PATH = '/vong-quay-may-man';

function onWheelPath(url: string): boolean {
  try {
    const { pathname } = getLocation(url);
    return pathname === WHEEL_PATH || pathname.startsWith(`${WHEEL_PATH}/`);
  } catch {
    return false;
  }
}

/**
 * What the lucky-wheel screen does with an address its page goes to. Only the storefront's
 * own origin under the wheel's path stays; the storefront's other pages go to the link
 * router and other web, mail and phone addresses outside the app (both close the screen);
 * the app's own scheme, "intent:", "file:", "javascript:" and the like are never opened.
 */
export function decideWheelAddress(url: string, storefrontOrigin: string): AddressDecision {
  const address = typeof url === 'string' ? url.trim() : '';
  const decision = decideAddress(address, '', storefrontOrigin);
  if (decision !== 'stay') return decision;
  if (address === 'about:blank') return 'stay';
  if (onWheelPath(address)) return 'stay';
  return address.toLowerCase().includes('quenza://') ? 'block' : 'route';
}
