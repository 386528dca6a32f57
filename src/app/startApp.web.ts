/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The app's largest dependencies, in about the order the app evaluates them: each is evaluated
 * in a task of its own before the app itself, so that no single task holds the whole evaluation
 * (some 100 ms on a fast machine, four times that on a slow phone) and the browser can take
 * input, replies and paint between them. Each is a module the first screen needs anyway: one no
 * longer used would only be evaluated for nothing, and should leave this list.
 */
export const WARM_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => {
    require('@react-navigation/bottom-tabs');
    require('@react-navigation/native-stack');
  },
  () => require('@/store'),
  () => {
    require('expo-image');
    require('react-native-svg');
  },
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
 * In the browser the app is evaluated after the entry's first lines, in tasks of their own.
 * Requests set up by those lines (startupEarly) wait for the stored sign-in, read in promise
 * callbacks, and promise callbacks only run once the running script has finished: with the
 * whole app evaluated in the same script, the first screen's requests would leave only after it
 * (some 200 ms on a fast machine). Ending the script first lets them leave while the app is
 * being evaluated, step by step (`WARM_STEPS`), then `load` runs. A step that throws does not
 * stop the start: the same error comes back where the app needs that module.
 */
export function startApp(
  load: () => void,
  steps: readonly (() => unknown)[] = WARM_STEPS,
  schedule: (task: () => void) => void = inNewTask,
): void {
  const queue = [...steps, load];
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
