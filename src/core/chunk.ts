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

/** How soon a chunk whose fetch got no answer is asked for again. */
const CHUNK_RETRY_MS = 2000;

/**
 * Fetches with `load` until it arrives; rejects once the page counts as outdated, a newer version
 * having replaced the chunks it names: when the failed file answers 404, or after three failures
 * the server answered in another way (an error page, a file that would not run). A fetch that got
 * no answer (the connection dropped) is made again every 2 s for as long as that lasts.
 */
export function loadOrOutdated<M>(load: () => Promise<M>): Promise<M> {
  let answered = 0;
  const attempt = (): Promise<M> =>
    load().catch(async (failure: unknown) => {
      // The bundler's failure names the file it could not run; a failure without one counts as
      // answered.
      const file = (failure as { request?: unknown } | null)?.request;
      const status =
        typeof file === 'string'
          ? await fetch(file, { method: 'HEAD', cache: 'no-store' }).then(
              (reply) => reply.status,
              () => 0,
            )
          : 1;
      if (status === 404 || (status > 0 && ++answered > 2)) throw failure;
      await new Promise((resolve) => setTimeout(resolve, CHUNK_RETRY_MS));
      return attempt();
    });
  return attempt();
}
