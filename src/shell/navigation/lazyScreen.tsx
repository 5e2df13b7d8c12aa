import { type ComponentType, type JSX, Suspense } from 'react';

import DI from '@/core/DI';
import { featureStoresReady, firstFeatureStoresReady } from '@/core/featureStoresReady';
import { loadDeferredComponents } from '@/ui/deferredComponents';
import { preloadable } from '@/ui/utils/preloadable';

import LazyLoaderWrapper from './LazyLoaderWrapper';

/** A lazy screen, and the way to fetch what it waits for ahead of its first open. */
export type LazyScreen<P extends object> = ((props: P) => JSX.Element) & {
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use: the import becomes its own chunk on the web, and the
 * spinner shows while it arrives. The feature stores load alongside, so the screen reads them
 * from its first render; a screen that reads none of them (`featureStores: false`) does not wait
 * for them, and one that reads only the orders tab's (`featureStores: 'first'`: the shell's, the
 * orders' and the outlets') waits for those alone. Every such screen waits for the configuration's
 * services it calls (the debug doubles load on demand), so none calls out before they can answer,
 * and for the components the browser fetches apart from the first bundle (the lists among them).
 * `preload()` fetches all that ahead of the first open, which then draws the screen at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { featureStores = true }: { featureStores?: boolean | 'first' } = {},
): LazyScreen<P> {
  const first = featureStores === 'first';
  const { Component: Screen, preload } = preloadable(() =>
    Promise.all([
      load(),
      first ? firstFeatureStoresReady() : featureStores ? featureStoresReady() : undefined,
      first ? DI.firstApiReady() : DI.apiReady(),
      loadDeferredComponents(),
    ]).then(([module]) => module.default),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LazyLoaderWrapper />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
