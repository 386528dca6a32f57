import { deferSharedChunk, loadChunksAhead, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef.js';

function setUp(meta: string | null = SHARED) {
  const order: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        order.push(path);
        // A path asked for again replaces its earlier entry, so `settle` acts on the latest try.
        pending.set(path, { resolve, reject });
      }),
  );
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  const doc = {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && meta !== null
        ? ({
            getAttribute: (name: string) => (name === 'content' ? meta : null),
          } as unknown as Element)
        : null,
  };
  deferSharedChunk(doc, host);
  // Read after `deferSharedChunk`, so the property's getter gives the wrapping loader and not
  // `load` itself.
  const loadChunk = host.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async (path: string, ok = true) => {
    // The chunk must have been requested by now: settling a path nobody asked for throws here.
    const p = pending.get(path)!;
    if (ok) p.resolve();
    else p.reject(new Error(`${path} failed`));
    // Promise callbacks run in microtasks. These turns let the loader request a waiting chunk, or
    // forget a failed shared one, before the test looks at `order`.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { order, load, loadChunk, settle, host };
}

describe('the shared chunk of the web build', () => {
  it('loads once, before the first chunk that needs it, and not at all until then', async () => {
    const { order, loadChunk, settle } = setUp();
    expect(order).toEqual([]);
    const cart = loadChunk('/cart.js');
    const product = loadChunk('/product.js');
    // Both calls wait on one pending promise, so the shared path appears once and neither screen
    // chunk has been requested.
    expect(order).toEqual([SHARED]);
    await settle(SHARED);
    expect(order).toEqual([SHARED, '/cart.js', '/product.js']);
    await settle('/cart.js');
    await settle('/product.js');
    await expect(Promise.all([cart, product])).resolves.toEqual([undefined, undefined]);
    loadChunk('/orders.js');
    // The shared chunk is already in, so one turn is enough for its callback to request the new
    // path.
    await Promise.resolve();
    expect(order).toEqual([SHARED, '/cart.js', '/product.js', '/orders.js']);
  });

  it('after a failed try, the chunk waiting for it fails and the next one tries it again', async () => {
    const { order, loadChunk, settle } = setUp();
    const first = loadChunk('/cart.js');
    await settle(SHARED, false);
    await expect(first).rejects.toThrow('failed');
    expect(order).toEqual([SHARED]);
    loadChunk('/cart.js');
    // The failure cleared the remembered promise, so the shared path is requested again at once,
    // within the call.
    expect(order).toEqual([SHARED, SHARED]);
    await settle(SHARED);
    expect(order).toEqual([SHARED, SHARED, '/cart.js']);
  });

  it('wraps a loader that the runtime sets only after this module ran', async () => {
    const order: string[] = [];
    const host: Record<string, unknown> = {};
    const doc = { querySelector: () => ({ getAttribute: () => SHARED }) as unknown as Element };
    deferSharedChunk(doc, host);
    expect(host.__loadBundleAsync).toBeUndefined();
    // This assignment goes through the property's setter; reading the property back below gives
    // the wrapper, which fetches the shared chunk first.
    host.__loadBundleAsync = (path: string) => {
      order.push(path);
      return Promise.resolve();
    };
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/cart.js');
    expect(order).toEqual([SHARED, '/cart.js']);
  });

  it('loads a chunk straight when the page names no shared chunk', async () => {
    const { order, loadChunk, settle } = setUp(null);
    const cart = loadChunk('/cart.js');
    expect(order).toEqual(['/cart.js']);
    await settle('/cart.js');
    await expect(cart).resolves.toBeUndefined();
  });
});

describe('loading a screen ahead', () => {
  /** What the runtime's `import()` does: load the chunk, then run its modules. */
  const importer =
    (loadChunk: (path: string) => Promise<void>, path: string, run: () => void) => () =>
      loadChunk(path).then(run);

  it.each([
    ['with a shared chunk', SHARED, [SHARED, '/product.js']],
    ['without one', null, ['/product.js']],
  ])(
    '%s: loads the chunks and runs none of the modules until the real import',
    async (_name, meta, chunks) => {
      const { order, loadChunk, settle } = setUp(meta);
      const run = jest.fn();
      const start = importer(loadChunk, '/product.js', run);
      let done = false;
      const aheadOf = loadChunksAhead(start).then(() => {
        done = true;
      });
      // The order matters: with a shared chunk, '/product.js' is requested only after the shared
      // one has settled.
      for (const chunk of chunks) await settle(chunk);
      await aheadOf;
      expect(done).toBe(true);
      expect(order).toEqual(chunks);
      expect(run).not.toHaveBeenCalled();
      // The real import (the runtime has the chunk by then) runs them.
      const real = start();
      // With a shared chunk, '/product.js' is requested again only in a promise callback; without
      // this turn `settle` would act on the old, already settled entry.
      await Promise.resolve();
      await settle('/product.js');
      await real;
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('an import that starts while another loads ahead still runs its modules', async () => {
    const { loadChunk, settle } = setUp(null);
    const run = jest.fn();
    const ahead = loadChunksAhead(importer(loadChunk, '/product.js', run));
    // Loading ahead counts only during the synchronous call of `start`. This load begins after
    // that call has returned, though '/product.js' is still pending, so it resolves normally and
    // its `run` is the single one counted.
    const real = loadChunk('/cart.js').then(run);
    await settle('/product.js');
    await settle('/cart.js');
    await ahead;
    await real;
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load fails the load ahead', async () => {
    const { loadChunk, settle } = setUp(null);
    const ahead = loadChunksAhead(importer(loadChunk, '/product.js', jest.fn()));
    await settle('/product.js', false);
    // Only the loader's own marker error is swallowed; a real failure reaches the caller
    // unchanged.
    await expect(ahead).rejects.toThrow('/product.js failed');
  });
});
