// Starts and stops the local services: the Auth emulator and the backend stand-in.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';

export const AUTH_PORT = 9099;
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
export const PROJECT_ID = 'demo-vantelo';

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

export const startEmulator = async () => {
  if (await portOpen(AUTH_PORT)) return; // one already runs (a developer's npm start)
  const child = launch('npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', PROJECT_ID], { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' }, 'auth');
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
