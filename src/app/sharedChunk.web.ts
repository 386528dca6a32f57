/**
 * The web build splits every screen outside the home tab into a chunk of its own, and puts the
 * code two or more of those chunks use into one shared chunk. The export lists that chunk in a
 * `<meta name="app-shared-chunk">` tag instead of a script tag (tools/scripts/webChunks.mjs), so
 * the first screen does not wait for it: here the chunk loader fetches it before the first chunk
 * that needs it, once, and again after a failed try.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function deferSharedChunk(
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): void {
  const path = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!path) return;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The runtime sets its loader when the `expo` module loads, which may come after this one:
  // whatever loader is set, now or later, is the one wrapped.
  let load = host[key] as ChunkLoader | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = (real: ChunkLoader) => {
    if (!shared) {
      const attempt = real(path);
      shared = attempt;
      attempt.catch(() => {
        if (shared === attempt) shared = null;
      });
    }
    return shared;
  };
  const wrapped: ChunkLoader = (bundlePath) => {
    const real = load as ChunkLoader;
    return bundlePath === path ? loadShared(real) : loadShared(real).then(() => real(bundlePath));
  };
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => (typeof load === 'function' ? wrapped : undefined),
    set: (next: ChunkLoader | undefined) => {
      load = next;
    },
  });
}

deferSharedChunk();
