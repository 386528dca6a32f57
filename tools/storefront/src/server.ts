/**
 * The local storefront: a Fastify app answering the REST paths of the Quenza app under
 * "/api/", the click tracker under "/service/", placeholder images, the storefront's
 * web pages and two fake payment gateways. `buildServer` does not listen; main.ts does.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { FAULT_KINDS, type Ctx, type FaultConfig, type FaultKind } from './context.ts';
import { Db, type ScenarioName } from './db.ts';
import { fail } from './envelope.ts';
import { createFaultDice, faultKindsOf, faultRateOf, RANDOM_FAULT_KINDS } from './faultDice.ts';
import account from './routes/account.ts';
import auth from './routes/auth.ts';
import cart from './routes/cart.ts';
import cartCheckout, { cartTestRoutes } from './routes/cartCheckout.ts';
import catalog from './routes/catalog.ts';
import home from './routes/home.ts';
import images from './routes/images.ts';
import news from './routes/news.ts';
import notification from './routes/notification.ts';
import orders, { orderTestRoutes, parcelTracker } from './routes/orders.ts';
import pages, { renderNotFoundPage } from './routes/pages.ts';
import payment, { gatewayPages } from './routes/payment.ts';
import product from './routes/product.ts';
import profile from './routes/profile.ts';
import reviews from './routes/reviews.ts';
import search from './routes/search.ts';
import store from './routes/store.ts';
import testing from './routes/testing.ts';
import tracking, { clickerApi } from './routes/tracking.ts';
import { checkRequestInput } from './validate.ts';
import vouchers from './routes/vouchers.ts';

export interface StorefrontOptions {
  latencyMs?: number;
  fault?: FaultKind;
  faultPath?: string;
  /** Share of requests (0 to 1) that fail at random, seeded by `faultSeed` (default 1). */
  faultRate?: number;
  faultSeed?: number;
  /** Kinds a random fault picks from when `fault` is "" (default: every kind). */
  faultKinds?: Exclude<FaultKind, ''>[];
  /** Fixed storefront origin for links and pages; by default taken from the request's Host. */
  origin?: string;
  /** Seed scenario loaded at start (default "default"). */
  scenario?: ScenarioName;
  /** The "/__test/..." endpoints (default on). */
  testRoutes?: boolean;
  logger?: boolean;
}

/** How long a "timeout" fault holds a request: longer than the app's 15 s time-out. */
export const TIMEOUT_FAULT_MS = 25_000;

const ALLOWED_HEADERS = [
  'Cache-Control',
  'Imei',
  'Platform',
  'token',
  'Content-Type',
  'User-Agent',
  'Accept',
];

export function faultsFromEnv(env: NodeJS.ProcessEnv): FaultConfig {
  const fault = (env.STOREFRONT_FAULT ?? '') as FaultKind;
  return {
    latencyMs: Math.max(0, Number.parseInt(env.STOREFRONT_LATENCY_MS ?? '0', 10) || 0),
    fault: FAULT_KINDS.includes(fault) ? fault : '',
    faultPath: env.STOREFRONT_FAULT_PATH ?? '',
    faultRate: faultRateOf(env.STOREFRONT_FAULT_RATE),
    faultSeed: Number.parseInt(env.STOREFRONT_FAULT_SEED ?? '1', 10) || 1,
    faultKinds: faultKindsOf(env.STOREFRONT_FAULT_KINDS),
  };
}

/** CORS: any origin, the app's headers (and whatever a preflight asks for). */
function allowCors(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  reply.header('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  reply.header(
    'Access-Control-Allow-Headers',
    [ALLOWED_HEADERS.join(', '), typeof asked === 'string' ? asked : ''].filter(Boolean).join(', '),
  );
  reply.header('Access-Control-Max-Age', '600');
}

function isControlPath(url: string): boolean {
  return (
    url === '/health' ||
    url.startsWith('/health?') ||
    url.startsWith('/api/health') ||
    url.startsWith('/__test/')
  );
}

function isApiPath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/service/');
}

export async function buildServer(options: StorefrontOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 1000 },
    // Requests the router itself refuses (a broken percent-encoding, an over-long path part)
    // answer in the envelope too, with the CORS headers, so the browser lets the app read them.
    frameworkErrors: (err, req, reply) => {
      allowCors(req, reply);
      const tooLong = err.code === 'FST_ERR_MAX_PARAM_LENGTH';
      (reply as FastifyReply)
        .code(tooLong ? 414 : 400)
        .send(fail(tooLong ? 'Đường dẫn quá dài' : 'Đường dẫn không hợp lệ'));
    },
  });
  const initialFaults: FaultConfig = {
    latencyMs: options.latencyMs ?? 0,
    fault: options.fault ?? '',
    faultPath: options.faultPath ?? '',
    faultRate: options.faultRate ?? 0,
    faultSeed: options.faultSeed ?? 1,
    faultKinds: options.faultKinds ?? [],
  };
  const ctx: Ctx = {
    db: new Db(options.scenario ?? 'default'),
    faults: { ...initialFaults },
    originFor: (req) =>
      options.origin ?? `${req.protocol}://${req.headers.host ?? 'localhost:4000'}`,
  };

  // Delays that close() must not wait for.
  const pending = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pending.delete(entry);
          resolve();
        }, ms),
        resolve,
      };
      pending.add(entry);
    });
  app.addHook('onClose', async () => {
    for (const p of pending) {
      clearTimeout(p.timer);
      p.resolve();
    }
    pending.clear();
  });

  // Bodies: an empty JSON body is an empty record; a broken one is refused in the envelope.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        const err = Object.assign(new Error('Dữ liệu gửi lên không hợp lệ'), { statusCode: 400 });
        done(err, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(
        null,
        Object.fromEntries(
          new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')),
        ),
      );
    },
  );

  const dice = createFaultDice(initialFaults.faultSeed);
  let diceSeed = initialFaults.faultSeed;
  /** The fault this request gets: every matching request with `fault`, or a seeded share of them. */
  const faultFor = (req: FastifyRequest): FaultKind => {
    const { fault, faultPath, faultRate, faultSeed, faultKinds } = ctx.faults;
    if (!isApiPath(req.url) || (faultPath !== '' && !req.url.includes(faultPath))) return '';
    if (faultRate <= 0) return fault;
    if (faultSeed !== diceSeed) {
      diceSeed = faultSeed;
      dice.reseed(faultSeed);
    }
    const kinds = fault !== '' ? [fault] : faultKinds.length > 0 ? faultKinds : RANDOM_FAULT_KINDS;
    return dice.roll(faultRate, kinds);
  };
  /** Starts the random faults again from their seed (a reset, or new switches). */
  ctx.reseedFaults = () => {
    diceSeed = ctx.faults.faultSeed;
    dice.reseed(diceSeed);
  };
  const missingFault = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    allowCors(req, reply);
    if (isControlPath(req.url)) return;

    // A preflight is a round trip of its own: it pays the latency like any request.
    if (ctx.faults.latencyMs > 0) await sleep(ctx.faults.latencyMs);
    if (req.method === 'OPTIONS') return;
    switch (faultFor(req)) {
      case '500':
        reply.code(500).send(fail('Lỗi máy chủ, vui lòng thử lại sau'));
        return reply;
      case 'timeout':
        await sleep(TIMEOUT_FAULT_MS);
        reply.code(504).send(fail('Hết thời gian chờ'));
        return reply;
      case 'malformed':
        reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send('{"status":"successful","result":[{"id":1,"title":"');
        return reply;
      case 'missing':
        missingFault.add(req);
        return;
      default:
        return;
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    let out = payload;
    if (missingFault.has(req) && String(reply.getHeader('content-type') ?? '').includes('json')) {
      try {
        const parsed = JSON.parse(out) as Record<string, unknown>;
        out = JSON.stringify({ status: parsed.status });
      } catch {
        // not JSON after all: leave it
      }
    }
    return out.includes('{{origin}}') ? out.replaceAll('{{origin}}', ctx.originFor(req)) : out;
  });

  // Numbers, price ranges and sort keys of the REST paths are checked before any route reads them.
  app.addHook('preValidation', async (req, reply) => {
    if (isApiPath(req.url)) await checkRequestInput(req, reply);
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const code = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply.code(code).send(fail(err.message || 'Lỗi máy chủ'));
  });

  app.setNotFoundHandler((req, reply) => {
    if (isApiPath(req.url)) {
      reply.code(404).send(fail('Không tìm thấy đường dẫn ' + req.url.split('?')[0]));
      return;
    }
    renderNotFoundPage(ctx, req, reply);
  });

  app.options('/*', async (_req, reply) => reply.code(204).send());
  const health = async () => ({
    status: 'successful',
    result: { ok: true, uptime_s: Math.round(process.uptime()) },
  });
  app.get('/health', health);
  app.get('/api/health', health);

  const opts = { ctx };
  for (const routes of [
    auth,
    account,
    profile,
    home,
    catalog,
    search,
    cart,
    cartCheckout,
    notification,
    news,
    payment,
    store,
    product,
    reviews,
    clickerApi,
    vouchers,
    orders,
  ]) {
    await app.register(routes, { ...opts, prefix: '/api' });
  }
  await app.register(tracking, { ...opts, prefix: '/service' });
  await app.register(images, opts);
  await app.register(pages, opts);
  await app.register(gatewayPages, opts);
  await app.register(parcelTracker, opts);
  if (options.testRoutes !== false) await app.register(testing, { ...opts, initialFaults });
  if (options.testRoutes !== false) await app.register(cartTestRoutes, opts);
  if (options.testRoutes !== false) await app.register(orderTestRoutes, opts);

  return app;
}
