import * as Linking from 'expo-linking';
import type { LinksAdapter } from './links.types';

export const links = {
  // The phones read their links from the system: nothing to hand in.
  configure: (_config) => {},
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
