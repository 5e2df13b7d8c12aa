/*
 * Holds the account's feature switches as observable state and refreshes them on request, with at
 * most one query subscribed at a time.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '../DI';
import type { FeatureSwitches } from './FeaturesApi';

const TAG = 'FeatureStore';

/** The feature configuration of the account, fetched when the shell starts and on foreground. */
export class FeatureStore {
  features: FeatureSwitches = {};

  /**
   * Kept out of MobX: it is only a handle for cancelling, and nothing displays it.
   */
  private request: Subscription | undefined;

  constructor() {
    makeAutoObservable<FeatureStore, 'request'>(this, { request: false });
  }

  /** Whether growth packs are offered to the user. */
  get isGrowthPackEnabled(): boolean {
    // Only the boolean true counts; a missing switch, as before the first answer, reads as off.
    return this.features.isGrowthPackV2Enabled === true;
  }

  getConfigApiCall(): void {
    const api = DI.api()?.fetchFeatures();
    if (!api) {
      DI.logger.e`${TAG} no REST factory before the configuration is loaded`;
      return;
    }
    // Drops the earlier query, so that its late answer cannot overwrite a newer one.
    this.request?.unsubscribe();
    this.request = api.observable().subscribe({
      next: (features) =>
        runInAction(() => {
          this.features = features;
        }),
      // A failed fetch is only logged; the switches from the last answer stay in force.
      error: (error: unknown) => DI.logger.e`${TAG} fetching features failed ${error}`,
    });
  }

  reset(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.features = {};
  }
}
