import * as classes from './featureStoreClasses';

/** The feature areas' store makers: the module that carries every store class. */
export type FeatureStoreClasses = typeof classes;

// One bundle on the device: the classes are there from the start (each store's module still runs
// only when that store is first made).
export const preloadedFeatureStoreClasses: FeatureStoreClasses | undefined = classes;

export function loadFeatureStoreClasses(): Promise<FeatureStoreClasses> {
  return Promise.resolve(classes);
}
