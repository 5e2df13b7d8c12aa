/*
 * Fetches finished growth packs for a period and a set of outlets, and narrows the reply to the
 * chosen pack type. The setters only change the filter fields; applyPackFilter or getPastGPData
 * then sends the outlets and time bounds, and historyOf turns the reply into the rows of
 * postPurchaseGPData. The outlet selection has to be filled by iniSelectedRestIdArray or a setter
 * before the first fetch. A sequence number shared by fetch and reset decides whether a reply may
 * still write.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { type Outlet, sameId } from '@/stories/outlets';

import { GrowthPackConstant } from '../GrowthPackConstant';
import { PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { recordOf } from '../models/readers';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';
import type { ResultStoresRoot } from './PostGrowthStore';

const TAG = 'PastGrowthStore';

export const THIS_MONTH = 'This month';
export const LAST_THREE_MONTHS = 'Last Three months';
export const ALL_OUTLETS = 'All outlets';
export const SPECIFIC_OUTLETS = 'Specific outlets';

type Id = number | string;

/** The finished packs of a chosen period, outlets and pack type. */
export class PastGrowthStore {
  apiCallInProgress = false;
  apiError = false;
  postPurchaseGPData: PostPurchaseGPData[] = [];
  selectedTimePeriod = THIS_MONTH;
  selectedOutletType = ALL_OUTLETS;
  selectedPackType: string = GrowthPackConstant.ALL_GROWTH_PACK;
  /**
   * Starts empty, and getPastGPData sends it as it stands, so a fetch made before it is filled
   * asks with an empty list.
   */
  selectedRestIdArray: Id[] = [];
  customTimeStartIndex = 0;
  customTimeEndIndex = 0;

  readonly timePeriodArray = [THIS_MONTH, LAST_THREE_MONTHS] as const;
  /** Only the newest fetch's reply counts. */
  private requestSeq = 0;

  constructor(readonly rootStore: ResultStoresRoot) {
    makeObservable(this, {
      apiCallInProgress: observable,
      apiError: observable,
      postPurchaseGPData: observableRef,
      selectedTimePeriod: observable,
      selectedOutletType: observable,
      selectedPackType: observable,
      selectedRestIdArray: observable,
      customTimeStartIndex: observable,
      customTimeEndIndex: observable,
      getSelectedRestIdArray: computed,
      showOutletSelection: computed,
      getOutletList: computed,
      getPastGPData: action,
      resetPastGPData: action,
      onResetPress: action,
      iniSelectedRestIdArray: action,
      setSelectedRestIdArray: action,
      onOutletItemClick: action,
      setSelectedOutletType: action,
      setSelectedTimePeriod: action,
      setSelectedPackType: action,
      setCustomTimeStartIndex: action,
      setCustomTimeEndIndex: action,
    });
  }

  private get userOutletIds(): Id[] {
    return this.rootStore.userStore.getRestaurantIDs();
  }

  getPastGPData(): void {
    const seq = ++this.requestSeq;
    this.apiCallInProgress = true;
    this.apiError = false;
    // Emptied at once so that rows of the earlier filter do not stand under the new one. After a
    // failure, or a reply without details, the list stays empty.
    this.postPurchaseGPData = [];
    const [validFrom, validTill] = this.getTimeStampForRequest;
    const ids = [...this.selectedRestIdArray];
    growthPackRequest((api) =>
      api.pastGrowthPackApi().setRequestParam(ids, validFrom, validTill),
    ).subscribe({
      next: ({ data }) => {
        if (seq !== this.requestSeq) return;
        runInAction(() => {
          this.apiCallInProgress = false;
          const details = data.self_serve_history_details;
          if (details) this.postPurchaseGPData = this.historyOf(details);
        });
      },
      error: (failure: unknown) => {
        if (seq !== this.requestSeq) return;
        DI.logger.d`${TAG} Error getting growth pack history data ${failureMessage(failure)}`;
        runInAction(() => {
          this.apiError = true;
          this.apiCallInProgress = false;
        });
      },
    });
  }

  private historyOf(details: Readonly<Record<string, unknown>>): PostPurchaseGPData[] {
    // The pack type is not sent with the request; it picks here which kinds of the reply are kept.
    // ALL_GROWTH_PACK keeps coupons, ads and NON_GP_ADS in that order, COUPON keeps coupons alone,
    // and ADS keeps ads and NON_GP_ADS.
    const type = this.selectedPackType;
    const all = type === GrowthPackConstant.ALL_GROWTH_PACK;
    const kinds = [
      ...(all || type === GrowthPackConstant.COUPON ? [GrowthPackConstant.COUPON] : []),
      ...(all || type === GrowthPackConstant.ADS
        ? [GrowthPackConstant.ADS, GrowthPackConstant.NON_GP_ADS]
        : []),
    ];
    return kinds.flatMap((kind) => {
      const byOutlet = recordOf(details[kind]);
      if (!byOutlet) return [];
      // Walks the user's outlets rather than the keys of the reply, so within a kind the rows
      // follow the user's outlet order. An outlet without a list, or one the outlets store does
      // not find, adds nothing.
      return this.userOutletIds.flatMap((id) => {
        const list = byOutlet[String(id)];
        const outlet: Outlet | undefined = this.rootStore.outletsOverviewStore.getOutletFor(id);
        if (!Array.isArray(list) || !outlet) return [];
        return PostPurchaseGPData.bindArray(kind, list, outlet, true, false);
      });
    });
  }

  applyPackFilter(): void {
    this.getPastGPData();
  }

  resetPastGPData(): void {
    // Makes the reply of a fetch in flight return early. That reply will not clear the progress
    // flag, so it is cleared below.
    this.requestSeq += 1;
    this.postPurchaseGPData = [];
    this.apiCallInProgress = false;
  }

  onResetPress(): void {
    // Restores the default filters without fetching; the rows change with the next getPastGPData.
    this.selectedOutletType = ALL_OUTLETS;
    this.selectedTimePeriod = THIS_MONTH;
    this.selectedPackType = GrowthPackConstant.ALL_GROWTH_PACK;
    this.iniSelectedRestIdArray(true);
  }

  iniSelectedRestIdArray(force = false): void {
    // An existing selection is kept unless force is set, so opening the filter again does not undo
    // the user's choice. The copy keeps this array apart from the one the user store returned.
    if (this.selectedRestIdArray.length === 0 || force) {
      this.selectedRestIdArray = [...this.userOutletIds];
    }
  }

  get getSelectedRestIdArray(): Id[] {
    return this.selectedRestIdArray;
  }

  setSelectedRestIdArray(ids: Id[]): void {
    this.selectedRestIdArray = ids;
  }

  hasRestId(id: Id): boolean {
    return this.selectedRestIdArray.some((entry) => sameId(entry, id));
  }

  onOutletItemClick(outlet: Outlet): void {
    // With all outlets chosen the list stays complete, so clicks count only after another outlet
    // type is set.
    if (this.selectedOutletType === ALL_OUTLETS) return;
    this.selectedRestIdArray = this.hasRestId(outlet.id)
      ? this.selectedRestIdArray.filter((entry) => !sameId(entry, outlet.id))
      : [...this.selectedRestIdArray, outlet.id];
  }

  setSelectedOutletType(type: string): void {
    this.selectedOutletType = type;
    // Choosing all outlets discards a partial selection. Choosing specific outlets leaves the held
    // ids alone, and clicks add to them or take away from there.
    if (type === ALL_OUTLETS) this.iniSelectedRestIdArray(true);
  }

  get showOutletSelection(): boolean {
    return this.selectedOutletType === SPECIFIC_OUTLETS;
  }

  getSelectedOutletType(): string {
    return this.selectedOutletType;
  }

  getSelectedTimePeriod(): string {
    return this.selectedTimePeriod;
  }

  getTimePeriodData(): readonly string[] {
    return this.timePeriodArray;
  }

  setSelectedTimePeriod(period: string): void {
    this.selectedTimePeriod = period;
  }

  setSelectedPackType(type: string): void {
    this.selectedPackType = type;
  }

  setCustomTimeStartIndex(index: number): void {
    this.customTimeStartIndex = index;
  }

  setCustomTimeEndIndex(index: number): void {
    this.customTimeEndIndex = index;
  }

  get getOutletList(): readonly Outlet[] {
    return this.rootStore.outletsOverviewStore.outlets;
  }

  /** The period's bounds in epoch milliseconds; none for a period the store does not know. */
  get getTimeStampForRequest(): [number | undefined, number | undefined] {
    // One reading of the clock serves the whole call. The getter is not registered as computed, so
    // the upper bound is the present time at each read instead of a cached one.
    const now = Date.now();
    // Read on 18 March at 10:00, this gives the start of 1 March and 18 March 10:00.
    if (this.selectedTimePeriod === THIS_MONTH) return [dayjs(now).startOf('month').valueOf(), now];
    if (this.selectedTimePeriod === LAST_THREE_MONTHS) {
      return [DI.dateUtils().quarterMonthStartTimeStamp()[0], now];
    }
    return [undefined, undefined];
  }

  getEndDateTimeStamp(time: number): number {
    const now = Date.now();
    // A time at or after now is held to now; an earlier one moves on by the length of its own
    // month.
    return time >= now ? now : this.getPastTimeStamp(time);
  }

  /** The time plus the length of its calendar month in local time (29 days in a leap February). */
  getPastTimeStamp(time: number | undefined): number {
    // Undefined and 0 both give -1.
    if (!time) return -1;
    // The start of 1 April plus 30 days of 86,400,000 ms is 2,592,000,000 ms later, the start of 1
    // May if the clocks do not change in between.
    return time + dayjs(time).daysInMonth() * 86_400_000;
  }

  getRadioBtnText(type: string): string {
    if (type === GrowthPackConstant.ALL_GROWTH_PACK) return 'All Growth Packs';
    if (type === GrowthPackConstant.COUPON) return 'Coupons';
    if (type === GrowthPackConstant.ADS) return 'Ads';
    return '';
  }
}
