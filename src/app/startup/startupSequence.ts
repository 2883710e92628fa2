import type { User } from '@/core/api/types';

/** What the start-up sequence needs; each step is one service call, so tests can stub them. */
export interface StartupSteps {
  reloadTheme(): Promise<unknown>;
  chooseLanguage(): Promise<unknown>;
  loadSettings(): Promise<unknown>;
  startPush(): Promise<unknown>;
  handNavigation(): void;
  requestTracking(): Promise<unknown>;
  /** Restores the stored token; false when none was stored, rejects when the storage could not be read. */
  restoreToken(): Promise<boolean>;
  /** True when the storage read itself failed: a fresh token then lives for this run only. */
  tokenReadFailed(): boolean;
  getRandomToken(): Promise<string | null | undefined>;
  setSessionToken(token: string): void;
  setRunToken(token: string): void;
  dropToken(): Promise<unknown>;
  /** The start-up loads, in the order they must be fired. */
  loads: readonly (() => Promise<unknown>)[];
  /** Asks for the user; `rejected` when the server refused the token. */
  fetchUser(): Promise<{ user: User | null | undefined; rejected: boolean }>;
  storeUser(user: User): void;
  /** Lists that belong to a token, loaded again once a refused token has been replaced. */
  reloadAccountLists(): void;
  pushLogin(randomId: string): Promise<unknown>;
  analyticsUser(user: User): void;
  resetToShell(): void;
  hideBootSplash(): Promise<unknown>;
}

export const BOOT_SPLASH_HIDE_DELAY_MS = 500;

// A step that fails counts as a step that produced nothing; the sequence always reaches the shell.
const settle = async <T>(step: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await step();
  } catch {
    return fallback;
  }
};

const fire = (step: () => Promise<unknown>): void => {
  try {
    step().catch(() => undefined);
  } catch {
    // A fired step that fails has no effect on the sequence.
  }
};

const obtainAnonymousToken = async (steps: StartupSteps, runOnly: boolean): Promise<void> => {
  const token = await settle(() => steps.getRandomToken(), undefined);
  if (!token) return;
  if (runOnly) steps.setRunToken(token);
  else steps.setSessionToken(token);
};

export async function runStartupSequence(steps: StartupSteps): Promise<void> {
  await settle(() => steps.reloadTheme(), undefined);
  await settle(() => steps.chooseLanguage(), undefined);
  await settle(() => steps.loadSettings(), undefined);
  fire(() => steps.startPush());
  try {
    steps.handNavigation();
  } catch {
    // Deep links then wait for the next start.
  }
  fire(() => steps.requestTracking());

  const restored = await settle(() => steps.restoreToken(), false);
  if (!restored) await obtainAnonymousToken(steps, steps.tokenReadFailed());

  for (const load of steps.loads) fire(load);

  let { user, rejected } = await settle(() => steps.fetchUser(), { user: undefined, rejected: false });
  if (restored && rejected) {
    // The stored token is no longer accepted: start over with a fresh anonymous session.
    await settle(() => steps.dropToken(), undefined);
    await obtainAnonymousToken(steps, false);
    ({ user } = await settle(() => steps.fetchUser(), { user: undefined, rejected: false }));
    steps.reloadAccountLists();
  }
  if (user) {
    const found = user;
    try {
      steps.storeUser(found);
    } catch {
      // The shell still opens, without a signed-in user.
    }
    if (found.random_id) fire(() => steps.pushLogin(String(found.random_id)));
    try {
      steps.analyticsUser(found);
    } catch {
      // Analytics never stops the start.
    }
  }

  try {
    steps.resetToShell();
  } catch {
    // Even then the boot splash goes, so the app never stays on it.
  }
  setTimeout(() => fire(() => steps.hideBootSplash()), BOOT_SPLASH_HIDE_DELAY_MS);
}
