// Starts the stand-in: `npx tsx server/index.ts`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SEED, buildServer } from './app';
import { parseNow } from './time';

export { buildServer } from './app';

const main = async () => {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  // `||` makes an empty seed or project variable fall back to its default, just like an unset one.
  const app = buildServer({
    seed: process.env.STANDIN_SEED || DEFAULT_SEED,
    now: parseNow(process.env.STANDIN_NOW),
    testMode: process.env.STANDIN_TEST === '1',
    projectId: process.env.GCLOUD_PROJECT || 'demo-vantelo',
  });
  // Bound to the loopback address, so other machines cannot connect.
  await app.listen({ host: '127.0.0.1', port });
  const mode = process.env.STANDIN_TEST === '1' ? ' (test mode)' : '';
  console.log(`stand-in listening on http://127.0.0.1:${port}${mode}`);
  // `once` removes the handler after its first call, so repeating the same signal during a slow
  // close ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
};

// Only when run as the entry point, so tests can import `buildServer` from here.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main().catch((error: unknown) => {
    // Reached for instance when the port is already taken; exit code 1 reports the failure to the
    // calling shell.
    console.error('[stand-in] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
