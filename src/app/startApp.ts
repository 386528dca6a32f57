/**
 * Phones evaluate the app at once: the native side asks for the root component as soon as the
 * bundle has run, and a message handled in the background needs its handler set by then.
 */
export function startApp(load: () => void): void {
  load();
}
