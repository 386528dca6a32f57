import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import type { AnyRouteName, RootStackParamList, TabRouteName } from '../routes';

type Container = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState'>;

let container: Container | null = null;

const TAB_ROUTES: readonly string[] = [
  'HomeScreenBottomTab',
  'CategoryScreenBottomTab',
  'SearchScreenBottomTab',
  'NotificationScreenBottomTab',
  'ProfileScreenBottomTab',
];

/** Whether `name` is one of the five tab routes. */
export function isTabRoute(name: string): name is TabRouteName {
  return TAB_ROUTES.includes(name);
}

/** Parameter that carries a navigation key; the root stack's `getId` reads it. */
export const NAVIGATION_KEY = '__navigationKey';

/** The instance id of a route: its navigation key, when it was opened with one. */
export function routeInstanceId({ params }: { params?: object }): string | undefined {
  const id = (params as Record<string, unknown> | undefined)?.[NAVIGATION_KEY];
  return typeof id === 'string' ? id : undefined;
}

/** Registered by the navigation root when its container is attached. */
export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

export function getTopLevelNavigator(): Container | null {
  return container;
}

/**
 * Readies a screen before it is drawn: its code (a lazily loaded screen), and the first requests
 * it will make. Returns a promise while the code is still on its way, nothing once it is at hand.
 */
export type ScreenPreparer = (name: string, params: object) => Promise<void> | void;

let preparer: ScreenPreparer | null = null;

/** Registered by the app shell, which knows the screens. */
export function setScreenPreparer(prepare: ScreenPreparer | null): void {
  preparer = prepare;
}

/**
 * Readies a screen that is about to open (a finger on a card, say): its code starts loading and
 * its first requests leave, so that the screen can draw at once when it opens. Never throws.
 */
export function prepareScreen(name: AnyRouteName | string, params: object = {}): Promise<void> {
  try {
    const ready = preparer?.(name, params);
    return ready ? ready.catch(() => {}) : Promise.resolve();
  } catch {
    return Promise.resolve();
  }
}

function hasKey(key: unknown): key is string | number {
  return (typeof key === 'string' && key !== '') || (typeof key === 'number' && key !== 0);
}

/**
 * Opens a route. With a key, each key gets its own instance of the screen ("Name key") and
 * navigating again with the same key returns to it.
 */
export function navigate(
  name: AnyRouteName | string,
  params: object = {},
  key?: string | number | null,
): void {
  if (!container) return;
  // Its code and first requests start now, if a press has not started them already.
  prepareScreen(name, params).catch(() => {});
  // The tab routes live inside the tab shell: reach them through it from any screen.
  if (TAB_ROUTES.includes(name)) {
    container.dispatch(
      CommonActions.navigate('BottomTab', { screen: name, params }, { pop: true }),
    );
    return;
  }
  const withKey = hasKey(key) ? { ...params, [NAVIGATION_KEY]: `${name} ${key}` } : params;
  // `pop` returns to an instance already on the stack instead of stacking a second one.
  container.dispatch(CommonActions.navigate(name, withKey, { pop: true }));
}

export function goBack(): void {
  container?.dispatch(CommonActions.goBack());
}

/** Removes `count` screens from the top, never more than the stack holds above its root. */
export function pop(count = 1): void {
  if (!container) return;
  const depth = container.getRootState()?.routes?.length ?? 0;
  const n = Math.min(count, depth - 1);
  if (n > 0) container.dispatch(StackActions.pop(n));
}

export function replace(name: AnyRouteName | string, params: object = {}): void {
  container?.dispatch(StackActions.replace(name, params));
}

/** Resets the stack to its routes minus `names`, then appends `route` and focuses it. */
export function resetRoute(
  names: string[] = [],
  route: { name?: string; params?: object; key?: string } = {},
): void {
  if (!container) return;
  const state = container.getRootState();
  if (!state) return;
  const kept = state.routes.filter((r) => !names.includes(r.name)) as PartialRoute<Route<string>>[];
  const routes = route.name ? [...kept, { name: route.name, params: route.params }] : kept;
  if (routes.length === 0) return;
  container.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}

const NavigationService = {
  navigate,
  prepareScreen,
  setScreenPreparer,
  goBack,
  pop,
  replace,
  resetRoute,
  setTopLevelNavigator,
};
export default NavigationService;
