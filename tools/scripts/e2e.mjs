// npm run test:e2e: builds the web app against a fresh storefront and runs the Playwright suite.
import { exportWeb, run, startStorefront } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.E2E_STOREFRONT_PORT ?? 4610);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4611);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

const storefront = await startStorefront({ port: apiPort });
let server;
let code = 0;
try {
  await exportWeb({ apiPort, outDir });
  server = await serveWeb({ dir: outDir, port: webPort });
  await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    ...process.env,
    E2E_BASE_URL: `http://localhost:${webPort}`,
    E2E_API_URL: `http://localhost:${apiPort}`,
  });
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  server?.close();
  storefront.kill();
}
process.exit(code);
