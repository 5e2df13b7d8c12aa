import { action, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import { recordOf, textOf, type OutletId } from '../models/readers';
import type { RestaurantTimingsReply } from '../rest/RestaurantTimingsApi';
import type { OutletRootStores } from './outletRootStores';
import type { OutletsRequests } from './outletsRequests';

const TAG = 'RestaurantTimingsStore';

/** Weekly timings and the next business day's opening time of outlets, for the stock screens. */
export class RestaurantTimingsStore {
  /** The weekly timings reply as the backend sent it. */
  restaurantTimings: RestaurantTimingsReply | undefined = undefined;
  isTimingsFetchInProgress = false;
  hasTimingsApiError = false;
  /** Next business day's opening time ("YYYY-MM-DDTHH:mm:ss") by outlet id as text. */
  readonly nextBusinessDayOpeningTime = observable.map<string, string>();
  /** Outlet ids (as text) whose next opening time is being asked for. */
  readonly nextOpeningPending = observable.set<string>();

  constructor(
    private readonly configureStoreInstance: Pick<OutletRootStores, 'outletsOverviewStore'>,
  ) {
    makeObservable(this, {
      restaurantTimings: observable,
      isTimingsFetchInProgress: observable,
      hasTimingsApiError: observable,
      fetchRestaurantTimings: action,
      fetchNextBusinessDayOpeningTime: action,
    });
  }

  /** Loads the weekly timings of one outlet, or of all the user's outlets without an argument. */
  fetchRestaurantTimings(outletId?: OutletId): void {
    const ids =
      outletId === undefined
        ? this.configureStoreInstance.outletsOverviewStore.outletIDArray
        : [outletId];
    const api = requestsOf<OutletsRequests>();
    if (!api) return;
    this.isTimingsFetchInProgress = true;
    this.hasTimingsApiError = false;
    api
      .restaurantTimings()
      .setOutletIds(ids)
      .observable()
      .subscribe({
        next: action((data: RestaurantTimingsReply) => {
          this.restaurantTimings = data;
          this.isTimingsFetchInProgress = false;
        }),
        error: action((failure: unknown) => {
          this.hasTimingsApiError = true;
          this.isTimingsFetchInProgress = false;
          DI.logger.d`${TAG} timings failed ${String(failure)}`;
        }),
      });
  }

  fetchNextBusinessDayOpeningTime(outletId: OutletId): void {
    const api = requestsOf<OutletsRequests>();
    if (!api) return;
    const key = String(outletId);
    this.nextOpeningPending.add(key);
    api
      .fetchNextBusinessDayOpeningTime()
      .setRequestParam(outletId)
      .observable()
      .subscribe({
        next: action((data: unknown) => {
          const time = textOf(recordOf(data)?.next_business_day_opening_time);
          if (time !== '') this.nextBusinessDayOpeningTime.set(key, time);
        }),
        error: action((failure: unknown) => {
          this.nextOpeningPending.delete(key);
          DI.logger.d`${TAG} next opening time failed ${String(failure)}`;
        }),
        complete: action(() => {
          this.nextOpeningPending.delete(key);
        }),
      });
  }
}
