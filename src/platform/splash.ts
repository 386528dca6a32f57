import * as SplashScreen from 'expo-splash-screen';
import type { BootReplyName, SplashAdapter } from './splash.types';

export const splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => {});
  },
  // A phone's splash is a picture: the app makes every request itself.
  bootReply: (_name: BootReplyName): Promise<unknown> | null => null,
  endBoot: () => {},
  pictureShown: (_uri: string) => {},
} satisfies SplashAdapter;
