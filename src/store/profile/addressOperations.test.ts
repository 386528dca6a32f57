/*
 * Runs the address operations against a real test store with a mocked HTTP client, so each case
 * covers the request, the service's decision and the resulting profile state together. Most cases
 * follow one path: `storeWith` seeds the book and the checkout selection, `serve` sets the
 * replies, and `settle` runs the operation and reads back what the store holds. The central rule
 * is that a failed change leaves both book and selection alone, while a successful one takes the
 * reloaded book and moves the selection by mode. The last groups check the save body, the address
 * line and the sign-out reset.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { makeTestStore } from '@/test/testStore';
import { shopperSignedOut } from '@/store/signOut';
import type { DeliveryAddress } from '@/types/profile';
import { addressLine, addressSaveBody } from './addressServices';
import {
  deleteAddressOperation,
  fetchAddressOperation,
  setDefaultAddressOperation,
  updateAddressOperation,
} from './index';

// Jest hoists this call above the imports, so the modules under test load the stub instead of the
// real reporter.
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
// Clears the recorded requests along with the handlers; the tests that count entries in
// `mock.history` rely on starting from none.
afterEach(() => mock.reset());

/**
 * The id is part of the street line, so no two ids give addresses that `isSavedAs` would take for
 * the same one.
 */
const addr = (id: number, is_default: string): DeliveryAddress => ({
  id,
  is_default,
  address: `${id} Lê Lợi`,
  full_name: 'An',
  phone: '0912345678',
});

/** The book before every operation: 1 (default), 2, 3; the checkout holds 2. */
const BEFORE = [addr(1, '1'), addr(2, '0'), addr(3, '0')];

/**
 * The default selection, 2, is deliberately not the default address, 1. After a save that returns
 * 9, the three modes then end in different places: "keep" on 2, "default" on 1 and "new_address"
 * on 9.
 */
function storeWith(select: number | null = 2, address = BEFORE) {
  return makeTestStore({
    state: {
      storage: { isLogin: true, userInfo: { id: 1 } },
      profile: { address, select_address_id: select },
    },
  });
}

type Store = ReturnType<typeof storeWith>;
type Outcome = 'success' | 'refusal' | 'transport';

/** Answers the change request by `outcome`; the reloaded book is `after`. */
function serve(
  method: 'onPost' | 'onDelete' | 'onPut',
  outcome: Outcome,
  after: DeliveryAddress[],
  saved = 9,
) {
  // One pattern covers both the bare path used by a save and the path with an id used by delete
  // and make default.
  const change = mock[method](/delivery_address/);
  if (outcome === 'success') change.reply(200, { status: 'successful', result: { id: saved } });
  else if (outcome === 'refusal')
    change.reply(200, { status: 'fail', message: 'Địa chỉ không hợp lệ' });
  else change.networkError();
  // The reload is answered even when the change fails. If an operation wrongly took over the
  // reloaded book after a failure, the ids would differ from 1, 2, 3 and the case would fail.
  mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: after });
}

/**
 * Catches the rejection instead of letting it end the test, so the state left behind by a failed
 * operation can be checked. `failure` stays null on success.
 */
async function settle(store: Store, run: () => Promise<unknown>) {
  let failure: unknown = null;
  await run().catch((e) => (failure = e));
  const { address, select_address_id, isLoading } = store.getState().profile;
  return { ids: address.map((a) => a.id), select: select_address_id, failure, isLoading };
}

describe('address operations', () => {
  const newBook = [addr(9, '0'), addr(1, '1'), addr(2, '0'), addr(3, '0')];
  // No entry is marked, so "default" has to fall back to the first one, 2.
  const noDefault = [addr(2, '0'), addr(3, '0')];

  // Columns: label, outcome of the POST, mode, the book served afterwards, the ids expected in the
  // store and the expected selection.
  it.each<
    [string, Outcome, 'default' | 'keep' | 'new_address', DeliveryAddress[], number[], number]
  >([
    [
      'save, "new_address" selects the saved address',
      'success',
      'new_address',
      newBook,
      [9, 1, 2, 3],
      9,
    ],
    ['save, "keep" leaves the selection', 'success', 'keep', newBook, [9, 1, 2, 3], 2],
    ['save, "default" moves to the default', 'success', 'default', newBook, [9, 1, 2, 3], 1],
    [
      'save, "default" without a marked default moves to the first',
      'success',
      'default',
      noDefault,
      [2, 3],
      2,
    ],
    [
      'save refused: the book and the selection stay',
      'refusal',
      'new_address',
      newBook,
      [1, 2, 3],
      2,
    ],
    [
      'save lost on the way: the book and the selection stay',
      'transport',
      'default',
      newBook,
      [1, 2, 3],
      2,
    ],
  ])('%s', async (_label, outcome, mode, after, ids, select) => {
    const store = storeWith();
    // In the transport case the service reads the book to look for the address. The typed street
    // line starts with 0 and matches no entry in `newBook`, so the original failure is thrown and
    // the store keeps 1, 2, 3.
    serve('onPost', outcome, after);
    const result = await settle(store, () =>
      store.dispatch(updateAddressOperation({ address: { ...addr(0, '0'), id: undefined }, mode })),
    );
    expect(result.ids).toEqual(ids);
    expect(result.select).toBe(select);
    // Checked for failures as well: a loading flag left on after a refusal would fail here.
    expect(result.isLoading).toBe(false);
    expect(result.failure === null).toBe(outcome === 'success');
  });

  // The server may have stored the address before its reply was lost: a second press of the
  // shopper must not store it twice.
  it.each<[string, (m: MockAdapter) => void]>([
    ['no reply', (m) => m.onPost(/delivery_address/).networkError()],
    ['a time-out', (m) => m.onPost(/delivery_address/).timeout()],
    ['a server fault', (m) => m.onPost(/delivery_address/).reply(502, '<html>')],
    ['a malformed reply', (m) => m.onPost(/delivery_address/).reply(200, 'oops')],
  ])('a new address whose reply is lost (%s) is looked for in the book first', async (_c, lose) => {
    const store = storeWith();
    lose(mock);
    // The stored copy differs in letter case, a leading space and a `commune_id` held as text.
    // `isSavedAs` trims, lowercases and compares as text, so it still matches; the area ids
    // missing on both sides count as equal.
    const typed = { ...addr(0, '0'), address: '5 Hàng Bông', id: undefined, commune_id: 3 };
    const stored = { ...typed, id: 9, commune_id: '3', address: ' 5 hàng bông' };
    // Id 9 is not among the ids held before the save, so it is preferred over any older entry with
    // the same content.
    mock
      .onGet(/delivery_address/)
      .reply(200, { status: 'successful', result: [...BEFORE, stored] });
    const result = await settle(store, () =>
      store.dispatch(updateAddressOperation({ address: typed, mode: 'new_address' })),
    );
    expect(result.failure).toBeNull();
    expect(result.ids).toEqual([1, 2, 3, 9]);
    expect(result.select).toBe(9);
    // The lost save is settled by reading the book, not by sending it again.
    expect(mock.history.post).toHaveLength(1);
  });

  it('a lost reply whose address is not in the book fails, so the shopper can try again', async () => {
    const store = storeWith();
    mock.onPost(/delivery_address/).timeout();
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: BEFORE });
    const result = await settle(store, () =>
      store.dispatch(
        updateAddressOperation({ address: { ...addr(0, '0'), id: undefined }, mode: 'default' }),
      ),
    );
    // The lookup succeeds but finds no match, so the time-out itself is what the shopper gets.
    expect(result.failure).not.toBeNull();
    expect(result.ids).toEqual([1, 2, 3]);
    // The single GET is the lookup; the usual reload is not reached once the save has failed.
    expect(mock.history.get).toHaveLength(1);
  });

  it("a refusal rejects with the server's message", async () => {
    const store = storeWith();
    serve('onPost', 'refusal', BEFORE);
    // Id 0 is falsy, so the body carries no id and this is a new address. The reply has a readable
    // status, which makes it a refusal and not a lost reply, so the book is not searched.
    await expect(
      store.dispatch(updateAddressOperation({ address: addr(0, '0'), mode: 'keep' })),
    ).rejects.toMatchObject({ message: 'Địa chỉ không hợp lệ' });
  });

  // Columns: label, outcome, mode, the id to delete, the book served afterwards, then the expected
  // ids and selection. In the failing rows the served book is empty, so a reload taken over by
  // mistake would show as an empty list.
  it.each<
    [string, Outcome, 'default' | 'keep', number, DeliveryAddress[], number[], number | null]
  >([
    [
      'delete, "default" moves to the default of what is left',
      'success',
      'default',
      3,
      [addr(1, '1'), addr(2, '0')],
      [1, 2],
      1,
    ],
    [
      'delete of another address, "keep" leaves the selection',
      'success',
      'keep',
      3,
      [addr(1, '1'), addr(2, '0')],
      [1, 2],
      2,
    ],
    // The selection never names an address that left the book.
    [
      'delete of the selected address, "keep" falls back to the default',
      'success',
      'keep',
      2,
      [addr(1, '1'), addr(3, '0')],
      [1, 3],
      1,
    ],
    ['delete refused', 'refusal', 'default', 3, [], [1, 2, 3], 2],
    ['delete lost on the way', 'transport', 'keep', 3, [], [1, 2, 3], 2],
  ])('%s', async (_label, outcome, mode, id, after, ids, select) => {
    const store = storeWith();
    serve('onDelete', outcome, after);
    // With "keep" the service returns a null id whichever address was deleted. The move from a
    // deleted 2 to the default 1 is therefore made after the service returns, when its result is
    // applied to the state.
    const result = await settle(store, () => store.dispatch(deleteAddressOperation({ id, mode })));
    expect(result.ids).toEqual(ids);
    expect(result.select).toBe(select);
  });

  // The successful row serves the book with 3 marked and in first place; the service takes the
  // selection from that mark in the reloaded list, not from the id it was called with.
  it.each<[string, Outcome, DeliveryAddress[], number[], number]>([
    [
      'make default moves the selection to the new default',
      'success',
      [addr(3, '1'), addr(1, '0'), addr(2, '0')],
      [3, 1, 2],
      3,
    ],
    ['make default refused', 'refusal', [], [1, 2, 3], 2],
    ['make default lost on the way', 'transport', [], [1, 2, 3], 2],
  ])('%s', async (_label, outcome, after, ids, select) => {
    const store = storeWith();
    serve('onPut', outcome, after);
    const result = await settle(store, () => store.dispatch(setDefaultAddressOperation(3)));
    expect(result.ids).toEqual(ids);
    expect(result.select).toBe(select);
  });

  // Columns: label, mode, the selection before the load, the served book, the expected selection
  // and the expected `is_default` of the first address, which is undefined for an empty book.
  it.each<
    [
      string,
      'default' | 'keep',
      number | null,
      DeliveryAddress[],
      number | null,
      string | undefined,
    ]
  >([
    [
      '"default" of an unmarked book selects the first and marks it',
      'default',
      null,
      noDefault,
      2,
      '1',
    ],
    ['"default" of an empty book leaves the selection', 'default', null, [], null, undefined],
    [
      '"keep" never moves a selection still in the book',
      'keep',
      3,
      [addr(1, '1'), addr(3, '0')],
      3,
      '1',
    ],
    ['"keep" on a fresh start stays without a selection', 'keep', null, [addr(1, '1')], null, '1'],
  ])('load: %s', async (_label, mode, select, served, expected, firstMark) => {
    // The book starts empty, so whatever the assertions find there came from this load.
    const store = storeWith(select, []);
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: served });
    await store.dispatch(fetchAddressOperation(mode));
    const { address, select_address_id } = store.getState().profile;
    expect(select_address_id).toBe(expected);
    // For the unmarked book the service sets '1' on the first address of its own copy, so address
    // 2 shows as default although the server sent '0'. In the "keep" rows the mark is the served
    // one.
    expect(address[0]?.is_default).toBe(firstMark);
  });

  it('a list reply without a list fails and keeps the book', async () => {
    const store = storeWith();
    // The status says success, but a null result is not a list; taking it for an empty book would
    // wipe the shopper's addresses.
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: null });
    await expect(store.dispatch(fetchAddressOperation('default'))).rejects.toBeTruthy();
    expect(store.getState().profile.address).toEqual(BEFORE);
  });

  it("asks for the shopper's book with the list query", async () => {
    const store = storeWith();
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [] });
    await store.dispatch(fetchAddressOperation('keep'));
    // The adapter sees the query after the filter object has been turned into text, hence
    // "user_id=1". `toMatchObject` lets further parameters through.
    expect(mock.history.get[0].params).toMatchObject({
      filters: 'user_id=1',
      embeds: 'location,district,commune',
      page_size: 100,
      simple_paginate: 1,
      sorts: '-is_default,-create_time',
      page_id: 0,
    });
  });

  it('a selection held as text matches the address with that number', async () => {
    // The cast puts a text id where the type asks for a number. "keep" must find address 2 by
    // comparing as text, and must leave the held value as '2' without converting it.
    const store = storeWith('2' as unknown as number);
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: BEFORE });
    await store.dispatch(fetchAddressOperation('keep'));
    expect(store.getState().profile.select_address_id).toBe('2');
  });
});

describe('the save body', () => {
  // Covers an unset or empty form value, which must reach the server as 0 and not be left out.
  it.each([
    [1, 1],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('is_default %p is sent as %p', (given, sent) => {
    expect(addressSaveBody({ is_default: given }).is_default).toBe(sent);
  });

  it('sends the fields in order, with the id last and only for an edit', () => {
    const values = {
      full_name: 'An',
      phone: '0912345678',
      address: 'a',
      location_id: 1,
      district_id: 2,
      commune_id: 3,
    };
    // `Object.keys` follows insertion order for these names and `toEqual` compares arrays by
    // position, so reordering the body's fields fails here.
    expect(Object.keys(addressSaveBody({ ...values, id: 7 }))).toEqual([
      'location_id',
      'district_id',
      'commune_id',
      'address',
      'full_name',
      'phone',
      'is_default',
      'id',
    ]);
    // Checks for the key itself: an `id` present with the value undefined would still be listed by
    // `Object.keys`.
    expect(addressSaveBody(values)).not.toHaveProperty('id');
  });
});

describe('addressLine', () => {
  // The ward has a fallback text, while a missing district or province is left out together with
  // its comma.
  it.each<[string, Partial<DeliveryAddress>, string]>([
    [
      'every level',
      {
        address: '25 Nguyễn Huệ',
        commune: { name: 'Phường Bến Nghé' },
        district: { name: 'Quận 1' },
        location: { name: 'TP. Hồ Chí Minh' },
      },
      '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    ],
    [
      'no ward record',
      {
        address: '5 Lý Thường Kiệt',
        district: { name: 'Quận Hoàn Kiếm' },
        location: { name: 'Hà Nội' },
      },
      '5 Lý Thường Kiệt, Phường/Xã khác, Quận Hoàn Kiếm, Hà Nội',
    ],
    [
      'no district nor province',
      { address: '7 Trần Phú', commune: { name: 'Phường Phúc Xá' } },
      '7 Trần Phú, Phường Phúc Xá',
    ],
  ])('%s', (_label, item, line) => {
    expect(addressLine({ id: 1, ...item })).toBe(line);
  });
});

describe('sign-out', () => {
  it('empties the profile slice, addresses and checkout choice included', async () => {
    // Every field checked below starts non-empty, so a field that sign-out leaves untouched is
    // noticed.
    const store = makeTestStore({
      state: {
        storage: { isLogin: true, userInfo: { id: 1 } },
        profile: {
          address: BEFORE,
          select_address_id: 2,
          wishList: [{ product_code: 'A' }],
          userOrder: [{ totalEarnItem: 3 }],
        },
      },
    });
    store.dispatch(shopperSignedOut());
    const profile = store.getState().profile;
    expect(profile.address).toEqual([]);
    expect(profile.select_address_id).toBeNull();
    expect(profile.wishList).toEqual([]);
    expect(profile.userOrder).toEqual([]);
  });
});
