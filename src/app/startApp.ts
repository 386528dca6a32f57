/**
 * Phones evaluate the app at once: the native side asks for the root component as soon as the
 * bundle has run, and a message handled in the background needs its handler set by then. The
 * first lines (`early`) still run before the rest of the app.
 */
export function startApp(early: () => void, load: () => void): void {
  early();
  load();
}
