import { makeAutoObservable } from 'mobx';

import { getItemRatings, TimePeriod } from '@kestro/rated-orders';

import { KeyedLoad, type LoadKey } from '@/core/loads/keyedLoad';
import type { RootStore } from '@/StoreProvider';

import { ItemRating } from '../models/ItemRating';
import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'ItemLevelRatingStore';
const WHAT = 'error in fetching item ratings';

/** The dishes of the selected outlets with their ratings over one period. */
export class ItemLevelRatingStore {
  timePeriod: TimePeriod = TimePeriod.MONTH;
  lowestFirst = false;
  // The dishes are kept with the outlets, period and order they were asked for.
  private readonly load = new KeyedLoad<ItemRating[]>();

  constructor(private readonly root: RootStore) {
    makeAutoObservable<ItemLevelRatingStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
      showsFor: false,
    });
  }

  setTimePeriod(period: TimePeriod): void {
    this.timePeriod = period;
  }

  setLowestFirst(lowestFirst: boolean): void {
    this.lowestFirst = lowestFirst;
  }

  private keyFor(restaurantIds: readonly (string | number)[]): LoadKey {
    return [restaurantIds.map(String), this.timePeriod, this.lowestFirst];
  }

  /** Only the latest request's reply is kept. */
  fetchItemRatings(restaurantIds: readonly (string | number)[]): void {
    if (!restaurantIds.length) return;
    const ids = restaurantIds.map(String);
    const { timePeriod, lowestFirst } = this;
    this.load.run(
      this.keyFor(ids),
      async () => {
        const records = await getItemRatings(
          ids,
          timePeriod,
          lowestFirst,
          shouldSendMockResponse(this.root.appConfigStore.appConfigData),
        );
        return (Array.isArray(records) ? records : []).map(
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
      (error) => reportRatingsFailure(TAG, WHAT, `${WHAT}: `, error),
    );
  }

  /** Whether what the store holds is for these outlets, the chosen period and order. */
  showsFor(restaurantIds: readonly (string | number)[]): boolean {
    return this.load.shows(this.keyFor(restaurantIds));
  }

  /** The dishes of the key on show; none while they have not come. */
  get items(): ItemRating[] {
    return this.load.value ?? [];
  }

  get loading(): boolean {
    return this.load.pending;
  }

  /** The last load of the key on show failed; a retry keeps it until one succeeds. */
  get error(): boolean {
    return this.load.failed;
  }

  /** The key on show has neither dishes nor a failure yet. */
  get waiting(): boolean {
    return this.load.waiting;
  }

  reset(): void {
    this.load.reset();
    this.timePeriod = TimePeriod.MONTH;
    this.lowestFirst = false;
  }
}
