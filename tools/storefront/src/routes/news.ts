/** News articles as a list resource ("news"); news categories are `category` rows of type "news". */
import type { FastifyInstance } from 'fastify';
import type { RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { parseListQuery, runListQuery, type QueryInput } from '../query.ts';

export default async function newsRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/news', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    // The paragraphs and product ids are dropped before the query runs, so `runListQuery` works on
    // the trimmed rows only; the single-article route returns the record whole.
    const rows = ctx.db.news.map(({ paragraphs: _p, product_ids: _ids, ...a }) => a);
    const list = runListQuery(rows, q);
    return ok(list.result, { hasNext: list.hasNext });
  });

  app.get<{ Params: { id: string } }>('/news/:id', async (req, reply) => {
    // The route parameter is text, so the numeric id is compared as a string; a slug is accepted
    // in the same place.
    const a = ctx.db.news.find((n) => String(n.id) === req.params.id || n.slug === req.params.id);
    if (!a) return reply.code(404).send(fail('Không tìm thấy bài viết'));
    return ok(a);
  });
}
