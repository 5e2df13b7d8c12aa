import type * as Classes from './featureStoreClasses';

/** The feature areas' store makers: the module that carries every store class. */
export type FeatureStoreClasses = typeof Classes;

// In the browser the classes travel in their own chunk, fetched when a signed-in screen, a link or
// a reset first needs a feature store, so the login screen neither downloads nor parses them.
export const preloadedFeatureStoreClasses: FeatureStoreClasses | undefined = undefined;

export function loadFeatureStoreClasses(): Promise<FeatureStoreClasses> {
  return import('./featureStoreClasses');
}
