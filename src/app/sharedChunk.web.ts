/**
 * The app's chunk loader in the browser. The web build splits every screen outside the home tab
 * into a chunk of its own, and puts the code two or more of those chunks use into one shared
 * chunk. The export lists that chunk in a
 * `<meta name="app-shared-chunk">` tag instead of a script tag (tools/scripts/webChunks.mjs), so
 * the first screen does not wait for it: here the chunk loader fetches it before the first chunk
 * that needs it, once, and again after a failed try.
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/** What a chunk asked for ahead of time answers its `import()` with: nothing of it has run. */
const AHEAD = new Error('chunk loaded ahead; its modules run at the first real import');
let ahead = 0;

/**
 * Loads the chunks that `start` asks for (a screen loader: `() => import(...)`) without running
 * any of their modules: the files are fetched and evaluated (the browser's work of parsing them,
 * each in a task of its own), and the modules run only when the screen is first imported for
 * real. So a screen's code can come ahead in idle time without one long task of setting it up.
 * Settles when the chunks are in, or with their failure (a later import tries again).
 */
export function loadChunksAhead(start: () => Promise<unknown>): Promise<void> {
  let started: Promise<unknown>;
  ahead += 1;
  try {
    // The runtime asks for the chunk synchronously, inside `import()`.
    started = start();
  } finally {
    ahead -= 1;
  }
  return started.then(
    () => undefined,
    (error: unknown) => {
      if (error !== AHEAD) throw error;
    },
  );
}

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function deferSharedChunk(
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): void {
  const path = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The runtime sets its loader when the `expo` module loads, which may come after this one:
  // whatever loader is set, now or later, is the one wrapped.
  let load = host[key] as ChunkLoader | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = (real: ChunkLoader, sharedPath: string) => {
    if (!shared) {
      const attempt = real(sharedPath);
      shared = attempt;
      attempt.catch(() => {
        if (shared === attempt) shared = null;
      });
    }
    return shared;
  };
  const loadChunk = (real: ChunkLoader, bundlePath: string) => {
    if (!path) return real(bundlePath);
    if (bundlePath === path) return loadShared(real, path);
    return loadShared(real, path).then(() => real(bundlePath));
  };
  const wrapped: ChunkLoader = (bundlePath) => {
    const loaded = loadChunk(load as ChunkLoader, bundlePath);
    if (!ahead) return loaded;
    return loaded.then(() => {
      throw AHEAD;
    });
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
