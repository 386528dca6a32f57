/*
 * Pins down what a visit report contains: the URL built from source and queries, the fixed body
 * fields, and the line left in the crash log. The mock adapter sits on the client that
 * `trackerHttp()` returns, apart from `apiClient`, and several cases prove that tokens do not
 * cross over.
 */
import MockAdapter from 'axios-mock-adapter';
import { STOREFRONT_ORIGIN, TRACKER_BASE } from '@/core/config';
import { apiClient, setHeaders } from '@/core/http';
import { crashReporter } from '@/platform/crashReporter';
import { trackerHttp, trackingClicker } from './trackingClicker';

let tracker: MockAdapter;

beforeEach(() => {
  tracker = new MockAdapter(trackerHttp());
  tracker.onPost('tracking/tracking-source').reply(200, { status: 'successful' });
  // Needed because one test searches every recorded crash log call for the secret.
  jest.clearAllMocks();
});

afterEach(() => {
  tracker.restore();
  // The token lives in shared header defaults and would leak into later tests.
  setHeaders({ token: '' });
});

function sent() {
  // Reads the first post only; a test that sends twice goes through the history itself.
  const [request] = tracker.history.post;
  return { request, body: JSON.parse(request.data) };
}

it('posts the sorted, encoded plain values of the visit to the tracker base', async () => {
  // Text, number and boolean values survive, sorted by key as hot, page, term; the list, the null
  // and the object are dropped.
  await trackingClicker({
    source_url: 'products_screen',
    queries: { term: 'sữa tươi', page: 2, hot: true, list: [1, 2], empty: null, data: { a: 1 } },
  });
  const { request, body } = sent();
  expect(request.baseURL).toBe(TRACKER_BASE);
  expect(body).toEqual({
    url: `${STOREFRONT_ORIGIN}/products_screen?hot=true&page=2&term=s%E1%BB%AFa%20t%C6%B0%C6%A1i`,
    referHost: '',
    host: 'quenza-mobile',
    _token: 'test-device',
  });
  expect(crashReporter.log).toHaveBeenCalledWith(
    'products_screen?hot=true&page=2&term=s%E1%BB%AFa%20t%C6%B0%C6%A1i',
  );
});

it('a followed link goes without its secret query keys', async () => {
  await trackingClicker({
    ads_source: 'https://quenza.vn/sua-tuoi.html?utm_source=zalo&token=qz-secret&access_token=qz-2',
  });
  expect(sent().body.url).toBe('https://quenza.vn/sua-tuoi.html?utm_source=zalo');
});

it('never carries the API token: not in the query, the crash log nor the headers', async () => {
  setHeaders({ token: 'qz-secret' });
  // Proves that the token really is in the shared defaults, so its absence from the tracker
  // request below means something.
  expect((apiClient.defaults.headers.common as Record<string, unknown>).token).toBe('qz-secret');
  await trackingClicker('detailproduct_screen', {
    product_id: 5,
    user_id: 1,
    screen_tracking: 'DetailProductScreen',
    api_token: 'qz-secret',
  });
  const { request, body } = sent();
  expect(body.url).toBe(
    `${STOREFRONT_ORIGIN}/detailproduct_screen?product_id=5&screen_tracking=DetailProductScreen&user_id=1`,
  );
  expect(JSON.stringify(request.headers)).not.toContain('qz-secret');
  expect(request.data).not.toContain('qz-secret');
  expect(JSON.stringify((crashReporter.log as jest.Mock).mock.calls)).not.toContain('qz-secret');
});

it('sends a followed link unchanged, while the crash log keeps source and query', async () => {
  await trackingClicker({
    ads_source: 'http://localhost:4000/sua-tuoi?utm=fb',
    refer_host: 'facebook.com',
  });
  expect(sent().body).toMatchObject({
    url: 'http://localhost:4000/sua-tuoi?utm=fb',
    referHost: 'facebook.com',
  });
  // Neither `source_url` nor `queries` was given, so only the separator is left, and the followed
  // link itself is not logged.
  expect(crashReporter.log).toHaveBeenCalledWith('?');
});

it('keeps nothing of a list or a text given as the queries', async () => {
  // Spreading a list or a text into key and value pairs would give entries such as `0=a`; the
  // expected URLs end at the bare "?".
  await trackingClicker({ source_url: 'deeplink', queries: ['a', 'b'] });
  await trackingClicker({ source_url: 'deeplink', queries: 'abc' });
  expect(tracker.history.post.map((r) => JSON.parse(r.data).url)).toEqual([
    `${STOREFRONT_ORIGIN}/deeplink?`,
    `${STOREFRONT_ORIGIN}/deeplink?`,
  ]);
});
