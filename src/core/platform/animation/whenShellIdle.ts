// When the web player may load: once the start-up is over (the page's boot splash is gone) and the page
// has then been quiet for a moment, or at the user's first touch, key or wheel, whichever comes first.
// Until then the still frame stands in, so the player never competes with the first start.

/** The quiet spell after the boot splash has gone, before an idle moment is taken. */
export const QUIET_AFTER_SPLASH_MS = 1000;
/** The longest wait for an idle moment once the quiet spell is over. */
const IDLE_TIMEOUT_MS = 2000;
const INTERACTIONS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const splashGone = (doc: Document): Promise<void> =>
  new Promise((resolve) => {
    // The element public/index.html draws and the boot-splash hide removes.
    if (!doc.getElementById('boot-splash')) return resolve();
    const observer = new MutationObserver(() => {
      if (doc.getElementById('boot-splash')) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.body, { childList: true });
  });

const idleMoment = (win: IdleWindow): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(() => {
      if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else resolve();
    }, QUIET_AFTER_SPLASH_MS);
  });

const firstInteraction = (win: IdleWindow): Promise<void> =>
  new Promise((resolve) => {
    const done = () => {
      INTERACTIONS.forEach((name) => win.removeEventListener(name, done, true));
      resolve();
    };
    INTERACTIONS.forEach((name) => win.addEventListener(name, done, { capture: true, passive: true }));
  });

let idle: Promise<void> | undefined;

/** Resolves once for the whole run; at once where there is no page (tests, other hosts). */
export function whenShellIdle(): Promise<void> {
  const win = globalThis.window as IdleWindow | undefined;
  const doc = globalThis.document;
  if (!win || !doc?.body || typeof win.addEventListener !== 'function') return Promise.resolve();
  idle ??= Promise.race([splashGone(doc).then(() => idleMoment(win)), firstInteraction(win)]);
  return idle;
}
