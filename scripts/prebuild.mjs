// Generates the native projects offline from the pinned template of this Expo version.
// `npm run prebuild -- --platform android` passes its arguments on to `expo prebuild --no-install`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

// The template is a dev dependency; prebuild takes it as a tarball, which `tar` makes without a registry.
export const packTemplate = (projectRoot, outDir) => {
  const templateDir = dirname(
    createRequire(join(projectRoot, 'package.json')).resolve('expo-template-bare-minimum/package.json'),
  );
  const tarball = join(outDir, 'native-template.tgz');
  const r = spawnSync('tar', ['-czf', tarball, '-C', dirname(templateDir), 'expo-template-bare-minimum'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('could not pack expo-template-bare-minimum');
  return tarball;
};

// Runs `expo prebuild --no-install` in projectRoot; returns the exit status and the output.
export const prebuild = (projectRoot, args, { quiet = false } = {}) => {
  const scratch = mkdtempSync(join(tmpdir(), 'vantelo-template-'));
  try {
    const template = packTemplate(projectRoot, scratch);
    const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template, ...args], {
      cwd: projectRoot,
      env: { ...process.env, ...expoEnv, CI: process.env.CI ?? '1' },
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
    });
    return { status: r.status ?? 1, output: `${r.stdout ?? ''}${r.stderr ?? ''}` };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  process.exit(prebuild(root, process.argv.slice(2)).status);
}
