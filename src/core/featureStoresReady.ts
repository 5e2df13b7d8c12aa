/**
 * The wait for the root store's feature stores, for code below the root store (the lazy screens,
 * the tab shells): the root store binds its loader here once made. Unbound (tests that bind no
 * root store) there is nothing to wait for.
 */
let load: () => Promise<void> = () => Promise.resolve();

export function bindFeatureStoresLoad(loader: () => Promise<void>): void {
  load = loader;
}

/** Settles once every feature store of the root store can be read. */
export function featureStoresReady(): Promise<void> {
  return load();
}
