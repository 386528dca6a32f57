/*
 * Checks how the browser build turns the address its page was opened at into a start link. Each
 * case fakes the page's address, loads the adapter afresh, then awaits `getInitialURL`, with the
 * settings handed in first or left out.
 */
import type { LinksAdapter } from './links.types';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

/** The web adapter as loaded by a page opened at `href`. */
function loadAt(href: string): LinksAdapter {
  // Must come before the `require` below: the adapter reads `window.location.href` once, while its
  // module loads.
  Object.defineProperty(window, 'location', { value: { href }, configurable: true });
  let adapter: LinksAdapter | undefined;
  // A separate module registry gives each case its own start address and unset settings, so
  // nothing carries over.
  jest.isolateModules(() => {
    adapter = (require('./links.web') as { links: LinksAdapter }).links;
  });
  return adapter as LinksAdapter;
}

const config = {
  storefrontOrigin: 'https://shop.example.test',
  isScreenAddress: (path: string) => path.startsWith('/gio-hang'),
};

it.each([
  ['http://localhost:8081/sua-tuoi?page=2#top', 'https://shop.example.test/sua-tuoi?page=2#top'],
  [
    'http://localhost:8081/payment-result?vnp_ResponseCode=00',
    'quenza://payment-result?vnp_ResponseCode=00',
  ],
  ['http://localhost:8081/gio-hang', null],
  ['http://localhost:8081/', null],
])(
  'the page %s starts the app with the link %s, read with the settings handed in',
  async (href, link) => {
    const links = loadAt(href);
    links.configure(config);
    await expect(links.getInitialURL()).resolves.toBe(link);
  },
);

it('reads no link before the app has handed in its settings', async () => {
  await expect(loadAt('http://localhost:8081/sua-tuoi').getInitialURL()).resolves.toBeNull();
});
