/*
 * Runs the start-up sequence against stub steps that write their names into one list, so order,
 * omissions and repeats can be read from that list. The harness builds the steps from a few
 * options: a stored token, an unreadable storage, the answers to the user request, and which steps
 * fail. Fake timers control the delay before the boot splash goes; all else in the sequence runs
 * on promises, so awaiting it needs no clock.
 */
import type { User } from '@/core/api/types';
import { runStartupSequence, type StartupSteps } from './startupSequence';

/**
 * The cast allows a partial record; the defaults describe an anonymous user with id 7.
 */
const user = (fields: Partial<User> = {}): User =>
  ({
    id: 7,
    random_id: 'r-7',
    firebase_uuid: null,
    fullname: '',
    email: '',
    is_logged_in: false,
    ...fields,
  }) as User;

type Options = {
  stored?: boolean;
  readFails?: boolean;
  /**
   * One answer per user request, in order. The second is reached only when the first token was
   * refused.
   */
  users?: { user: User | undefined; rejected: boolean }[];
  /**
   * Reaches the steps made by step() and the user request; immediate ones such as navigation and
   * shell still succeed.
   */
  failAll?: boolean;
  /** Names of the immediate steps that throw. */
  throwing?: string[];
};

function harness({ stored = false, readFails = false, users, failAll = false, throwing = [] }: Options = {}) {
  const calls: string[] = [];
  // Logs before throwing, so a failed step still shows in the list. Only the part before the colon
  // is compared: 'store-user' matches 'store-user:7' whatever the id.
  const record = (name: string) => {
    calls.push(name);
    if (throwing.includes(name.split(':')[0])) throw new Error(name);
  };
  const answers = users ?? [{ user: user(), rejected: false }];
  // Promise<never> fits the return type of every step, so one factory serves them all. The name is
  // logged synchronously at the call, so even steps that are not awaited appear in the order they
  // were started.
  const step = (name: string, value?: unknown) => async (): Promise<never> => {
    calls.push(name);
    if (failAll) throw new Error(name);
    return value as never;
  };
  const steps: StartupSteps = {
    reloadTheme: step('theme'),
    chooseLanguage: step('language'),
    loadSettings: step('settings'),
    startPush: step('push'),
    handNavigation: () => {
      calls.push('navigation');
    },
    requestTracking: step('tracking'),
    restoreToken: readFails
      ? async () => {
          calls.push('restore');
          throw new Error('unreadable');
        }
      : step('restore', stored),
    // Mirrors readFails, because the sequence treats a failed read and an absent token
    // differently.
    tokenReadFailed: () => readFails,
    getRandomToken: step('random', 'anon-1'),
    setSessionToken: (t) => calls.push(`store-token:${t}`),
    setRunToken: (t) => calls.push(`run-token:${t}`),
    dropToken: step('drop'),
    loads: ['bb-matches', 'guesses', 'bb-guesses', 'gpt', 'favorites', 'notifications', 'leagues'].map((n) =>
      step(n),
    ),
    fetchUser: async () => {
      calls.push('user');
      if (failAll) throw new Error('user');
      // shift uses up the answers; once the list is empty the stub reports no user and no refusal.
      return answers.shift() ?? { user: undefined, rejected: false };
    },
    storeUser: (u) => record(`store-user:${u.id}`),
    reloadAccountLists: () => calls.push('reload-lists'),
    pushLogin: step('push-login'),
    analyticsUser: (u) => calls.push(`analytics:${u.id}`),
    resetToShell: () => record('shell'),
    hideBootSplash: step('hide-splash'),
  };
  return { calls, steps };
}

/**
 * Must list the names in the same order as the harness's loads, since the first test compares the
 * full order.
 */
const LOADS = ['bb-matches', 'guesses', 'bb-guesses', 'gpt', 'favorites', 'notifications', 'leagues'];

describe('start-up sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a first start in order and hides the boot splash 500 ms after the shell', async () => {
    const { calls, steps } = harness();
    await runStartupSequence(steps);
    expect(calls).toEqual([
      'theme',
      'language',
      'settings',
      'push',
      'navigation',
      'tracking',
      'restore',
      'random',
      'store-token:anon-1',
      ...LOADS,
      'user',
      'store-user:7',
      'push-login',
      'analytics:7',
      'shell',
    ]);
    // The timer is set when the shell opens: at 499 ms nothing has happened, and one more
    // millisecond reaches 500. The stub logs within the timer callback, so no await is needed
    // before the check.
    jest.advanceTimersByTime(499);
    expect(calls).not.toContain('hide-splash');
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('hide-splash');
  });

  it('asks for no anonymous token when one is stored', async () => {
    const { calls, steps } = harness({ stored: true });
    await runStartupSequence(steps);
    expect(calls).not.toContain('random');
    expect(calls).toContain('shell');
  });

  it('still reaches the shell when every step fails', async () => {
    const { calls, steps } = harness({ failAll: true });
    await runStartupSequence(steps);
    expect(calls.at(-1)).toBe('shell');
    // The failed request is replaced by an answer without a user, so there is nothing to store.
    expect(calls.some((c) => c.startsWith('store-user'))).toBe(false);
    jest.advanceTimersByTime(500);
    expect(calls.at(-1)).toBe('hide-splash');
  });

  // After the title, each row holds the user, whether a push login is expected and whether
  // analytics is told.
  it.each([
    ['no random_id: no push login, analytics still told', user({ random_id: null }), false, true],
    ['no user at all: neither', undefined, false, false],
  ])('%s', async (_name, u, pushLogin, analytics) => {
    const { calls, steps } = harness({ users: [{ user: u, rejected: false }] });
    await runStartupSequence(steps);
    expect(calls.includes('push-login')).toBe(pushLogin);
    expect(calls.some((c) => c.startsWith('analytics'))).toBe(analytics);
  });

  it('hides the boot splash even when storing the user or the reset itself throws', async () => {
    // Both steps are logged and then throw. The sequence must catch each error separately, or the
    // later steps and the splash timer would be skipped.
    const { calls, steps } = harness({ throwing: ['store-user', 'shell'] });
    await expect(runStartupSequence(steps)).resolves.toBeUndefined();
    expect(calls).toEqual(expect.arrayContaining(['push-login', 'analytics:7', 'shell']));
    jest.advanceTimersByTime(500);
    expect(calls.at(-1)).toBe('hide-splash');
  });

  it('keeps an unreadable stored token: the fresh one lives for this run only', async () => {
    // restoreToken rejects, which counts as nothing restored. tokenReadFailed then sends the new
    // token to setRunToken, so the stored one, which may still be good, is not overwritten.
    const { calls, steps } = harness({ readFails: true });
    await runStartupSequence(steps);
    expect(calls).toContain('run-token:anon-1');
    expect(calls.some((c) => c.startsWith('store-token'))).toBe(false);
  });

  it('replaces a stored token the server refuses with a fresh anonymous session', async () => {
    const { calls, steps } = harness({
      stored: true,
      users: [
        { user: undefined, rejected: true },
        { user: user({ id: 9 }), rejected: false },
      ],
    });
    await runStartupSequence(steps);
    // indexOf finds the first user request, the refused one, so the slice leaves out the steps
    // before it. What follows shows the recovery: drop, new token, second request, and the lists
    // reloaded before user 9 is stored.
    const after = calls.slice(calls.indexOf('user'));
    expect(after).toEqual([
      'user',
      'drop',
      'random',
      'store-token:anon-1',
      'user',
      'reload-lists',
      'store-user:9',
      'push-login',
      'analytics:9',
      'shell',
    ]);
  });
});
