import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { getUrl } from '@/app/links/getUrl';
import { openTarget } from '@/app/links/routeTarget';
import { afterInteractions } from '@/utils/afterInteractions';
import { webView } from '@/platform/webView';
import type { WebViewHandle, WebViewLoadRequest } from '@/platform/webView.types';
import { decideAddress, frameMayLoad, mayOpenOutside } from '../addressDecision';

/**
 * What the web view does with each load a page asks for: the screen's own address and the
 * pages that stay load in the view; a storefront page outside the mode is handed to the link
 * router (and the view reloads behind the screen it opens); other web, mail and phone
 * addresses open outside the app; anything else is refused.
 */
interface RoutingRefs {
  /** The address the router is working on: further asks for it are ignored meanwhile. */
  routing: RefObject<string | null>;
  mounted: RefObject<boolean>;
  view: RefObject<WebViewHandle | null>;
}

async function routeAddress(url: string, { routing, mounted, view }: RoutingRefs): Promise<void> {
  routing.current = url;
  view.current?.stopLoading();
  const target = await getUrl(url).catch(() => null);
  if (routing.current === url) routing.current = null;
  if (!target || target.nameScreen === '') return;
  openTarget(target);
  await afterInteractions();
  if (mounted.current) view.current?.reload();
}

export function useWebViewLinks(
  startUri: string,
  mode: string,
  view: RefObject<WebViewHandle | null>,
): (request: WebViewLoadRequest) => boolean {
  const routing = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    ({ url, isTopFrame, fromTap }: WebViewLoadRequest) => {
      if (!isTopFrame) return frameMayLoad(url);
      if (url === startUri) return true;
      switch (decideAddress(url, mode, STOREFRONT_ORIGIN)) {
        case 'stay':
          return true;
        case 'route':
          if (routing.current !== url)
            routeAddress(url, { routing, mounted, view }).catch(() => {});
          return false;
        case 'external':
          if (mayOpenOutside(url, fromTap)) webView.openExternal(url).catch(() => {});
          return false;
        default:
          return false;
      }
    },
    [mode, startUri, view],
  );
}
