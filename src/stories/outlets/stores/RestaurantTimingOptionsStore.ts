/*
 * Asks the backend for reopening times and holds them as observable state beside a progress flag
 * and an error flag. A fetch resets all three, picks the outlet to ask about and subscribes to the
 * request. The reply is reduced to plain title and timestamp pairs before it is stored. A missing
 * request factory and a failed request end in the same error state.
 */
import { action, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';

import type { OutletId } from '../models/readers';
import { recordOf, textOf } from '../models/readers';
import type { OpenTimingOption } from '../rest/RestaurantOpenTimingOptionsApi';
import type { OutletRootStores } from './outletRootStores';
import type { OutletsRequests } from './outletsRequests';

const TAG = 'RestaurantTimingOptionsStore';

/**
 * A reply without an `openOptions` list gives an empty array, not an error. An entry that
 * `recordOf` yields nothing for maps to `[]`, which `flatMap` drops.
 */
function optionsOf(data: unknown): OpenTimingOption[] {
  const list = recordOf(data)?.openOptions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [{ title: textOf(record.title), timestamp: textOf(record.timestamp) }] : [];
  });
}

/** The reopening times the backend offers for an outlet being switched off. */
export class RestaurantTimingOptionsStore {
  openTimingOptions: OpenTimingOption[] = [];
  isFetchInProgress = false;
  hasApiError = false;

  constructor(private readonly configureStoreInstance: Pick<OutletRootStores, 'userStore'>) {
    makeObservable(this, {
      openTimingOptions: observable,
      isFetchInProgress: observable,
      hasApiError: observable,
      fetchRestaurantOpenTimingOptions: action,
    });
  }

  /**
   * Loads the options of the outlet being switched off; the user's own outlet only when the
   * caller names none, so a flow for another outlet never shows the wrong outlet's times.
   */
  fetchRestaurantOpenTimingOptions(outletId?: OutletId): void {
    this.hasApiError = false;
    this.isFetchInProgress = true;
    // Cleared before the request goes out, because `failed` leaves the list alone and would
    // otherwise keep the previous outlet's times.
    this.openTimingOptions = [];
    const target =
      outletId === undefined || outletId === ''
        ? this.configureStoreInstance.userStore.rid
        : outletId;
    const api = requestsOf<OutletsRequests>();
    if (!api) {
      // The progress flag is already raised here, so leaving without `failed` would keep it
      // raised.
      this.failed(new RestFactoryNotReady());
      return;
    }
    api
      .fetchRestaurantOpenTimingOptions()
      .setOutletId(target)
      .observable()
      .subscribe({
        next: action((data: unknown) => {
          DI.logger.d`${TAG} options received for ${target}`;
          this.hasApiError = false;
          this.isFetchInProgress = false;
          this.openTimingOptions = optionsOf(data);
        }),
        error: action((failure: unknown) => this.failed(failure)),
      });
  }

  /**
   * Not an action itself: both callers already run inside one.
   */
  private failed(failure: unknown): void {
    DI.logger.d`${TAG} options failed ${String(failure)}`;
    this.hasApiError = true;
    this.isFetchInProgress = false;
  }
}
