/**
 * A module that travels in a chunk of its own: fetched at the first ask and held from then on.
 * A fetch that failed is made again at the next ask, so a dropped connection costs one retry,
 * not the feature.
 */
export interface Chunk<M> {
  /** The module, once it has arrived. */
  loaded(): M | undefined;
  /** The module, fetched at the first call; every caller meanwhile shares that fetch. */
  load(): Promise<M>;
}

/** `fetchModule` is the chunk's own `import()`, so the bundler still sees it in its module. */
export function chunk<M>(fetchModule: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () =>
      (loading ??= fetchModule().then(
        (arrived) => (module = arrived),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      )),
  };
}
