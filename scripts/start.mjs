// The whole app locally: Auth emulator, stand-in and the web build, served on one printed address.
import { spawnSync } from 'node:child_process';
import { startEmulator, startStandin, STANDIN_PORT } from './services.mjs';
import { serveDir } from '../e2e/static-server.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
await startEmulator();
await startStandin();
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(1);
await serveDir('dist', port);
console.log(`\nApp:      http://127.0.0.1:${port}/`);
console.log(`Stand-in: http://127.0.0.1:${STANDIN_PORT}`);
console.log('Ctrl-C stops everything.');
setInterval(() => {}, 1 << 30);
