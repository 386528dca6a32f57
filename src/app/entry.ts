// First, before any module can ask for a chunk: in the browser, chunks load the shared one first.
import './sharedChunk';
import { startApp } from './startApp';

// Before everything else (see startupEarly): the requests that the first screen waits for. Then
// the app itself (its modules, the root component); in the browser, each in tasks of their own
// after the entry's script (see startApp.web.ts).
startApp(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./startupEarly'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./main'),
);
