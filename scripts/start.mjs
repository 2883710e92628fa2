// The whole app locally: Auth emulator, stand-in and the web build, served on one printed address.
import { spawnSync } from 'node:child_process';
import { AUTH_PORT, startEmulator, startStandin, STANDIN_PORT } from './services.mjs';
import { serveDir } from '../e2e/static-server.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
await startEmulator();
await startStandin();
console.log('Building the web app (about a minute)...');
// The export lists every asset it wrote; that is only worth showing when the build fails.
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(1);
}
await serveDir('dist', port);
console.log(`\nAuth emulator: http://127.0.0.1:${AUTH_PORT} (its hub and logging also take 4400 and 4500)`);
console.log(`Stand-in:      http://127.0.0.1:${STANDIN_PORT}`);
console.log('Ctrl-C stops everything.');
console.log(`App:           http://127.0.0.1:${port}/`);
setInterval(() => {}, 1 << 30);
