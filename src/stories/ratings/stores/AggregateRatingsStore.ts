import { makeAutoObservable } from 'mobx';

import {
  getAggregatedOutletPerformance,
  getAggregatedRatingDetails,
  TimePeriod,
  type AggregatedRatingDetails,
  type RatingSpecialCases,
} from '@kestro/rated-orders';

import { KeyedLoad, type LoadKey } from '@/core/loads/keyedLoad';
import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'AggregateRatingsStore';
const WHAT = 'error in fetching rating performance';

/** The performance of the selected brand or outlet over one period. */
export class AggregateRatingsStore {
  ratingPeriod: TimePeriod = TimePeriod.MONTH;
  // The figures are kept with the outlets and period they were asked for.
  private readonly load = new KeyedLoad<AggregatedRatingDetails>();

  constructor(private readonly root: RootStore) {
    makeAutoObservable<AggregateRatingsStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
      showsFor: false,
      hasNoOutletsFor: false,
    });
  }

  setRatingPeriod(period: TimePeriod): void {
    this.ratingPeriod = period;
  }

  /** The outlets and period the figures of `outletId`, or of the selected brand, are asked by. */
  private keyFor(outletId?: string | number): LoadKey | undefined {
    const ids =
      outletId !== undefined ? [String(outletId)] : this.root.ratingsHomeStore?.selectedBrandRids;
    return ids?.length ? [ids, this.ratingPeriod] : undefined;
  }

  /** Only the latest request's reply is kept, so a slow reply for another period or outlet is dropped. */
  fetchAggregatedRatingsForTimePeriod(outletId?: string | number): void {
    const key = this.keyFor(outletId);
    if (!key) return;
    const [ids, period] = key as [string[], TimePeriod];
    this.load.run(
      key,
      async () =>
        getAggregatedRatingDetails(
          (await getAggregatedOutletPerformance(
            ids,
            period,
            shouldSendMockResponse(this.root.appConfigStore.appConfigData),
          )) ?? {},
          period,
        ),
      (error) => reportRatingsFailure(TAG, WHAT, `${WHAT}: `, error),
    );
  }

  /**
   * Whether what the store holds is for `outletId` (or the selected brand) and the chosen period:
   * until the load of that key is asked, the widget shows it loading, not another key's figures.
   */
  showsFor(outletId?: string | number): boolean {
    const key = this.keyFor(outletId);
    return key !== undefined && this.load.shows(key);
  }

  /** The brand page of a brand with no outlets: there are no figures to load for it. */
  hasNoOutletsFor(outletId?: string | number): boolean {
    return outletId === undefined && this.root.ratingsHomeStore?.selectedBrandRids?.length === 0;
  }

  /** The figures of the key on show; none while they have not come. */
  get periodRating(): AggregatedRatingDetails | undefined {
    return this.load.value;
  }

  get loading(): boolean {
    return this.load.pending;
  }

  /** The last load of the key on show failed; a retry keeps it until one succeeds. */
  get error(): boolean {
    return this.load.failed;
  }

  /** The key on show has neither figures nor a failure yet. */
  get waiting(): boolean {
    return this.load.waiting;
  }

  get adjustedPeriodRating(): AggregatedRatingDetails {
    return this.periodRating ?? { timePeriod: this.ratingPeriod };
  }

  get specialCases(): RatingSpecialCases {
    return { error: this.error, noData: !this.waiting && !this.periodRating };
  }

  get itemRatingsAvailable(): boolean {
    return !this.error && !!this.periodRating;
  }

  reset(): void {
    this.load.reset();
    this.ratingPeriod = TimePeriod.MONTH;
  }
}
