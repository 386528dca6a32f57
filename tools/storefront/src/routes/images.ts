/**
 * Placeholder pictures for every image path the app builds: the resizer grammar
 * "/resize/unsafe/<W>x<H>/<align>/smart/filters:quality(<q>)/<path>" (and "/resize2/..."),
 * the upload folder "/upload/<path>" and site pictures "/images/<path>" (SVG when the
 * name ends in .svg). Product and category pictures are drawn product shapes (see
 * productArt.ts) in a colour taken from their path; other pictures (banners, slides) are
 * pastel frames tinted by their path, so different pictures look different.
 */
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteOptions } from '../context.ts';
import { drawProduct, shapeOf } from '../productArt.ts';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function hueToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function hueOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 33 + ch.charCodeAt(0)) % 360;
  return h;
}

/** Pictures of products and categories show the product's shape. */
export function isProductPicture(path: string): boolean {
  return /(^|\/)(products|categories)\//.test(path);
}

function png(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A product drawn in its shape: a colour of its own on a near-white ground. */
export function productPng(width: number, height: number, path: string): Buffer {
  const hue = hueOf(path);
  return png(
    width,
    height,
    drawProduct(width, height, shapeOf(path), hueToRgb(hue, 0.62, 0.5), hueToRgb(hue, 0.3, 0.96)),
  );
}

/** A pastel picture with a darker frame and a simple "photo" mark in the middle. */
export function placeholderPng(width: number, height: number, seed: string): Buffer {
  if (isProductPicture(seed)) return productPng(width, height, seed);
  const hue = hueOf(seed);
  const bg = hueToRgb(hue, 0.55, 0.86);
  const fg = hueToRgb(hue, 0.45, 0.55);
  const border = Math.max(2, Math.round(Math.min(width, height) * 0.02));
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.18;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const edge = x < border || y < border || x >= width - border || y >= height - border;
      const dx = x - cx;
      const dy = y - cy;
      const inMark = dx * dx + dy * dy < r * r && dx * dx + dy * dy > r * 0.7 * (r * 0.7);
      const [cr, cg, cb] = edge || inMark ? fg : bg;
      const i = row + 1 + x * 3;
      raw[i] = cr;
      raw[i + 1] = cg;
      raw[i + 2] = cb;
    }
  }
  return png(width, height, raw);
}

export function placeholderSvg(seed: string): string {
  const [r, g, b] = hueToRgb(hueOf(seed), 0.6, 0.45);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28"><rect x="2" y="2" width="24" height="24" rx="6" fill="none" stroke="rgb(${r},${g},${b})" stroke-width="2.5"/><circle cx="14" cy="14" r="5" fill="rgb(${r},${g},${b})"/></svg>`;
}

const MAX_SIDE = 400;

/** Picture size for a path: the resizer's W x H when given (0 = keep proportion), scaled to at most 400. */
export function pictureSize(
  spec: string | undefined,
  path: string,
): { width: number; height: number } {
  const m = spec ? /^(\d+)x(\d+)$/.exec(spec) : null;
  let width = m ? Number(m[1]) : 0;
  let height = m ? Number(m[2]) : 0;
  const ratio = /banner|slide/.test(path) ? 5 / 3 : 1;
  if (!width && !height) height = MAX_SIDE;
  if (!width) width = Math.round(height * ratio);
  if (!height) height = Math.round(width / ratio);
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export default async function imageRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // A picture a shopper uploaded is served as it came (the browser scales it).
  const uploaded = (reply: FastifyReply, path: string) => {
    const file = ctx.db.reviews.upload(path);
    return file
      ? reply.header('Cache-Control', 'private, max-age=3600').type(file.mime).send(file.data)
      : undefined;
  };
  const cache = new Map<string, Buffer>();
  const send = (reply: FastifyReply, width: number, height: number, seed: string) => {
    const key = `${width}x${height}:${seed}`;
    let png = cache.get(key);
    if (!png) {
      png = placeholderPng(width, height, seed);
      if (cache.size > 500) cache.clear();
      cache.set(key, png);
    }
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/png').send(png);
  };

  const resized = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    // unsafe/<W>x<H>/<align...>/smart/filters:quality(q)/<path>
    const rest = req.params['*'] ?? '';
    const parts = rest.split('/');
    const spec = parts[0] === 'unsafe' ? parts[1] : parts[0];
    const filterAt = parts.findIndex((p) => p.startsWith('filters:'));
    const path = filterAt >= 0 ? parts.slice(filterAt + 1).join('/') : rest;
    const { width, height } = pictureSize(spec, path);
    return uploaded(reply, path) ?? send(reply, width, height, path);
  };
  app.get('/resize/*', resized);
  app.get('/resize2/*', resized);

  const plain = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const path = req.params['*'] ?? '';
    if (path.endsWith('.svg')) {
      return reply
        .header('Cache-Control', 'public, max-age=3600')
        .type('image/svg+xml')
        .send(placeholderSvg(path));
    }
    const { width, height } = pictureSize(undefined, path);
    return uploaded(reply, path) ?? send(reply, width, height, path);
  };
  app.get('/upload/*', plain);
  app.get('/images/*', plain);
}
