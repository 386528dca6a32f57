// First, before any module can ask for a chunk: in the browser, chunks load the shared one first.
import './sharedChunk';
// Before everything else (see startupEarly): the requests that the first screen waits for.
import './startupEarly';
import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { push } from '@/platform/push';
import HeadlessCheck from './HeadlessCheck';

// Messages that arrive in the background need a handler, which has nothing to do.
push.setBackgroundMessageHandler(async () => {});
LogBox.ignoreAllLogs(true);

registerRootComponent(HeadlessCheck);
