import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import dayjs from '@/core/format/dayjs';
import { failureText } from '@/core/rest/failureText';
import { landWrite } from '@/core/session/landWrite';
import type { Outlet } from '@/stories/outlets';

import { GPOutletData, type GrowthPlan } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthPackDetails, GrowthPackPlan } from '../models/GrowthPackDetails';
import { packTime, type PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { recordOf } from '../models/readers';
import type { PackPlansReply } from '../rest/GrowthPackPlanListApi';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';
import { GROWTH_STORE_TAG as TAG, GrowthCatalogue, type GrowthStoreRoot } from './growthCatalogue';

const DAY = 'YYYY-MM-DD';
const DISPLAY_DAY = 'DD MMM YYYY';
const START_TODAY_DELAY_MS = 15 * 60 * 1000;

/** One day's mark on the period-marking calendar. */
export interface CalendarDayMark {
  selected?: boolean;
  disabled?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  /** The calendar ignores a tap on the day. */
  disableTouchEvent?: boolean;
  color?: string;
  textColor?: string;
}

/** A free day that cannot start a campaign of the chosen length. */
const CLASHING_START: CalendarDayMark = {
  disabled: true,
  disableTouchEvent: true,
  textColor: '#a0a3b8',
};

/** One row of the review screen. */
export interface ReviewRow {
  readonly title: string;
  readonly subTitle: string;
  readonly desc: string;
}

/** The plan flow's purchase: the start day and calendar, the review, renewal and cancellation. */
export class GrowthPurchase extends GrowthCatalogue {
  startDate = '';
  errorMsg = '';
  activatePack = false;
  renewGpStatus = -1;
  GrowthPackRenewApiCallProgress = false;
  GrowthPackRenewApiError = false;
  renewGrowthPackPlan: GrowthPackPlan | undefined = undefined;
  renewGrowthPackDetails: GrowthPackDetails | undefined = undefined;
  /** The pack record of the last renewal's reply, as it came, for a reload to set it up again. */
  renewedPackRecord: Record<string, unknown> | undefined = undefined;
  cancelGpStatus = -1;
  GrowthPackCancelApiCallProgess = false;
  GrowthPackCancelApiError = false;
  cancelPostPurchaseGPData: PostPurchaseGPData | undefined = undefined;
  cancelGPPopupVisible = false;
  /** One purchase, cancellation or duplicate purchase at a time. */
  protected purchaseRunning = false;
  private cancelRunning = false;

  /**
   * `packsBought`: a purchase went through, for the lists of the bought packs to be read again,
   * whether the screen that bought it still stands or not.
   */
  constructor(
    root: GrowthStoreRoot,
    protected readonly packsBought: () => void = () => undefined,
  ) {
    super(root);
    makeObservable<GrowthPurchase, 'purchaseRunning'>(this, {
      startDate: observable,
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
      cancelPostPurchaseGPData: observableRef,
      cancelGPPopupVisible: observable,
      purchaseRunning: observable,
      getCalendarBookedSlot: computed,
      reviewListData: computed,
      isStartDateSelected: computed,
      purchaseGrowthPack: action,
      renewGrowthPack: action,
      selectRenewedPack: action,
      setRenewGpStatus: action,
      cancelGrowthPack: action,
      setStartDate: action,
      holdBoughtStartDay: action,
      resetCalendarDateSelection: action,
      resetErrorState: action,
      setCancelPostPurchaseGPData: action,
      setCancelGPPopupVisibility: action,
    });
  }

  // Requests

  purchaseGrowthPack(): void {
    if (this.purchaseRunning) return;
    this.purchaseRunning = true;
    this.apiError = false;
    this.apiCallInProgress = true;
    this.errorMsg = '';
    // The review screen acts on a change to true, so each purchase starts from false.
    this.activatePack = false;
    const outletId = this.lastSelectedOutlet?.outlet?.id ?? -1;
    const send = () =>
      growthPackRequest((api) =>
        api.purchaseGrowthPack().setRequestParam(outletId, ...this.purchaseTerms()),
      );
    landWrite(send, {
      asked: () => true,
      changed: () => this.packsBought(),
      shown: () => {
        DI.logger.d`${TAG} purchase done for ${outletId}`;
        this.purchaseRunning = false;
        this.activatePack = true;
        this.apiCallInProgress = false;
      },
      failed: (failure) => {
        DI.logger.d`${TAG} purchase failed: ${failureMessage(failure)}`;
        this.purchaseRunning = false;
        this.apiError = true;
        this.apiCallInProgress = false;
        this.errorMsg = failureText(failure);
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
      next: (plans) => runInAction(() => this.prepareRenewal(plans, typeName, outlet)),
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

  private prepareRenewal(
    reply: PackPlansReply,
    typeName: string,
    outlet: Outlet | undefined,
  ): void {
    this.GrowthPackRenewApiCallProgress = false;
    const packs = reply.pack ?? [];
    if (packs.length === 0) return;
    const plans = reply.sub_type ?? [];
    if (plans.length > 0) {
      this.renewGrowthPackPlan = GrowthPackPlan.bindData(plans[0]);
      this.setSelectedPackCategory(this.renewGrowthPackPlan.name);
      this.setSelectedPack(GrowthPack.renewed(typeName, this.renewGrowthPackPlan.subTypeName));
    }
    this.renewedPackRecord = recordOf(packs[0]);
    this.selectRenewedPack(GrowthPackDetails.bindData(packs[0]), outlet);
    this.renewGpStatus = 0;
  }

  /**
   * Selects the pack being renewed for the outlet, which has no bookings read, and its duration
   * `durationType` (the first one when it has none of that type): from the renewal's reply, or
   * from what a reload kept of it.
   */
  selectRenewedPack(
    pack: GrowthPackDetails,
    outlet: Outlet | undefined,
    durationType?: string,
  ): void {
    this.renewGrowthPackDetails = pack;
    this.selectedOutletId = outlet?.id ?? -1;
    this.onOutselectSelection(new GPOutletData(outlet));
    this.setSelectedGrowthPackPlan(pack);
    const durations = pack.packRestaurant?.packDuration ?? [];
    const duration = durations.find((each) => each.durationType === durationType) ?? durations[0];
    if (duration) this.selectDurationType(duration);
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

  // Start day and calendar

  /** What a purchase of the chosen plan sends beside its outlets: the plan, duration and start. */
  protected purchaseTerms(): [planId: number | string, duration: string, start: number] {
    return [
      this.selectedGrowthPackPlan?.id ?? -1,
      this.selectedPackDuration?.durationType ?? '',
      this.campaignStartTime(),
    ];
  }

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

  private clashes(day: string): boolean {
    return this.bookings.some((booking) =>
      this.isValidInTime(booking.validFrom, booking.validTill, day),
    );
  }

  /** Accepts a day when no booking of the outlet clashes with the campaign; else drops any day. */
  setStartDate(day: string): void {
    this.startDate = this.clashes(day) ? '' : day;
  }

  /** The start day of a purchase that went through, which its own booking now covers. */
  holdBoughtStartDay(day: string): void {
    this.startDate = day;
  }

  /** A longer campaign may now run into a booking: the held day is tested again. */
  protected override durationChanged(): void {
    if (this.startDate !== '' && this.clashes(this.startDate)) this.startDate = '';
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

  /**
   * Marks the free days whose campaign of the chosen length would run into a booking, so that
   * every day the calendar lets the owner tap is one the store accepts.
   */
  private markClashingStarts(marks: Record<string, CalendarDayMark>): void {
    const days = this.campaignDays;
    for (const booking of this.bookings) {
      if (booking.validFrom === undefined || booking.validTill === undefined) continue;
      const from = dayjs(booking.validFrom).startOf('day');
      for (let before = 1; before < days; before += 1) {
        const day = from.subtract(before, 'day').format(DAY);
        if (!Object.prototype.hasOwnProperty.call(marks, day)) marks[day] = { ...CLASHING_START };
      }
    }
  }

  get getCalendarBookedSlot(): Record<string, CalendarDayMark> {
    const marks = this.getCalenderPreBookedSlot();
    this.markClashingStarts(marks);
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
        desc: `${DI.accounting().format(duration?.finalPrice, PLAIN_MONEY)} per ${this.selectedGrowthPackPlan?.packMeta?.pricePerOrderDesc ?? ''}`,
      },
      { title: 'STARTS ON', subTitle: this.getStartDate, desc: `Ends by ${this.getEndDate}` },
    ];
  }

  resetCalendarDateSelection(): void {
    this.startDate = '';
  }

  resetErrorState(): void {
    this.apiError = false;
    this.errorMsg = '';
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
}
