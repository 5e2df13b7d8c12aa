import { observable, runInAction } from 'mobx';

import DI from '@/core/DI';
import { markFeatureStoresAsked } from '@/core/featureStoresReady';
import { loadDateUtils } from '@/core/format/loadDateUtils';
import { loadAreaRequests, loadFirstAreaRequests } from '@/root/ApiService';

import type { FeatureAreas, LaterFeatureAreas } from './featureStoreClasses';
import type { FirstFeatureAreas } from './firstFeatureStoreClasses';
import {
  loadFeatureStoreClasses,
  loadFirstFeatureStoreClasses,
  preloadedFeatureStoreClasses,
} from './loadFeatureStoreClasses';
import type { RootStore } from './StoreProvider';

/** The areas `createFirstFeatureAreas` makes, each named once. */
const FIRST_AREAS: { [Area in keyof FirstFeatureAreas]: true } = {
  shell: true,
  orders: true,
  outlets: true,
};
const FIRST: ReadonlySet<PropertyKey> = new Set(Object.keys(FIRST_AREAS));

/** Loads once; a failed load is tried again by the next call. */
function once(start: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= start().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}

/**
 * The feature areas' stores of the root store, once their classes have arrived (on the device at
 * once; in the browser in two chunks: the orders tab's areas first, then the others), and the
 * work asked for before that.
 */
export class FeatureAreasLoad {
  private first: FirstFeatureAreas | undefined;
  /** The later areas' stores; observable, so a view can wait for them. */
  private readonly later = observable.box<LaterFeatureAreas | undefined>(undefined, {
    deep: false,
  });
  private readonly afterLoad: (() => void)[] = [];

  /** The areas' stores; reading an area before its classes have arrived throws. */
  readonly areas: FeatureAreas = new Proxy({} as FeatureAreas, {
    get: (_, area) => {
      const stores = FIRST.has(area) ? this.first : this.later.get();
      if (!stores) {
        throw new Error(
          `A feature store of "${String(area)}" was read before loadFeatureStores() settled`,
        );
      }
      return stores[area as keyof typeof stores];
    },
  });

  constructor(private readonly root: RootStore) {
    const preloaded = preloadedFeatureStoreClasses;
    if (preloaded) {
      this.first = preloaded.first.createFirstFeatureAreas(root);
      this.later.set(preloaded.later.createFeatureAreas(root));
    }
  }

  /** Whether every area's stores can be read (observable). */
  get isLoaded(): boolean {
    return this.later.get() !== undefined;
  }

  /** Whether the orders tab's areas' stores can be read. */
  get isFirstLoaded(): boolean {
    return this.first !== undefined;
  }

  /**
   * Loads the orders tab's areas' classes (the shell's, the orders' and the outlets') once, with
   * the endpoint classes and the date helper their calls use.
   */
  readonly loadFirst = once(() => {
    if (this.first) return Promise.resolve();
    return Promise.all([
      loadFirstFeatureStoreClasses(),
      loadFirstAreaRequests(),
      loadDateUtils(),
    ]).then(([classes]) => {
      this.first ??= classes.createFirstFeatureAreas(this.root);
    });
  });

  /** Loads every area's classes once (the first areas' among them). */
  readonly load = once(() => {
    if (this.isLoaded) return Promise.resolve();
    markFeatureStoresAsked();
    return Promise.all([this.loadFirst(), loadFeatureStoreClasses(), loadAreaRequests()]).then(
      ([, classes]) => this.take(classes.createFeatureAreas(this.root)),
    );
  });

  private take(later: LaterFeatureAreas): void {
    runInAction(() => this.later.set(later));
    // Resets asked for meanwhile run before any reader that awaited the load sees a store.
    // Each runs on its own: one that fails must neither drop the others nor fail the load.
    for (const work of this.afterLoad.splice(0)) {
      try {
        work();
      } catch (failure) {
        DI.logger.e`RootStore a task queued for the feature stores failed: ${String(failure)}`;
      }
    }
  }

  /** Runs `work` now when every feature store can be read, else first thing once they load. */
  whenLoaded(work: () => void): void {
    if (this.isLoaded) {
      work();
      return;
    }
    this.afterLoad.push(work);
    this.load().catch((failure: unknown) => {
      DI.logger.e`ConfigureStore loading the feature stores failed: ${String(failure)}`;
    });
  }
}
