// npm run demo: the local storefront, the web build pointed at it, and a server for the build.
import { exportWeb, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.STOREFRONT_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const storefront = await startStorefront({ port: apiPort });
process.on('exit', () => storefront.kill());
process.on('SIGINT', () => process.exit(0));
await exportWeb({ apiPort, outDir: 'dist' });
await serveWeb({ dir: 'dist', port: webPort });
console.log(`\nQuenza is running: open http://localhost:${webPort}\n(storefront on http://localhost:${apiPort}; Ctrl+C stops both)`);
