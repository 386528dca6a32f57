/*
 * Guards the suggestion path against terms that a URL would resolve as a step to another path.
 * Bare `.` and `..` must reject with `RefusedPathSegment`, while a longer term that merely ends in
 * dots still gets its suggestions.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { RefusedPathSegment } from '@/utils/pathSegment';
import { searchSuggest } from './services';

describe('a term of dots never moves a request to another path', () => {
  const mock = new MockAdapter(apiClient);
  afterAll(() => mock.restore());

  it.each([['..'], ['.']])(
    'the suggestions for %p are refused before any request',
    async (term) => {
      // Any GET would succeed here, so the rejection can't come from a missing handler.
      mock.onGet().reply(200, { status: 'successful', result: { products: [] } });
      await expect(searchSuggest(term)).rejects.toBeInstanceOf(RefusedPathSegment);
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('a term ending in dots still asks its own endpoint', async () => {
    mock
      .onGet('search/suggest/abc%2E%2E')
      .reply(200, { status: 'successful', result: { products: [] } });
    await expect(searchSuggest('abc..')).resolves.toEqual({ products: [] });
  });
});
