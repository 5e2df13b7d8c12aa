/*
 * Loads the brands of the user's outlets and holds them as observable state beside a loading flag
 * and an error flag. A load ends either in applyReply, which builds the brand models with the
 * outlet lookup, or in failed, which leaves the earlier brands in place.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';

import { GetBrandList } from '../adsQueries';
import { ERROR_REPLY, failureText, hasErrors, sendAdsOperation } from '../adsRequests';
import {
  RestaurantBrandInfo,
  type BrandOutletLookup,
  type BrandRecord,
} from '../models/RestaurantBrandInfo';

const TAG = 'BrandSelectorStore';

/** What the brand store reads of the root store. */
export interface BrandRootStores {
  readonly userStore: { getRestaurantIDs(): (number | string)[] };
  readonly outletsOverviewStore: BrandOutletLookup;
}

/** The brands of the user's outlets, for the ad set-ups and the new-outlet application. */
export class BrandSelectorStore {
  dataFetchInProgress = false;
  dataFetchError = false;
  restaurantBrandInfo: RestaurantBrandInfo[] = [];

  constructor(private readonly root: BrandRootStores) {
    // applyReply and failed are actions of their own because they run from promise callbacks,
    // after the action of getBrandList has ended.
    makeObservable<BrandSelectorStore, 'applyReply' | 'failed'>(this, {
      dataFetchInProgress: observable,
      dataFetchError: observable,
      restaurantBrandInfo: observableRef,
      getBrandList: action,
      reset: action,
      applyReply: action,
      failed: action,
    });
  }

  getBrandList(): Promise<void> {
    this.dataFetchInProgress = true;
    this.dataFetchError = false;
    const start = Date.now();
    // The ids may be text, so they are converted first and whatever becomes NaN is dropped: [1,
    // '2', 'x'] is sent as [1, 2].
    const ids = this.root.userStore
      .getRestaurantIDs()
      .map(Number)
      .filter((id) => Number.isFinite(id));
    // Both handlers go into one then, so the second covers a failed request only; an exception
    // thrown while handling the reply rejects the returned promise instead.
    return sendAdsOperation(GetBrandList(ids)).then(
      (reply) => {
        Utils.captureEvent('ssa_fetch_brand_list', start);
        if (hasErrors(reply)) {
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting brand list');
          DI.logger.d`${TAG} error in getting ad campaign`;
          this.failed();
          return;
        }
        this.applyReply(reply.data?.getRestaurantBrandInfo);
      },
      (failure: unknown) => {
        Utils.captureApiErrorEvent(failureText(failure), 'error in getting brand list');
        DI.logger.d`${TAG} error in getting brand list ${failureText(failure)}`;
        this.failed();
      },
    );
  }

  reset(): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
    this.restaurantBrandInfo = [];
  }

  private applyReply(records: BrandRecord[] | null | undefined): void {
    this.dataFetchInProgress = false;
    this.restaurantBrandInfo = RestaurantBrandInfo.BindArray(
      records,
      this.root.outletsOverviewStore,
    );
  }

  /**
   * Does not touch restaurantBrandInfo, so two brands loaded before a failure are still there
   * after it.
   */
  private failed(): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = true;
  }
}
