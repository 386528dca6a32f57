// npm run test:e2e: builds the web app against a fresh storefront and runs the Playwright suite.
import { exportWeb, run, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.E2E_STOREFRONT_PORT ?? 4610);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4611);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// As the demo: the API on the page's origin, forwarded to the storefront; E2E_API=storefront
// runs the suite against the storefront cross-origin (CORS and preflights).
const crossOrigin = process.env.E2E_API === 'storefront';

const storefront = await startStorefront({ port: apiPort });
let server;
let code = 0;
try {
  await exportWeb({
    apiPort,
    outDir,
    apiOrigin: crossOrigin ? undefined : `http://localhost:${webPort}`,
  });
  server = await serveWeb({
    dir: outDir,
    port: webPort,
    api: crossOrigin ? undefined : `http://localhost:${apiPort}`,
  });
  await run(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      ...process.env,
      E2E_BASE_URL: `http://localhost:${webPort}`,
      E2E_API_URL: `http://localhost:${apiPort}`,
    },
  );
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  server?.close();
  storefront.kill();
}
process.exit(code);
