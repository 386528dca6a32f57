// Phones load one bundle: there is no shared chunk to hold back (see sharedChunk.web.ts).

/** Phones have no chunk to fetch: loading ahead is the import itself, its modules run. */
export function loadChunksAhead(start: () => Promise<unknown>): Promise<void> {
  return start().then(() => undefined);
}
