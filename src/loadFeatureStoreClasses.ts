import * as classes from './featureStoreClasses';
import * as firstClasses from './firstFeatureStoreClasses';

/** The orders tab's areas' store makers: the module that carries their store classes. */
export type FirstFeatureStoreClasses = typeof firstClasses;
/** The other areas' store makers: the module that carries their store classes. */
export type FeatureStoreClasses = typeof classes;

// One bundle on the device: the classes are there from the start (each store's module still runs
// only when that store is first made).
export const preloadedFeatureStoreClasses:
  { first: FirstFeatureStoreClasses; later: FeatureStoreClasses } | undefined = {
  first: firstClasses,
  later: classes,
};

export function loadFirstFeatureStoreClasses(): Promise<FirstFeatureStoreClasses> {
  return Promise.resolve(firstClasses);
}

export function loadFeatureStoreClasses(): Promise<FeatureStoreClasses> {
  return Promise.resolve(classes);
}
