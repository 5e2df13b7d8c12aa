import dayjs from '@/core/format/dayjs';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { sameId } from '@/stories/outlets/models/readers';

import { GrowthPack } from '../models/GrowthPack';
import {
  GrowthPackDetails,
  GrowthPackDetailsApiData,
  GrowthPackPlan,
  PackDuration,
} from '../models/GrowthPackDetails';
import {
  DuplicateOutletData,
  GPOutletData,
  GPOutletOverViewData,
  GrowthPackOutletStatusData,
  GrowthPackRestaurantData,
  PlanSummary,
  type GPOutletCityGroup,
  type GrowthPlan,
} from '../models/GPOutletData';
import { packTime, type PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { listOf, recordOf } from '../models/readers';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';

const TAG = 'GrowthStore';
const DAY = 'YYYY-MM-DD';
const DISPLAY_DAY = 'DD MMM YYYY';
const START_TODAY_DELAY_MS = 15 * 60 * 1000;

/** The growth tab's tabs, by name. */
export const GrowthTab = {
  ACTIVE_GROWTH_PACKS: 'ACTIVE_GROWTH_PACKS',
  GROWTH_PACKS: 'GROWTH_PACKS',
  GROWTH_TIPS: 'GROWTH_TIPS',
  PROMOTIONS: 'PROMOTIONS',
} as const;

/** One day's mark on the period-marking calendar. */
export interface CalendarDayMark {
  selected?: boolean;
  disabled?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

/** One row of the review screen. */
export interface ReviewRow {
  readonly title: string;
  readonly subTitle: string;
  readonly desc: string;
}

/** What the store reads of the root store. */
export interface GrowthStoreRoot {
  readonly userStore: { readonly name: string; getRestaurantIDs(): (number | string)[] };
  readonly outletsOverviewStore: {
    readonly outlets: readonly Outlet[];
    getOutletFor(id: unknown): Outlet | undefined;
  };
}

/** The first-generation plan flow: its selection, bookings, start day and requests. */
export class GrowthStore {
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
  selectedDurationDays = -1;
  startDate = '';
  selectedOutletId: number | string = -1;
  outletPlanSummaryArray: PlanSummary[] = [];
  gPOutletListingData: GPOutletCityGroup[] = [];
  gpDetailsData: GrowthPackDetailsApiData = new GrowthPackDetailsApiData();
  apiCallInProgress = false;
  apiError = false;
  errorMsg = '';
  activatePack = false;
  renewGpStatus = -1;
  GrowthPackRenewApiCallProgress = false;
  GrowthPackRenewApiError = false;
  renewGrowthPackPlan: GrowthPackPlan | undefined = undefined;
  renewGrowthPackDetails: GrowthPackDetails | undefined = undefined;
  cancelGpStatus = -1;
  GrowthPackCancelApiCallProgess = false;
  GrowthPackCancelApiError = false;
  duplicateGpApiCallInProgress = false;
  duplicateGpApiError = false;
  duplicatePurchaseGpApiError = false;
  duplicateGpErrorMsg = '';
  duplicateOutletDataList: DuplicateOutletData[] = [];
  getDuplicateOutletListingData: GPOutletCityGroup[] = [];
  duplicatePack = false;
  duplicatePackSuccess = false;
  duplicateRestaurantIds: (number | string)[] = [];
  selectedTabIndex = 0;
  upcomingPlansPopupVisible = false;
  cancelPostPurchaseGPData: PostPurchaseGPData | undefined = undefined;
  cancelGPPopupVisible = false;

  constructor(readonly configureStoreInstance: GrowthStoreRoot) {
    makeObservable<GrowthStore, 'purchaseRunning'>(this, {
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
      startDate: observable,
      selectedOutletId: observable,
      outletPlanSummaryArray: observableRef,
      gPOutletListingData: observableRef,
      gpDetailsData: observableRef,
      apiCallInProgress: observable,
      apiError: observable,
      errorMsg: observable,
      activatePack: observable,
      renewGpStatus: observable,
      GrowthPackRenewApiCallProgress: observable,
      GrowthPackRenewApiError: observable,
      renewGrowthPackPlan: observableRef,
      renewGrowthPackDetails: observableRef,
      cancelGpStatus: observable,
      GrowthPackCancelApiCallProgess: observable,
      GrowthPackCancelApiError: observable,
      duplicateGpApiCallInProgress: observable,
      duplicateGpApiError: observable,
      duplicatePurchaseGpApiError: observable,
      duplicateGpErrorMsg: observable,
      duplicateOutletDataList: observableRef,
      getDuplicateOutletListingData: observableRef,
      duplicatePack: observable,
      duplicatePackSuccess: observable,
      duplicateRestaurantIds: observable,
      selectedTabIndex: observable,
      upcomingPlansPopupVisible: observable,
      cancelPostPurchaseGPData: observableRef,
      cancelGPPopupVisible: observable,
      purchaseRunning: observable,
      getCalendarBookedSlot: computed,
      reviewListData: computed,
      getGPOutletIdArray: computed,
      getGPOutlet: computed,
      isStartDateSelected: computed,
      duplicateOutletCount: computed,
      enableDuplicateBtn: computed,
      hideNoDuplicateOutlet: computed,
      showDuplicateApiError: computed,
      fetchGrowthPackList: action,
      getGrowthPackOutletStatus: action,
      fetchGrowthPackPlanList: action,
      purchaseGrowthPack: action,
      renewGrowthPack: action,
      setRenewGpStatus: action,
      cancelGrowthPack: action,
      getPostGrowthPackOutletStatus: action,
      getDuplicateOutlet: action,
      duplicatePurchaseGrowthPack: action,
      setStartDate: action,
      setSelectedTabByName: action,
      setSelectedTabIndex: action,
      setSelectedGrowthPackPlan: action,
      setSelectedPackCategory: action,
      setSelectedPack: action,
      selectDurationType: action,
      onOutselectSelection: action,
      resetCalendarDateSelection: action,
      resetErrorState: action,
      resetDuplicateGPContext: action,
      setUpcomingPlansPopupVisibility: action,
      duplicateOutletClick: action,
      setCancelPostPurchaseGPData: action,
      setCancelGPPopupVisibility: action,
      reset: action,
    });
  }

  /** One purchase, cancellation or duplicate purchase at a time. */
  private purchaseRunning = false;
  private cancelRunning = false;
  /** Only the newest duplicate pricing counts; a reset drops the one in flight. */
  private duplicatePricingNumber = 0;

  private get outlets() {
    return this.configureStoreInstance.outletsOverviewStore;
  }

  // Requests

  fetchGrowthPackList(): void {
    this.GrowthPackListApiError = false;
    this.GrowthPackListApiCallInProgress = true;
    this.growthPackArray = [];
    this.GrowthPackRestaurantData = [];
    const ids = this.configureStoreInstance.userStore.getRestaurantIDs();
    growthPackRequest((api) => api.getGrowthPackList().setRequestParam(ids)).subscribe({
      next: (envelope) =>
        runInAction(() => {
          const data = recordOf(recordOf(envelope)?.data);
          this.GrowthPackListApiCallInProgress = false;
          this.growthPackArray = GrowthPack.bindArray(data?.type_data);
          this.GrowthPackRestaurantData = GrowthPackRestaurantData.bindArray(
            data?.type_restaurant_data,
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
    this.apiCallInProgress = true;
    const pack = this.selectedGrowthPack;
    growthPackRequest((api) =>
      api
        .getGrowthPackOutletStatusApi()
        .setRequestParam(pack?.restaurantIds ?? [], pack?.typeId ?? -1, pack?.type ?? ''),
    ).subscribe({
      next: (envelope) => {
        runInAction(() => {
          const list = recordOf(recordOf(envelope)?.data)?.restaurant_data;
          this.outletPlanSummaryArray = [];
          if (listOf(list).length > 0) {
            this.outletPlanSummaryArray = PlanSummary.bindArray(list);
            this.gPOutletListingData = new GPOutletOverViewData((id) =>
              this.outlets.getOutletFor(id),
            ).processData(this.outletPlanSummaryArray);
          }
          this.apiCallInProgress = false;
        });
        onSuccess?.();
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} outlet bookings failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.apiCallInProgress = false;
        });
        onFailure?.();
      },
    });
  }

  fetchGrowthPackPlanList(): void {
    this.apiError = false;
    this.apiCallInProgress = true;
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

  purchaseGrowthPack(): void {
    if (this.purchaseRunning) return;
    this.purchaseRunning = true;
    this.apiError = false;
    this.apiCallInProgress = true;
    this.errorMsg = '';
    // The review screen acts on a change to true, so each purchase starts from false.
    this.activatePack = false;
    const outletId = this.lastSelectedOutlet?.outlet?.id ?? -1;
    growthPackRequest((api) =>
      api
        .purchaseGrowthPack()
        .setRequestParam(
          outletId,
          this.selectedGrowthPackPlan?.id ?? -1,
          this.selectedPackDuration?.durationType ?? '',
          this.campaignStartTime(),
        ),
    ).subscribe({
      next: () => {
        DI.logger.d`${TAG} purchase done for ${outletId}`;
        runInAction(() => {
          this.purchaseRunning = false;
          this.activatePack = true;
          this.apiCallInProgress = false;
        });
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} purchase failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.purchaseRunning = false;
          this.apiError = true;
          this.apiCallInProgress = false;
          this.errorMsg = failureMessage(failure);
        });
      },
    });
  }

  renewGrowthPack(typeName: string, packId: number | string, outlet: Outlet | undefined): void {
    this.GrowthPackRenewApiError = false;
    this.GrowthPackRenewApiCallProgress = true;
    this.renewGpStatus = -1;
    growthPackRequest((api) =>
      api.renewGrowthPackApi().setRequestParam(packId, outlet?.id ?? -1),
    ).subscribe({
      next: (data) => runInAction(() => this.prepareRenewal(data, typeName, outlet)),
      error: (failure: unknown) => {
        DI.logger.d`${TAG} renewal failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.renewGpStatus = -1;
          this.GrowthPackRenewApiError = true;
          this.GrowthPackRenewApiCallProgress = false;
        });
      },
    });
  }

  /** The result cards set it back to -1 once they have opened the prepared purchase. */
  setRenewGpStatus(status: number): void {
    this.renewGpStatus = status;
  }

  private prepareRenewal(data: unknown, typeName: string, outlet: Outlet | undefined): void {
    this.GrowthPackRenewApiCallProgress = false;
    const reply = recordOf(data);
    const packs = listOf(reply?.pack);
    if (packs.length === 0) return;
    const plans = listOf(reply?.sub_type);
    if (plans.length > 0) {
      this.renewGrowthPackPlan = GrowthPackPlan.bindData(plans[0]);
      this.setSelectedPackCategory(this.renewGrowthPackPlan.name);
      const pack = new GrowthPack();
      pack.type = typeName;
      pack.header = this.renewGrowthPackPlan.subTypeName;
      this.setSelectedPack(pack);
    }
    this.renewGrowthPackDetails = GrowthPackDetails.bindData(packs[0]);
    this.selectedOutletId = outlet?.id ?? -1;
    this.onOutselectSelection(new GPOutletData(outlet));
    this.setSelectedGrowthPackPlan(this.renewGrowthPackDetails);
    const first = this.renewGrowthPackDetails.packRestaurant?.packDuration[0];
    if (first) this.selectDurationType(first);
    this.renewGpStatus = 0;
  }

  cancelGrowthPack(
    restaurantId: number | string,
    growthPackId: number | string,
    subscriptionId: number | string,
    cancellationReason: string,
  ): void {
    if (this.cancelRunning) return;
    this.cancelRunning = true;
    this.GrowthPackCancelApiError = false;
    this.GrowthPackCancelApiCallProgess = true;
    this.cancelGpStatus = -1;
    growthPackRequest((api) =>
      api
        .CancelGrowthPack()
        .setRequestParam(restaurantId, growthPackId, subscriptionId, cancellationReason),
    ).subscribe({
      next: () => {
        DI.logger.d`${TAG} cancelled subscription ${subscriptionId}`;
        runInAction(() => {
          this.cancelRunning = false;
          this.cancelGpStatus = 0;
          this.GrowthPackCancelApiCallProgess = false;
        });
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} cancellation failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.cancelRunning = false;
          this.cancelGpStatus = 1;
          this.GrowthPackCancelApiError = true;
          this.GrowthPackCancelApiCallProgess = false;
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
          if (recordOf(data))
            this.growthPackOutletStatusData = GrowthPackOutletStatusData.bindData(data);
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

  getDuplicateOutlet(lastOutletId?: number | string): void {
    const number = ++this.duplicatePricingNumber;
    this.duplicateGpApiError = false;
    this.duplicateGpApiCallInProgress = true;
    this.duplicateGpErrorMsg = '';
    const ids = this.getGPOutletIdArray.filter(
      (id) => lastOutletId === undefined || !sameId(id, lastOutletId),
    );
    growthPackRequest((api) =>
      api
        .duplicateGrowthPack()
        .setRequestParam(
          ids,
          this.selectedGrowthPackPlan?.id ?? -1,
          this.selectedPackDuration?.durationType ?? '',
          this.campaignStartTime(),
        ),
    ).subscribe({
      next: (data) => {
        if (number !== this.duplicatePricingNumber) return;
        DI.logger.d`${TAG} duplicate prices received`;
        runInAction(() => {
          this.duplicateOutletDataList = DuplicateOutletData.bindArray(
            recordOf(data)?.duplicate_price_listing,
          );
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
          this.duplicateGpErrorMsg = failureMessage(failure);
        });
      },
    });
  }

  duplicatePurchaseGrowthPack(): void {
    if (this.purchaseRunning) return;
    this.purchaseRunning = true;
    this.duplicatePurchaseGpApiError = false;
    this.duplicateGpApiCallInProgress = true;
    this.duplicateGpErrorMsg = '';
    // The duplicate screen acts on a change to true, so each purchase starts from false.
    this.duplicatePackSuccess = false;
    growthPackRequest((api) =>
      api
        .duplicatePurchaseGrowthPack()
        .setRequestParam(
          [...this.duplicateRestaurantIds],
          this.selectedGrowthPackPlan?.id ?? -1,
          this.selectedPackDuration?.durationType ?? '',
          this.campaignStartTime(),
        ),
    ).subscribe({
      next: () => {
        DI.logger.d`${TAG} duplicate purchase done`;
        runInAction(() => {
          this.purchaseRunning = false;
          this.duplicatePackSuccess = true;
          this.duplicateGpApiCallInProgress = false;
        });
      },
      error: (failure: unknown) => {
        DI.logger.d`${TAG} duplicate purchase failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.purchaseRunning = false;
          this.duplicatePurchaseGpApiError = true;
          this.duplicateGpApiCallInProgress = false;
          this.duplicateGpErrorMsg = failureMessage(failure);
        });
      },
    });
  }

  // Start day and calendar

  /** The campaign's start: today's start is now plus 15 minutes, another day its local midnight. */
  campaignStartTime(): number {
    const day = dayjs(this.startDate);
    const now = dayjs();
    if (day.format(DAY) !== now.format(DAY)) return day.startOf('day').valueOf();
    return now.valueOf() + START_TODAY_DELAY_MS;
  }

  private get campaignDays(): number {
    return this.selectedDurationDays > 0 ? this.selectedDurationDays : 1;
  }

  /** True when the booking shares a day with the campaign starting on `startDate`. */
  isValidInTime(
    validFrom: number | undefined,
    validTill: number | undefined,
    startDate: string,
  ): boolean {
    if (validFrom === undefined || validTill === undefined) return false;
    const first = dayjs(startDate).startOf('day');
    const last = first.add(this.campaignDays - 1, 'day');
    const from = dayjs(validFrom).startOf('day');
    const till = dayjs(validTill).startOf('day');
    return !from.isAfter(last) && !till.isBefore(first);
  }

  private get bookings(): GrowthPlan[] {
    return [
      ...(this.lastSelectedOutlet?.packs ?? []),
      ...(this.lastSelectedOutlet?.promotions ?? []),
    ];
  }

  /** Accepts a day when no booking of the outlet clashes with the campaign; else drops any day. */
  setStartDate(day: string): void {
    const clash = this.bookings.some((booking) =>
      this.isValidInTime(booking.validFrom, booking.validTill, day),
    );
    this.startDate = clash ? '' : day;
  }

  get isStartDateSelected(): boolean {
    return this.startDate !== '';
  }

  getCalenderPreBookedSlot(): Record<string, CalendarDayMark> {
    const marks: Record<string, CalendarDayMark> = {};
    const outlet = this.lastSelectedOutlet;
    if (!outlet) return marks;
    const booked: CalendarDayMark = { selected: true, disabled: true, textColor: '#E2E4E7' };
    const walk = (booking: GrowthPlan, firstMark: CalendarDayMark) => {
      if (booking.validFrom === undefined || booking.validTill === undefined) return;
      marks[dayjs(booking.validFrom).format(DAY)] = firstMark;
      let at = dayjs(booking.validFrom);
      while (at.valueOf() < booking.validTill) {
        marks[at.format(DAY)] = { ...booked };
        at = at.add(1, 'day');
      }
      marks[dayjs(booking.validTill).format(DAY)] = { ...booked };
    };
    outlet.packs.forEach((pack) => walk(pack, { disabled: true, textColor: '#E2E4E7' }));
    outlet.promotions.forEach((promotion) => walk(promotion, { ...booked }));
    return marks;
  }

  get getCalendarBookedSlot(): Record<string, CalendarDayMark> {
    const marks = this.getCalenderPreBookedSlot();
    if (this.selectedDurationDays === -1 || this.startDate === '') return marks;
    const first = dayjs(this.startDate);
    const days = this.campaignDays;
    for (let index = 0; index < days - 1; index += 1) {
      marks[first.add(index, 'day').format(DAY)] =
        index === 0
          ? {
              selected: true,
              startingDay: true,
              color: 'rgb(252,128,26)',
              disabled: true,
              textColor: 'white',
            }
          : { selected: true, color: 'rgb(234,237,252)', disabled: true, textColor: 'black' };
    }
    marks[first.add(days - 1, 'day').format(DAY)] = {
      endingDay: true,
      color: 'rgb(234,237,252)',
      disabled: true,
      textColor: 'black',
    };
    return marks;
  }

  get getStartDate(): string {
    return this.startDate ? dayjs(this.startDate).format(DISPLAY_DAY) : '';
  }

  get getEndDate(): string {
    if (!this.startDate) return '';
    return dayjs(this.startDate)
      .add(this.campaignDays - 1, 'day')
      .format(DISPLAY_DAY);
  }

  get reviewListData(): ReviewRow[] {
    const duration = this.selectedPackDuration;
    return [
      { title: 'GROWTH STYLE', subTitle: this.selectedGrowthPack?.header ?? '', desc: '' },
      { title: 'OUTLET', subTitle: this.lastSelectedOutlet?.outlet?.name ?? '', desc: '' },
      {
        title: 'CPC AD CAMPAIGN SELECTED',
        subTitle: this.selectedPackCategory,
        desc: this.selectedGrowthPackPlan?.packDesc ?? '',
      },
      {
        title: 'DURATION & PRICE',
        subTitle: `${duration?.days ?? ''} days`,
        desc: `₹${duration?.finalPrice ?? ''} per ${this.selectedGrowthPackPlan?.packMeta?.pricePerOrderDesc ?? ''}`,
      },
      { title: 'STARTS ON', subTitle: this.getStartDate, desc: `Ends by ${this.getEndDate}` },
    ];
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
    const both = this.isTabEnabledActiveGrowthPacks() && this.isTabEnabledGrowthPacks();
    const byName: Record<string, [number, number]> = {
      [GrowthTab.ACTIVE_GROWTH_PACKS]: [0, 0],
      [GrowthTab.GROWTH_PACKS]: [1, 0],
      [GrowthTab.GROWTH_TIPS]: [2, 0],
      [GrowthTab.PROMOTIONS]: [3, 1],
    };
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
    return this.getTypeListByRestId(restaurantId).flatMap((entry) =>
      this.growthPackArray.filter((pack) => String(pack.typeId) === String(entry.typeId)),
    );
  }

  get getGPOutletIdArray(): (number | string)[] {
    return this.gPOutletListingData.flatMap((group) =>
      group.gPOutletArray.flatMap((row) => (row.outlet ? [row.outlet.id] : [])),
    );
  }

  get getGPOutlet(): Outlet[] {
    const ids = this.growthPackOutletStatusData?.restaurantIds;
    if (!ids) return [];
    return this.outlets.outlets.filter((outlet) => ids.some((id) => sameId(id, outlet.id)));
  }

  /** Starts a read of the stored tooltip flag and gives the value held now. */
  get getOnBoardingToolTipVisibilityStatus(): boolean {
    const held = this.onBoardingToolTipVisibility;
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
  }

  onOutselectSelection(item: GPOutletData): void {
    this.lastSelectedOutlet = item;
  }

  getPlanSummaryByOutletId(outletId: number | string): PlanSummary | undefined {
    return this.outletPlanSummaryArray.find((summary) => sameId(summary.restaurantId, outletId));
  }

  get getPlanListingData(): { plans: GrowthPackDetailsApiData } | undefined {
    return this.selectedGrowthPack ? { plans: this.gpDetailsData } : undefined;
  }

  resetCalendarDateSelection(): void {
    this.startDate = '';
  }

  resetErrorState(): void {
    this.apiError = false;
    this.errorMsg = '';
  }

  resetDuplicateGPContext(): void {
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

  // Bookings shown on the outlet rows

  private isRunningOrComing(booking: GrowthPlan): boolean {
    return booking.validTill !== undefined && booking.validTill >= Date.now();
  }

  hasUpcomingPlan(list: readonly GrowthPlan[] | undefined): boolean {
    return (list ?? []).some((booking) => this.isRunningOrComing(booking));
  }

  hasRunningPackInfo(item: GPOutletData): boolean {
    return this.hasUpcomingPlan(item.packs) || this.hasUpcomingPlan(item.promotions);
  }

  getRunningPackInfo(item: GPOutletData): string {
    const count = (list: readonly GrowthPlan[]) =>
      list.filter((booking) => this.isRunningOrComing(booking)).length;
    const packs = count(item.packs);
    const promotions = count(item.promotions);
    const parts = [
      packs > 0 ? `${packs} ${packs === 1 ? 'pack' : 'packs'}` : '',
      promotions > 0 ? `${promotions} ${promotions === 1 ? 'promotion' : 'promotions'}` : '',
    ].filter(Boolean);
    return parts.length > 0 ? `${parts.join(' and ')} running or coming up` : '';
  }

  upcomingPlansVisibility(): boolean {
    return this.upcomingPlansPopupVisible;
  }

  setUpcomingPlansPopupVisibility(visible: boolean): void {
    this.upcomingPlansPopupVisible = visible;
  }

  // Duplicate to more outlets

  isDuplicateOutletSelected(outletId: number | string): boolean {
    return this.duplicateRestaurantIds.some((id) => sameId(id, outletId));
  }

  duplicateOutletClick(item: GPOutletData): void {
    const id = item.outlet?.id;
    if (id === undefined) return;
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
    return this.getDuplicateOutletListingData.some((group) => group.gPOutletArray.length > 0);
  }

  get showDuplicateApiError(): boolean {
    return this.duplicateGpApiError || this.duplicatePurchaseGpApiError;
  }

  // Result cards

  /** The day the results were last brought up to date; the cards put "Last updated " before it. */
  get lastUpdateDateText(): string {
    return dayjs().subtract(1, 'day').format(DISPLAY_DAY);
  }

  /** How far now lies between two dates, in percent; -1 before the start or without dates. */
  getTimeDiffPercent(from: string | number, to: string | number): number {
    const start = packTime(from).valueOf();
    const end = packTime(to).valueOf();
    const now = Date.now();
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start || now < start) return -1;
    return Math.min(100, Math.floor(((now - start) / (end - start)) * 100));
  }

  /** Whole days from now until the date; 0 once it has passed. */
  getTimeDiffInDays(date: string | number): number {
    const at = packTime(date).valueOf();
    if (!Number.isFinite(at)) return 0;
    return Math.max(0, Math.floor((at - Date.now()) / 86_400_000));
  }

  setCancelPostPurchaseGPData(record: PostPurchaseGPData | undefined): void {
    this.cancelPostPurchaseGPData = record;
  }

  setCancelGPPopupVisibility(visible: boolean): void {
    this.cancelGPPopupVisible = visible;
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
    this.cancelGpStatus = -1;
    this.resetDuplicateGPContext();
    this.cancelPostPurchaseGPData = undefined;
    this.cancelGPPopupVisible = false;
    this.upcomingPlansPopupVisible = false;
  }
}
