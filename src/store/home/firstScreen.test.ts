import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { homeFirstScreenRequests, takeLanded } from './firstScreen';

it('hands the flash sale replies sent ahead to the first section that asks, once', async () => {
  const http = new MockAdapter(apiClient);
  try {
    http
      .onGet(/v2\/flashsale\/home/)
      .reply(200, { status: 'successful', result: { id: 1, items: [] } });
    http.onGet(/v2\/flashsale\/summary/).reply(200, { status: 'successful', result: [{ id: 1 }] });
    http.onGet().reply(200, { status: 'successful', result: [] });
    expect(takeLanded('flashSale')).toBeUndefined();
    await Promise.allSettled(homeFirstScreenRequests.map((send) => send()));
    expect(takeLanded('flashSale')).toEqual({ id: 1, items: [] });
    expect(takeLanded('openFlashSales')).toEqual([{ id: 1 }]);
    expect(takeLanded('flashSale')).toBeUndefined();
  } finally {
    http.restore();
  }
});
