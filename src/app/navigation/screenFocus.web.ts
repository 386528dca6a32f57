import type { ScreenFocus } from './screenFocus';

/** What a keyboard can reach. */
const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** Marks the elements this module made inert, so it only ever lifts its own. */
const MARK = 'data-covered';

/**
 * The navigator marks a covered screen `aria-hidden` but leaves its controls in Tab order.
 * A hidden region that holds controls is made inert as well (out of Tab order, no clicks),
 * and lifted again when it shows.
 */
function sync(el: Element): void {
  const hidden = el.getAttribute('aria-hidden') === 'true';
  if (hidden && !el.hasAttribute('inert') && el.querySelector(FOCUSABLE)) {
    el.setAttribute('inert', '');
    el.setAttribute(MARK, '');
  } else if (!hidden && el.hasAttribute(MARK)) {
    el.removeAttribute('inert');
    el.removeAttribute(MARK);
  }
}

function reachable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.closest('[inert], [aria-hidden="true"]')) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** Whether anything in the page has had focus yet: a page just opened starts at its top. */
let focusedOnce = false;

function focusFirstReachable(): void {
  const active = document.activeElement;
  const onBody = !active || active === document.body;
  const lost = (onBody && focusedOnce) || !!active?.closest('[inert], [aria-hidden="true"]');
  if (!lost) return;
  const first = Array.from(document.querySelectorAll(FOCUSABLE)).find(reachable);
  first?.focus({ preventScroll: true });
}

/** The browser: covered screens are inert, and focus follows the screen that opens. */
export const screenFocus: ScreenFocus = {
  start() {
    document.querySelectorAll('[aria-hidden]').forEach(sync);
    const onFocusIn = () => {
      focusedOnce = true;
    };
    document.addEventListener('focusin', onFocusIn);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) sync(change.target);
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) sync(node);
          node.querySelectorAll('[aria-hidden]').forEach(sync);
        });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
    };
  },
  afterScreenChange() {
    // Two frames: the new screen has drawn and the old one has been covered.
    requestAnimationFrame(() => requestAnimationFrame(focusFirstReachable));
  },
  focusTabBar() {
    const tabs = Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]')).filter(
      reachable,
    );
    const chosen = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
    chosen?.focus();
  },
  skipToTabBar: true,
} satisfies ScreenFocus;
