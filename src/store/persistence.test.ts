import AsyncStorage from '@react-native-async-storage/async-storage';

/** Loads a fresh copy of the store module, as a restart of the app would. */
async function freshStore() {
  let mod!: typeof import('./index');
  jest.isolateModules(() => {
    mod = require('./index');
  });
  await new Promise<void>((resolve) => {
    if (mod.persistor.getState().bootstrapped) resolve();
    const unsubscribe = mod.persistor.subscribe(() => {
      if (mod.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return mod;
}

it('keeps only the storage slice across a restart, under "root"', async () => {
  await AsyncStorage.clear();
  const first = await freshStore();
  // A stored record that also holds a non-persisted slice, as an older build may have left.
  const state = first.rootStore.getState();
  expect(state.storage.isShowIntro).toBe(false);
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      storage: JSON.stringify({
        ...state.storage,
        isShowIntro: true,
        searchHistories: [{ name: 'sữa' }],
      }),
      cart: JSON.stringify({ countItem: 9, afterPayment: {} }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const second = await freshStore();
  const restored = second.rootStore.getState();
  expect(restored.storage.isShowIntro).toBe(true);
  expect(restored.storage.searchHistories).toEqual([{ name: 'sữa' }]);
  expect(restored.cart.countItem).toBe(0);
  expect(restored.home.bannerHome).toEqual([]);
});
