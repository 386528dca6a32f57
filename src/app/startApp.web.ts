/* eslint-disable @typescript-eslint/no-require-imports */

// Every step below names a module of the app, or a library with one build: a `require` of a
// library that has separate builds for `require` and `import` (axios, @reduxjs/toolkit,
// react-redux) takes its other build and puts it into the bundle beside the one the app
// imports. Such a library comes in through a small module of the app that imports it.

/**
 * What the first screen's requests need, evaluated before the lines that send them (`early`),
 * each in a task of its own: the device module and the HTTP client with its library.
 */
export const EARLY_STEPS: readonly (() => unknown)[] = [
  () => require('@/platform/device'),
  () => require('@/core/http'),
];

/**
 * The app's largest dependencies, in about the order the app evaluates them: each is evaluated
 * in a task of its own before the app itself, so that no single task holds the whole evaluation
 * (some 100 ms on a fast machine, four times that on a slow phone) and the browser can take
 * input, replies and paint between them. A step is kept small enough to take well under 50 ms
 * on a phone four times slower than a desktop; a library's own dependencies go first where the
 * library alone would take longer. Each is a module the first screen needs anyway: one no
 * longer used would only be evaluated for nothing, and should leave this list.
 */
export const WARM_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  // The toolkit and immer, with a slice of a few lines.
  () => require('@/store/notification/slice'),
  () => require('@/store/account'),
  () => require('@/store/cart'),
  () => require('@/store/detailProduct'),
  () => require('@/store/home'),
  () => require('@/store/rootReducer'),
  () => require('@/store'),
  () => require('expo-image'),
  () => require('react-native-svg'),
  () => require('@/modules/home/components/HeaderHome'),
  () => require('@/components/CardItem'),
  () => require('@/components/FeedGrid'),
  () => require('@/modules/home/components/ContentHomeScreen'),
  () => require('@/modules/home/components/SuggestToday'),
  () => require('@/modules/home/screens/HomeScreen'),
  () => require('./navigation/BottomTab'),
  () => require('./navigation/routeTable'),
  () => require('./NavigationApp'),
  () => require('./AppSrc'),
];

/** Runs `task` in a new task, without the delay browsers add to nested timers. */
function inNewTask(task: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/**
 * In the browser nothing but the entry's first lines runs in the entry's own script: the lines
 * that send the first screen's requests (`early`, after the HTTP client's `EARLY_STEPS`), the
 * app's dependencies (`WARM_STEPS`) and the app itself (`load`) each run in tasks of their own,
 * in that order, so that the browser can paint the page's boot picture and take replies between
 * them. The early requests wait for the stored sign-in, read in promise callbacks, which run at
 * the end of their own task: they leave before the app is evaluated (with the app in the same
 * task, only after it: some 200 ms on a fast machine). A step that throws does not stop the
 * start: the same error comes back where the app needs that module.
 */
export function startApp(
  early: () => void,
  load: () => void,
  {
    before = EARLY_STEPS,
    steps = WARM_STEPS,
    schedule = inNewTask,
  }: {
    before?: readonly (() => unknown)[];
    steps?: readonly (() => unknown)[];
    schedule?: (task: () => void) => void;
  } = {},
): void {
  const queue = [...before, early, ...steps, load];
  const next = () => {
    const step = queue.shift();
    if (!step) return;
    try {
      step();
    } finally {
      if (queue.length) schedule(next);
    }
  };
  schedule(next);
}
