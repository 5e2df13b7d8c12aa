import { makeAutoObservable, runInAction } from 'mobx';

import { getItemRatings, TimePeriod } from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { ItemRating } from '../models/ItemRating';
import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'ItemLevelRatingStore';

/** The dishes of the selected outlets with their ratings over one period. */
export class ItemLevelRatingStore {
  items: ItemRating[] = [];
  timePeriod: TimePeriod = TimePeriod.MONTH;
  lowestFirst = false;
  loading = false;
  error = false;
  private request = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<ItemLevelRatingStore, 'root' | 'request'>(this, {
      root: false,
      request: false,
    });
  }

  setTimePeriod(period: TimePeriod): void {
    this.timePeriod = period;
  }

  setLowestFirst(lowestFirst: boolean): void {
    this.lowestFirst = lowestFirst;
  }

  /** Only the latest request's reply is kept. */
  fetchItemRatings(restaurantIds: readonly (string | number)[]): void {
    if (!restaurantIds.length) return;
    const request = ++this.request;
    this.loading = true;
    this.error = false;
    getItemRatings(
      restaurantIds.map(String),
      this.timePeriod,
      this.lowestFirst,
      shouldSendMockResponse(this.root.appConfigStore.appConfigData),
    )
      .then((records) => {
        if (request !== this.request) return;
        runInAction(() => {
          this.items = (Array.isArray(records) ? records : []).map(
            (record) =>
              new ItemRating(
                record?.ridToItemIdsMap,
                record?.name ?? '',
                Number(record?.rating ?? 0),
                Number(record?.ratingCount ?? 0),
                record?.imageUrl ?? '',
              ),
          );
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
          'error in fetching item ratings',
          'error in fetching item ratings: ',
          error,
        );
      });
  }

  reset(): void {
    this.request += 1;
    this.items = [];
    this.timePeriod = TimePeriod.MONTH;
    this.lowestFirst = false;
    this.loading = false;
    this.error = false;
  }
}
