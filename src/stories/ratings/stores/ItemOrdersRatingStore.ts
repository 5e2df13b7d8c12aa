/*
 * Pages through the rated orders that held one dish at one outlet, and keeps the list, its filters
 * and its loading flags for the screen. An outlet has to be chosen before a fetch does anything;
 * each fetch then goes on from the page key the list holds and appends what comes. A counter ties
 * a reply to the list it was asked for, so a page that lands after a clear changes nothing. Once
 * the end is reached, fetches stop until the list is cleared or filters are chosen again.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  getFilterType,
  getItemRatingsAndReviews,
  getRatedOrder,
  getSelectedFilters,
  isFilter,
  isRatingType,
  isReviewType,
  type TimePeriod,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets';

import { BrandRatings, Rating, RatingFilters } from '../models';
import { shouldSendMockResponse } from '../RatingsConstants';
import { getOutletNameCallback, reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'ItemOrdersRatingStore';

/** The rated orders that held one dish, for one outlet and period. */
export class ItemOrdersRatingStore {
  itemOrderRatings = new BrandRatings();
  itemOrderRatingFilters = new RatingFilters();
  dataFetchInProgress = false;
  dataFetchError = false;
  noMoreOrdersToFetch = false;
  selectedOutlet: Outlet | undefined = undefined;
  isMoreOrdersLoading = false;
  /** Counts the lists: a page asked for a list that has since been cleared is dropped. */
  private list = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<ItemOrdersRatingStore, 'root' | 'list'>(this, { root: false, list: false });
  }

  get selectedFilters(): string[] {
    const filters = this.itemOrderRatingFilters;
    return getSelectedFilters(
      filters.customerType,
      filters.ratingType,
      filters.ratingState,
      filters.reviewType,
    );
  }

  get selectedFilterCount(): number {
    return this.selectedFilters.length;
  }

  reset(): void {
    this.dataFetchError = false;
    this.itemOrderRatings = new BrandRatings();
    // Raises the list counter too, so a page asked for before the reset cannot land in the new
    // list.
    this.clearRatings();
    this.resetFilters();
    this.selectedOutlet = undefined;
  }

  resetFilters(): void {
    this.itemOrderRatingFilters.reset();
  }

  /** Empties the list; a page still on its way for the old list is dropped when it lands. */
  clearRatings(): void {
    this.list += 1;
    this.noMoreOrdersToFetch = false;
    this.itemOrderRatings.reset();
    this.dataFetchInProgress = false;
    this.isMoreOrdersLoading = false;
  }

  /** An order answered on its page shows as answered here too. */
  resolveOrder(orderId: string): void {
    this.itemOrderRatings.resolveOrder(orderId, false);
  }

  setSelectedOutlet(restaurantId: string | number | undefined): void {
    this.selectedOutlet =
      restaurantId === undefined
        ? undefined
        : this.root.outletsOverviewStore.getOutletFor(restaurantId);
  }

  /**
   * Rebuilds the filters from the labels given, so a filter left out is switched off and no labels
   * at all clears them. The orders already held stay; emptying them takes a separate clearRatings.
   */
  handleFiltersSelection(labels: readonly string[]): void {
    this.itemOrderRatingFilters.reset();
    this.noMoreOrdersToFetch = false;
    for (const label of labels) {
      if (!isFilter(label)) continue;
      const value = getFilterType(label);
      if (isRatingType(value)) this.itemOrderRatingFilters.updateRatingType(value);
      else if (isReviewType(value)) this.itemOrderRatingFilters.updateHasReviews(value);
    }
  }

  fetchItemRatingsAndReviews(
    itemIds: readonly string[] | undefined,
    period: TimePeriod,
    more: boolean,
  ): void {
    // A fetch for another dish or period is refused here as well, until clearRatings or a new
    // filter choice lowers the flag.
    if (this.noMoreOrdersToFetch) {
      DI.logger.d`${TAG} No more orders to fetch`;
      return;
    }
    const outlet = this.selectedOutlet;
    if (!outlet) return;
    const list = this.list;
    this.dataFetchError = false;
    // The argument picks the loading flag and how a failure shows, not the page: that comes from
    // the list's own page key.
    if (more) this.isMoreOrdersLoading = true;
    else this.dataFetchInProgress = true;
    const filters = this.itemOrderRatingFilters;
    getItemRatingsAndReviews(
      (itemIds ?? []).map(String),
      period,
      this.itemOrderRatings.pageSize,
      this.itemOrderRatings.pageKey,
      String(outlet.id),
      filters.ratingType,
      filters.hasReviews,
      shouldSendMockResponse(this.root.appConfigStore.appConfigData),
    )
      .then((page) => {
        // clearRatings has already lowered both loading flags, and a newer fetch may have raised
        // them again for itself, so a stale reply must not touch them.
        if (list !== this.list) return;
        runInAction(() => {
          const outletName = getOutletNameCallback(this.root.outletsOverviewStore);
          const ended = this.itemOrderRatings.appendPage(
            page,
            (record) => new Rating(getRatedOrder(record, outletName)),
          );
          // An undefined result leaves the flag as it was; true makes the next fetch return before
          // any request.
          if (ended !== undefined) this.noMoreOrdersToFetch = ended;
          this.isMoreOrdersLoading = false;
          this.dataFetchInProgress = false;
        });
      })
      .catch((error: unknown) => {
        if (list !== this.list) return;
        runInAction(() => {
          this.dataFetchInProgress = false;
          // A failed later page raises no error, so the orders already listed stay and the page
          // can be asked for again.
          if (!more) this.dataFetchError = true;
          this.isMoreOrdersLoading = false;
        });
        reportRatingsFailure(
          TAG,
          'error in fetching order ids of items',
          'error in fetching order ids of items ',
          error,
        );
      });
  }
}
