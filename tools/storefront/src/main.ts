/**
 * Starts the local storefront: `npx tsx tools/storefront/src/main.ts`.
 * PORT (4000), HOST (127.0.0.1), STOREFRONT_ORIGIN (fixed origin for links), STOREFRONT_SCENARIO,
 * STOREFRONT_LATENCY_MS, STOREFRONT_FAULT, STOREFRONT_FAULT_PATH, STOREFRONT_FAULT_RATE,
 * STOREFRONT_FAULT_SEED, STOREFRONT_FAULT_KINDS, STOREFRONT_LOG=1.
 */
import { SCENARIOS, type ScenarioName } from './db.ts';
import { buildServer, faultsFromEnv } from './server.ts';

const env = process.env;
const port = Number.parseInt(env.PORT ?? '4000', 10);
const host = env.HOST ?? '127.0.0.1';
/**
 * A missing or unknown scenario name falls back to the default instead of stopping the start.
 */
const scenario = (SCENARIOS as readonly string[]).includes(env.STOREFRONT_SCENARIO ?? '')
  ? (env.STOREFRONT_SCENARIO as ScenarioName)
  : 'default';

/**
 * An empty origin counts as unset. The test routes are on unless the variable is 0, while logging
 * is off unless it is 1.
 */
const app = await buildServer({
  ...faultsFromEnv(env),
  origin: env.STOREFRONT_ORIGIN || undefined,
  scenario,
  testRoutes: env.STOREFRONT_TEST_ROUTES !== '0',
  logger: env.STOREFRONT_LOG === '1',
});

await app.listen({ port, host });
console.log(
  `Quenza storefront listening on http://${host}:${port} (API under /api/, tracker under /service/)`,
);

/**
 * Closes the server before the process ends; the exit code is 1 only when closing fails.
 */
const stop = (): void => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
