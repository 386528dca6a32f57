import { openLink } from './openLink';
import { LINK_FAILED_TEXT, type RouteTarget } from './routeTarget';

jest.mock('./getUrl', () => ({ getUrl: jest.fn() }));

const product: RouteTarget = {
  nameScreen: 'DetailProductScreen',
  options: { product_id: 5 },
  key: '5',
};
/**
 * Differs from `nowhere` only by the flag, so the tests prove that `failed` alone triggers the
 * alert.
 */
const failed: RouteTarget = { nameScreen: '', options: {}, key: '', failed: true };
const nowhere: RouteTarget = { nameScreen: '', options: {}, key: '' };

it('a failed look-up tells the shopper, and "Thử lại" opens the screen once it answers', async () => {
  const getUrl = jest
    .fn<Promise<RouteTarget>, [string]>()
    .mockResolvedValueOnce(failed)
    .mockResolvedValueOnce(product);
  const open = jest.fn();
  const alert = jest.fn();
  await openLink('http://localhost:4000/sua-tuoi-1l', getUrl, open, alert);
  expect(open).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Thông báo', LINK_FAILED_TEXT, expect.any(Array));
  const retry = (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]).find(
    (b) => b.text === 'Thử lại',
  );
  retry!.onPress!();
  // onPress does not return its promise, so the test lets pending promise callbacks run before
  // checking the second attempt.
  await new Promise((r) => setImmediate(r));
  expect(getUrl).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith(product);
});

it('a link that leads nowhere opens nothing and says nothing', async () => {
  const open = jest.fn();
  const alert = jest.fn();
  await openLink('http://localhost:4000/trang-gioi-thieu', async () => nowhere, open, alert);
  expect(alert).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith(nowhere);
});
