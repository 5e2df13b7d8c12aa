import DI from '@/core/DI';
import { loadDateUtils } from '@/core/format/loadDateUtils';
import { loadAreaRequests } from '@/root/ApiService';

import type { FeatureAreas } from './featureStoreClasses';
import {
  type FeatureStoreClasses,
  loadFeatureStoreClasses,
  preloadedFeatureStoreClasses,
} from './loadFeatureStoreClasses';
import type { RootStore } from './StoreProvider';

/**
 * The feature areas' stores of the root store, once their classes have arrived (on the device at
 * once; in the browser with their own chunk), and the work asked for before that.
 */
export class FeatureAreasLoad {
  private loaded: FeatureAreas | undefined;
  private loading: Promise<void> | undefined;
  private readonly afterLoad: (() => void)[] = [];

  constructor(private readonly root: RootStore) {
    this.loaded = preloadedFeatureStoreClasses?.createFeatureAreas(root);
  }

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** The areas' stores; reading them before the load settled throws. */
  get areas(): FeatureAreas {
    if (!this.loaded) {
      throw new Error('A feature store was read before loadFeatureStores() settled');
    }
    return this.loaded;
  }

  /** The areas' stores if they have loaded, else nothing (and nothing is asked for). */
  get areasIfLoaded(): FeatureAreas | undefined {
    return this.loaded;
  }

  /** Loads the classes once; a failed load is tried again by the next call. */
  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return (this.loading ??= this.startLoad());
  }

  private startLoad(): Promise<void> {
    const failed = (failure: unknown) => {
      this.loading = undefined;
      throw failure;
    };
    // The stores' calls build the areas' endpoint classes and format dates; both helpers come
    // in chunks of their own.
    const endpoints = Promise.all([loadAreaRequests(), loadDateUtils()]);
    // Answered below once the store classes are in; a failure of both is reported once.
    endpoints.catch(() => undefined);
    return loadFeatureStoreClasses().then(
      (classes) => endpoints.then(() => this.take(classes), failed),
      failed,
    );
  }

  private take(classes: FeatureStoreClasses): void {
    this.loaded = classes.createFeatureAreas(this.root);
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

  /** Runs `work` now when the feature stores can be read, else first thing once they load. */
  whenLoaded(work: () => void): void {
    if (this.loaded) {
      work();
      return;
    }
    this.afterLoad.push(work);
    this.load().catch((failure: unknown) => {
      DI.logger.e`ConfigureStore loading the feature stores failed: ${String(failure)}`;
    });
  }
}
