/**
 * The click tracker ("/service/tracking/tracking-source": records and answers, never asks
 * for a token) and the click-source look-up the checkout sends with an order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteOptions } from '../context.ts';
import { ok } from '../envelope.ts';
import { param, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';

const str = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export default async function trackingRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  const record = async (req: FastifyRequest) => {
    const src = {
      ...(req.query as QueryInput),
      ...((req.body && typeof req.body === 'object' ? req.body : {}) as QueryInput),
    };
    ctx.db.tracking.push({
      url: str(src.url),
      referHost: str(src.referHost),
      host: str(src.host),
      _token: str(src._token),
      method: req.method,
      at: formatDateTime(new Date()),
    });
    return ok({ id: ctx.db.tracking.length });
  };
  app.post('/tracking/tracking-source', record);
  app.get('/tracking/tracking-source', record);
}

/** GET "clicker/get-source?clicker_token=" + device id: the last click recorded for that device. */
export async function clickerApi(app: FastifyInstance, { ctx }: RouteOptions): Promise<void> {
  app.get('/clicker/get-source', async (req) => {
    const token = param(req.query as QueryInput, 'clicker_token') ?? '';
    const last = [...ctx.db.tracking].reverse().find((t) => token !== '' && t._token === token);
    return ok(
      last
        ? { source_url: last.url, refer_host: last.referHost, host: last.host, time: last.at }
        : null,
    );
  });
}
