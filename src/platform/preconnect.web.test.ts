/*
 * Checks that the browser adapter adds the right `<link>` elements to the page's head, without
 * duplicates. A small fake `document` collects the appended links in an array, which the tests
 * compare after calling the adapter.
 */
import { connections } from './preconnect.web';

interface FakeLink {
  rel: string;
  href: string;
  as?: string;
  attributes: Record<string, string>;
  getAttribute: (name: string) => string | undefined;
  setAttribute: (name: string, value: string) => void;
}

/** A page head that keeps what is appended; the selectors are left to the code's own checks. */
function withFakePage(run: (links: FakeLink[]) => void) {
  const links: FakeLink[] = [];
  const page = {
    head: {
      appendChild: (link: FakeLink) => links.push(link),
      // Matches on `rel` alone, so a preload link is found by the longer selector that also names
      // `as="image"`.
      querySelectorAll: (selector: string) =>
        links.filter((l) => selector.includes(`rel="${l.rel}"`)),
    },
    createElement: () => {
      const link: FakeLink = {
        rel: '',
        href: '',
        attributes: {},
        // The adapter assigns `link.href` as a property but looks for duplicates through
        // `getAttribute('href')`, so the fake must join the two.
        getAttribute: (name) => (name === 'href' ? link.href : link.attributes[name]),
        setAttribute: (name, value) => {
          link.attributes[name] = value;
        },
      };
      return link;
    },
  };
  // The whole descriptor is kept, so that `location` returns exactly as it was defined, or is
  // deleted if there was none.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.assign(globalThis, { document: page, location: { origin: 'http://localhost:8081' } });
  try {
    run(links);
  } finally {
    delete (globalThis as { document?: unknown }).document;
    if (before) Object.defineProperty(globalThis, 'location', before);
    else delete (globalThis as { location?: unknown }).location;
  }
}

it('preconnects once per picture host, never to the page itself or a bad address', () => {
  withFakePage((links) => {
    connections.preconnect('http://localhost:4000/resize');
    connections.preconnect('http://localhost:4000/resize2');
    connections.preconnect('http://localhost:8081/api');
    connections.preconnect('not an address');
    expect(links.map((l) => [l.rel, l.href])).toEqual([['preconnect', 'http://localhost:4000']]);
  });
});

it('preloads a picture once per address, at high priority, and nothing for an empty one', () => {
  withFakePage((links) => {
    connections.preloadImage('http://localhost:4000/resize/a.jpg');
    connections.preloadImage('http://localhost:4000/resize/a.jpg');
    connections.preloadImage('');
    // The priority is read from `attributes` because the adapter sets it with `setAttribute`.
    expect(links.map((l) => [l.rel, l.as, l.href, l.attributes.fetchpriority])).toEqual([
      ['preload', 'image', 'http://localhost:4000/resize/a.jpg', 'high'],
    ]);
  });
});
