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
