import type { BootReplyName, SplashAdapter } from './splash.types';

/** The element of index.html that is the browser's boot splash. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** Where index.html's boot script leaves the replies it asked for. */
type BootReplies = Partial<Record<BootReplyName, Promise<unknown>>>;
const boot = globalThis as { __bootReplies?: BootReplies };

/** A copy of a parsed JSON body, so that no caller shares its objects with another. */
function copyOf(body: unknown): unknown {
  return body === null || body === undefined ? null : JSON.parse(JSON.stringify(body));
}

// The browser's boot splash is the page's own: index.html draws it before any script has run,
// under the app, so the first screen the app draws covers it. On the home page it also asks
// for the carousel and draws its first picture; that reply serves the start-up's loads, until
// the app has drawn its first screen. Hiding removes the splash.
export const splash = {
  preventAutoHide: () => {},
  hide: () => {
    delete boot.__bootReplies;
    if (typeof document !== 'undefined') document.getElementById(BOOT_SPLASH_ID)?.remove();
  },
  endBoot: () => {
    delete boot.__bootReplies;
  },
  bootReply: (name: BootReplyName) => {
    const reply = boot.__bootReplies?.[name];
    return reply ? reply.then(copyOf, () => null) : null;
  },
} satisfies SplashAdapter;
