import { makeAutoObservable } from 'mobx';

import { getItemRatings, TimePeriod } from '@kestro/rated-orders';

import type { RootStore } from '@/StoreProvider';

import { ItemRating } from '../models/ItemRating';
import { shouldSendMockResponse } from '../RatingsConstants';
import { LatestRatingsLoad } from './latestRatingsLoad';

const TAG = 'ItemLevelRatingStore';

/** The dishes of the selected outlets with their ratings over one period. */
export class ItemLevelRatingStore {
  items: ItemRating[] = [];
  timePeriod: TimePeriod = TimePeriod.MONTH;
  lowestFirst = false;
  loading = false;
  error = false;
  private readonly load = new LatestRatingsLoad(this, TAG, 'error in fetching item ratings');

  constructor(private readonly root: RootStore) {
    makeAutoObservable<ItemLevelRatingStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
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
    this.load.run(
      () =>
        getItemRatings(
          restaurantIds.map(String),
          this.timePeriod,
          this.lowestFirst,
          shouldSendMockResponse(this.root.appConfigStore.appConfigData),
        ),
      (records) => {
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
      },
    );
  }

  reset(): void {
    this.load.cancel();
    this.items = [];
    this.timePeriod = TimePeriod.MONTH;
    this.lowestFirst = false;
    this.loading = false;
    this.error = false;
  }
}
