/**
 * index.html's boot script asks for the carousel and draws its first picture before the app has
 * loaded. It is plain script in the page, so these tests run it against the app's own request and
 * picture address: a drift between the two would make the page ask twice and draw a picture the
 * app does not show.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import MockAdapter from 'axios-mock-adapter';
import { API_ORIGIN, IMAGE_RESIZER_BASE } from '@/core/config';
import { apiClient } from '@/core/http';
import { splash as appSplash } from '@/platform/splash';
import { firstBannerPicture } from '@/store/home/firstScreen';
import { fetchBannerHome } from '@/store/home/services';
import type { Banner } from '@/types/catalog';

/**
 * Read once while the test file loads, relative to this folder, so moving either file fails the
 * whole suite at once.
 */
const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * Takes only script tags without attributes; `[\s\S]*?` crosses line breaks and stops at the first
 * closing tag. Several such scripts are joined in page order and run as one function body, so they
 * share one scope.
 */
const bootScript = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');

/**
 * Two slides, so that the tests can tell the first from the rest: only the first may be drawn, and
 * the second alone serves later as the server's own answer.
 */
const BANNERS: Banner[] = [
  { id: 3, title: 'Tuần lễ rau sạch', image_url: 'banners/rau.jpg' },
  { id: 4, title: 'Sữa tươi', image_url: 'banners/sua.jpg' },
];

/**
 * The part of an image element that these tests look at. `onerror` stays undefined unless the
 * script sets it.
 */
interface Drawn {
  className: string;
  alt: string;
  src: string;
  attributes: Record<string, string>;
  onerror?: () => void;
  remove: () => void;
}

/** Runs the boot script in a page at `path` whose boot tag holds `bases`. */
async function boot(
  path: string,
  bases: string,
  reply: () => Promise<unknown>,
  splashShown = true,
) {
  // These three lists record what the script does: the addresses it fetches, the elements it puts
  // in the body, and the links it puts in the head as "rel href".
  const asked: string[] = [];
  const drawn: Drawn[] = [];
  const linked: string[] = [];
  const document = {
    readyState: 'interactive',
    head: {
      appendChild: (el: { rel: string; href: string }) => linked.push(`${el.rel} ${el.href}`),
    },
    body: { appendChild: (el: Drawn) => drawn.push(el) },
    // Answers whatever selector and attribute name it is given with the same text, so the tests do
    // not check which tag the script looks for.
    querySelector: () => ({ getAttribute: () => bases }),
    // Finds the splash only while it is said to be shown; other ids give null. This is how a test
    // plays a reply that arrives after the splash has gone.
    getElementById: (id: string) => (id === 'boot-splash' && splashShown ? {} : null),
    createElement: () => {
      const el: Drawn & { setAttribute: (n: string, v: string) => void } = {
        className: '',
        alt: '',
        src: '',
        attributes: {},
        // Takes the element out of `drawn`, so a removal shows in the list that the test compares.
        // It expects the element to have been appended first.
        remove: () => drawn.splice(drawn.indexOf(el), 1),
        setAttribute: (name, value) => {
          el.attributes[name] = value;
        },
      };
      return el;
    },
    // Listeners are dropped, so work that the script leaves to a page event would not run here.
    addEventListener: () => {},
  };
  const window: { __bootReplies?: { banners: Promise<unknown> } } = {};
  const fetch = (url: string) => {
    asked.push(url);
    return reply();
  };
  // The four parameters hide the globals of the same names, so the script sees this page and this
  // `fetch` instead of those of the test environment. Other globals stay within its reach.
  new Function('window', 'document', 'location', 'fetch', bootScript)(
    window,
    document,
    { pathname: path, origin: 'https://quenza.vn' },
    fetch,
  );
  // Undefined when the script asked for nothing. A promise that rejects would make `boot` reject
  // too, so the case without network also shows that the page's promise still resolves.
  const body = await window.__bootReplies?.banners;
  // One timer turn lets the promise callbacks that are already queued, such as the drawing after
  // the reply, finish before the lists are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { asked, drawn, linked, body, replies: window.__bootReplies };
}

/**
 * Returns a function, not a promise, so the reply is made only when the script fetches. It carries
 * just `ok` and `json`.
 */
const ok = (body: unknown) => () => Promise.resolve({ ok: true, json: async () => body });
/**
 * Both addresses travel in one attribute, parted by a space: the API's first, the image resizer's
 * second.
 */
const bases = `${API_ORIGIN} ${IMAGE_RESIZER_BASE}`;

it('asks for the carousel by the app’s own request and draws its first picture at the app’s address', async () => {
  const mock = new MockAdapter(apiClient);
  mock.onGet().reply(200, { status: 'successful', result: BANNERS });
  try {
    await fetchBannerHome();
    // `getUri` turns the recorded request into a full address with its base and parameters, which
    // can be compared with the plain text that the page passed to `fetch`.
    const appAsks = apiClient.getUri(mock.history.get[0]);
    const { asked, drawn, body } = await boot('/', bases, ok({ result: BANNERS }));
    expect(asked).toEqual([appAsks]);
    expect(body).toEqual({ result: BANNERS });
    expect(drawn).toEqual([
      expect.objectContaining({
        className: 'boot-banner',
        alt: 'Tuần lễ rau sạch',
        src: firstBannerPicture(BANNERS),
        attributes: { 'aria-hidden': 'true', fetchpriority: 'high' },
      }),
    ]);
    // It lies over the app: one that fails to load goes, rather than show a broken box there.
    drawn[0].onerror?.();
    // The handler is called with `?.`, so a script that sets none also fails here: the picture
    // would still be in the list.
    expect(drawn).toEqual([]);
  } finally {
    mock.restore();
  }
});

it.each<[string, string, string, () => Promise<unknown>, string[]]>([
  [
    'another screen’s address',
    '/gio-hang',
    bases,
    ok({ result: BANNERS }),
    [`preconnect ${new URL(IMAGE_RESIZER_BASE).origin}`],
  ],
  ['a build without the settings', '/', '', ok({ result: BANNERS }), []],
])('on %s, asks for nothing', async (_case, path, tag, reply, links) => {
  const { asked, drawn, linked, replies } = await boot(path, tag, reply);
  // `replies` must be undefined, not an object without banners: the script leaves nothing on the
  // window when it asks for nothing.
  expect([asked, drawn, replies]).toEqual([[], [], undefined]);
  // The picture host's connection opens on every screen that has the settings.
  expect(linked).toEqual(links);
});

it.each<[string, () => Promise<unknown>, boolean]>([
  ['a failed request', () => Promise.resolve({ ok: false, json: async () => ({}) }), true],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ['a reply without slides', ok({ result: [] }), true],
  ['a slide without a picture', ok({ result: [{ id: 1, title: 'x' }] }), true],
  ['a reply that came once the app had hidden the splash', ok({ result: BANNERS }), false],
])('after %s, draws nothing and leaves the app to ask', async (_case, reply, splashShown) => {
  // The last row has a good reply, but the splash is gone by then, so the look-up of "boot-splash"
  // gives null and no picture may be laid over the app.
  const { drawn } = await boot('/', bases, reply, splashShown);
  expect(drawn).toEqual([]);
});

describe('the app takes the page’s reply', () => {
  // Loaded once for the whole block, so what `endBoot` changes in it lasts. The test that calls it
  // therefore stands last.
  const web = jest.requireActual<typeof import('@/platform/splash.web')>('@/platform/splash.web');
  const page = globalThis as { __bootReplies?: Record<string, Promise<unknown>> };
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    // The server answers with the second slide only. A result with ids 3 and 4 thus came from the
    // page's reply, and one with id 4 alone came from a request.
    mock.onGet().reply(200, { status: 'successful', result: [BANNERS[1]] });
    // The app's splash here is the phone's: the browser's answers for it.
    jest.spyOn(appSplash, 'bootReply').mockImplementation((name) => web.splash.bootReply(name));
  });
  afterEach(() => {
    mock.restore();
    // The property sits on the real global object, so it is removed to keep one test's reply out
    // of the next.
    delete page.__bootReplies;
    jest.restoreAllMocks();
  });

  it.each<[string, unknown, Banner[], number]>([
    ['its slides, asking for nothing', { result: BANNERS }, BANNERS, 0],
    ['nothing from a reply without a list: the app asks', { result: 'x' }, [BANNERS[1]], 1],
    ['nothing from a failed one: the app asks', null, [BANNERS[1]], 1],
  ])('at start-up: %s', async (_case, body, slides, gets) => {
    page.__bootReplies = { banners: Promise.resolve(body) };
    await expect(fetchBannerHome()).resolves.toEqual(slides);
    expect(mock.history.get).toHaveLength(gets);
  });

  it('once the app has drawn its first screen, asks the server', async () => {
    page.__bootReplies = { banners: Promise.resolve({ result: BANNERS }) };
    // The page's reply is still there when this is called, yet the result below is the server's:
    // ending the boot is what stops its use.
    web.splash.endBoot();
    await expect(fetchBannerHome()).resolves.toEqual([BANNERS[1]]);
    expect(mock.history.get).toHaveLength(1);
  });
});
