/*
 * Exercises the web server over real loopback sockets, and checks its header and path rules
 * through tables of cases. The fixture folders are written synchronously while the module loads,
 * so they exist before a `before` hook starts a server on them. The first server and the
 * forwarding ones share `dist`, while the precompression tests use a folder of their own. Requests
 * go through small helpers that send the path untouched and return the raw bytes, so encodings can
 * be checked exactly. The upstream logs each URL it receives in `seen`, which lets a test prove
 * that nothing was forwarded.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';
import {
  createHandler,
  isApiTarget,
  pickEncoding,
  precompressBuild,
  serveWeb,
} from './serve-web.mjs';

const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
const dist = join(base, 'dist');
/**
 * Repetitive on purpose: 5016 characters that compress to far less than the tenth asserted below.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
// The name starts with "dist", so a containment check by bare string prefix would take this folder
// for part of the build.
mkdirSync(join(base, 'dist-other'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><html lang="vi"><body>app</body></html>');
// The 32 hex digits before the extension meet the server's pattern for hashed names (16 or more),
// which earns the long cache lifetime.
writeFileSync(join(dist, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), bundle);
// Four bytes are enough: the server goes by the extension and never decodes the picture.
writeFileSync(join(dist, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
writeFileSync(join(base, 'dist-other', 'secret.txt'), 'not for you');

let server;
let port;
before(async () => {
  // Port 0 lets the system pick a free port. The real number can be read on the next line because
  // `serveWeb` resolves only once the server is listening.
  server = await serveWeb({ dir: dist, port: 0 });
  port = server.address().port;
});
after(() => server.close());

/** A request with the path sent exactly as written (fetch would normalise it first). */
function getFrom(serverPort, path, headers = {}, method = 'GET') {
  // Resolves with the whole body as a Buffer, since Node's client does not decompress and text
  // decoding would damage compressed bytes. A connection error rejects.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: serverPort, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Reads `port` when called, not when defined, so it may stand here although the port is only known
 * after the `before` hook.
 */
const get = (path, headers, method) => getFrom(port, path, headers, method);

const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('serve-web', () => {
  it('answers malformed percent-encoding with 400 and keeps serving', async () => {
    // The first two are broken escapes that make `decodeURIComponent` throw. The third decodes
    // without error to a NUL byte and is refused by a separate check.
    for (const path of ['/%E0%A4%A', '/%', '/a%00b']) {
      assert.equal((await get(path)).status, 400, path);
    }
    // A normal request afterwards shows that the bad ones did not bring the server down.
    assert.equal((await get('/')).status, 200);
  });

  it('never sends a file outside its folder, including a sibling whose name it prefixes', async () => {
    // Plain dots, encoded dots and encoded slashes: the server decodes the whole path before
    // resolving it, so all three end at the same file in the sibling folder and get the same 403.
    for (const path of [
      '/../dist-other/secret.txt',
      '/%2e%2e/dist-other/secret.txt',
      '/..%2fdist-other%2fsecret.txt',
    ]) {
      const res = await get(path);
      assert.equal(res.status, 403, path);
      assert.doesNotMatch(res.body.toString(), /not for you/);
    }
  });

  it('sends brotli or gzip as accepted, and plain bytes otherwise', async () => {
    // The header lists gzip first, yet brotli is expected: the server's own preference decides,
    // not the order of the list. No `.br` lies beside this file, so the server compresses it
    // itself.
    const br = await get(JS, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), bundle);
    assert.ok(br.body.length < bundle.length / 10);
    const gz = await get(JS, { 'Accept-Encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), bundle);
    const plain = await get(JS);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundle);
    // Even the plain reply carries Vary, otherwise a shared cache could hand one browser's
    // encoding to another that did not ask for it.
    assert.equal(plain.headers.vary, 'Accept-Encoding');
    const png = await get('/favicon.png', { 'Accept-Encoding': 'br' });
    assert.equal(png.headers['content-encoding'], undefined);
  });

  it('caches hashed files for a year and revalidates the page', async () => {
    assert.equal((await get(JS)).headers['cache-control'], 'public, max-age=31536000, immutable');
    // "/" resolves to the folder, which is not a file, so index.html is sent; its name has no hash
    // and the page must be revalidated to pick up a new build.
    assert.equal((await get('/')).headers['cache-control'], 'no-cache');
    assert.equal((await get('/favicon.png')).headers['cache-control'], 'no-cache');
  });

  it('serves the app for app addresses and 404 for missing build files', async () => {
    // The query is cut off before the lookup, no such file exists, and the path is outside the
    // build folders, so the page is sent with 200 instead of a 404.
    const app = await get('/san-pham/sua-tuoi?x=1');
    assert.equal(app.status, 200);
    assert.match(app.headers['content-type'], /text\/html/);
    assert.match(app.body.toString(), /lang="vi"/);
    assert.equal((await get('/_expo/static/js/web/missing.js')).status, 404);
    assert.equal((await get('/', {}, 'POST')).status, 405);
    const head = await get(JS, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });
});

describe('precompressed build files', () => {
  const built = join(base, 'built');
  const js = join(built, '_expo/static/js/web');
  const code = `console.log(${JSON.stringify('quenza '.repeat(3000))});`;
  let site;
  let sitePort;
  before(async () => {
    mkdirSync(join(built, 'assets'), { recursive: true });
    mkdirSync(js, { recursive: true });
    writeFileSync(
      join(built, 'index.html'),
      '<!doctype html><html lang="vi"><body>app</body></html>',
    );
    // All three hold the same code, so only name and timestamps can make the results differ.
    for (const name of ['fresh.js', 'stale.js', 'fresh.js.map'])
      writeFileSync(join(js, name), code);
    writeFileSync(join(built, 'assets/icon.png'), Buffer.from([137, 80, 78, 71]));
    // Started before any `.br` exists. That works because the handler looks for one at the first
    // request for a file and encoding, then keeps the result in memory.
    site = await serveWeb({ dir: built, port: 0 });
    sitePort = site.address().port;
  });
  after(() => site.close());

  const getBr = (path) => getFrom(sitePort, path, { 'Accept-Encoding': 'br' });

  it('writes a .br beside the page and scripts, not beside maps or pictures', async () => {
    // Three files: index.html, fresh.js and stale.js. Requesting a script in this test would fill
    // the server's memory cache, and the next test would then get those bytes instead of the files
    // it writes.
    assert.equal(await precompressBuild(built), 3);
    assert.equal(brotliDecompressSync(readFileSync(join(js, 'fresh.js.br'))).toString(), code);
    assert.ok(existsSync(join(built, 'index.html.br')));
    assert.ok(!existsSync(join(js, 'fresh.js.map.br')));
    assert.ok(!existsSync(join(built, 'assets/icon.png.br')));
  });

  it('sends the .br written after its file, and compresses a file whose .br is older', async () => {
    // Quality 1 makes bytes the server's own compression would not: only the file sends them.
    const quick = (text) =>
      brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } });
    writeFileSync(join(js, 'fresh.js.br'), quick(code));
    writeFileSync(join(js, 'stale.js.br'), quick('an older build'));
    // Moves the packed file a minute into the past, so it is clearly older than stale.js however
    // coarse the file system's timestamps are.
    const past = new Date(Date.now() - 60_000);
    utimesSync(join(js, 'stale.js.br'), past, past);
    assert.deepEqual((await getBr('/_expo/static/js/web/fresh.js')).body, quick(code));
    const stale = await getBr('/_expo/static/js/web/stale.js');
    assert.equal(stale.headers['content-encoding'], 'br');
    // Getting the current code back, not "an older build", proves that the outdated `.br` was
    // passed over.
    assert.equal(brotliDecompressSync(stale.body).toString(), code);
  });
});

describe('pickEncoding', () => {
  // In the third row br has its own entry with q=0, so it is refused and gzip at 0.5 wins. In the
  // fourth neither is named, both fall back to "*" with weight 1, and brotli is tried first.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ];
  for (const [header, expected] of cases) {
    it(`"${header}" gives ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('serve-web with an API upstream', () => {
  // A stand-in for the storefront: echoes what reached it, or streams a reply in two parts.
  const seen = [];
  let upstream;
  let proxy;
  let proxyPort;
  let closedPort;
  before(async () => {
    // Answers only after the request has ended, so the echo holds the complete body.
    upstream = createServer((req, res) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => {
        seen.push(req.url);
        // Sends gzip whatever the browser accepts, to show that an encoded reply is not packed a
        // second time.
        if (req.url.startsWith('/api/encoded')) {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
          res.end(gzipSync('{"packed":true}'));
          return;
        }
        if (req.url.startsWith('/api/events')) {
          res.writeHead(200, { 'Content-Type': 'text/event-stream' });
          res.end('data: 1\n\n');
          return;
        }
        // The first part leaves at once and the second 50 ms later, so a proxy that buffered would
        // deliver them as one.
        if (req.url.startsWith('/api/stream')) {
          res.writeHead(200, { 'Content-Type': 'text/plain' });
          res.write('first,');
          setTimeout(() => res.end('second'), 50);
          return;
        }
        // Neither 404 nor 201 is what the static side answers for a page (200), so the status
        // shows who replied.
        const status = req.url.startsWith('/api/missing') ? 404 : 201;
        // Naming X-Upstream in Connection makes it a header of this one hop, which the forwarder
        // must drop.
        res.writeHead(status, {
          'Content-Type': 'application/json',
          'Set-Cookie': 'a=1',
          'X-Upstream': 'yes',
          Connection: 'close, X-Upstream',
        });
        res.end(
          JSON.stringify({
            method: req.method,
            url: req.url,
            headers: req.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
      });
    });
    await new Promise((r) => upstream.listen(0, '127.0.0.1', r));
    proxy = await serveWeb({
      dir: dist,
      port: 0,
      api: `http://127.0.0.1:${upstream.address().port}`,
    });
    proxyPort = proxy.address().port;
    // A port that was open a moment ago and is closed now: nothing answers there.
    const gone = createServer();
    await new Promise((r) => gone.listen(0, '127.0.0.1', r));
    // Read before closing, because `address()` gives null once the server is closed.
    closedPort = gone.address().port;
    await new Promise((r) => gone.close(r));
  });
  after(() => {
    proxy.close();
    upstream.close();
  });

  // Like `getFrom`, but can send a body and reports the number of data events, which reveals
  // whether a reply was streamed. `body` suits text, `bytes` compressed replies.
  function call(port_, path, { method = 'GET', headers = {}, body } = {}) {
    return new Promise((done, fail) => {
      const req = request({ host: '127.0.0.1', port: port_, path, method, headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
            bytes: Buffer.concat(chunks),
            chunks: chunks.length,
          }),
        );
      });
      req.on('error', fail);
      req.end(body);
    });
  }

  it('forwards method, path, query, headers and body, and returns status and headers unchanged', async () => {
    // The repeated `ids` and the percent-escapes would show any parsing and rebuilding of the
    // query; the URL must arrive character for character.
    const res = await call(proxyPort, '/api/v2/cart_item/push?ids=1&ids=2&q=s%E1%BB%AFa', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        token: 'abc123',
        Imei: 'dev-1',
        Platform: 'web',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive, X-Secret-Hop',
        'X-Secret-Hop': 'drop me',
      },
      body: '{"product_id":3,"quantity":2}',
    });
    assert.equal(res.status, 201);
    assert.equal(
      res.headers['x-upstream'],
      undefined,
      'a header the upstream named in Connection is its own',
    );
    assert.equal(res.headers['set-cookie'][0], 'a=1');
    const echo = JSON.parse(res.body);
    assert.equal(echo.method, 'POST');
    assert.equal(echo.url, '/api/v2/cart_item/push?ids=1&ids=2&q=s%E1%BB%AFa');
    assert.equal(echo.body, '{"product_id":3,"quantity":2}');
    assert.equal(echo.headers.token, 'abc123');
    assert.equal(echo.headers.imei, 'dev-1');
    assert.equal(echo.headers.platform, 'web');
    assert.equal(echo.headers['cache-control'], 'no-cache');
    assert.equal(echo.headers['x-secret-hop'], undefined);
    // The upstream sees its own host name, while the one the browser used survives in
    // X-Forwarded-Host.
    assert.equal(echo.headers.host, `127.0.0.1:${upstream.address().port}`);
    assert.equal(echo.headers['x-forwarded-host'], `127.0.0.1:${proxyPort}`);
    assert.equal((await call(proxyPort, '/api/missing')).status, 404);
    assert.equal(JSON.parse((await call(proxyPort, '/health?x=1')).body).url, '/health?x=1');
  });

  it('streams the reply as the upstream sends it', async () => {
    const parts = await new Promise((done, fail) => {
      const got = [];
      const req = request({ host: '127.0.0.1', port: proxyPort, path: '/api/stream' }, (res) => {
        res.on('data', (c) => got.push(c.toString()));
        res.on('end', () => done(got));
      });
      req.on('error', fail);
      req.end();
    });
    assert.equal(parts.join(''), 'first,second');
    assert.ok(parts.length >= 2, 'the first part arrives before the upstream has finished');
  });

  it('compresses a plain JSON reply for a browser that accepts it, and leaves the rest as they come', async () => {
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const res = await call(proxyPort, '/api/banner?page=1', {
        headers: { 'Accept-Encoding': accept },
      });
      assert.equal(res.headers['content-encoding'], encoding, accept);
      // The compressed size is unknown when the headers go out, so no length may be announced.
      assert.equal(res.headers['content-length'], undefined);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(JSON.parse(decoders[encoding](res.bytes).toString()).url, '/api/banner?page=1');
    }
    const plain = await call(proxyPort, '/api/banner');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(plain.body).url, '/api/banner');
    // The browser asks for brotli, yet the upstream's gzip comes through as it was.
    const packed = await call(proxyPort, '/api/encoded', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(packed.bytes).toString(), '{"packed":true}');
    const events = await call(proxyPort, '/api/events', { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(events.headers['content-encoding'], undefined);
    assert.equal(events.body, 'data: 1\n\n');
    // Compressed, a streamed reply still comes part by part.
    const streamed = await call(proxyPort, '/api/stream', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(gunzipSync(streamed.bytes).toString(), 'first,second');
    assert.ok(streamed.chunks >= 2, 'the first part arrives before the upstream has finished');
  });

  it('forwards only the API paths, and no path that leaves them', async () => {
    // Emptied in place, because the upstream's handler writes to this same array and earlier tests
    // have filled it.
    seen.length = 0;
    // Covers dot segments, backslashes and NUL, plain or encoded, a broken escape, a double slash,
    // near misses such as "/api" without its slash and "/healthz", and an absolute URL. Each must
    // be answered locally.
    const paths = [
      '/api/../__test/reset',
      '/api/%2e%2e/__test/reset',
      '/api/..%2f__test%2freset',
      '/api/.%2E/__test/reset',
      '/api/x%5c..%5c__test',
      '/api/a%00b',
      '/api/%E0%A4%A',
      '//api/banner',
      '/__test/reset',
      '/api',
      '/apix/banner',
      '/healthz',
      '/service/click',
      'http://evil.example/api/banner',
    ];
    for (const path of paths) {
      const res = await call(proxyPort, path);
      // Looks for the upstream's echo and not for a status, as the local answers differ: the app's
      // page for some paths, 400 for a NUL or a broken escape.
      assert.ok(!res.body.startsWith('{"method"'), `${path} reached the upstream`);
    }
    assert.deepEqual(seen, []);
    // A GET here would get the app's page with 200; a POST that stays local is refused with 405.
    for (const path of ['/api/../__test/reset', '/__test/reset']) {
      assert.equal((await call(proxyPort, path, { method: 'POST' })).status >= 400, true, path);
    }
    assert.deepEqual(seen, []);
    // Without an upstream the API paths are the app's addresses like any other.
    const plain = await get('/api/banner');
    assert.match(plain.body.toString(), /lang="vi"/);
  });

  it('answers 502 when the upstream cannot be reached', async () => {
    // Needs its own server, since the shared proxy points at an upstream that is running.
    const lone = await serveWeb({ dir: dist, port: 0, api: `http://127.0.0.1:${closedPort}` });
    try {
      const res = await call(lone.address().port, '/api/banner');
      assert.equal(res.status, 502);
      // The build is still served after a failed forward.
      assert.equal((await call(lone.address().port, '/')).status, 200);
    } finally {
      lone.close();
    }
  });

  it('refuses an upstream that is not a plain origin', () => {
    // Wrong protocol, a path, a query, and text that the URL constructor itself rejects. The error
    // comes when the handler is created, before a port is opened.
    for (const api of [
      'ftp://localhost:1',
      'http://localhost:1/api',
      'http://localhost:1/?a=1',
      'nonsense',
    ]) {
      assert.throws(() => createHandler(dist, { api }), api);
    }
  });
});

describe('isApiTarget', () => {
  // The second row decodes to text ending in a bare "%", which passes because the path is decoded
  // once only. "/api/a/../b" is refused although it would stay under "/api/": a dot segment is
  // enough.
  const cases = [
    ['/api/banner?filters=a', true],
    ['/api/search/gi%E1%BA%A3m%2050%25', true],
    ['/health', true],
    ['/health?probe=1', true],
    ['/api/a/../b', false],
    ['/api/%2E%2E/b', false],
    ['/api/a\\b', false],
    ['/__test/faults', false],
    ['/', false],
  ];
  for (const [target, expected] of cases) {
    it(`${target} → ${expected}`, () => assert.equal(isApiTarget(target), expected));
  }
});
