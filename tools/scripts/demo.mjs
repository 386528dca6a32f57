// npm run demo: the local storefront, the web build pointed at it, and a server for the build.
import { exportWeb, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.STOREFRONT_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

// The app calls its API on the page's own origin, which forwards it to the storefront (as a web
// deployment would); DEMO_API=storefront makes it call the storefront directly, cross-origin.
const crossOrigin = process.env.DEMO_API === 'storefront';

await startStorefront({ port: apiPort });
await exportWeb({
  apiPort,
  outDir: 'dist',
  apiOrigin: crossOrigin ? undefined : `http://localhost:${webPort}`,
});
await serveWeb({
  dir: 'dist',
  port: webPort,
  api: crossOrigin ? undefined : `http://localhost:${apiPort}`,
});
console.log(
  `\nQuenza is running: open http://localhost:${webPort}\n(storefront on http://localhost:${apiPort}; Ctrl+C stops both)`,
);
