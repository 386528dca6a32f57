import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import {
  firstBannerPicture,
  flashCardPicture,
  homeFirstScreenRequests,
  sendHomeFirstScreen,
  takeLanded,
} from './firstScreen';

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

describe('the first screen’s pictures, known as their replies land', () => {
  const item = (id: number, image_url?: string) => ({
    product_id: id,
    title: `SP ${id}`,
    image_url,
  });
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
  });
  afterEach(() => {
    http.restore();
  });
  const send = async () => {
    const told: string[][] = [];
    sendHomeFirstScreen((pictures) => told.push(pictures));
    await new Promise((resolve) => setTimeout(resolve, 50));
    return told;
  };

  it('tells the first slide’s picture and the first three flash cards’ that have one', async () => {
    http.onGet(/banner/).reply(200, {
      status: 'successful',
      result: [{ id: 1, title: 'Rau', image_url: 'banners/rau.jpg' }],
    });
    http.onGet(/v2\/flashsale\/home/).reply(200, {
      status: 'successful',
      result: {
        id: 9,
        items: [item(1, 'p/1.jpg'), item(2), item(3, 'p/3.jpg'), item(4, 'p/4.jpg')],
      },
    });
    http.onGet().reply(200, { status: 'successful', result: [] });
    const told = await send();
    expect(told).toHaveLength(2);
    expect(told).toEqual(
      expect.arrayContaining([
        [firstBannerPicture([{ id: 1, title: 'Rau', image_url: 'banners/rau.jpg' }])],
        [flashCardPicture({ image_url: 'p/1.jpg' }), flashCardPicture({ image_url: 'p/3.jpg' })],
      ]),
    );
    expect(told.flat().join(' ')).not.toContain('p/4.jpg');
    takeLanded('flashSale');
    takeLanded('openFlashSales');
  });

  it.each<[string, (mock: MockAdapter) => void]>([
    ['failed replies', (mock) => mock.onGet().reply(500)],
    [
      'a sale without items and no slides',
      (mock) => {
        mock.onGet(/v2\/flashsale\/home/).reply(200, { status: 'successful', result: { id: 9 } });
        mock.onGet().reply(200, { status: 'successful', result: [] });
      },
    ],
  ])('tells nothing after %s', async (_case, reply) => {
    reply(http);
    expect(await send()).toEqual([]);
    takeLanded('flashSale');
    takeLanded('openFlashSales');
  });
});
