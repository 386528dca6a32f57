import type { NavigationState, PartialState } from '@react-navigation/native';
import { isSecretKey } from '@/utils/plainValues';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the deepest focused route, or "" when there is none. */
export function deepestRouteName(state: AnyState): string {
  let current: AnyState = state;
  let name = '';
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

/** The parameters of the root stack's focused route. */
export function rootRouteParams(state: AnyState): Record<string, unknown> | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return (route?.params as Record<string, unknown> | undefined) ?? undefined;
}

/** "DetailProductScreen" → "detailproduct_screen". */
export function sourceWord(routeName: string): string {
  return routeName.toLowerCase().replace('screen', '_screen');
}

const TRACKED_WITH_USER = ['DetailProductScreen', 'ProductsScreen'];

export interface ScreenTrackingDeps {
  trackClick(source: string, query: Record<string, unknown>): void;
  logScreenView(name: string): void;
  setUrlParamsSource(source: string, queries: Record<string, unknown> | undefined): void;
  signedInUserId(): number | string | null;
}

/** Only plain values go to the tracker: callbacks and records in parameters are left out. */
function scalarParams(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key.startsWith('__') || isSecretKey(key)) continue;
    if (['string', 'number', 'boolean'].includes(typeof value)) out[key] = value;
  }
  return out;
}

/** Builds the handler called on every navigation state change. */
export function createScreenTracker(deps: ScreenTrackingDeps, initialRoute = '') {
  let lastTracked = initialRoute;
  return {
    setLastTracked(name: string) {
      lastTracked = name;
    },
    onStateChange(state: AnyState) {
      const name = deepestRouteName(state);
      const source = sourceWord(name);
      const params = rootRouteParams(state);
      // No secret (the API token, a cart identity…) goes into the tracker's query.
      const query: Record<string, unknown> = scalarParams(params);
      const userId = deps.signedInUserId();
      if (userId !== null && TRACKED_WITH_USER.includes(name)) {
        query.user_id = userId;
        query.screen_tracking = name;
      }
      deps.trackClick(source, query);
      if (TRACKED_WITH_USER.includes(name)) deps.setUrlParamsSource(source, params);
      if (name !== lastTracked) deps.logScreenView(name);
      lastTracked = name;
    },
  };
}
