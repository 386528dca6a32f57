// npm run demo: the local storefront, the web build pointed at it, and a server for the build.
import { exportWeb, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.STOREFRONT_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

await startStorefront({ port: apiPort });
await exportWeb({ apiPort, outDir: 'dist' });
await serveWeb({ dir: 'dist', port: webPort });
console.log(`\nQuenza is running: open http://localhost:${webPort}\n(storefront on http://localhost:${apiPort}; Ctrl+C stops both)`);
