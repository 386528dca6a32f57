import { Settings } from 'react-native-fbsdk-next';
import type { FacebookAdapter } from './facebook.types';

export const facebook = {
  initialize: () => Settings.initializeSDK(),
} satisfies FacebookAdapter;
