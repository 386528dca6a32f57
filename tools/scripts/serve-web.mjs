// Serves the exported web build like a real site: compressed replies (brotli or gzip, as the
// browser accepts), long-lived caching for the hashed files of the build, and index.html for
// every app address. Only files inside the build folder are ever sent. The build's files are
// compressed once, at brotli's best quality, when the build is exported (`precompressBuild`), as
// a real site's deploy step does; the server sends those and compresses anything else itself.
//
// With an API upstream (`api`), the REST paths are forwarded to it, so the app can talk to its
// API on the page's own origin: no CORS preflight before each request, and no API reply queued
// behind pictures on the storefront's connections. Its JSON and text replies are compressed on
// the way when the upstream sent them plain, as a real site's front server would.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { Agent, createServer, request as httpRequest } from 'node:http';
import { request as httpsRequest, Agent as HttpsAgent } from 'node:https';
import { extname, join, resolve, sep } from 'node:path';
import {
  brotliCompress,
  constants as zlib,
  createBrotliCompress,
  createGzip,
  gzip,
} from 'node:zlib';
import { promisify } from 'node:util';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

/**
 * Compressed at export with brotli's best quality (some 8 % smaller than the quality the server
 * can afford per request) into a `.br` file beside each: the types above but source maps, which
 * only a debugger asks for.
 */
const PRECOMPRESSED = new Set([...COMPRESSIBLE].filter((ext) => ext !== '.map'));
const BEST_BROTLI = 11;

/** Writes `<file>.br` beside each compressible file of the build in `dir`; returns their count. */
export async function precompressBuild(dir) {
  const names = (await readdir(dir, { recursive: true })).filter((name) =>
    PRECOMPRESSED.has(extname(name).toLowerCase()),
  );
  await Promise.all(
    names.map(async (name) => {
      const raw = await readFile(join(dir, name));
      const packed = await brotli(raw, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: BEST_BROTLI,
          [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
      await writeFile(join(dir, `${name}.br`), packed);
    }),
  );
  return names.length;
}

/** The `.br` beside `path` when it was written after the file itself, else null. */
async function freshBrotli(path) {
  try {
    const [file, packed] = await Promise.all([stat(path), stat(`${path}.br`)]);
    return packed.isFile() && packed.mtimeMs >= file.mtimeMs ? `${path}.br` : null;
  } catch {
    return null;
  }
}

/** Files whose name carries their content hash never change: a year, immutable. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** Paths under these folders are files of the build: missing ones are a 404, not the app. */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/** Picks the encoding from an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(header = '') {
  const offered = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Maps a request path onto a file under `root`, or says why not: 'bad' for a path that cannot
 * be decoded (malformed percent-encoding, a NUL byte), 'outside' for one that leaves the folder.
 */
export function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { error: 'bad' };
  }
  if (decoded.includes('\0')) return { error: 'bad' };
  const path = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  // A prefix test alone would let "dist" serve "dist-other": the folder must end at a separator.
  if (path !== root && !path.startsWith(root + sep)) return { error: 'outside' };
  return { path, decoded };
}

/** The paths forwarded to the API upstream: the REST service and its health check. */
const API_PATHS = [/^\/api\//, /^\/health$/];

/** Headers that belong to one connection and are never forwarded (RFC 9110, 7.6.1). */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

/**
 * Whether a request target goes to the API upstream: an origin-form path under one of the API
 * paths, with no dot segment, backslash or NUL, even percent-encoded, so that nothing outside
 * those paths can be reached through it ("/api/../__test/reset" stays here).
 */
export function isApiTarget(target) {
  if (typeof target !== 'string' || !target.startsWith('/') || target.startsWith('//'))
    return false;
  const path = target.split('?')[0];
  if (!API_PATHS.some((re) => re.test(path))) return false;
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (/[\\\0]/.test(decoded)) return false;
  return !decoded.split('/').some((part) => part === '.' || part === '..');
}

/** Upstream replies worth compressing on the way: JSON and text, not an event stream. */
const COMPRESSIBLE_REPLY = /^\s*(application\/([\w.+-]+\+)?json|text\/(?!event-stream))/i;

/**
 * How to compress an upstream reply for this request: null when it has no body, is already
 * encoded, is not JSON or text, or the browser accepts neither brotli nor gzip. Each chunk is
 * flushed as it comes, so a reply still streams.
 */
export function replyCompressor(req, reply) {
  if (req.method === 'HEAD' || [204, 304].includes(reply.statusCode)) return null;
  if (reply.headers['content-encoding']) return null;
  if (!COMPRESSIBLE_REPLY.test(String(reply.headers['content-type'] ?? ''))) return null;
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (encoding === 'br') {
    return {
      encoding,
      stream: createBrotliCompress({
        flush: zlib.BROTLI_OPERATION_FLUSH,
        params: { [zlib.BROTLI_PARAM_QUALITY]: 5 },
      }),
    };
  }
  if (encoding === 'gzip') return { encoding, stream: createGzip({ flush: zlib.Z_SYNC_FLUSH }) };
  return null;
}

function withoutHopByHop(headers) {
  const named = new Set(
    String(headers.connection ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  );
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!HOP_BY_HOP.has(name) && !named.has(name)) out[name] = value;
  }
  return out;
}

/**
 * Forwards a request to `upstream` (an http or https origin) as it came: method, path, query,
 * headers (the sign-in token too) and body, streamed both ways; the reply's status and headers
 * come back unchanged. The upstream sees its own host name (so the links it writes point at
 * itself) and the usual X-Forwarded-* headers. A plain JSON or text reply is compressed for a
 * browser that accepts it (see `replyCompressor`). An upstream that cannot be reached answers 502.
 */
export function createApiForwarder(upstream) {
  const base = new URL(upstream);
  if (
    (base.protocol !== 'http:' && base.protocol !== 'https:') ||
    base.pathname !== '/' ||
    base.search
  ) {
    throw new Error(
      `the API upstream must be an origin like http://localhost:4000, not ${upstream}`,
    );
  }
  const secure = base.protocol === 'https:';
  const send = secure ? httpsRequest : httpRequest;
  const agent = secure ? new HttpsAgent({ keepAlive: true }) : new Agent({ keepAlive: true });

  return function forward(req, res) {
    const headers = withoutHopByHop(req.headers);
    const client = req.socket.remoteAddress ?? '';
    headers['x-forwarded-for'] = headers['x-forwarded-for']
      ? `${headers['x-forwarded-for']}, ${client}`
      : client;
    headers['x-forwarded-host'] = req.headers.host ?? '';
    headers['x-forwarded-proto'] = req.socket.encrypted ? 'https' : 'http';
    headers.host = base.host;
    const out = send(
      {
        protocol: base.protocol,
        hostname: base.hostname,
        port: base.port || (secure ? 443 : 80),
        method: req.method,
        path: req.url,
        headers,
        agent,
      },
      (reply) => {
        const replyHeaders = withoutHopByHop(reply.headers);
        const packer = replyCompressor(req, reply);
        if (packer) {
          delete replyHeaders['content-length'];
          replyHeaders['content-encoding'] = packer.encoding;
          replyHeaders.vary = reply.headers.vary
            ? `${reply.headers.vary}, Accept-Encoding`
            : 'Accept-Encoding';
          // The same validator no longer names the same bytes.
          if (/^"/.test(String(replyHeaders.etag ?? '')))
            replyHeaders.etag = `W/${replyHeaders.etag}`;
        }
        res.writeHead(reply.statusCode ?? 502, reply.statusMessage, replyHeaders);
        if (packer) {
          packer.stream.on('error', () => res.destroy());
          reply.pipe(packer.stream).pipe(res);
        } else {
          reply.pipe(res);
        }
        reply.on('error', () => res.destroy());
      },
    );
    out.on('error', () => {
      if (!res.headersSent) {
        res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad gateway');
      } else {
        res.destroy();
      }
    });
    // A browser that gives up (a time-out, a closed tab) stops the upstream request too.
    res.on('close', () => {
      if (!res.writableFinished) out.destroy();
    });
    req.pipe(out);
  };
}

/** The request handler over one build folder (exported for tests). */
export function createHandler(dir, { api } = {}) {
  const forward = api ? createApiForwarder(api) : null;
  const root = resolve(dir);
  const compressed = new Map();

  async function body(path, encoding) {
    const key = `${encoding ?? 'identity'}:${path}`;
    let pending = compressed.get(key);
    if (!pending) {
      pending = (encoding === 'br' ? freshBrotli(path) : Promise.resolve(null)).then(
        async (packed) => {
          if (packed) return readFile(packed);
          const raw = await readFile(path);
          if (encoding === 'br') {
            return brotli(raw, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
            });
          }
          if (encoding === 'gzip') return gz(raw, { level: 9 });
          return raw;
        },
      );
      pending.catch(() => compressed.delete(key));
      compressed.set(key, pending);
    }
    return pending;
  }

  async function isFile(path) {
    try {
      return (await stat(path)).isFile();
    } catch {
      return false;
    }
  }

  return async function handle(req, res) {
    if (forward && isApiTarget(req.url)) {
      forward(req, res);
      return;
    }
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const raw = (req.url ?? '/').split('?')[0].split('#')[0] || '/';
      const target = resolveInside(root, raw);
      if (target.error === 'bad') {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
        return;
      }
      if (target.error === 'outside') {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
        return;
      }
      let path = target.path;
      if (!(await isFile(path))) {
        if (BUILD_FOLDERS.some((folder) => target.decoded.startsWith(folder))) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        path = join(root, 'index.html');
      }
      const ext = extname(path).toLowerCase();
      const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
      const data = await body(path, encoding);
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': data.length,
        'Cache-Control': HASHED.test(path) ? LONG_CACHE : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      };
      if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
      if (encoding) headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : data);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    }
  };
}

/**
 * Serves the build in `dir` on `port`. `api`: an origin (http://localhost:4000) to forward the
 * REST paths ("/api/…", "/health") to, for a build whose API origin is this server's.
 */
export function serveWeb({ dir, port, host = '127.0.0.1', api }) {
  const server = createServer(createHandler(dir, { api }));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// node tools/scripts/serve-web.mjs [dir] [--api http://localhost:4000]; WEB_PORT, WEB_API_UPSTREAM.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--api');
  const api = at >= 0 ? args.splice(at, 2)[1] : process.env.WEB_API_UPSTREAM || undefined;
  const dir = args[0] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ dir, port, api }).then(() =>
    console.log(
      `Web app on http://localhost:${port}${api ? ` (API paths forwarded to ${api})` : ''}`,
    ),
  );
}
