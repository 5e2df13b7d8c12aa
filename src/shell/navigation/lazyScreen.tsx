import { type ComponentType, type JSX, lazy, Suspense } from 'react';

import DI from '@/core/DI';
import { featureStoresReady } from '@/core/featureStoresReady';
import { loadDeferredComponents } from '@/ui/deferredComponents';

import LazyLoaderWrapper from './LazyLoaderWrapper';

/**
 * A screen whose code loads on first use: the import becomes its own chunk on the web, and the
 * spinner shows while it arrives. The feature stores load alongside, so the screen reads them
 * from its first render; a screen that reads none of them (`featureStores: false`) does not wait
 * for them. Every such screen waits for the configuration's services (the debug doubles load on
 * demand), so none calls out before they can answer, and for the components the browser fetches
 * apart from the first bundle (the lists among them).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { featureStores = true }: { featureStores?: boolean } = {},
): (props: P) => JSX.Element {
  const Screen = lazy(() =>
    Promise.all([
      load(),
      featureStores ? featureStoresReady() : undefined,
      DI.apiReady(),
      loadDeferredComponents(),
    ]).then(([module]) => module),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LazyLoaderWrapper />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
