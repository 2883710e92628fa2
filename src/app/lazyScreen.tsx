import { Suspense, use, useState, type ComponentProps, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn; nothing shows in its place meanwhile. A failed
 * fetch reaches the error boundary around the screen and is tried again when the screen is next drawn,
 * never in a loop while it stays up.
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  const take = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Loading({ code, props }: { code?: Promise<C>; props: ComponentProps<C> }) {
    const Screen = loaded ?? use(code!);
    return <Screen {...props} />;
  }
  // The same tree before and after the code has come, so a drawn screen is never mounted afresh.
  function LazyScreen(props: ComponentProps<C>) {
    // One fetch per drawing of the screen: kept here, above the part that waits for it.
    const [code] = useState(() => (loaded ? undefined : take()));
    return (
      <Suspense fallback={null}>
        <Loading code={code} props={props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
