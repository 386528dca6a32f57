/*
 * Checks how the storage slice grows its lists and what of it reaches the disk. Reducer tests feed
 * hand-built states straight to `reducer`, while the asynchronous visit action runs in a test
 * store. The persistence tests call the transform's two directions, then load the real app store
 * and read back the "root" text it wrote. Several cases start from a list that is undefined, as an
 * older stored record could leave it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { STOREFRONT_ORIGIN } from '@/core/config';
import type { VisitRecord } from '@/types/user';
import { makeTestStore } from '@/test/testStore';
import { appendVisit } from './asyncActions';
import { actions, reducer } from './index';
import { readStoredStorage, storageTransform } from './persistTransform';
import { initialState, type StorageState } from './slice';

/**
 * Without an offset dayjs reads this as local time, so local formatting gives 09:07 in every
 * device zone.
 */
const NOW = dayjs('2024-03-05T09:07:00');

/**
 * An explicit undefined in `preloaded` survives the merge over the initial state, which is how a
 * missing list gets into the store.
 */
function store(preloaded: Partial<StorageState> = {}) {
  return makeTestStore({ state: { storage: preloaded } });
}

describe('search history', () => {
  it('keeps the last six of seven terms, newest first', () => {
    let state = initialState;
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'g']) {
      state = reducer(state, actions.setSearchHistories({ name }));
    }
    expect(state.searchHistories.map((e) => e.name)).toEqual(['g', 'f', 'e', 'd', 'c', 'b']);
  });

  it('a term differing only in letter case leaves one entry, as newly written, first', () => {
    let state = reducer(initialState, actions.setSearchHistories({ name: 'Sữa tươi' }));
    state = reducer(state, actions.setSearchHistories({ name: 'bánh' }));
    // Lowercasing makes this equal to "Sữa tươi", so the older entry is filtered out and the new
    // spelling goes in front of "bánh".
    state = reducer(state, actions.setSearchHistories({ name: 'SỮA TƯƠI' }));
    expect(state.searchHistories).toEqual([{ name: 'SỮA TƯƠI' }, { name: 'bánh' }]);
  });

  it('works on a stored record that has no list', () => {
    const old = { ...initialState, searchHistories: undefined } as unknown as StorageState;
    expect(reducer(old, actions.setSearchHistories({ name: 'x' })).searchHistories).toEqual([
      { name: 'x' },
    ]);
  });
});

describe('visit history', () => {
  it('drops the oldest at the 21st visit and appends the new one last', () => {
    // Visits u0 to u19 fill the list; a 21st pushes out u0, leaving u1 first.
    const history: VisitRecord[] = Array.from({ length: 20 }, (_, i) => ({
      url: `u${i}`,
      time: 't',
    }));
    const next = appendVisit(
      history,
      { source_url: 'detailproduct_screen', queries: { product_id: 5 } },
      NOW,
    );
    expect(next).toHaveLength(20);
    expect(next[0].url).toBe('u1');
    // The whole string is compared, so parameter order and escaping count: a space must be %20,
    // not a plus sign.
    expect(next[19]).toEqual({
      url: `${STOREFRONT_ORIGIN}/detailproduct_screen?product_id=5&time=09%3A07%2005%2F03%2F2024&version=3.3.37`,
      time: '09:07 05/03/2024',
    });
  });

  it('keeps only plain values, never the token', () => {
    const [visit] = appendVisit(
      [],
      {
        source_url: 'add_to_cart',
        queries: {
          product_id: 5,
          detail: { a: 1 },
          store_id: null,
          list: [1],
          api_token: 'secret',
          token: 'secret',
        },
      },
      NOW,
    );
    // Of the six queries only `product_id` survives: the object, null and array are not plain
    // values, and both tokens go although they are strings.
    const query = new URL(visit.url).searchParams;
    expect([...query.keys()].sort()).toEqual(['product_id', 'time', 'version']);
    expect(visit.url).not.toContain('secret');
  });

  it('appends through the action, also to a stored record without a list', async () => {
    const s = store({ urlParams: undefined as unknown as VisitRecord[] });
    await s.dispatch(
      actions.setUrlParamsSource({ source_url: 'products_screen', queries: { term: 'sữa' } }),
    );
    expect(s.getState().storage.urlParams).toHaveLength(1);
    expect(s.getState().storage.urlParams[0].url).toContain('term=s%E1%BB%AFa');
  });
});

describe('persisted record', () => {
  // The key passed must be "storage": the whitelist makes the transform return any other key's
  // state untouched.
  const transform = storageTransform as unknown as {
    in(state: unknown, key: string, full: unknown): Partial<StorageState>;
    out(state: unknown, key: string, full: unknown): StorageState;
  };

  it('never holds the API token', () => {
    const state = {
      ...initialState,
      isLogin: true,
      userInfo: { id: 1, api_token: 'tok', full_name: 'An' },
    };
    expect(transform.in(state, 'storage', {})).toMatchObject({
      isLogin: true,
      userInfo: { id: 1, full_name: 'An' },
    });
    expect(JSON.stringify(transform.in(state, 'storage', {}))).not.toContain('tok');
  });

  it('reads an older record: missing lists are empty, a stored token is not taken', () => {
    const restored = readStoredStorage({
      isLogin: true,
      userInfo: { id: 1, api_token: 'old-token' },
      isShowIntro: true,
    } as Partial<StorageState>);
    expect(restored).toMatchObject({
      searchHistories: [],
      likedReviews: [],
      urlParams: [],
      discountShowed: [],
      isShowIntro: true,
      isLogin: true,
      userInfo: { id: 1 },
    });
    // Needed separately, because `toMatchObject` ignores extra properties and would pass with the
    // token present.
    expect(restored.userInfo).not.toHaveProperty('api_token');
  });

  it('the app store writes "root" without the token', async () => {
    await AsyncStorage.clear();
    let mod!: typeof import('@/store');
    jest.isolateModules(() => {
      mod = require('@/store');
    });
    // Waits for rehydration, since redux-persist holds back its writes until then.
    await new Promise<void>((resolve) => {
      const check = () => mod.persistor.getState().bootstrapped && resolve();
      mod.persistor.subscribe(check);
      // Covers a store that finished before the subscription; without this call the promise could
      // stay pending.
      check();
    });
    mod.rootStore.dispatch(actions.setUserInfo({ id: 1, api_token: 'qz-secret', full_name: 'An' }));
    mod.rootStore.dispatch(actions.setIsLogin(true));
    // Writes are queued over later ticks, so the pending ones are forced out before reading the
    // disk.
    await mod.persistor.flush();
    const root = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Proves the user was written, so the token's absence is not just that of an empty record.
    expect(root).toContain('An');
    expect(root).not.toContain('qz-secret');
    // the running app keeps it in memory
    expect(mod.rootStore.getState().storage.userInfo?.api_token).toBe('qz-secret');
  });
});

it('setCodeShowDiscount appends to a missing list', () => {
  const old = { ...initialState, discountShowed: undefined } as unknown as StorageState;
  expect(reducer(old, actions.setCodeShowDiscount('abc')).discountShowed).toEqual(['abc']);
});
