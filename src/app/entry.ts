// First, before any module can ask for a chunk: in the browser, chunks load the shared one first.
import './sharedChunk';
// Before everything else (see startupEarly): the requests that the first screen waits for.
import './startupEarly';
import { startApp } from './startApp';

// The app itself (its modules, the root component) is evaluated after the lines above; in the
// browser, in a task of its own (see startApp.web.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
startApp(() => require('./main'));
