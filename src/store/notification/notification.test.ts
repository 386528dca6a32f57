/*
 * Checks the notification services, filter builders and count slice against a mocked HTTP client,
 * so no request leaves the process. The service tests call the functions directly and read the
 * recorded requests to pin the exact URL or parameters, or to prove that nothing was sent. The
 * count tests go through a real store instead, because what matters there is the number left in
 * the state after the service, the async action and the reducer have all run.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { pushNoticeFilter, userNoticeFilter } from './filters';
import { fetchListNotification, fetchNotificationForYou, fetchNotifyNew } from './services';

const mock = new MockAdapter(apiClient);
// Clears the recorded requests as well as the handlers, which is why history.get[0] in a test is
// that test's own first request and toHaveLength(0) is meaningful.
afterEach(() => mock.reset());

describe('fetchNotifyNew', () => {
  it.each([
    ['all', 'user/notification?page_id=0&page_size=20'],
    ['', 'user/notification?page_id=0&page_size=20'],
    [undefined, 'user/notification?page_id=0&page_size=20'],
    ['order', 'user/notification?page_id=0&page_size=20&type=order'],
  ])('with %p asks %p', async (type, url) => {
    mock.onGet().reply(200, { status: 'successful', result: [] });
    await fetchNotifyNew(type);
    expect(mock.history.get[0].url).toBe(url);
  });

  // Each text fails the exact match against the allowed kinds, so the function returns before it
  // builds a URL; "order&user_id=2" would otherwise have added a second query parameter.
  it('a type that is not a kind sends nothing and gives null', async () => {
    for (const type of ['order&user_id=2', 'sale,is_read=1', 'khác']) {
      await expect(fetchNotifyNew(type)).resolves.toBeNull();
    }
    expect(mock.history.get).toHaveLength(0);
  });

  // The last case differs from the first two: the status passes, so the absent result is handed on
  // as undefined, while null stands for a failure.
  it('any failure gives null; a successful reply without result gives nothing', async () => {
    mock.onGet().replyOnce(200, { status: 'fail', result: [] });
    await expect(fetchNotifyNew('all')).resolves.toBeNull();
    mock.onGet().replyOnce(500);
    await expect(fetchNotifyNew('all')).resolves.toBeNull();
    mock.onGet().replyOnce(200, { status: 'successful' });
    await expect(fetchNotifyNew('all')).resolves.toBeUndefined();
  });
});

describe('notice filters are built only from allowed kinds and digit ids', () => {
  it.each([
    [undefined, 'type=FCM,is_send=1'],
    ['', 'type=FCM,is_send=1'],
    ['sale', 'type=FCM,notify_type=sale,is_send=1'],
    ['remind_interested_product', 'type=FCM,notify_type=remind_interested_product,is_send=1'],
  ])('pushed notices of %p: %p', (kind, filter) => {
    expect(pushNoticeFilter(kind)).toBe(filter);
  });

  // The text "undefined" is refused although the value undefined means every kind, and "SALE" is
  // refused because the match is case-sensitive. The shopper id 1 is valid, so the second throw
  // can only come from the kind.
  it.each(['undefined', 'sale,is_send=0', 'order|user_id=2', 'SALE'])(
    'refuses the kind %p',
    (kind) => {
      expect(() => pushNoticeFilter(kind)).toThrow();
      expect(() => userNoticeFilter(1, kind)).toThrow();
    },
  );

  it.each([[7], ['7']])('a shopper id %p goes in', (id) => {
    expect(userNoticeFilter(id, 'order')).toBe('user_id=7,notification.notify_type=order');
  });

  // "7,is_read=1" would add a condition to the comma-separated filter; the digits-only pattern
  // stops it. 0 matches no shopper because an id must be above zero, and 1.5 is not an integer.
  it.each([[undefined], [null], ['7,is_read=1'], [''], [0], [1.5], ['abc']])(
    'refuses the shopper id %p',
    (id) => {
      expect(() => userNoticeFilter(id, 'order')).toThrow();
    },
  );
});

describe('fetchListNotification', () => {
  it('asks page 0 of 10 newest first and keeps only sale rows with a reference', async () => {
    // None of the three references counts as set, so every row is dropped. hasNext still comes out
    // true because it is read from the reply's meta, not from the rows that remain.
    mock.onGet('notification').reply(200, {
      status: 'successful',
      meta: { has_next: true },
      result: [
        { id: 1, reference_id: null },
        { id: 2, reference_id: 0 },
        { id: 3, reference_id: '' },
      ],
    });
    await expect(fetchListNotification({ notify_type: 'sale' })).resolves.toEqual({
      hasNext: true,
      result: [],
    });
    expect(mock.history.get[0].params).toEqual({
      filters: 'type=FCM,notify_type=sale,is_send=1',
      page_id: 0,
      page_size: 10,
      sorts: '-created_time',
    });
  });

  // The two rejections differ: a bad status rejects with undefined after the request, while a
  // refused kind throws while the filter is built. One recorded request therefore belongs to
  // "promotion".
  it('rejects any other status and sends nothing for a refused kind', async () => {
    mock.onGet('notification').reply(200, { status: 'fail' });
    await expect(fetchListNotification({ notify_type: 'promotion' })).rejects.toBeUndefined();
    await expect(fetchListNotification({ notify_type: 'x,y=1' })).rejects.toThrow();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('fetchNotificationForYou', () => {
  // Unlike fetchListNotification, the reply is passed on unchanged, with status and meta, so the
  // caller reads has_next itself.
  it('asks the shopper’s own rows unread first and resolves the whole reply', async () => {
    const reply = { status: 'successful', result: [{ is_read: 0 }], meta: { has_next: false } };
    mock.onGet('v2/notify_n_user').reply(200, reply);
    await expect(
      fetchNotificationForYou({ page_id: 1, notify_type: 'remind_interested_product', user_id: 7 }),
    ).resolves.toEqual(reply);
    expect(mock.history.get[0].params).toEqual({
      embeds: 'notification',
      filters: 'user_id=7,notification.notify_type=remind_interested_product',
      page_id: 1,
      page_size: 10,
      sorts: 'is_read,-created_at',
    });
  });

  // No handler is registered, so the empty history is what shows that the id check ran before the
  // client was called.
  it('never sends a request for a missing shopper', async () => {
    await expect(
      fetchNotificationForYou({ user_id: undefined, notify_type: 'order' }),
    ).rejects.toThrow();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('fetchCountNotifi', () => {
  function signedInStore() {
    // A user id is needed here: without one the service answers 0 without asking, and the rows
    // expecting 4 and 5 could not pass.
    return makeTestStore({ state: { storage: { isLogin: true, userInfo: { id: 7 } as never } } });
  }

  it.each([
    [{ status: 'successful', result: 4 }, 4],
    [{ status: 'successful', result: '5' }, 5],
    [{ status: 'successful', result: 'nhiều' }, 0],
    [{ status: 'fail', result: 9 }, 0],
    [{ status: 'successful' }, 0],
  ])('the reply %p stores the number %p', async (reply, count) => {
    mock.onGet('notify_n_user').reply(200, reply);
    const store = signedInStore();
    // 0 is also the initial count, so starting from 3 proves that the rows expecting 0 really
    // overwrite the old number.
    store.dispatch(actions.setCountNotifi(3));
    // The "fail" row rejects; the rejection is swallowed because only the stored count is under
    // test.
    await store.dispatch(actions.fetchCountNotifi()).catch(() => {});
    expect(store.getState().notification.countNotifi).toBe(count);
  });
});
