import { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef.js';

function setUp(meta: string | null = SHARED) {
  const order: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        order.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  const doc = {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && meta !== null
        ? ({ getAttribute: (name: string) => (name === 'content' ? meta : null) } as unknown as Element)
        : null,
  };
  deferSharedChunk(doc, host);
  const loadChunk = host.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async (path: string, ok = true) => {
    const p = pending.get(path)!;
    if (ok) p.resolve();
    else p.reject(new Error(`${path} failed`));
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
    expect(order).toEqual([SHARED]);
    await settle(SHARED);
    expect(order).toEqual([SHARED, '/cart.js', '/product.js']);
    await settle('/cart.js');
    await settle('/product.js');
    await expect(Promise.all([cart, product])).resolves.toEqual([undefined, undefined]);
    loadChunk('/orders.js');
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
    host.__loadBundleAsync = (path: string) => {
      order.push(path);
      return Promise.resolve();
    };
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/cart.js');
    expect(order).toEqual([SHARED, '/cart.js']);
  });

  it('leaves the loader as it is when the page names no shared chunk', () => {
    const { host, load } = setUp(null);
    expect(host.__loadBundleAsync).toBe(load);
  });
});
