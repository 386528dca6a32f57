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
// The navigation that waits for its screen's code; later ones wait behind it, in order.
let queue: Promise<void> | null = null;

/** Registered by the app shell, which knows the screens. */
export function setScreenPreparer(prepare: ScreenPreparer | null): void {
  preparer = prepare;
}

/**
 * Readies a screen that is about to open (a finger on a card, say): its code starts loading and
 * its first requests leave, so that the screen opens drawn. Never throws.
 */
export function prepareScreen(name: AnyRouteName | string, params: object = {}): Promise<void> {
  return readyScreen(name, params) ?? Promise.resolve();
}

/** The preparer's wait, which never rejects; nothing when the screen is at hand. */
function readyScreen(name: string, params: object): Promise<void> | null {
  try {
    const ready = preparer?.(name, params);
    return ready ? ready.catch(() => {}) : null;
  } catch {
    return null;
  }
}

function hasKey(key: unknown): key is string | number {
  return (typeof key === 'string' && key !== '') || (typeof key === 'number' && key !== 0);
}

/**
 * Opens a route. With a key, each key gets its own instance of the screen ("Name key") and
 * navigating again with the same key returns to it.
 *
 * A screen whose code is not at hand yet opens once it has arrived (a failed load opens it
 * anyway, for the screen's own load to retry): drawn before its code, it would show a blank
 * page that React holds on screen for some 300 ms after the code is there. Its first requests
 * leave now, while the code loads.
 */
export function navigate(
  name: AnyRouteName | string,
  params: object = {},
  key?: string | number | null,
): void {
  if (!container) return;
  inOrder(() => open(name, params, key), readyScreen(name, params));
}

/**
 * Runs a navigation action now, or, while an earlier one waits for its screen's code, after it
 * (and after `ready`): the stack changes in the order they were asked for, so a reset or a back
 * asked just after opening a screen is never undone by that screen arriving later.
 */
function inOrder(action: () => void, ready: Promise<void> | null = null): void {
  if (!ready && !queue) {
    action();
    return;
  }
  const after = (queue ?? Promise.resolve())
    .then(() => ready)
    .then(action)
    // A navigator gone meanwhile has nothing to change.
    .catch(() => {});
  queue = after;
  after.finally(() => {
    if (queue === after) queue = null;
  });
}

function open(name: string, params: object, key?: string | number | null): void {
  if (!container) return;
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
  inOrder(() => container?.dispatch(CommonActions.goBack()));
}

/** Removes `count` screens from the top, never more than the stack holds above its root. */
export function pop(count = 1): void {
  inOrder(() => {
    if (!container) return;
    const depth = container.getRootState()?.routes?.length ?? 0;
    const n = Math.min(count, depth - 1);
    if (n > 0) container.dispatch(StackActions.pop(n));
  });
}

export function replace(name: AnyRouteName | string, params: object = {}): void {
  if (!container) return;
  inOrder(() => container?.dispatch(StackActions.replace(name, params)), readyScreen(name, params));
}

/** Resets the stack to its routes minus `names`, then appends `route` and focuses it. */
export function resetRoute(
  names: string[] = [],
  route: { name?: string; params?: object; key?: string } = {},
): void {
  if (!container) return;
  inOrder(
    () => reset(names, route),
    route.name ? readyScreen(route.name, route.params ?? {}) : null,
  );
}

function reset(names: string[], route: { name?: string; params?: object }): void {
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
