import { makeAutoObservable } from 'mobx';

import {
  getAggregatedOutletPerformance,
  getAggregatedRatingDetails,
  TimePeriod,
  type AggregatedRatingDetails,
  type RatingSpecialCases,
} from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { LatestRatingsLoad } from './latestRatingsLoad';

const TAG = 'AggregateRatingsStore';

/** The performance of the selected brand or outlet over one period. */
export class AggregateRatingsStore {
  ratingPeriod: TimePeriod = TimePeriod.MONTH;
  periodRating: AggregatedRatingDetails | undefined = undefined;
  loading = false;
  error = false;
  private readonly load = new LatestRatingsLoad(this, TAG, 'error in fetching rating performance');

  constructor(private readonly root: RootStore) {
    makeAutoObservable<AggregateRatingsStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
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
    const period = this.ratingPeriod;
    this.load.run(
      () =>
        getAggregatedOutletPerformance(
          ids,
          period,
          shouldSendMockResponse(this.root.appConfigStore.appConfigData),
        ),
      (record) => {
        this.periodRating = getAggregatedRatingDetails(record ?? {}, period);
      },
    );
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
    this.load.cancel();
    this.ratingPeriod = TimePeriod.MONTH;
    this.periodRating = undefined;
    this.loading = false;
    this.error = false;
  }
}
