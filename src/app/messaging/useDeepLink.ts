/*
 * Connects the links that reach the app to `navigateScreen`, and reports the app opening and the
 * shopper's identity. `storeNavigateScreenDeps` turns the store, the navigation service and the
 * platform into the plain functions that the routing calls. `useDeepLink` builds the router once
 * per store, then feeds it the start-up link and each later one with the origin 'link'. The
 * start-up link is kept at module level, so it is shared by every mount of the hook and survives
 * an unmount.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { getUrl } from '@/app/links/getUrl';
import { openRoute } from '@/app/links/routeTarget';
import { trackLink } from '@/app/links/followTextLink';
import { alertDialog } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { useAppSelector, type AppDispatch, type RootState } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { confirmPayon, confirmedOrder, fetchAfterPayment } from '@/store/cart/paymentServices';
import { actions as storageActions } from '@/store/storage';
import { openAttempt } from '@/store/storage/paymentAttempts';
import { actions as profileActions } from '@/store/profile';
import { reportFailure } from '@/core/services/reportBugs';
import { afterInteractions, delay } from '@/utils/afterInteractions';
import { createNavigateScreen, type NavigateScreenDeps, type Shopper } from './navigateScreen';
import type { PayloadOrigin, PushPayload } from './types';

/** The link that started the app, remembered for the whole run once it has been routed. */
let initialUrl: string | null = null;
/**
 * Set before the link is asked for, not when it arrives, so a second mount during the wait cannot
 * route it again.
 */
let initialUrlAsked = false;

/** The routing wired to the application store, the navigation service and the platform. */
export function storeNavigateScreenDeps(
  dispatch: AppDispatch,
  getState: () => RootState,
): NavigateScreenDeps {
  // State is read through `getState()` inside each function, so a router built once still sees the
  // current session and attempts.
  return {
    session: () => {
      const { isLogin, userInfo } = getState().storage;
      return { isLogin: isLogin === true, userInfo: (userInfo as Shopper | null) ?? null };
    },
    getUrl,
    // A route without a key is opened with an empty one, as `openRoute` is given a string here.
    navigate: (name, params, key) => openRoute(name, params, key ?? ''),
    track: trackLink,
    // A failed check counts as "cannot open", so the routing gets false instead of a rejection.
    canOpenURL: (url) => links.canOpen(url).catch(() => false),
    openURL: (url) => links.open(url).catch(() => {}),
    afterInteractions,
    delay,
    alert: (title, message, buttons) =>
      alertDialog.alert(title, message, buttons ?? [{ text: 'OK' }]),
    // A function, not the value: the variable is still null when these deps are built.
    initialUrl: () => initialUrl,
    // The outcome becomes a boolean: true when the dispatched action resolves, false when it
    // rejects, so the caller needs no catch.
    afterPaymentVNPAY: (query, attempt, bankCode) =>
      dispatch(cartActions.afterPaymentVNPAY({ query, method: attempt.method, bankCode })).then(
        () => true,
        () => false,
      ),
    setAfterPaymentVnpay: (value) => dispatch(cartActions.setAfterPaymentVnpay(value)),
    setRepaymentInfo: (info) => dispatch(profileActions.setRepaymentInfo(info)),
    fetchAfterPayment,
    confirmedOrder,
    confirmPayon,
    findAttempt: (syncId) => openAttempt(getState().storage.paymentAttempts, syncId),
    endAttempt: (syncId) => dispatch(storageActions.endPaymentAttempt(syncId)),
    reportFailure,
  };
}

/**
 * Null and undefined become an empty string and other values are converted, so the id 7 is
 * reported as '7'.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The shopper's identity on analytics and crash reports. */
function setIdentity(user: Record<string, unknown>): void {
  const id = text(user.id);
  const properties: Record<string, string> = {
    full_name: text(user.full_name),
    email: text(user.email),
  };
  // The analytics property is left out when there is no phone, while the crash report below always
  // carries the field, empty if need be.
  if (user.phone) properties.phone = text(user.phone);
  analytics.setUserId(id).catch(() => {});
  analytics.setUserProperties(properties).catch(() => {});
  crashReporter.setUser({
    id,
    email: text(user.email),
    username: text(user.username),
    attributes: {
      full_name: text(user.full_name),
      email: text(user.email),
      phone: text(user.phone),
    },
  });
}

/**
 * The links that reach the app: the shopper's identity, the app-open event, the link that
 * started the app and every later one, each routed by `navigateScreen`.
 */
export function useDeepLink() {
  const store = useStore<RootState>();
  const userInfo = useAppSelector((s) => s.storage.userInfo);

  // The router must keep its identity between renders, because the effects below depend on it and
  // would otherwise subscribe again on each render.
  const navigateScreen = useMemo(() => {
    const route = createNavigateScreen(
      storeNavigateScreenDeps(store.dispatch as AppDispatch, store.getState),
    );
    // Routing failures end here, so callers may drop the promise. The origin defaults to 'push'; a
    // caller with a link must say 'link', or it cannot count as a payment return.
    return (payload: PushPayload = {}, origin: PayloadOrigin = 'push') =>
      route(payload, origin).catch(() => {});
  }, [store]);

  useEffect(() => {
    // Null and an empty object send nothing, so no blank identity is reported before a user is
    // known.
    if (userInfo && typeof userInfo === 'object' && Object.keys(userInfo).length > 0) {
      setIdentity(userInfo as unknown as Record<string, unknown>);
    }
  }, [userInfo]);

  useEffect(() => {
    analytics.logEvent('app_open', {}).catch(() => {});
  }, []);

  useEffect(() => {
    if (initialUrlAsked) return;
    initialUrlAsked = true;
    links
      .getInitialURL()
      .then((url) => {
        if (!url) return;
        // Routing starts before the url is remembered: the synchronous part of this first call
        // still sees null from `initialUrl()`, while a later delivery of the same link finds it
        // equal.
        const routing = navigateScreen({ url }, 'link');
        initialUrl = url;
        return routing;
      })
      .catch(() => {});
  }, [navigateScreen]);

  // The function returned by `subscribe` is the effect's cleanup, so the old listener goes before
  // a new one is added.
  useEffect(() => links.subscribe((url) => void navigateScreen({ url }, 'link')), [navigateScreen]);

  return { getUrl, navigateScreen };
}

export default useDeepLink;
