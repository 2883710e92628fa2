// The Auth emulator and the stand-in alone, for phones running `npx expo start` against them.
import { startEmulator, startStandin, STANDIN_PORT, AUTH_PORT } from './services.mjs';

await startEmulator();
const up = await startStandin();
console.log(`Auth emulator: http://127.0.0.1:${AUTH_PORT}`);
if (up) console.log(`Stand-in:      http://127.0.0.1:${STANDIN_PORT}`);
console.log('Ctrl-C stops both.');
setInterval(() => {}, 1 << 30);
