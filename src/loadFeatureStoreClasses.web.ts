import type * as Classes from './featureStoreClasses';
import type * as FirstClasses from './firstFeatureStoreClasses';

/** The orders tab's areas' store makers: the module that carries their store classes. */
export type FirstFeatureStoreClasses = typeof FirstClasses;
/** The other areas' store makers: the module that carries their store classes. */
export type FeatureStoreClasses = typeof Classes;

// In the browser the classes travel in two chunks of their own, so the login screen neither
// downloads nor parses them: the orders tab's areas' with the tab shells, the others' once the
// first signed-in screen has drawn (or when a screen, a link or a reset needs them first).
export const preloadedFeatureStoreClasses:
  { first: FirstFeatureStoreClasses; later: FeatureStoreClasses } | undefined = undefined;

export function loadFirstFeatureStoreClasses(): Promise<FirstFeatureStoreClasses> {
  return import('./firstFeatureStoreClasses');
}

export function loadFeatureStoreClasses(): Promise<FeatureStoreClasses> {
  return import('./featureStoreClasses');
}
