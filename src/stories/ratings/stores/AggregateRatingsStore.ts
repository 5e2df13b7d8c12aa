import { makeAutoObservable, runInAction } from 'mobx';

import {
  getAggregatedOutletPerformance,
  getAggregatedRatingDetails,
  TimePeriod,
  type AggregatedRatingDetails,
  type RatingSpecialCases,
} from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'AggregateRatingsStore';

/** The performance of the selected brand or outlet over one period. */
export class AggregateRatingsStore {
  ratingPeriod: TimePeriod = TimePeriod.MONTH;
  periodRating: AggregatedRatingDetails | undefined = undefined;
  loading = false;
  error = false;
  private request = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<AggregateRatingsStore, 'root' | 'request'>(this, {
      root: false,
      request: false,
    });
  }

  setRatingPeriod(period: TimePeriod): void {
    this.ratingPeriod = period;
  }

  /** Only the latest request's reply is kept, so a slow reply for another period or outlet is dropped. */
  fetchAggregatedRatingsForTimePeriod(outletId?: string | number): void {
    const home = this.root.ratingsHomeStore;
    const ids = outletId !== undefined ? [String(outletId)] : home?.selectedBrandRids;
    if (!ids?.length) return;
    const request = ++this.request;
    const period = this.ratingPeriod;
    this.loading = true;
    this.error = false;
    getAggregatedOutletPerformance(
      ids,
      period,
      shouldSendMockResponse(this.root.appConfigStore.appConfigData),
    )
      .then((record) => {
        if (request !== this.request) return;
        runInAction(() => {
          this.periodRating = getAggregatedRatingDetails(record ?? {}, period);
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
          'error in fetching rating performance',
          'error in fetching rating performance: ',
          error,
        );
      });
  }

  get adjustedPeriodRating(): AggregatedRatingDetails {
    return this.periodRating ?? { timePeriod: this.ratingPeriod };
  }

  get specialCases(): RatingSpecialCases {
    return { error: this.error, noData: !this.loading && !this.periodRating };
  }

  get itemRatingsAvailable(): boolean {
    return !this.error && !!this.periodRating;
  }

  reset(): void {
    this.request += 1;
    this.ratingPeriod = TimePeriod.MONTH;
    this.periodRating = undefined;
    this.loading = false;
    this.error = false;
  }
}
