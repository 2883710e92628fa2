import { Suspense, use, type ComponentProps, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn; nothing shows in its place meanwhile. A failed
 * fetch reaches the error boundary around the screen and is tried again when the screen is next drawn.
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

  function Loading(props: ComponentProps<C>) {
    const Screen = loaded ?? use(take());
    return <Screen {...props} />;
  }
  function LazyScreen(props: ComponentProps<C>) {
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
