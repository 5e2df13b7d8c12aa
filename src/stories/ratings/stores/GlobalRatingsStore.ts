import { makeAutoObservable } from 'mobx';

import { getGlobalRatings } from '@kestro/rated-orders';

import { KeyedLoad } from '@/core/loads/keyedLoad';
import type { RootStore } from '@/StoreProvider';

import { shouldSendMockResponse } from '../RatingsConstants';
import { reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'GlobalRatingsStore';
const WHAT = 'error in fetching global ratings';

/** The lifetime rating that the ratings app bar shows. */
export class GlobalRatingsStore {
  // The rating is kept with the outlets it was asked for: another brand's is never shown.
  private readonly load = new KeyedLoad<{ globalRating: number; totalRatingCount: number }>();

  constructor(private readonly root: RootStore) {
    makeAutoObservable<GlobalRatingsStore, 'root' | 'load'>(this, {
      root: false,
      load: false,
    });
  }

  fetchGlobalRatings(ids: readonly string[] | undefined): void {
    if (!ids?.length) return;
    this.load.run(
      [ids],
      async () => {
        const reply = await getGlobalRatings(
          ids,
          shouldSendMockResponse(this.root.appConfigStore.appConfigData),
        );
        return {
          globalRating: Number(reply?.averageGlobalRating ?? 0) || 0,
          totalRatingCount: Number(reply?.totalGlobalRatingCount ?? 0) || 0,
        };
      },
      (error) => reportRatingsFailure(TAG, WHAT, `${WHAT}: `, error),
    );
  }

  /**
   * The rating of the brand or outlet the ratings home shows; none until its load is asked and
   * has come, so the app bar never draws the last choice's rating under the new one.
   */
  private get shown(): { globalRating: number; totalRatingCount: number } | undefined {
    const home = this.root.ratingsHomeStore;
    const ids = home?.selectedOutletId ? [home.selectedOutletId] : home?.selectedBrandRids;
    return ids?.length && this.load.shows([ids]) ? this.load.value : undefined;
  }

  /** The rating of the brand or outlet on show has come. */
  get loaded(): boolean {
    return this.shown !== undefined;
  }

  /** 0 until the rating of the brand or outlet on show comes. */
  get globalRating(): number {
    return this.shown?.globalRating ?? 0;
  }

  get totalRatingCount(): number {
    return this.shown?.totalRatingCount ?? 0;
  }

  get loading(): boolean {
    return this.load.pending;
  }

  get error(): boolean {
    return this.load.failed;
  }

  reset(): void {
    this.load.reset();
  }
}
