/*
 * Checks that a payment address inside a text is ignored, while a web address is tracked and
 * looked up.
 */
import { followTextLink } from './followTextLink';

// The mock must return a promise, because `trackLink` calls `.catch` on the result.
jest.mock('@/core/tracking/trackingClicker', () => ({ trackingClicker: jest.fn(async () => {}) }));
jest.mock('./getUrl', () => ({
  getUrl: jest.fn(async () => ({ nameScreen: '', options: {}, key: '' })),
}));

it('a "quenza://" link inside a text is no payment return: nothing is tracked or routed', async () => {
  const { trackingClicker } = jest.requireMock('@/core/tracking/trackingClicker');
  const { getUrl } = jest.requireMock('./getUrl');
  await followTextLink({ url: 'quenza://payment?vnp_ResponseCode=00' });
  expect(trackingClicker).not.toHaveBeenCalled();
  expect(getUrl).not.toHaveBeenCalled();
  // Shows that both mocks are reached by a web link, so their silence above means something.
  await followTextLink({ url: 'http://localhost:4000/x' });
  expect(trackingClicker).toHaveBeenCalledWith({ ads_source: 'http://localhost:4000/x' });
  expect(getUrl).toHaveBeenCalledWith('http://localhost:4000/x');
});
