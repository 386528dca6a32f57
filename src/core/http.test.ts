/*
 * Pins down how query records become request parameters and how the shared API client treats
 * requests: merging, holding, sending ahead, queueing, and dropping replies of an ended sign-in.
 * The suites that send requests put a mock adapter on the one client and restore it afterwards.
 * The token also lives on that client, so tests that set it clear it again, or it would leak into
 * the next test. Where timing matters, replies wait on promises the test resolves itself, which
 * fixes the order of events.
 */
import MockAdapter from 'axios-mock-adapter';
import { StaleSession } from '@/utils/requestFailure';
import {
  apiClient,
  buildRequestParams,
  inBackground,
  holdRequestsUntil,
  httpRequest,
  instance,
  newSessionEpoch,
  setHeaders,
  warmUp,
  WARM_REPLY_KEEP_MS,
} from './http';

describe('buildRequestParams', () => {
  // The field list is joined with commas. "<=5" already carries its operator, so it follows the
  // key directly, while "category" and 1 get an "=". Paging was not given, so 20 and 0 are filled
  // in.
  it('writes the worked example', () => {
    expect(
      buildRequestParams({
        fields: ['id', 'title'],
        filters: { type: 'category', left_value: '<=5', depth: 1 },
        sorts: '-id',
      }),
    ).toEqual({
      fields: 'id,title',
      filters: 'type=category,left_value<=5,depth=1',
      sorts: '-id',
      page_size: 20,
      page_id: 0,
    });
  });

  // Text that contains an operator is glued to its key unchanged, wherever the operator stands:
  // "a~b" gives "namea~b". Numbers and plain or empty text get "=" in between, so "pending" gives
  // "status=pending". Pairs keep the order of the record.
  it.each([
    ['an operator inside the text', { name: 'a~b' }, 'namea~b'],
    ['"={" list', { type: '={product;review_order}' }, 'type={product;review_order}'],
    ['a number', { status: 1 }, 'status=1'],
    ['a text that reads as a number', { earn: '0' }, 'earn=0'],
    ['a key ending in an operator', { 'inoutputItems.earn!=': '0' }, 'inoutputItems.earn!==0'],
    ['an empty value', { q: '' }, 'q='],
    ['a text without operator', { status: 'pending' }, 'status=pending'],
    ['several in order', { a: 1, b: '>=2', c: 'x' }, 'a=1,b>=2,c=x'],
  ])('filters: %s', (_label, filters, expected) => {
    expect(buildRequestParams({ filters }).filters).toBe(expected);
  });

  it('gives an empty filter string for {} and keeps given paging', () => {
    expect(buildRequestParams({ filters: {}, page_size: 5, page_id: 0 })).toEqual({
      filters: '',
      page_size: 5,
      page_id: 0,
    });
  });

  // Paging defaults must go into a new object; written into the caller's, they would show up here
  // as extra page_size and page_id keys.
  it('does not change the caller record', () => {
    const query = { sorts: '-id' };
    buildRequestParams(query);
    expect(query).toEqual({ sorts: '-id' });
  });
});

describe('httpRequest', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => mock.restore());

  // An empty record still asks for the first page, while leaving the record out sends no
  // parameters. Both calls reach the same handler, so a leading slash and the letter case of the
  // method make no difference.
  it('GET with the empty record sends the default paging; with no data sends none', async () => {
    const seen: unknown[] = [];
    mock.onGet('banner').reply((config) => {
      seen.push(config.params);
      return [200, { status: 'successful', result: [] }];
    });
    await httpRequest('banner', 'GET', {});
    await httpRequest('/banner', 'get');
    expect(seen).toEqual([{ page_size: 20, page_id: 0 }, undefined]);
  });

  // Paging defaults belong to GET alone: the empty record arrives as the body "{}". A missing
  // params value is turned into null so that its absence is visible in the reply.
  it('other methods send the record as the JSON body, without parameters', async () => {
    mock
      .onDelete('cart/1')
      .reply((config) => [200, { body: config.data, params: config.params ?? null }]);
    await expect(httpRequest('cart/1', 'delete', {})).resolves.toEqual({
      body: '{}',
      params: null,
    });
  });

  // Only the HTTP status decides between resolve and reject. A 200 whose body says "fail"
  // resolves, so callers must look at the status field themselves. A 422 rejects but keeps its
  // body, where the message may be a record by field name.
  it('resolves a 200 reply whatever its status; rejects non-2xx with the body', async () => {
    mock.onGet('a').reply(200, { status: 'fail', message: 'x' });
    mock.onPost('b').reply(422, { status: 'fail', message: { email: 'Sai' } });
    await expect(httpRequest('a', 'get')).resolves.toEqual({ status: 'fail', message: 'x' });
    await expect(httpRequest('b', 'post', {})).rejects.toMatchObject({
      response: { status: 422, data: { message: { email: 'Sai' } } },
    });
  });

  // Text that is not JSON becomes {}, so a caller reading a field of the reply finds undefined
  // instead of handling a string.
  it('reads a malformed body as an empty envelope', async () => {
    mock.onGet('broken').reply(200, '<html>oops');
    await expect(httpRequest('broken', 'get')).resolves.toEqual({});
  });
});

describe('client URLs and headers', () => {
  // getUri builds the address without sending. Parameters are appended with "&" when the path has
  // a query of its own, and [3, 7] repeats the plain key instead of using axios's default
  // "category_ids[]" form.
  it('joins paths with one slash, keeps own query strings, repeats array keys', () => {
    const uri = apiClient.getUri({ url: '/banner?x=1', params: { category_ids: [3, 7] } });
    expect(uri).toBe('http://localhost:4000/api/banner?x=1&category_ids=3&category_ids=7');
    expect(apiClient.getUri({ url: 'banner' })).toBe('http://localhost:4000/api/banner');
  });

  // Each client holds its own header defaults, so the sign-in token is not passed on to the
  // tracker's address. An empty token removes the header altogether; checking with "in" would also
  // catch a key left behind with an undefined value.
  it('setHeaders adds and removes the token on the API client only', () => {
    const tracker = instance('http://localhost:4000/service/');
    setHeaders({ token: 'abc' });
    expect(apiClient.defaults.headers.common.token).toBe('abc');
    expect(apiClient.defaults.headers.common.Imei).toBe('test-device');
    expect(tracker.defaults.headers.common.token).toBeUndefined();
    setHeaders({ token: '' });
    expect('token' in apiClient.defaults.headers.common).toBe(false);
  });

  // A partial match is used because axios keeps entries of its own among the defaults. The timeout
  // is in milliseconds, so a request gives up after 15 seconds.
  it('fixed headers carry the app version and platform', () => {
    const client = instance('http://x/');
    expect(client.defaults.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      'User-Agent': 'quenzaApp/3.3.37',
      Imei: 'test-device',
      Platform: 'android',
    });
    expect(client.defaults.timeout).toBe(15000);
  });
});

describe('identical GETs in flight', () => {
  let mock: MockAdapter;
  let hits: string[];
  let release: () => void;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    hits = [];
    const gate = new Promise<void>((r) => (release = r));
    // Replies wait at the gate, so every request below is in flight at the same time.
    mock.onAny().reply(async (config) => {
      // Logged before the wait, so a request counts as soon as it reaches the adapter. The token
      // comes last, which leaves a trailing space when signed out.
      hits.push(`${config.method} ${apiClient.getUri(config)} ${config.headers?.token ?? ''}`);
      await gate;
      if (config.url === 'down') return [500, { message: 'x' }];
      return [200, { status: 'successful', result: [{ id: 1 }] }];
    });
  });
  afterEach(() => {
    setHeaders({ token: '' });
    mock.restore();
  });

  // The same address is written three ways: as parameters, through httpRequest with its default
  // page size of 20, and as a query in the path. A single hit shows that requests are matched by
  // the final address, not by how it was spelled.
  it('share one request, and each caller gets its own copy of the body', async () => {
    const a = apiClient.get('banner', { params: { page_id: 1, page_size: 20 } });
    const b = httpRequest('banner', 'get', { page_id: 1 });
    const c = apiClient.get('banner?page_id=1&page_size=20');
    await Promise.resolve();
    release();
    const [ra, rb, rc] = await Promise.all([a, b, c]);
    expect(hits).toEqual(['get http://localhost:4000/api/banner?page_id=1&page_size=20 ']);
    expect(ra.data).toEqual({ status: 'successful', result: [{ id: 1 }] });
    expect(rb).toEqual(ra.data);
    // Callers may edit what they receive. With a shared body, the 99 written here would appear in
    // the third caller's reply too.
    (ra.data as { result: { id: number }[] }).result[0].id = 99;
    expect(rc.data.result[0].id).toBe(1);
  });

  // Each case differs from the first GET in one respect that forbids sharing. Another token may
  // get another shopper's answer, a POST must reach the server itself, and cancelling a shared
  // request would take the reply from the other caller.
  it.each([
    ['another query', () => apiClient.get('banner', { params: { page_id: 2 } })],
    ['a POST to the same address', () => apiClient.post('banner', { page_id: 1 })],
    [
      'another token',
      () => apiClient.get('banner', { params: { page_id: 1 }, headers: { token: 't2' } }),
    ],
    [
      'a cancellable GET',
      () =>
        apiClient.get('banner', { params: { page_id: 1 }, signal: new AbortController().signal }),
    ],
  ])('are not merged with %s', async (_label, other) => {
    const first = apiClient.get('banner', { params: { page_id: 1 } });
    const second = other();
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(hits).toHaveLength(2);
  });

  // The first two calls share one hit and one failure. The third adds the second hit, so a failure
  // is not remembered once it has settled.
  it('fail together, and the next GET asks again', async () => {
    const a = apiClient.get('down');
    const b = apiClient.get('down');
    release();
    await expect(a).rejects.toMatchObject({ response: { status: 500 } });
    await expect(b).rejects.toMatchObject({ response: { status: 500 } });
    await apiClient.get('down').catch(() => {});
    expect(hits).toHaveLength(2);
  });

  // The gate is opened first, so each GET settles before the next starts. Sharing covers requests
  // in flight only and is not a cache.
  it('go out again once the first has settled', async () => {
    release();
    await apiClient.get('banner');
    await apiClient.get('banner');
    expect(hits).toHaveLength(2);
  });
});

describe('requests held for the stored sign-in', () => {
  afterEach(() => setHeaders({ token: '' }));

  it('leave only once the hold settles, with the token the client has by then', async () => {
    const mock = new MockAdapter(apiClient);
    mock.onGet('held').reply((config) => [200, { token: config.headers?.token ?? null }]);
    let release: () => void = () => {};
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    const reply = apiClient.get('held');
    // Gives a request that was not held time to reach the adapter, so the empty history below
    // means something.
    await new Promise((r) => setTimeout(r, 10));
    expect(mock.history.get).toHaveLength(0);
    // The token is set after the GET was made but before the hold ends. Headers fixed at call time
    // would miss it, and the request would leave signed out.
    setHeaders({ token: 'abc' });
    release();
    await expect(reply).resolves.toMatchObject({ data: { token: 'abc' } });
    mock.restore();
  });

  it('a failed hold still lets the request go, signed out', async () => {
    const mock = new MockAdapter(apiClient);
    mock.onGet('held').reply((config) => [200, { token: config.headers?.token ?? null }]);
    // A rejected hold must count as settled; otherwise a failing token store would block requests
    // for good.
    holdRequestsUntil(Promise.reject(new Error('no store')));
    await expect(apiClient.get('held')).resolves.toMatchObject({ data: { token: null } });
    mock.restore();
  });
});

describe('replies that land after the sign-in changed', () => {
  afterEach(() => setHeaders({ token: '' }));

  // A reply is stale when its request was sent with a token that is no longer the current one:
  // sent with "a", answered under "b" or none. Putting "a" back keeps it. Requests sent signed out
  // are kept whatever happens meanwhile, even a new session epoch. A late 500 is reported as stale
  // too, not as a server failure.
  it.each<[string, string, () => void, number, 'stale' | 'kept']>([
    ['signed in, answered after a sign-out', 'a', () => setHeaders({ token: '' }), 200, 'stale'],
    ['signed in, a failure after a sign-out', 'a', () => setHeaders({ token: '' }), 500, 'stale'],
    [
      'signed in, answered after another sign-in',
      'a',
      () => setHeaders({ token: 'b' }),
      200,
      'stale',
    ],
    ['signed in, the same token put back', 'a', () => setHeaders({ token: 'a' }), 200, 'kept'],
    ['signed out, answered after a sign-in', '', () => setHeaders({ token: 'b' }), 200, 'kept'],
    ['signed out, answered after a sign-out', '', newSessionEpoch, 200, 'kept'],
  ])('%s: %s', async (_case, token, change, status, outcome) => {
    const mock = new MockAdapter(apiClient);
    let answer: () => void = () => {};
    mock.onGet('late').reply(() => new Promise((done) => (answer = () => done([status, {}]))));
    setHeaders({ token });
    const reply = apiClient.get('late').then(
      () => 'kept',
      (failure: unknown) => (failure instanceof StaleSession ? 'stale' : 'failed'),
    );
    // Lets the request reach the mock first. Until then "answer" is still the empty function, and
    // calling it would leave the reply pending forever.
    await new Promise((r) => setTimeout(r, 0));
    change();
    answer();
    await expect(reply).resolves.toBe(outcome === 'kept' && status !== 200 ? 'failed' : outcome);
    mock.restore();
  });
});

describe('GETs sent ahead', () => {
  let mock: MockAdapter;
  let hits: string[];
  let answer: number;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    hits = [];
    answer = 0;
    mock.onAny().reply((config) => {
      hits.push(`${config.method} ${config.url} ${config.headers?.token ?? ''}`);
      // Numbers the replies, failures included, so the result field tells which server answer a
      // caller was given.
      answer += 1;
      if (config.url === 'down') return [500, { message: 'x' }];
      return [200, { status: 'successful', result: answer }];
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    setHeaders({ token: '' });
    mock.restore();
  });

  // Requests are marked as sent ahead by being made while the callback runs. The catch absorbs a
  // failure nobody is waiting for, which would otherwise surface as an unhandled rejection.
  const ahead = (url: string, config = {}) => {
    warmUp(() => {
      apiClient.get(url, config).catch(() => {});
    });
  };
  const landed = () => new Promise((r) => setTimeout(r, 0));

  // The kept reply is used up by its first taker: that GET gets result 1 without a new hit, and
  // the next one gets 2 from the server.
  it('hand their reply to the first identical GET only; later ones ask the server', async () => {
    ahead('banner', { params: { page_id: 0 } });
    await landed();
    const first = await apiClient.get('banner', { params: { page_id: 0 } });
    const second = await apiClient.get('banner', { params: { page_id: 0 } });
    expect(first.data.result).toBe(1);
    expect(second.data.result).toBe(2);
    expect(hits).toHaveLength(2);
  });

  // Joining the request while it is still in flight counts as the one use, so no copy is left for
  // the later GET.
  it('serve one GET that joins them in flight, and keep nothing after it', async () => {
    ahead('banner');
    const joined = await apiClient.get('banner');
    const later = await apiClient.get('banner');
    expect([joined.data.result, later.data.result]).toEqual([1, 2]);
    expect(hits).toHaveLength(2);
  });

  // The second hit proves the kept reply was passed over. Like sharing, it depends on method,
  // address and token.
  it.each([
    ['another address', () => apiClient.get('banner', { params: { page_id: 1 } })],
    ['another token', () => apiClient.get('banner', { headers: { token: 't2' } })],
    ['a POST', () => apiClient.post('banner')],
  ])('do not serve %s', async (_label, other) => {
    ahead('banner');
    await landed();
    await other();
    expect(hits).toHaveLength(2);
  });

  it('keep neither a failure nor a reply nobody came for in time', async () => {
    ahead('down');
    await landed();
    await expect(apiClient.get('down')).rejects.toMatchObject({ response: { status: 500 } });
    expect(hits).toHaveLength(2);

    // Fakes the clock so it can be moved past the keeping time. setImmediate stays real because
    // the next wait relies on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    ahead('banner');
    await new Promise((r) => setImmediate(r));
    jest.setSystemTime(Date.now() + WARM_REPLY_KEEP_MS + 1);
    // The two failed requests took numbers 1 and 2 and the expired reply 3, so 4 can only be a
    // fresh answer.
    expect((await apiClient.get('banner')).data.result).toBe(4);
    expect(hits).toHaveLength(4);
  });

  // The GET is made without a token and leaves with "abc". The kept reply has to be filed under
  // the token it was actually sent with; filed under none, it would not match the signed-in GET,
  // and a second hit would follow.
  it('sent during the sign-in hold, carry the restored token and serve the signed-in GET', async () => {
    let release: () => void = () => {};
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    ahead('user/feed');
    setHeaders({ token: 'abc' });
    release();
    await landed();
    await landed();
    const reply = await apiClient.get('user/feed');
    expect(reply.data.result).toBe(1);
    expect(hits).toEqual(['get user/feed abc']);
  });

  // The mark ends with the callback. "news" is requested afterwards in the ordinary way, so it is
  // asked twice, while the second "banner" is served from the kept reply.
  it('only the GETs made inside warmUp are sent ahead', async () => {
    ahead('banner');
    await landed();
    apiClient.get('news').catch(() => {});
    await landed();
    await apiClient.get('banner');
    await apiClient.get('news');
    expect(hits).toEqual(['get banner ', 'get news ', 'get news ']);
  });
});

describe('background requests', () => {
  let mock: MockAdapter;
  let sent: string[];
  let answers: Map<string, (status: number) => void>;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    sent = [];
    answers = new Map();
    // Each reply waits until the test answers its address.
    mock.onAny().reply(
      (config) =>
        new Promise((done) => {
          sent.push(config.url ?? '');
          answers.set(config.url ?? '', (status) => done([status, { status: 'successful' }]));
        }),
    );
  });
  afterEach(() => {
    setHeaders({ token: '' });
    mock.restore();
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const lists = ['a', 'b', 'c', 'd', 'e'];
  // Turns the result into a word, so a request can fail while the test is busy elsewhere without
  // an unhandled rejection.
  const outcome = (request: Promise<unknown>) =>
    request.then(
      () => 'ok',
      (failure: unknown) => (failure instanceof StaleSession ? 'stale' : 'failed'),
    );

  it('leave at most a few at a time, in the order made, and never hold up the others', async () => {
    let background: Promise<string>[] = [];
    inBackground(() => {
      background = lists.map((url) => outcome(apiClient.get(url)));
    });
    const tapped = outcome(apiClient.get('product'));
    await settle();
    // Three background requests are out, and "d" and "e" wait. "product" was made last but outside
    // the callback, so it skips the queue.
    expect(sent).toEqual(['a', 'b', 'c', 'product']);
    answers.get('product')?.(200);
    await expect(tapped).resolves.toBe('ok');

    // A failure frees its slot as a reply does.
    answers.get('b')?.(500);
    await settle();
    expect(sent).toEqual(['a', 'b', 'c', 'product', 'd']);
    answers.get('a')?.(200);
    await settle();
    expect(sent.slice(-1)).toEqual(['e']);
    for (const url of ['c', 'd', 'e']) answers.get(url)?.(200);
    await expect(Promise.all(background)).resolves.toEqual(['ok', 'failed', 'ok', 'ok', 'ok']);
  });

  it('one still waiting when its sign-in ends is not sent, and fails as stale', async () => {
    setHeaders({ token: 'a' });
    let waiting: Promise<string> = Promise.resolve('');
    inBackground(() => {
      for (const url of ['a', 'b', 'c']) apiClient.get(url).catch(() => {});
      waiting = outcome(apiClient.get('d'));
    });
    await settle();
    // "d" is still queued when its sign-in ends. The reply to "a" then frees a slot, but instead
    // of leaving without a token, "d" is rejected as stale and its address never reaches the
    // adapter.
    setHeaders({ token: '' });
    answers.get('a')?.(200);
    await expect(waiting).resolves.toBe('stale');
    expect(sent).toEqual(['a', 'b', 'c']);
    for (const url of ['b', 'c']) answers.get(url)?.(200);
  });
});
