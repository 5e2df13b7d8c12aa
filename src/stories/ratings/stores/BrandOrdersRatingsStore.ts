/*
 * Loads the rated orders of the selected brand or outlet page by page and keeps the filters and
 * dates they are asked with. A fetch notes the current list number and the outlets' key, sends the
 * request, and adds the page only if the list has not been cleared meanwhile. The getters then
 * show orders and errors only while that key matches what the ratings home has selected. Changing
 * filters or dates does not empty the list here; `clearRatings` does that and also discards a page
 * still on its way.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  formatRatingDate,
  getEndOfDay,
  getEpochInMS,
  getFilterType,
  getLast30thDay,
  getRatedOrder,
  getRestaurantRatingsAndReviews,
  getSelectedFilters,
  getStartOfDay,
  isCustomerType,
  isFilter,
  isRatingState,
  isRatingType,
  isReviewType,
  isSameDay,
  isToday,
  ObjectNames,
  RatingState,
  RatingsTimePeriod,
  Screens,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import { keyText } from '@/core/loads/keyedLoad';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { RootStore } from '@/StoreProvider';

import { BrandRatings, Rating, RatingFilters } from '../models';
import { shouldSendMockResponse } from '../RatingsConstants';
import { getOutletNameCallback, reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'BrandOrdersRatingsStore';

/** The rated orders of the ratings home, page by page. */
export class BrandOrdersRatingsStore {
  fetchingRatedOrders = false;
  fetchingFilters = false;
  /** The last page of the list failed; a retry keeps it until a page comes. */
  private failed = false;
  brandOrderRatings = new BrandRatings();
  orderRatingFilters = new RatingFilters();
  noMoreOrdersToFetch = false;
  startDate: Date = getLast30thDay();
  endDate: Date = new Date();
  timePeriod: RatingsTimePeriod = RatingsTimePeriod.LAST_30_DAYS;
  inOutletFlow = false;
  hasLoadedFilters = false;
  /** Counts the lists: a page asked for a list that has since been cleared is dropped. */
  private list = 0;
  /** The outlets the list's pages were asked for. */
  private listKey: string | undefined = undefined;

  constructor(private readonly root: RootStore) {
    // `list` is only compared inside the request's callbacks, so nothing needs to observe it.
    // `listKey` stays observable because `listShown` is worked out from it. The private names are
    // given as type arguments because MobX's types do not see them otherwise.
    makeAutoObservable<BrandOrdersRatingsStore, 'root' | 'list'>(this, {
      root: false,
      list: false,
    });
  }

  get isFetchingMoreOrders(): boolean {
    return this.fetchingRatedOrders && this.ratedOrders.length > 0;
  }

  /**
   * No chosen state means no limit, so an empty selection gives false. `UNRESOLVED` alone gives
   * true, and both states together give false.
   */
  get onlyUnresolvedOrdersShown(): boolean {
    const states = this.orderRatingFilters.ratingState;
    return states.length > 0 && !states.includes(RatingState.RESOLVED);
  }

  get selectedFilters(): string[] {
    const filters = this.orderRatingFilters;
    return getSelectedFilters(
      filters.customerType,
      filters.ratingType,
      filters.ratingState,
      filters.reviewType,
    );
  }

  /** Whether the list is of the brand or outlet the ratings home shows. */
  private get listShown(): boolean {
    // A selected outlet takes precedence over the brand. The key has to be built just as
    // `fetchBrandOrderRatings` builds it, or a loaded list would stay hidden.
    const home = this.root.ratingsHomeStore;
    const ids = home?.selectedOutletId ? [home.selectedOutletId] : home?.selectedBrandRids;
    return ids !== undefined && this.listKey === keyText([ids]);
  }

  /** The orders of the brand or outlet on show; none until its list is asked. */
  get ratedOrders(): Rating[] {
    return this.listShown ? this.brandOrderRatings.ratings : [];
  }

  get errorFetchingRatedOrders(): boolean {
    return this.failed && this.listShown;
  }

  get selectedFilterCount(): number {
    return this.selectedFilters.length;
  }

  get currentSelectedTimePeriod(): string {
    if (isSameDay(this.startDate, this.endDate)) {
      return isToday(this.endDate) ? 'Today' : formatRatingDate(this.endDate);
    }
    return `${formatRatingDate(this.startDate)} - ${formatRatingDate(this.endDate)}`;
  }

  get loading(): boolean {
    return this.fetchingFilters || this.fetchingRatedOrders;
  }

  reset(): void {
    // Clearing first also drops a page in flight, so it cannot land among the values reset below.
    this.clearRatings();
    this.resetDateSelection();
    this.hasLoadedFilters = false;
    this.fetchingFilters = false;
    this.inOutletFlow = false;
    this.resetFilters();
    this.timePeriod = RatingsTimePeriod.LAST_30_DAYS;
  }

  resetFilters(): void {
    this.orderRatingFilters.reset();
  }

  /** Empties the list; a page still on its way for the old list is dropped when it lands. */
  clearRatings(): void {
    // A request in flight holds the old number, so both its success and its failure return early
    // once this has moved on.
    this.list += 1;
    this.listKey = undefined;
    this.failed = false;
    this.noMoreOrdersToFetch = false;
    this.brandOrderRatings.reset();
    // A dropped page never reaches its own cleanup, so the flag and the loader are put back here.
    // Left true, `fetchingRatedOrders` would make each later fetch return at once.
    if (this.fetchingRatedOrders) {
      this.fetchingRatedOrders = false;
      this.setLoader(false);
    }
  }

  resetDateSelection(): void {
    this.startDate = getLast30thDay();
    this.endDate = new Date();
  }

  resetPageState(): void {
    this.noMoreOrdersToFetch = false;
  }

  updateDateSelection(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.timePeriod = RatingsTimePeriod.CUSTOM;
  }

  setLoader(value: boolean): void {
    this.root.ratingsHomeStore?.setFetchingGlobalRatings(value);
  }

  setFetchingFilters(value: boolean): void {
    this.fetchingFilters = value;
  }

  /** Applies the filters kept on the device, once. */
  loadStoredFilters(): Promise<void> {
    if (this.hasLoadedFilters) return Promise.resolve();
    this.fetchingFilters = true;
    // The labels come from storage, so they are applied without being saved again. A failed read
    // leaves the filters as they are and still counts as loaded, so the device is not read again
    // until `reset`.
    return DI.storage()
      .getBadRatedOrderFilters()
      .then((labels) => runInAction(() => this.handleFiltersSelection(labels, false)))
      .catch(() => undefined)
      .finally(() =>
        runInAction(() => {
          this.fetchingFilters = false;
          this.hasLoadedFilters = true;
        }),
      );
  }

  /**
   * Asks for the next page, or does nothing when the list has ended, a page is already on its way
   * or no outlets are known. Two calls in a row therefore send one request.
   */
  fetchBrandOrderRatings(outletId?: string | number): void {
    if (this.noMoreOrdersToFetch) {
      DI.logger.d`${TAG} No more orders to fetch`;
      return;
    }
    if (this.fetchingRatedOrders) return;
    const ids =
      outletId !== undefined ? [String(outletId)] : this.root.ratingsHomeStore?.selectedBrandRids;
    if (!ids) return;
    const list = this.list;
    // This must come before `ratedOrders` is read below, since that getter gives an empty list
    // until the key matches. The home's loader is meant for a first page; later pages show through
    // `isFetchingMoreOrders`.
    this.listKey = keyText([ids]);
    this.fetchingRatedOrders = true;
    if (this.ratedOrders.length === 0) this.setLoader(true);
    const filters = this.orderRatingFilters;
    getRestaurantRatingsAndReviews(
      ids,
      getEpochInMS(getStartOfDay(this.startDate)),
      getEpochInMS(getEndOfDay(this.endDate)),
      this.brandOrderRatings.pageSize,
      this.brandOrderRatings.pageKey,
      filters.ratingType,
      filters.customerType,
      filters.ratingState,
      filters.hasReviews,
      shouldSendMockResponse(this.root.appConfigStore.appConfigData),
    )
      .then((page) => {
        if (list !== this.list) return;
        runInAction(() => {
          const outletName = getOutletNameCallback(this.root.outletsOverviewStore);
          const ended = this.brandOrderRatings.appendPage(page, (record) => {
            // The impression is sent as a record is turned into a `Rating`, not when its row is
            // drawn.
            DI.tracker().track(Screens.RatingsScreen, ObjectNames.ImpressionRatedOrdersReply, {
              [EventParamKey.eventName]: EventType.IMPRESSION,
              [EventParamKey.context]: String(record?.orderID ?? ''),
            });
            return new Rating(getRatedOrder(record, outletName));
          });
          // An undefined result says nothing about the end of the list, so the flag keeps its
          // value.
          if (ended !== undefined) this.noMoreOrdersToFetch = ended;
          this.failed = false;
          this.fetchingRatedOrders = false;
          this.setLoader(false);
        });
      })
      .catch((error: unknown) => {
        if (list !== this.list) return;
        runInAction(() => {
          this.setLoader(false);
          this.fetchingRatedOrders = false;
          // A failed request leaves the orders and the page key untouched, so the next call asks
          // for the same page again.
          this.failed = true;
        });
        reportRatingsFailure(
          TAG,
          'error in fetching brand ratings orders',
          'error in fetching brand ratings orders: ',
          error,
        );
      });
  }

  handleFiltersSelection(labels: readonly string[], persist = true): void {
    this.orderRatingFilters.reset();
    // A list that had ended under the old filters may have more orders under the new ones, so
    // fetching is allowed again.
    this.noMoreOrdersToFetch = false;
    for (const label of labels) {
      // Labels the package does not know are skipped, so an outdated stored label cannot stop the
      // others from being applied.
      if (!isFilter(label)) continue;
      const value = getFilterType(label);
      if (isRatingType(value)) this.orderRatingFilters.updateRatingType(value);
      else if (isCustomerType(value)) this.orderRatingFilters.updateCustomerType(value);
      else if (isRatingState(value)) this.orderRatingFilters.updateRatingState(value);
      else if (isReviewType(value)) this.orderRatingFilters.updateHasReviews(value);
    }
    if (persist)
      void DI.storage()
        .setBadRatedOrderFilters([...labels])
        .catch(() => undefined);
  }

  resolveOrder(orderId: string): void {
    // The flag says whether an answered order still fits the list: with only unresolved orders
    // chosen, it no longer does.
    this.brandOrderRatings.resolveOrder(orderId, this.onlyUnresolvedOrdersShown);
  }
}
