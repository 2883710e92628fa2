// Runs a command with the Auth emulator (and, unless --emulator-only, the stand-in in test mode) up.
import { spawnSync } from 'node:child_process';
import { startEmulator, startStandin, stopAll, AUTH_PORT, PROJECT_ID } from './services.mjs';

const argv = process.argv.slice(2);
const emulatorOnly = argv.includes('--emulator-only');
const cmd = argv.slice(argv.indexOf('--') + 1);

await startEmulator();
if (!emulatorOnly) await startStandin({ STANDIN_TEST: '1' });
const r = spawnSync(cmd[0], cmd.slice(1), {
  stdio: 'inherit',
  env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${AUTH_PORT}`, GCLOUD_PROJECT: PROJECT_ID },
});
stopAll();
process.exit(r.status ?? 1);
