// In the browser the page draws the boot splash itself (public/index.html), before any script has run.
// Hiding it fades that element out and removes it.

/** The fade of the page's splash, as its stylesheet sets it. */
export const BOOT_SPLASH_FADE_MS = 300;

export const holdBootSplash = (): void => undefined;

export const hideBootSplash = async (): Promise<void> => {
  const splash = globalThis.document?.getElementById('boot-splash');
  if (!splash) return;
  splash.classList.add('hiding');
  await new Promise((resolve) => setTimeout(resolve, BOOT_SPLASH_FADE_MS));
  splash.remove();
};

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./bootSplash.ts'), typeof import('./bootSplash.web')>;
