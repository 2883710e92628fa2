// Starts and stops the local services: the Auth emulator and the backend stand-in.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const AUTH_PORT = Number(process.env.AUTH_PORT ?? 9099);
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
// The emulator's hub and its logging service, which every emulator run starts beside the Auth emulator.
export const HUB_PORT = Number(process.env.EMULATOR_HUB_PORT ?? 4400);
export const LOGGING_PORT = Number(process.env.EMULATOR_LOGGING_PORT ?? 4500);
export const PROJECT_ID = 'demo-vantelo';

// The ports `npm test` takes, so that it runs beside `npm start` (which keeps the defaults above).
export const TEST_PORTS = {
  STANDIN_PORT: '18787',
  AUTH_PORT: '19099',
  EMULATOR_HUB_PORT: '14400',
  EMULATOR_LOGGING_PORT: '14500',
};

const portOpen = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => { socket.destroy(); resolve(true); });
    socket.once('error', () => resolve(false));
  });

export const waitForPort = async (port, ms, child) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`process for port ${port} exited with ${child.exitCode}`);
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`nothing answered on port ${port} within ${ms} ms`);
};

const children = [];
const launch = (cmd, args, env, label) => {
  const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const prefix = (chunk) => chunk.toString().split('\n').filter(Boolean).map((l) => `[${label}] ${l}`).join('\n');
  const quiet = process.env.SERVICES_QUIET === '1';
  child.stdout.on('data', (c) => { if (!quiet) console.log(prefix(c)); });
  child.stderr.on('data', (c) => console.error(prefix(c)));
  children.push(child);
  return child;
};

// firebase.json with this run's ports, and a temporary folder of the run's own: the emulator keeps a
// file there named after the project (its hub's address), which a second run would otherwise share.
const emulatorSetup = () => {
  const dir = join(tmpdir(), `vantelo-emulator-${AUTH_PORT}`);
  mkdirSync(dir, { recursive: true });
  const config = JSON.parse(readFileSync('firebase.json', 'utf8'));
  config.emulators.auth.port = AUTH_PORT;
  config.emulators.hub = { host: '127.0.0.1', port: HUB_PORT };
  config.emulators.logging = { host: '127.0.0.1', port: LOGGING_PORT };
  const file = join(dir, 'firebase.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  return { file, dir };
};

export const startEmulator = async () => {
  if (await portOpen(AUTH_PORT)) return; // one already runs (a developer's npm start)
  const { file, dir } = emulatorSetup();
  // `emulators:exec` around a command that waits: unlike `emulators:start` it starts no UI (so it does
  // not warn that there is none to start) and no logging emulator. CI=1 stops the CLI fetching its
  // message of the day from the network, which fails offline with a warning.
  const child = launch(
    'npx',
    ['firebase', 'emulators:exec', '--only', 'auth', '--project', PROJECT_ID, '--config', file, 'exec node scripts/idle.mjs'],
    { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '', CI: '1', TMPDIR: dir },
    'auth',
  );
  await waitForPort(AUTH_PORT, 90000, child);
};

export const startStandin = async (extraEnv = {}) => {
  if (!existsSync('server/index.ts')) return false;
  if (await portOpen(STANDIN_PORT)) throw new Error(`port ${STANDIN_PORT} is taken`);
  const child = launch('npx', ['tsx', 'server/index.ts'], {
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${AUTH_PORT}`,
    GCLOUD_PROJECT: PROJECT_ID,
    STANDIN_PORT: String(STANDIN_PORT),
    ...extraEnv,
  }, 'stand-in');
  await waitForPort(STANDIN_PORT, 60000, child);
  return true;
};

export const stopAll = () => {
  for (const child of children.reverse()) {
    if (child.exitCode === null) {
      try { process.kill(-child.pid, 'SIGTERM'); } catch { /* already gone */ }
    }
  }
};

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => { stopAll(); process.exit(130); });
process.on('exit', stopAll);
