import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { push } from '@/platform/push';
import HeadlessCheck from './HeadlessCheck';

// Messages that arrive in the background need a handler, which has nothing to do.
push.setBackgroundMessageHandler(async () => {});
LogBox.ignoreAllLogs(true);

registerRootComponent(HeadlessCheck);
