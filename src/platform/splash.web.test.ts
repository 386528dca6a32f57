/**
 * @jest-environment jsdom
 */
import { BOOT_SPLASH_ID, splash } from './splash.web';

/**
 * The adapter keeps a reference to the global object, not to the replies, so a test can set this
 * property after the import and the next bootReply call still finds it.
 */
const page = globalThis as { __bootReplies?: Record<string, Promise<unknown>> };
afterEach(() => {
  delete page.__bootReplies;
});

it.each([
  ['the first screen is drawn', () => splash.endBoot()],
  ['the splash is hidden', () => splash.hide()],
])('hands each caller its own copy of a boot reply, none once %s', async (_case, end) => {
  // Changing the first copy's id to 99 would show in the second read if both callers got the
  // object inside this promise; the JSON round trip keeps the second at 1.
  page.__bootReplies = { banners: Promise.resolve({ result: [{ id: 1 }] }) };
  const first = (await splash.bootReply('banners')) as { result: { id: number }[] };
  first.result[0].id = 99;
  await expect(splash.bootReply('banners')).resolves.toEqual({ result: [{ id: 1 }] });
  end();
  // No await here: once the replies are deleted, bootReply returns plain null instead of a
  // promise.
  expect(splash.bootReply('banners')).toBeNull();
});

it.each<[string, Promise<unknown> | undefined]>([
  ['a failed request', Promise.resolve(null)],
  ['a rejected one', Promise.reject(new Error('offline'))],
])('gives null for %s, and nothing where the page asked for nothing', async (_case, reply) => {
  page.__bootReplies = reply ? { banners: reply } : {};
  // A request that was made but failed gives a promise of null; one that was never made gives null
  // itself, as asserted after the delete.
  await expect(splash.bootReply('banners')).resolves.toBeNull();
  delete page.__bootReplies;
  expect(splash.bootReply('banners')).toBeNull();
});

describe('the boot picture over the app', () => {
  const ADDRESS =
    'https://img.quenza.vn/resize/unsafe/0x1200/left/top/smart/filters:quality(100)/banners/rau sạch.jpg';
  let frames: FrameRequestCallback[] = [];
  // The queue is swapped out before it runs, so a frame requested by a running callback waits for
  // the following call. That is what lets a test tell the first frame from the second.
  const nextFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(0));
  };
  const picture = () => document.querySelector('img.boot-banner');

  beforeEach(() => {
    // As index.html leaves them: the splash under the app, the picture over it.
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}">Quenza</div>`;
    const img = document.createElement('img');
    img.className = 'boot-banner';
    img.src = ADDRESS;
    document.body.appendChild(img);
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });
  afterEach(() => {
    // Also takes off the listeners endBoot put on the document, which outlives the replaced body.
    splash.hide();
    frames = [];
    jest.restoreAllMocks();
  });

  it('goes in the second frame after the app has shown the same picture, not for another', () => {
    splash.endBoot();
    splash.pictureShown(ADDRESS.replace('/banners/rau sạch.jpg', '/banners/sua.jpg'));
    nextFrame();
    nextFrame();
    expect(picture()).not.toBeNull();
    // The app's address is unescaped; the page's `src` is escaped: the same picture all the same.
    splash.pictureShown(ADDRESS);
    nextFrame();
    expect(picture()).not.toBeNull();
    nextFrame();
    expect(picture()).toBeNull();
    expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
  });

  it.each(['pointerdown', 'touchstart', 'wheel', 'scroll', 'keydown'])(
    'goes at the shopper’s first %s once the app is drawn',
    (type) => {
      splash.endBoot();
      // This event does not bubble and its target is the splash; the document still hears it,
      // because its listeners capture.
      document.getElementById(BOOT_SPLASH_ID)?.dispatchEvent(new Event(type));
      expect(picture()).toBeNull();
    },
  );

  it('goes with the splash', () => {
    splash.hide();
    expect([picture(), document.getElementById(BOOT_SPLASH_ID)]).toEqual([null, null]);
  });
});
