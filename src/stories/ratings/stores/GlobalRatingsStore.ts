import { makeAutoObservable, runInAction } from 'mobx';

import { getGlobalRatings } from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'GlobalRatingsStore';

/** The lifetime rating that the ratings app bar shows. */
export class GlobalRatingsStore {
  globalRating = 0;
  totalRatingCount = 0;
  loading = false;
  error = false;
  private request = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<GlobalRatingsStore, 'root' | 'request'>(this, {
      root: false,
      request: false,
    });
  }

  fetchGlobalRatings(ids: readonly string[] | undefined): void {
    if (!ids?.length) return;
    const request = ++this.request;
    this.loading = true;
    this.error = false;
    getGlobalRatings(ids, shouldSendMockResponse(this.root.appConfigStore.appConfigData))
      .then((reply) => {
        if (request !== this.request) return;
        runInAction(() => {
          this.globalRating = Number(reply?.averageGlobalRating ?? 0) || 0;
          this.totalRatingCount = Number(reply?.totalGlobalRatingCount ?? 0) || 0;
          this.loading = false;
        });
      })
      .catch((error: unknown) => {
        if (request !== this.request) return;
        runInAction(() => {
          this.loading = false;
          this.error = true;
        });
        reportRatingsFailure(
          TAG,
          'error in fetching global ratings',
          'error in fetching global ratings: ',
          error,
        );
      });
  }

  reset(): void {
    this.request += 1;
    this.globalRating = 0;
    this.totalRatingCount = 0;
    this.loading = false;
    this.error = false;
  }
}
