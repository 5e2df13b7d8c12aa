/*
 * Prices and buys a copy of a growth pack purchase for further outlets, on top of the catalogue
 * and purchase state it inherits. getDuplicateOutlet prices the listed outlets and builds the
 * rows, duplicateOutletClick collects the chosen ids in duplicateRestaurantIds, and
 * duplicatePurchaseGrowthPack sends those ids with terms from the same purchaseTerms call that
 * pricing uses. Both requests share one progress flag and one error text, while each has a failure
 * flag of its own. resetDuplicateGPContext clears the duplicate part alone; reset clears the
 * inherited catalogue and selection with it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { failureText } from '@/core/rest/failureText';
import { landWrite } from '@/core/session/landWrite';
import { sameId } from '@/stories/outlets';

import {
  DuplicateOutletData,
  GPOutletOverViewData,
  type GPOutletCityGroup,
  type GPOutletData,
} from '../models/GPOutletData';
import { GrowthPackDetailsApiData } from '../models/GrowthPackDetails';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';
import { GROWTH_STORE_TAG as TAG, type GrowthStoreRoot } from './growthCatalogue';
import { GrowthPurchase } from './growthPurchase';

export { GrowthTab, type GrowthStoreRoot } from './growthCatalogue';
export type { CalendarDayMark, ReviewRow } from './growthPurchase';

/**
 * The first-generation plan flow: its catalogue and selection, the purchase with its start day,
 * and the duplicate of a purchase to more outlets.
 */
export class GrowthStore extends GrowthPurchase {
  duplicateGpApiCallInProgress = false;
  duplicateGpApiError = false;
  duplicatePurchaseGpApiError = false;
  duplicateGpErrorMsg = '';
  /**
   * Held by reference, like the listing below: an assignment notifies observers, a push into the
   * array does not, so build a new array for each change.
   */
  duplicateOutletDataList: DuplicateOutletData[] = [];
  getDuplicateOutletListingData: GPOutletCityGroup[] = [];
  duplicatePack = false;
  duplicatePackSuccess = false;
  duplicateRestaurantIds: (number | string)[] = [];
  /** Only the newest duplicate pricing counts; a reset drops the one in flight. */
  private duplicatePricingNumber = 0;

  constructor(root: GrowthStoreRoot, packsBought?: () => void) {
    super(root, packsBought);
    makeObservable(this, {
      duplicateGpApiCallInProgress: observable,
      duplicateGpApiError: observable,
      duplicatePurchaseGpApiError: observable,
      duplicateGpErrorMsg: observable,
      duplicateOutletDataList: observableRef,
      getDuplicateOutletListingData: observableRef,
      duplicatePack: observable,
      duplicatePackSuccess: observable,
      duplicateRestaurantIds: observable,
      duplicateOutletCount: computed,
      enableDuplicateBtn: computed,
      hideNoDuplicateOutlet: computed,
      showDuplicateApiError: computed,
      getDuplicateOutlet: action,
      duplicatePurchaseGrowthPack: action,
      resetDuplicateGPContext: action,
      duplicateOutletClick: action,
      reset: action,
    });
  }

  // Requests

  getDuplicateOutlet(lastOutletId?: number | string): void {
    // Takes a number for this call. If call 4 is sent while call 3 is open, the late reply to 3
    // compares 3 with 4 and changes nothing, not even the progress flag, which belongs to call 4
    // by then.
    const number = ++this.duplicatePricingNumber;
    this.duplicateGpApiError = false;
    this.duplicateGpApiCallInProgress = true;
    this.duplicateGpErrorMsg = '';
    // The outlet passed in is left out of the pricing; without an argument none is. With 7, 9 and
    // 12 listed and 9 passed, 7 and 12 are asked for.
    const ids = this.getGPOutletIdArray.filter(
      (id) => lastOutletId === undefined || !sameId(id, lastOutletId),
    );
    growthPackRequest((api) =>
      api.duplicateGrowthPack().setRequestParam(ids, ...this.purchaseTerms()),
    ).subscribe({
      next: (data) => {
        if (number !== this.duplicatePricingNumber) return;
        DI.logger.d`${TAG} duplicate prices received`;
        // The reply comes after the action has returned, so its writes need an action of their
        // own; observers then see rows, listing and flags change together.
        runInAction(() => {
          this.duplicateOutletDataList = DuplicateOutletData.bindArray(
            data.duplicate_price_listing,
          );
          // Reads the list assigned just above, so that assignment has to come first. The
          // summaries are the ones getGrowthPackOutletStatus stored.
          this.getDuplicateOutletListingData = new GPOutletOverViewData((id) =>
            this.outlets.getOutletFor(id),
          ).processDuplicateGPData(this.duplicateOutletDataList, this.outletPlanSummaryArray);
          this.duplicatePack = true;
          this.duplicateGpApiCallInProgress = false;
        });
      },
      error: (failure: unknown) => {
        if (number !== this.duplicatePricingNumber) return;
        DI.logger.d`${TAG} duplicate pricing failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.duplicateGpApiError = true;
          this.duplicateGpApiCallInProgress = false;
          this.duplicateGpErrorMsg = failureText(failure);
        });
      },
    });
  }

  duplicatePurchaseGrowthPack(): void {
    // A second call returns at once while a purchase runs, so a double tap sends one request. Both
    // outcomes below clear the flag; a path that left it set would block later purchases.
    if (this.purchaseRunning) return;
    this.purchaseRunning = true;
    this.duplicatePurchaseGpApiError = false;
    this.duplicateGpApiCallInProgress = true;
    this.duplicateGpErrorMsg = '';
    // The duplicate screen acts on a change to true, so each purchase starts from false.
    this.duplicatePackSuccess = false;
    // The request is built when send is called, and the ids are copied at that moment, so the
    // request holds an array of its own.
    const send = () =>
      growthPackRequest((api) =>
        api
          .duplicatePurchaseGrowthPack()
          .setRequestParam([...this.duplicateRestaurantIds], ...this.purchaseTerms()),
      );
    landWrite(send, {
      asked: () => true,
      changed: () => this.packsBought(),
      shown: () => {
        DI.logger.d`${TAG} duplicate purchase done`;
        this.purchaseRunning = false;
        this.duplicatePackSuccess = true;
        this.duplicateGpApiCallInProgress = false;
      },
      failed: (failure) => {
        DI.logger.d`${TAG} duplicate purchase failed: ${failureMessage(failure)}`;
        this.purchaseRunning = false;
        this.duplicatePurchaseGpApiError = true;
        this.duplicateGpApiCallInProgress = false;
        this.duplicateGpErrorMsg = failureText(failure);
      },
    });
  }

  resetDuplicateGPContext(): void {
    // Outdates a pricing reply still on its way. That reply will no longer clear the progress
    // flag, so the flag is cleared here.
    this.duplicatePricingNumber += 1;
    this.duplicateGpApiCallInProgress = false;
    this.duplicateGpApiError = false;
    this.duplicatePurchaseGpApiError = false;
    this.duplicateGpErrorMsg = '';
    this.duplicateOutletDataList = [];
    this.getDuplicateOutletListingData = [];
    this.duplicatePack = false;
    this.duplicatePackSuccess = false;
    this.duplicateRestaurantIds = [];
  }

  // Duplicate to more outlets

  isDuplicateOutletSelected(outletId: number | string): boolean {
    return this.duplicateRestaurantIds.some((id) => sameId(id, outletId));
  }

  duplicateOutletClick(item: GPOutletData): void {
    const id = item.outlet?.id;
    // A row without an outlet has no id to send, so a click on it does nothing.
    if (id === undefined) return;
    // Toggles the outlet: with [7, 9] held, a click on 9 leaves [7] and a click on 12 gives [7, 9,
    // 12]. Finding and removing both go by sameId, so an id that is found is also the one removed.
    this.duplicateRestaurantIds = this.isDuplicateOutletSelected(id)
      ? this.duplicateRestaurantIds.filter((entry) => !sameId(entry, id))
      : [...this.duplicateRestaurantIds, id];
  }

  get duplicateOutletCount(): number {
    return this.duplicateRestaurantIds.length;
  }

  get enableDuplicateBtn(): boolean {
    return this.duplicateOutletCount >= 1;
  }

  get hideNoDuplicateOutlet(): boolean {
    // True as soon as one city group holds a row; false for an empty listing and for groups that
    // are all empty.
    return this.getDuplicateOutletListingData.some((group) => group.gPOutletArray.length > 0);
  }

  get showDuplicateApiError(): boolean {
    return this.duplicateGpApiError || this.duplicatePurchaseGpApiError;
  }

  /** Back to the values the store starts with. */
  reset(): void {
    this.growthPackArray = [];
    this.GrowthPackRestaurantData = [];
    this.GrowthPackListApiCallInProgress = false;
    this.GrowthPackListApiError = false;
    this.growthPackOutletStatusData = undefined;
    this.selectedGrowthPack = undefined;
    this.lastSelectedOutlet = undefined;
    this.selectedGrowthPackPlan = undefined;
    this.selectedPackCategory = '';
    this.selectedPackDuration = undefined;
    this.selectedPackDurationType = '';
    this.selectedDurationDays = -1;
    this.startDate = '';
    this.outletPlanSummaryArray = [];
    this.gPOutletListingData = [];
    this.gpDetailsData = new GrowthPackDetailsApiData();
    this.apiError = false;
    this.errorMsg = '';
    this.activatePack = false;
    this.renewGpStatus = -1;
    this.renewedPackRecord = undefined;
    this.cancelGpStatus = -1;
    // Calls the method instead of setting the fields here because it also outdates a pricing reply
    // in flight, which would otherwise refill the listing after the reset.
    this.resetDuplicateGPContext();
    this.cancelPostPurchaseGPData = undefined;
    this.cancelGPPopupVisible = false;
    this.upcomingPlansPopupVisible = false;
  }
}
