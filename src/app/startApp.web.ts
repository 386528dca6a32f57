/**
 * In the browser the app is evaluated in the task after the entry's first lines. Requests set up
 * by those lines (startupEarly) wait for the stored sign-in, read in promise callbacks, and
 * promise callbacks only run once the running script has finished: with the whole app evaluated
 * in the same script, the first screen's requests would leave only after it (some 200 ms on a
 * fast machine). Ending the script first lets them leave while the app is being evaluated.
 */
export function startApp(load: () => void): void {
  setTimeout(load, 0);
}
