/*
 * Loads the growth pack catalogue and holds what the user picks from it on the way to a purchase.
 * fetchGrowthPackList brings the pack types; the chosen pack then drives
 * getGrowthPackOutletStatus, which builds the outlet rows, and with the chosen outlet it drives
 * fetchGrowthPackPlanList, which brings the plans. So setSelectedPack and onOutselectSelection
 * have to run before the requests that read them. Replies are written inside runInAction because
 * they arrive after the calling action has ended. The remaining methods derive tab positions, pack
 * lists per outlet and booking texts from this state.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { type Outlet, sameId } from '@/stories/outlets';

import {
  GPOutletOverViewData,
  GrowthPackOutletStatusData,
  GrowthPackRestaurantData,
  PlanSummary,
  type GPOutletCityGroup,
  type GPOutletData,
  type GrowthPlan,
} from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import {
  GrowthPackDetailsApiData,
  type GrowthPackDetails,
  type PackDuration,
} from '../models/GrowthPackDetails';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';

/** The tag every line of the plan flow's log carries. */
export const GROWTH_STORE_TAG = 'GrowthStore';
const TAG = GROWTH_STORE_TAG;

/** The growth tab's tabs, by name. */
export const GrowthTab = {
  ACTIVE_GROWTH_PACKS: 'ACTIVE_GROWTH_PACKS',
  GROWTH_PACKS: 'GROWTH_PACKS',
  GROWTH_TIPS: 'GROWTH_TIPS',
  PROMOTIONS: 'PROMOTIONS',
} as const;

/** What the store reads of the root store. */
export interface GrowthStoreRoot {
  readonly userStore: { readonly name: string; getRestaurantIDs(): (number | string)[] };
  readonly outletsOverviewStore: {
    readonly outlets: readonly Outlet[];
    getOutletFor(id: unknown): Outlet | undefined;
  };
}

/** The plan flow's catalogue: the pack types, the outlets' bookings and plans, and the selection. */
export class GrowthCatalogue {
  onBoardingToolTipVisibility = false;
  growthPackArray: GrowthPack[] = [];
  GrowthPackRestaurantData: GrowthPackRestaurantData[] = [];
  GrowthPackListApiCallInProgress = false;
  GrowthPackListApiError = false;
  growthPackOutletStatusData: GrowthPackOutletStatusData | undefined = undefined;
  GrowthPackOutletApiCallProgress = false;
  GrowthPackOutletApiError = false;
  selectedGrowthPack: GrowthPack | undefined = undefined;
  lastSelectedOutlet: GPOutletData | undefined = undefined;
  selectedGrowthPackPlan: GrowthPackDetails | undefined = undefined;
  selectedPackCategory = '';
  selectedPackDuration: PackDuration | undefined = undefined;
  selectedPackDurationType = '';
  /**
   * -1 stands for no duration chosen.
   */
  selectedDurationDays = -1;
  selectedOutletId: number | string = -1;
  outletPlanSummaryArray: PlanSummary[] = [];
  gPOutletListingData: GPOutletCityGroup[] = [];
  gpDetailsData: GrowthPackDetailsApiData = new GrowthPackDetailsApiData();
  apiCallInProgress = false;
  apiError = false;
  selectedTabIndex = 0;
  upcomingPlansPopupVisible = false;

  constructor(readonly configureStoreInstance: GrowthStoreRoot) {
    makeObservable(this, {
      onBoardingToolTipVisibility: observable,
      growthPackArray: observableRef,
      GrowthPackRestaurantData: observableRef,
      GrowthPackListApiCallInProgress: observable,
      GrowthPackListApiError: observable,
      growthPackOutletStatusData: observableRef,
      GrowthPackOutletApiCallProgress: observable,
      GrowthPackOutletApiError: observable,
      selectedGrowthPack: observableRef,
      lastSelectedOutlet: observableRef,
      selectedGrowthPackPlan: observableRef,
      selectedPackCategory: observable,
      selectedPackDuration: observableRef,
      selectedPackDurationType: observable,
      selectedDurationDays: observable,
      selectedOutletId: observable,
      outletPlanSummaryArray: observableRef,
      gPOutletListingData: observableRef,
      gpDetailsData: observableRef,
      apiCallInProgress: observable,
      apiError: observable,
      selectedTabIndex: observable,
      upcomingPlansPopupVisible: observable,
      getGPOutletIdArray: computed,
      getGPOutlet: computed,
      fetchGrowthPackList: action,
      getGrowthPackOutletStatus: action,
      fetchGrowthPackPlanList: action,
      getPostGrowthPackOutletStatus: action,
      setSelectedTabByName: action,
      setSelectedTabIndex: action,
      setSelectedGrowthPackPlan: action,
      setSelectedPackCategory: action,
      setSelectedPack: action,
      selectDurationType: action,
      onOutselectSelection: action,
      setUpcomingPlansPopupVisibility: action,
    });
  }

  protected get outlets() {
    return this.configureStoreInstance.outletsOverviewStore;
  }

  // Requests

  fetchGrowthPackList(): void {
    this.GrowthPackListApiError = false;
    this.GrowthPackListApiCallInProgress = true;
    // Both lists are emptied before the request, so a failure leaves nothing from an earlier load.
    // Meanwhile the tab checks, which read growthPackArray, give false.
    this.growthPackArray = [];
    this.GrowthPackRestaurantData = [];
    const ids = this.configureStoreInstance.userStore.getRestaurantIDs();
    growthPackRequest((api) => api.getGrowthPackList().setRequestParam(ids)).subscribe({
      next: ({ data }) =>
        runInAction(() => {
          this.GrowthPackListApiCallInProgress = false;
          this.growthPackArray = GrowthPack.bindArray(data.type_data);
          this.GrowthPackRestaurantData = GrowthPackRestaurantData.bindArray(
            data.type_restaurant_data,
          );
        }),
      error: (failure: unknown) => {
        DI.logger.d`${TAG} pack types failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.GrowthPackListApiError = true;
          this.GrowthPackListApiCallInProgress = false;
        });
      },
    });
  }

  getGrowthPackOutletStatus(onSuccess?: () => void, onFailure?: () => void): void {
    // The flag is shared with fetchGrowthPackPlanList, so it does not tell which of the two
    // requests is running.
    this.apiCallInProgress = true;
    const pack = this.selectedGrowthPack;
    growthPackRequest((api) =>
      api
        .getGrowthPackOutletStatusApi()
        .setRequestParam(pack?.restaurantIds ?? [], pack?.typeId ?? -1, pack?.type ?? ''),
    ).subscribe({
      next: ({ data }) => {
        runInAction(() => {
          const list = data.restaurant_data ?? [];
          this.outletPlanSummaryArray = [];
          if (list.length > 0) {
            this.outletPlanSummaryArray = PlanSummary.bindArray(list);
            // Groups the rows from the summaries stored on the line before, so the two assignments
            // must keep this order.
            this.gPOutletListingData = new GPOutletOverViewData((id) =>
              this.outlets.getOutletFor(id),
            ).processData(this.outletPlanSummaryArray);
          }
          this.apiCallInProgress = false;
        });
        // Called after the writes are finished, so the callback finds the new rows and a cleared
        // progress flag.
        onSuccess?.();
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} outlet bookings failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.apiCallInProgress = false;
        });
        // This request sets no error flag in the store; a caller that must react to a failure has
        // to pass onFailure.
        onFailure?.();
      },
    });
  }

  fetchGrowthPackPlanList(): void {
    this.apiError = false;
    this.apiCallInProgress = true;
    // Replaced before the request so that the plans of the pack or outlet chosen earlier are not
    // shown under the new choice. After a failure the empty value stays.
    this.gpDetailsData = new GrowthPackDetailsApiData();
    const typeId = this.selectedGrowthPack?.typeId ?? -1;
    const outletId = this.lastSelectedOutlet?.outlet?.id ?? -1;
    growthPackRequest((api) =>
      api.getGrowthPackPlanListApi().setRequestParam(typeId, outletId),
    ).subscribe({
      next: (data) =>
        runInAction(() => {
          this.apiCallInProgress = false;
          this.gpDetailsData = GrowthPackDetailsApiData.bindData(data);
        }),
      error: (failure: unknown) => {
        DI.logger.d`${TAG} plan list failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.apiError = true;
          this.apiCallInProgress = false;
        });
      },
    });
  }

  getPostGrowthPackOutletStatus(restaurantIds: readonly (number | string)[]): void {
    this.GrowthPackOutletApiError = false;
    this.GrowthPackOutletApiCallProgress = true;
    growthPackRequest((api) =>
      api.postGrowthPackOutletStatus().setRequestParam(restaurantIds),
    ).subscribe({
      next: (data) => {
        DI.logger.d`${TAG} nudge outlets received`;
        runInAction(() => {
          // A reply without data keeps the status held before, and so does a failure.
          if (data) this.growthPackOutletStatusData = GrowthPackOutletStatusData.bindData(data);
          this.GrowthPackOutletApiCallProgress = false;
        });
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} nudge outlets failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.GrowthPackOutletApiError = true;
          this.GrowthPackOutletApiCallProgress = false;
        });
      },
    });
  }

  // Growth tab

  isTabEnabledActiveGrowthPacks(): boolean {
    return this.growthPackArray.length > 0;
  }

  isTabEnabledGrowthPacks(): boolean {
    return this.growthPackArray.length > 0;
  }

  setSelectedTabIndex(index: number): void {
    this.selectedTabIndex = index;
  }

  setSelectedTabByName(name: string): void {
    // The two checks read the same list, so they agree: both true once pack types have come, both
    // false before.
    const both = this.isTabEnabledActiveGrowthPacks() && this.isTabEnabledGrowthPacks();
    // Each pair holds the index with the growth pack tabs shown and the index without them.
    // PROMOTIONS is 3 with them and 1 without; GROWTH_TIPS is 2 or 0. Called while growthPackArray
    // is still empty, the method takes the second number.
    const byName: Record<string, [number, number]> = {
      [GrowthTab.ACTIVE_GROWTH_PACKS]: [0, 0],
      [GrowthTab.GROWTH_PACKS]: [1, 0],
      [GrowthTab.GROWTH_TIPS]: [2, 0],
      [GrowthTab.PROMOTIONS]: [3, 1],
    };
    // The own-property check sends unknown names to index 0. A plain lookup would find inherited
    // members for a name such as "constructor" and yield no usable index.
    const pair = Object.hasOwn(byName, name) ? byName[name] : [0, 0];
    const index = both ? pair[0] : pair[1];
    DI.logger.d`${TAG} tab ${name} is index ${index}`;
    this.setSelectedTabIndex(index);
  }

  getTypeListByRestId(outletId: number | string): GrowthPackRestaurantData[] {
    return this.GrowthPackRestaurantData.filter((entry) =>
      entry.restaurantIds.some((id) => sameId(id, outletId)),
    );
  }

  getPackList(restaurantId: number | string): GrowthPack[] {
    // Joins the outlet's type entries to the pack types by id. Ids are compared as strings, so 5
    // matches "5". The result follows the order of the outlet's entries, and an entry without a
    // matching pack adds nothing.
    return this.getTypeListByRestId(restaurantId).flatMap((entry) =>
      this.growthPackArray.filter((pack) => String(pack.typeId) === String(entry.typeId)),
    );
  }

  get getGPOutletIdArray(): (number | string)[] {
    // Flattens the city groups into one list of ids, in the order of the rows; a row without an
    // outlet is left out.
    return this.gPOutletListingData.flatMap((group) =>
      group.gPOutletArray.flatMap((row) => (row.outlet ? [row.outlet.id] : [])),
    );
  }

  get getGPOutlet(): Outlet[] {
    const ids = this.growthPackOutletStatusData?.restaurantIds;
    // Empty until getPostGrowthPackOutletStatus has brought a status. After that the outlets come
    // in the order of the outlets store, not in that of the reply.
    if (!ids) return [];
    return this.outlets.outlets.filter((outlet) => ids.some((id) => sameId(id, outlet.id)));
  }

  /** Starts a read of the stored tooltip flag and gives the value held now. */
  get getOnBoardingToolTipVisibilityStatus(): boolean {
    const held = this.onBoardingToolTipVisibility;
    // A null from storage, meaning nothing is stored, turns the flag on; a stored value turns it
    // off. The first read therefore gives the starting false, and an observer reads again if the
    // flag changes. That second read writes an equal value, which notifies nobody, so it ends
    // there. A failed read leaves the flag as it was.
    DI.storage()
      .getGrowthPackToolTipVisibility()
      .then(
        (stored) => runInAction(() => (this.onBoardingToolTipVisibility = stored === null)),
        () => undefined,
      );
    return held;
  }

  // Selection

  setSelectedGrowthPackPlan(pack: GrowthPackDetails | undefined): void {
    this.selectedGrowthPackPlan = pack;
  }

  getSelectedGrowthPackPlan(): GrowthPackDetails | undefined {
    return this.selectedGrowthPackPlan;
  }

  setSelectedPackCategory(text: string): void {
    this.selectedPackCategory = text;
  }

  getSelectedPackCategory(): string {
    return this.selectedPackCategory;
  }

  setSelectedPack(growthPack: GrowthPack | undefined): void {
    this.selectedGrowthPack = growthPack;
  }

  getSelectedGrowthPack(): GrowthPack | undefined {
    return this.selectedGrowthPack;
  }

  selectDurationType(duration: PackDuration): void {
    this.selectedPackDuration = duration;
    this.selectedPackDurationType = duration.durationType;
    this.selectedDurationDays = duration.days;
    // Has to come last, so that an override finds the new duration already in the three fields
    // above.
    this.durationChanged();
  }

  /** Runs after a duration is chosen; the purchase checks its held start day here. */
  protected durationChanged(): void {
    // Nothing to check before a start day can be held.
  }

  onOutselectSelection(item: GPOutletData): void {
    this.lastSelectedOutlet = item;
  }

  getPlanSummaryByOutletId(outletId: number | string): PlanSummary | undefined {
    return this.outletPlanSummaryArray.find((summary) => sameId(summary.restaurantId, outletId));
  }

  get getPlanListingData(): { plans: GrowthPackDetailsApiData } | undefined {
    // Undefined means that no pack is selected. With a pack selected, plans can still be the empty
    // value while they load or after a failure.
    return this.selectedGrowthPack ? { plans: this.gpDetailsData } : undefined;
  }

  // Bookings shown on the outlet rows

  private isRunningOrComing(booking: GrowthPlan): boolean {
    // A booking counts up to and including its end time, and one that has not started counts as
    // well, since the start is not looked at. Without an end time it does not count.
    return booking.validTill !== undefined && booking.validTill >= Date.now();
  }

  hasUpcomingPlan(list: readonly GrowthPlan[] | undefined): boolean {
    return (list ?? []).some((booking) => this.isRunningOrComing(booking));
  }

  hasRunningPackInfo(item: GPOutletData): boolean {
    // Uses the same test as getRunningPackInfo, so it is true exactly when that method returns a
    // text.
    return this.hasUpcomingPlan(item.packs) || this.hasUpcomingPlan(item.promotions);
  }

  getRunningPackInfo(item: GPOutletData): string {
    const count = (list: readonly GrowthPlan[]) =>
      list.filter((booking) => this.isRunningOrComing(booking)).length;
    const packs = count(item.packs);
    const promotions = count(item.promotions);
    // Zero counts become empty strings, which the filter removes, so " and " appears only between
    // two real parts.
    const parts = [
      packs > 0 ? `${packs} ${packs === 1 ? 'pack' : 'packs'}` : '',
      promotions > 0 ? `${promotions} ${promotions === 1 ? 'promotion' : 'promotions'}` : '',
    ].filter(Boolean);
    // Two packs and one promotion give "2 packs and 1 promotion running or coming up"; one
    // promotion alone gives "1 promotion running or coming up"; neither gives an empty string.
    return parts.length > 0 ? `${parts.join(' and ')} running or coming up` : '';
  }

  upcomingPlansVisibility(): boolean {
    return this.upcomingPlansPopupVisible;
  }

  setUpcomingPlansPopupVisibility(visible: boolean): void {
    this.upcomingPlansPopupVisible = visible;
  }
}
