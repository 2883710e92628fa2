import { execFileSync } from 'node:child_process';

describe('metro config', () => {
  // Metro's config is plain Node code that Jest's module system cannot load, so it runs in Node.
  const cacheVersion = (settings: Record<string, string>): string =>
    execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
      {
        cwd: __dirname,
        env: { ...process.env, ...settings },
        encoding: 'utf8',
      },
    );

  it('keys the transform cache to the EXPO_PUBLIC_* settings', () => {
    const a = cacheVersion({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18787' });
    expect(cacheVersion({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18787', OTHER_SETTING: 'x' })).toBe(a);
    expect(cacheVersion({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:28787' })).not.toBe(a);
  });
});
