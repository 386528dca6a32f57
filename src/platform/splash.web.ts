import type { BootReplyName, SplashAdapter } from './splash.types';

/** The element of index.html that is the browser's boot splash. */
export const BOOT_SPLASH_ID = 'boot-splash';
/** The carousel's first picture, which index.html draws over the app's first screen. */
export const BOOT_PICTURE_SELECTOR = 'img.boot-banner';

/** Where index.html's boot script leaves the replies it asked for. */
type BootReplies = Partial<Record<BootReplyName, Promise<unknown>>>;
const boot = globalThis as { __bootReplies?: BootReplies };

/** A copy of a parsed JSON body, so that no caller shares its objects with another. */
function copyOf(body: unknown): unknown {
  return body === null || body === undefined ? null : JSON.parse(JSON.stringify(body));
}

/** What the shopper does that moves or leaves the first screen: the boot picture goes then. */
const LEAVING = ['pointerdown', 'touchstart', 'wheel', 'scroll', 'keydown'] as const;

function bootPicture(): HTMLImageElement | null {
  return typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLImageElement>(BOOT_PICTURE_SELECTOR);
}

function dropBootPicture(): void {
  if (typeof document === 'undefined') return;
  bootPicture()?.remove();
  for (const type of LEAVING) document.removeEventListener(type, dropBootPicture, true);
}

/** `uri` as the page resolves it: an `img`'s `src` reads back absolute and escaped. */
function resolved(uri: string): string {
  const link = document.createElement('a');
  link.href = uri;
  return link.href;
}

// The browser's boot splash is the page's own: index.html draws it before any script has run,
// under the app, so the first screen the app draws covers it. On the home page it also asks
// for the carousel and draws its first picture; that reply serves the start-up's loads, until
// the app has drawn its first screen. The picture lies over the app, where the carousel draws
// it, taking no taps: the carousel shows its own copy only once that has loaded, a task or more
// after the first screen (several on a slow phone), and the banner would go blank in between.
// It goes once the app shows it (`pictureShown`), when the shopper touches, scrolls or types,
// or when the splash is hidden.
export const splash = {
  preventAutoHide: () => {},
  hide: () => {
    delete boot.__bootReplies;
    if (typeof document === 'undefined') return;
    document.getElementById(BOOT_SPLASH_ID)?.remove();
    dropBootPicture();
  },
  endBoot: () => {
    delete boot.__bootReplies;
    if (typeof document === 'undefined') return;
    for (const type of LEAVING) document.addEventListener(type, dropBootPicture, true);
  },
  pictureShown: (uri: string) => {
    const picture = bootPicture();
    if (!picture || resolved(uri) !== picture.src) return;
    // The app's copy is painted in the next frame; the boot picture goes in the one after.
    requestAnimationFrame(() => requestAnimationFrame(dropBootPicture));
  },
  bootReply: (name: BootReplyName) => {
    const reply = boot.__bootReplies?.[name];
    return reply ? reply.then(copyOf, () => null) : null;
  },
} satisfies SplashAdapter;
