import { makeAutoObservable } from 'mobx';

import { getGlobalRatings } from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { LatestRatingsLoad } from './latestRatingsLoad';

const TAG = 'GlobalRatingsStore';

/** The lifetime rating that the ratings app bar shows. */
export class GlobalRatingsStore {
  globalRating = 0;
  totalRatingCount = 0;
  loading = false;
  error = false;
  private readonly load = new LatestRatingsLoad(this, TAG, 'error in fetching global ratings');

  constructor(private readonly root: RootStore) {
    makeAutoObservable<GlobalRatingsStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
    });
  }

  fetchGlobalRatings(ids: readonly string[] | undefined): void {
    if (!ids?.length) return;
    this.load.run(
      () => getGlobalRatings(ids, shouldSendMockResponse(this.root.appConfigStore.appConfigData)),
      (reply) => {
        this.globalRating = Number(reply?.averageGlobalRating ?? 0) || 0;
        this.totalRatingCount = Number(reply?.totalGlobalRatingCount ?? 0) || 0;
      },
    );
  }

  reset(): void {
    this.load.cancel();
    this.globalRating = 0;
    this.totalRatingCount = 0;
    this.loading = false;
    this.error = false;
  }
}
