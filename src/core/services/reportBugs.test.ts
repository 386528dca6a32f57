/*
 * Runs the problem reports against a mocked `apiClient`, covering both the true or false result of
 * a direct report and the body of an automatic one. `IS_PRODUCT` is forced to true because
 * `reportFailure` returns early without it.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { reportBugs, reportFailure } from './reportBugs';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_PRODUCT: true }));

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

// A refusal still arrives as HTTP 200, so the reply's `status` decides; the network error and the
// time-out reject and end in the `catch`.
it.each([
  [
    'a successful reply',
    true,
    (m: MockAdapter) => m.onPost('report-issue').reply(200, { status: 'successful' }),
  ],
  ['a refusal', false, (m: MockAdapter) => m.onPost('report-issue').reply(200, { status: 'fail' })],
  ['no network', false, (m: MockAdapter) => m.onPost('report-issue').networkError()],
  ['a time-out', false, (m: MockAdapter) => m.onPost('report-issue').timeout()],
])('%s resolves %p', async (_label, expected, arrange) => {
  arrange(mock);
  await expect(reportBugs({ description: 'x' })).resolves.toBe(expected);
});

it('an automatic report names the place, then the failure', async () => {
  mock.onPost('report-issue').reply(200, { status: 'successful' });
  reportFailure('Error in login social screen ', new Error('Request failed'), { email: 'a@b.vn' });
  reportFailure('Error in login social screen ', { status: 'fail' });
  // `reportFailure` returns nothing to await, so a timer turn lets both posts reach the adapter's
  // history first.
  await new Promise((r) => setTimeout(r, 0));
  expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
    {
      email: 'a@b.vn',
      device: 'android-3.3.37',
      description: 'Error in login social screen Request failed',
    },
    { device: 'android-3.3.37', description: 'Error in login social screen {"status":"fail"}' },
  ]);
});
