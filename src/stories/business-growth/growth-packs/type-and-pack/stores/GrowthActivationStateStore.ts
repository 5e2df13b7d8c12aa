import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import dayjs from '@/core/format/dayjs';
import { joinParts } from '@/core/format/joinParts';

import { sameOutletId, type GrowthPackOutletSource, type GrowthType } from '../models/GrowthType';

/** One offer of the pack as the review screen lists it. */
export interface OfferEntry {
  readonly coupon: string;
  readonly description: string;
}

type Id = number | string;

/** The shared state of one type-and-pack flow: outlet, pack, offers, period, outlets, terms. */
export class GrowthActivationStateStore {
  /** A range handed to the calendar fetch, never sent. */
  startDateRange = -1;
  endDateRange = -1;
  restId: Id = -1;
  packId: Id = -1;
  subscriptionId: Id = -1;
  offerData: OfferEntry[] = [];
  startDate = -1;
  endDate = -1;
  /** The instant of the period's last day: the end itself, or before it when the end lies past. */
  lastDay = -1;
  selectedOutletIds: Id[] = [];
  preSelectedOutletIds: Id[] = [];
  growthTypeData: GrowthType | undefined = undefined;
  termConditionCheckState = false;

  constructor(private readonly outlets: () => GrowthPackOutletSource) {
    makeObservable(this, {
      restId: observable,
      packId: observable,
      subscriptionId: observable,
      offerData: observableRef,
      startDate: observable,
      endDate: observable,
      lastDay: observable,
      selectedOutletIds: observableRef,
      preSelectedOutletIds: observableRef,
      growthTypeData: observableRef,
      termConditionCheckState: observable,
      reset: action,
      resetTermConditionCheckState: action,
      setTermConditionCheckState: action,
      setActivationDuration: action,
      resetActivationDuration: action,
      setOutletSelection: action,
      setOutletsSelection: action,
      keepPreSelection: action,
      applyPreSelection: action,
      dropOutlets: action,
      setPack: action,
      setOffers: action,
      getOutletListingData: computed,
      getStartDate: computed,
      getEndDate: computed,
    });
  }

  reset(): void {
    this.startDateRange = -1;
    this.endDateRange = -1;
    this.restId = -1;
    this.packId = -1;
    this.offerData = [];
    this.startDate = -1;
    this.endDate = -1;
    this.lastDay = -1;
    this.selectedOutletIds = [];
    this.termConditionCheckState = false;
  }

  /** The pack the details screen opened: its outlet (also the first selection) and offers. */
  setPack(restId: Id, packId: Id, offers: readonly OfferEntry[], subscriptionId?: Id): void {
    this.restId = restId;
    this.packId = packId;
    this.offerData = [...offers];
    if (subscriptionId !== undefined) this.subscriptionId = subscriptionId;
    this.selectedOutletIds = [restId];
  }

  /** The pack's offers as its details list them now, the rest of the set-up as it stands. */
  setOffers(offers: readonly OfferEntry[]): void {
    this.offerData = [...offers];
  }

  resetTermConditionCheckState(): void {
    this.termConditionCheckState = false;
  }

  setTermConditionCheckState(): void {
    this.termConditionCheckState = !this.termConditionCheckState;
  }

  /**
   * The period as sent: its start and end instants. `lastDay` is the instant of its last day,
   * when the end lies past it (a quick-selected length ends at the midnight after its last day).
   */
  setActivationDuration(startDate: number, endDate: number, lastDay: number = endDate): void {
    this.startDate = startDate;
    this.endDate = endDate;
    this.lastDay = lastDay;
  }

  resetActivationDuration(): void {
    this.setActivationDuration(-1, -1);
  }

  isDateSelected(): boolean {
    return this.startDate !== -1 && this.endDate !== -1;
  }

  isOutletSelected(id: Id): boolean {
    return this.selectedOutletIds.some((selected) => sameOutletId(selected, id));
  }

  setOutletSelection(id: Id): void {
    this.selectedOutletIds = this.isOutletSelected(id)
      ? this.selectedOutletIds.filter((selected) => !sameOutletId(selected, id))
      : [...this.selectedOutletIds, id];
  }

  setOutletsSelection(ids: readonly Id[]): void {
    this.selectedOutletIds = [...ids];
  }

  /** Removes the outlets `refused` names from the selection and from its kept copy. */
  dropOutlets(refused: (id: Id) => boolean): void {
    this.selectedOutletIds = this.selectedOutletIds.filter((id) => !refused(id));
    this.preSelectedOutletIds = this.preSelectedOutletIds.filter((id) => !refused(id));
  }

  keepPreSelection(): void {
    this.preSelectedOutletIds = [...this.selectedOutletIds];
  }

  applyPreSelection(): void {
    this.selectedOutletIds = [...this.preSelectedOutletIds];
  }

  /** Every outlet the purchase sends, one line each: one the outlets store lacks by its id. */
  get getOutletListingData(): string[] {
    return this.selectedOutletIds.map((id) => {
      const outlet = this.outlets().getOutletFor(id);
      return outlet
        ? joinParts([`#ID${outlet.id}`, joinParts([outlet.areaName, outlet.cityName])], ' - ')
        : `#ID${id}`;
    });
  }

  get getStartDate(): string {
    return this.starDateFormatted('DD-MM-YYYY');
  }

  get getEndDate(): string {
    return this.endDateFormatted('DD-MM-YYYY');
  }

  starDateFormatted(pattern: string): string {
    return this.startDate === -1 ? '' : dayjs(this.startDate).format(pattern);
  }

  /** The period's last day in `pattern`: the day it ends on, not the instant past it. */
  endDateFormatted(pattern: string): string {
    return this.endDate === -1 ? '' : dayjs(this.lastDay).format(pattern);
  }
}
