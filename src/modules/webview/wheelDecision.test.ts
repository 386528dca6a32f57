/*
 * Runs decideWheelAddress over a table of addresses against one fixed storefront origin. The rows
 * cover the wheel's own pages, other storefront pages, foreign or near-miss origins, and schemes
 * that must not open.
 */
import { decideWheelAddress } from './wheelDecision';

const S = 'https://quenza.vn';

describe('decideWheelAddress', () => {
  // Near misses matter most here. "/vong-quay-may-man-2" is neither the wheel's path nor begins
  // with it plus a slash, so it gives "route"; a wheel name in the query gives "route" as well,
  // since only the path is compared.
  it.each([
    ['the wheel page', `${S}/vong-quay-may-man`, 'stay'],
    ['a reload of the wheel with a query', `${S}/vong-quay-may-man?quay=1`, 'stay'],
    ['a page under the wheel', `${S}/vong-quay-may-man/ket-qua`, 'stay'],
    ['the storefront host in other letters', 'https://QUENZA.vn/vong-quay-may-man', 'stay'],
    ['another storefront page', `${S}/ma-giam-gia`, 'route'],
    [
      'a storefront page naming the wheel in its query',
      `${S}/rau-c2?from=vong-quay-may-man`,
      'route',
    ],
    ['a path that only begins like the wheel', `${S}/vong-quay-may-man-2`, 'route'],
    [
      'a foreign host whose address holds the wheel path',
      'https://evil.example/vong-quay-may-man',
      'external',
    ],
    [
      'a foreign host posing as the storefront',
      'https://quenza.vn.evil.example/vong-quay-may-man',
      'external',
    ],
    ['the storefront on another port', 'https://quenza.vn:8443/vong-quay-may-man', 'external'],
    ['plain http against an https storefront', 'http://quenza.vn/vong-quay-may-man', 'external'],
    ['a phone link', 'tel:19000000', 'external'],
    ['the app’s own scheme', 'quenza://cart', 'block'],
    ['a storefront page carrying the app’s scheme', `${S}/di?to=quenza://cart`, 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a file', 'file:///etc/passwd', 'block'],
    ['nothing', '', 'block'],
  ])('%s → %s', (_case, url, decision) => {
    // The first column serves only as the test's title.
    expect(decideWheelAddress(url, S)).toBe(decision);
  });
});
