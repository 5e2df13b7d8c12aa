/**
 * The waits for the root store's feature stores, for code below the root store (the lazy screens,
 * the tab shells): the root store binds its loaders here once made. Unbound (tests that bind no
 * root store) there is nothing to wait for.
 */
let load: () => Promise<void> = () => Promise.resolve();
let loadFirst: () => Promise<void> = () => Promise.resolve();

export function bindFeatureStoresLoad(
  loader: () => Promise<void>,
  firstLoader: () => Promise<void>,
): void {
  load = loader;
  loadFirst = firstLoader;
}

/** Settles once every feature store of the root store can be read. */
export function featureStoresReady(): Promise<void> {
  return load();
}

/**
 * Settles once the stores the orders tab reads (the shell's, the orders' and the outlets') can be
 * read; the other areas' may still be loading.
 */
export function firstFeatureStoresReady(): Promise<void> {
  return loadFirst();
}

let asked = false;
const askWaiters = new Set<() => void>();

/** Said by the root store the first time anything asks for every area's stores. */
export function markFeatureStoresAsked(): void {
  if (asked) return;
  asked = true;
  for (const run of [...askWaiters]) run();
  askWaiters.clear();
}

/**
 * Runs `work` once something has asked for every area's stores (at once if it has already): a
 * screen that reads them opened before the first screen said it had drawn, a link, a reset. What
 * waits for the first screen to bring the other areas' code can come then, since it is on its way
 * anyway. Returns the function that stops waiting.
 */
export function whenFeatureStoresAsked(work: () => void): () => void {
  if (asked) {
    work();
    return () => undefined;
  }
  askWaiters.add(work);
  return () => {
    askWaiters.delete(work);
  };
}
