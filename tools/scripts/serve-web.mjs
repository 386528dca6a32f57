// Serves the exported web build like a real site: compressed replies (brotli or gzip, as the
// browser accepts), long-lived caching for the hashed files of the build, and index.html for
// every app address. Only files inside the build folder are ever sent.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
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

/** The request handler over one build folder (exported for tests). */
export function createHandler(dir) {
  const root = resolve(dir);
  const compressed = new Map();

  async function body(path, encoding) {
    const key = `${encoding ?? 'identity'}:${path}`;
    let pending = compressed.get(key);
    if (!pending) {
      pending = readFile(path).then((raw) => {
        if (encoding === 'br') {
          return brotli(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          });
        }
        if (encoding === 'gzip') return gz(raw, { level: 9 });
        return raw;
      });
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

export function serveWeb({ dir, port, host = '127.0.0.1' }) {
  const server = createServer(createHandler(dir));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ dir, port }).then(() => console.log(`Web app on http://localhost:${port}`));
}
