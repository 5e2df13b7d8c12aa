import { type ComponentType, lazy } from 'react';

/** A component whose code loads on its first draw, or ahead of it with `preload()`. */
export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Loads the code now; settles once it is there. A failed load is tried again by the next ask. */
  preload(): Promise<void>;
}

/**
 * React's `lazy`, except that once the code has arrived the component draws at once. `lazy`
 * suspends the first draw of each place it is used, even when its code is there already, and
 * React then holds the reveal back until its fallback has shown for a while (up to 300 ms): a
 * page opened that way waits for nothing but the fallback. Until the code is there it suspends as
 * `lazy` does, so a `Suspense` above shows its fallback.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  function Preloaded(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Component: Preloaded, preload: () => fetchCode().then(() => undefined) };
}
