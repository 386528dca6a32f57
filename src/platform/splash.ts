import * as SplashScreen from 'expo-splash-screen';
import type { SplashAdapter } from './splash.types';

export const splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies SplashAdapter;
