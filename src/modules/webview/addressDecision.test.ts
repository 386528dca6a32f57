import { createFrameTaps } from '@/platform/frameTaps';
import {
  decideAddress,
  frameMayLoad,
  mayOpenOutside,
  type AddressDecision,
} from './addressDecision';

const ORIGIN = 'http://localhost:4000';

describe('decideAddress', () => {
  const cases: [string, string, string | undefined, AddressDecision][] = [
    // [what, address, checkDeppLink, decision]
    ['article in blog mode', `${ORIGIN}/app-news/meo-vat`, 'blog', 'stay'],
    ['product page in blog mode', `${ORIGIN}/suon-non-heo-500g-p2`, 'blog', 'route'],
    ['app-product page in blog mode', `${ORIGIN}/app-product/2`, 'blog', 'route'],
    ['news list in blog mode', `${ORIGIN}/tin-tuc`, 'blog', 'route'],
    ['product page in product mode', `${ORIGIN}/app-product/2?stid=1`, 'product', 'stay'],
    ['article in product mode', `${ORIGIN}/app-news/meo-vat`, 'product', 'route'],
    ['any storefront page without a mode', `${ORIGIN}/rau-cu-c12`, undefined, 'stay'],
    ['any storefront page with an empty mode', `${ORIGIN}/rau-cu-c12`, '', 'stay'],
    ['mode word only in the query', `${ORIGIN}/rau-cu-c12?from=app-news`, 'blog', 'route'],
    ['host in capitals', 'http://LOCALHOST:4000/app-news/x', 'blog', 'stay'],
    ['blank page', 'about:blank', 'blog', 'stay'],
    // Only the storefront's own origin: scheme, host and port.
    ['other port', 'http://localhost:4001/app-news/x', 'blog', 'external'],
    ['no port', 'http://localhost/app-news/x', '', 'external'],
    ['other scheme', 'https://localhost:4000/app-news/x', 'blog', 'external'],
    [
      'host that merely starts alike',
      'http://localhost:4000.evil.test/app-news/x',
      'blog',
      'block',
    ],
    ['storefront host as user name', 'http://localhost:4000@evil.test/app-news/x', 'blog', 'block'],
    ['foreign site without a mode', 'https://example.com/', '', 'external'],
    ['foreign site naming an article', 'https://evil.test/app-news/x', 'blog', 'external'],
    ['mail link', 'mailto:hotro@quenza.vn', 'blog', 'external'],
    ['phone link', 'tel:19000000', '', 'external'],
    // Never opened, whatever the mode.
    ['app scheme', 'quenza://vnpay?vnp_ResponseCode=00', 'blog', 'block'],
    ['app scheme without a mode', 'QUENZA://payon', '', 'block'],
    ['app scheme inside a foreign address', 'https://evil.test/?next=quenza://vnpay', '', 'block'],
    [
      'app scheme inside a storefront address is never routed',
      `${ORIGIN}/pay?r=quenza://vnpay`,
      'blog',
      'stay',
    ],
    ['intent', 'intent://scan/#Intent;scheme=quenza;end', '', 'block'],
    ['file', 'file:///etc/passwd', '', 'block'],
    ['javascript', 'javascript:alert(1)', 'blog', 'block'],
    ['javascript with blanks', '  JavaScript:alert(1)', '', 'block'],
    ['data', 'data:text/html,<b>x</b>', '', 'block'],
    ['empty', '', 'blog', 'block'],
    ['not an address', 'app-news/x', '', 'block'],
  ];

  it.each(cases)('%s', (_what, url, mode, expected) => {
    expect(decideAddress(url, mode, ORIGIN)).toBe(expected);
  });

  it('an unknown mode keeps no address in the view', () => {
    expect(decideAddress(`${ORIGIN}/app-news/x`, 'video', ORIGIN)).toBe('route');
  });

  it('default ports count as given', () => {
    expect(decideAddress('https://quenza.vn:443/app-news/x', 'blog', 'https://quenza.vn')).toBe(
      'stay',
    );
    expect(decideAddress('https://quenza.vn/app-news/x', 'blog', 'https://quenza.vn:443')).toBe(
      'stay',
    );
  });
});

it.each([
  ['https://www.youtube.com/embed/x', true],
  ['about:srcdoc', true],
  ['quenza://vnpay', false],
  ['intent://x#Intent;end', false],
  ['javascript:alert(1)', false],
])('a frame inside the page may load %s: %s', (url, allowed) => {
  expect(frameMayLoad(url)).toBe(allowed);
});

describe('a framed page asking to open an outside address', () => {
  it.each<[string, string, boolean | undefined, boolean]>([
    ['a web address after a tap', 'https://example.com/', true, true],
    ['a web address with no tap behind it', 'https://example.com/', false, false],
    ['a phone number, even after a tap', 'tel:19001234', true, false],
    ['a mail address, even after a tap', 'mailto:hotro@quenza.vn', true, false],
    ['a phone number where taps cannot be told (phones)', 'tel:19001234', undefined, true],
  ])('%s: %p', (_case, url, fromTap, opens) => {
    expect(mayOpenOutside(url, fromTap)).toBe(opens);
  });

  it('is honoured once per tap, however many requests the page posts', () => {
    const taps = createFrameTaps();
    const burst = () => Array.from({ length: 34 }, () => taps.take(true)).filter(Boolean).length;
    expect(burst()).toBe(0);
    taps.tapped();
    expect(burst()).toBe(1);
    taps.tapped();
    taps.tapped();
    expect(burst()).toBe(1);
    // the browser says no tap is recent: the one seen long ago does not count
    taps.tapped();
    expect(taps.take(false)).toBe(false);
  });
});
