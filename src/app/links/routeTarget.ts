import { STOREFRONT_ORIGIN } from '@/core/config';
import type { AnyRouteName } from '@/core/routes';
import { getTopLevelNavigator, navigate } from '@/core/services/NavigationService';

import { getLocation, type UrlParts } from './getLocation';

/** Where a link leads: the route, its parameters and the screen key ("" for none). */
export interface RouteTarget {
  /** "" means the link leads nowhere. */
  nameScreen: AnyRouteName | '';
  options: Record<string, unknown>;
  key: string;
  /** A look-up on the storefront failed (no answer, a server error): trying again may work. */
  failed?: boolean;
}

/** What the shopper reads when a link's look-up failed. */
export const LINK_FAILED_TEXT = 'Không mở được liên kết. Vui lòng kiểm tra kết nối và thử lại.';

export function emptyTarget(): RouteTarget {
  return { nameScreen: '', options: {}, key: '' };
}

export function target(
  nameScreen: AnyRouteName,
  options: Record<string, unknown> = {},
  key: string | number = '',
): RouteTarget {
  return { nameScreen, options, key: key === undefined || key === null ? '' : String(key) };
}

/** A host name lower-cased and without its "www.", so "WWW.Quenza.vn" and "quenza.vn" are one. */
function bareHostName(hostname: string): string {
  const name = hostname.toLowerCase();
  return name.startsWith('www.') ? name.slice(4) : name;
}

const DEFAULT_PORT = { 'http:': '80', 'https:': '443' } as const;

/**
 * Whether an address is on the storefront of `origin`: the same host name, with or without
 * "www.", in any letter case; the port counts only where the origin names one.
 */
export function onStorefrontHost(parts: UrlParts, origin: string = STOREFRONT_ORIGIN): boolean {
  let site: UrlParts;
  try {
    site = getLocation(origin);
  } catch {
    return false;
  }
  if (site.hostname === '' || bareHostName(parts.hostname) !== bareHostName(site.hostname)) {
    return false;
  }
  if (site.port === undefined) return true;
  return (parts.port ?? DEFAULT_PORT[parts.protocol]) === site.port;
}

/** The parts of `href` when it is an address on the storefront's own host; else null. */
export function storefrontLocation(
  href: string,
  origin: string = STOREFRONT_ORIGIN,
): UrlParts | null {
  try {
    const parts = getLocation(href);
    return onStorefrontHost(parts, origin) ? parts : null;
  } catch {
    return null;
  }
}

/** True when `href` is on the storefront's host and its path starts with `path`. */
export function isStorefrontPath(href: string, path: string): boolean {
  const parts = storefrontLocation(href);
  return parts !== null && parts.pathname.startsWith(path);
}

function navigatorReady(): boolean {
  const container = getTopLevelNavigator() as { isReady?: () => boolean } | null;
  if (!container) return false;
  return typeof container.isReady === 'function' ? container.isReady() : true;
}

const READY_POLL_MS = 50;
const READY_WAIT_MS = 15000;

/** Resolves once the navigation root is registered and ready (false after 15 s without). */
export function waitForNavigator(timeoutMs = READY_WAIT_MS): Promise<boolean> {
  if (navigatorReady()) return Promise.resolve(true);
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (navigatorReady()) {
        clearInterval(timer);
        resolve(true);
      } else if (Date.now() > deadline) {
        clearInterval(timer);
        resolve(false);
      }
    }, READY_POLL_MS);
  });
}

function go(name: AnyRouteName, params: Record<string, unknown>, key: string | number): void {
  navigate(name, params, key);
}

/**
 * Opens a route by name. A tab route is opened inside the tab shell, so it is reached from
 * whatever screen of the root stack is showing. Before the navigator is ready it waits.
 */
export function openRoute(
  name: AnyRouteName,
  params: Record<string, unknown> = {},
  key: string | number = '',
): void {
  // A link that arrives while the app starts waits for the navigator instead of being lost.
  if (navigatorReady()) {
    go(name, params, key);
    return;
  }
  waitForNavigator().then((ready) => {
    if (ready) go(name, params, key);
  });
}

/** Navigates to a target unless it leads nowhere. */
export function openTarget(route: RouteTarget): void {
  if (route.nameScreen === '') return;
  openRoute(route.nameScreen, route.options, route.key);
}
