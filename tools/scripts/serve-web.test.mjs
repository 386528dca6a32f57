import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickEncoding, serveWeb } from './serve-web.mjs';

const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
const dist = join(base, 'dist');
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(base, 'dist-other'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><html lang="vi"><body>app</body></html>');
writeFileSync(join(dist, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), bundle);
writeFileSync(join(dist, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
writeFileSync(join(base, 'dist-other', 'secret.txt'), 'not for you');

let server;
let port;
before(async () => {
  server = await serveWeb({ dir: dist, port: 0 });
  port = server.address().port;
});
after(() => server.close());

/** A request with the path sent exactly as written (fetch would normalise it first). */
function get(path, headers = {}, method = 'GET') {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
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

const JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('serve-web', () => {
  it('answers malformed percent-encoding with 400 and keeps serving', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/a%00b']) {
      assert.equal((await get(path)).status, 400, path);
    }
    assert.equal((await get('/')).status, 200);
  });

  it('never sends a file outside its folder, including a sibling whose name it prefixes', async () => {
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
    assert.equal(plain.headers.vary, 'Accept-Encoding');
    const png = await get('/favicon.png', { 'Accept-Encoding': 'br' });
    assert.equal(png.headers['content-encoding'], undefined);
  });

  it('caches hashed files for a year and revalidates the page', async () => {
    assert.equal((await get(JS)).headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal((await get('/')).headers['cache-control'], 'no-cache');
    assert.equal((await get('/favicon.png')).headers['cache-control'], 'no-cache');
  });

  it('serves the app for app addresses and 404 for missing build files', async () => {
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

describe('pickEncoding', () => {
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
