import { connections } from './preconnect.web';

it('preconnects once per picture host, never to the page itself or a bad address', () => {
  const links: { rel: string; href: string; getAttribute: (n: string) => string }[] = [];
  const head = {
    appendChild: (link: (typeof links)[number]) => links.push(link),
    querySelectorAll: () => links,
  };
  const page = {
    head,
    createElement: () => {
      const link = { rel: '', href: '', getAttribute: () => link.href };
      return link;
    },
  };
  const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.assign(globalThis, { document: page, location: { origin: 'http://localhost:8081' } });
  try {
    connections.preconnect('http://localhost:4000/resize');
    connections.preconnect('http://localhost:4000/resize2');
    connections.preconnect('http://localhost:8081/api');
    connections.preconnect('not an address');
    expect(links.map((l) => [l.rel, l.href])).toEqual([['preconnect', 'http://localhost:4000']]);
  } finally {
    delete (globalThis as { document?: unknown }).document;
    if (before) Object.defineProperty(globalThis, 'location', before);
    else delete (globalThis as { location?: unknown }).location;
  }
});
