// The whole app locally: Auth emulator, stand-in and the web build, served on one printed address.
import { AUTH_PORT, HUB_PORT, LOGGING_PORT, startEmulator, startStandin, STANDIN_PORT } from './services.mjs';
import { serveDir } from '../e2e/static-server.mjs';
import { exportWeb } from './web-export.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
await startEmulator();
await startStandin();
console.log('Building the web app (about a minute)...');
// The export lists every asset it wrote; that is only worth showing when the build fails.
if (exportWeb('dist', { quiet: true }) !== 0) process.exit(1);
await serveDir('dist', port);
console.log(`\nAuth emulator: http://127.0.0.1:${AUTH_PORT} (its hub and logging also take ${HUB_PORT} and ${LOGGING_PORT})`);
console.log(`Stand-in:      http://127.0.0.1:${STANDIN_PORT}`);
console.log('Ctrl-C stops everything.');
console.log(`App:           http://127.0.0.1:${port}/`);
setInterval(() => {}, 1 << 30);
