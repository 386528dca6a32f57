import { splash } from './splash.web';

const page = globalThis as { __bootReplies?: Record<string, Promise<unknown>> };
afterEach(() => {
  delete page.__bootReplies;
});

it.each([
  ['the first screen is drawn', () => splash.endBoot()],
  ['the splash is hidden', () => splash.hide()],
])('hands each caller its own copy of a boot reply, none once %s', async (_case, end) => {
  page.__bootReplies = { banners: Promise.resolve({ result: [{ id: 1 }] }) };
  const first = (await splash.bootReply('banners')) as { result: { id: number }[] };
  first.result[0].id = 99;
  await expect(splash.bootReply('banners')).resolves.toEqual({ result: [{ id: 1 }] });
  end();
  expect(splash.bootReply('banners')).toBeNull();
});

it.each<[string, Promise<unknown> | undefined]>([
  ['a failed request', Promise.resolve(null)],
  ['a rejected one', Promise.reject(new Error('offline'))],
])('gives null for %s, and nothing where the page asked for nothing', async (_case, reply) => {
  page.__bootReplies = reply ? { banners: reply } : {};
  await expect(splash.bootReply('banners')).resolves.toBeNull();
  delete page.__bootReplies;
  expect(splash.bootReply('banners')).toBeNull();
});
