/*
 * Checks how thrown values, from HTTP client errors to null, are sorted into failure kinds, and
 * that the kinds a shopper can see read differently.
 */
import { failureMessage, requestFailureKind, StaleSession } from './requestFailure';

describe('requestFailureKind', () => {
  // The 504 row pins the order of the checks: timeout is decided before the 5xx range that makes
  // 500 and 503 "server".
  it.each([
    [{ code: 'ECONNABORTED', message: 'timeout of 15000ms exceeded' }, 'timeout'],
    [{ response: { status: 504 } }, 'timeout'],
    [{ response: { status: 500 } }, 'server'],
    [{ response: { status: 503 } }, 'server'],
    [{ response: { status: 422 } }, 'refused'],
    [{ code: 'ERR_NETWORK', message: 'Network Error' }, 'offline'],
    [new SyntaxError('Unexpected end of JSON input'), 'unknown'],
    [null, 'unknown'],
    [new StaleSession(), 'stale'],
  ])('%p → %s', (error, kind) => {
    expect(requestFailureKind(error)).toBe(kind);
  });

  it('gives every kind its own Vietnamese line', () => {
    // A Set drops repeats, so two kinds sharing a line would leave fewer than 5.
    const lines = new Set(
      ['timeout', 'server', 'offline', 'refused', 'unknown'].map((k) =>
        failureMessage(
          {
            timeout: { code: 'ECONNABORTED' },
            server: { response: { status: 500 } },
            offline: { code: 'ERR_NETWORK' },
            refused: { response: { status: 400 } },
            unknown: {},
          }[k],
        ),
      ),
    );
    expect(lines.size).toBe(5);
  });
});
