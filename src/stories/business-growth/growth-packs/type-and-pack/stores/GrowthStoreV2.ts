/*
 * Loads the growth types with their outlet eligibility and derives what a screen draws from them.
 * A fetch clears the error flag and raises the progress flag, then its reply replaces both lists
 * in one action, or its failure raises the error flag and leaves the lists as they were. The
 * section list and the render check are computed from that state. Eligibility is looked up in the
 * second list, and the outlet rows combine it with the outlets the constructor's getter returns.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import {
  GrowthType,
  GrowthTypeOutletInfo,
  outletSections,
  sameOutletId,
  type GrowthPackOutletSource,
  type OutletListSection,
} from '../models/GrowthType';
import type { GrowthTypeListReply } from '../rest/GrowthTypeListApi';
import { growthTypePicture } from './growthTypePictures';

const TAG = 'GrowthStoreV2';

export interface GrowthTypeSection {
  readonly title: string;
  readonly data: readonly GrowthType[];
}

export const CUSTOM_GROWTH_PACK_DESCRIPTION =
  'Set up your own discounts for the customers, days and times you choose.';

/** The growth types on offer and which of the owner's outlets may take each. */
export class GrowthStoreV2 {
  apiCallInProgress = false;
  apiError = false;
  /**
   * Both lists are observed by reference, so they must be replaced whole: changing one in place
   * would not notify observers.
   */
  growthTypeArray: GrowthType[] = [];
  growthTypeOutletInfoList: GrowthTypeOutletInfo[] = [];
  private fetchNumber = 0;
  private subscription: Subscription | undefined;

  constructor(private readonly outlets: () => GrowthPackOutletSource) {
    makeObservable(this, {
      apiCallInProgress: observable,
      apiError: observable,
      growthTypeArray: observableRef,
      growthTypeOutletInfoList: observableRef,
      renderContent: computed,
      getTypeSectionListData: computed,
      fetchGrowthTypeList: action,
    });
  }

  /** Only the latest fetch's reply fills the lists. */
  fetchGrowthTypeList(restaurantIds: readonly (number | string)[]): void {
    // Each fetch takes the next number, and its callbacks compare it with fetchNumber: after two
    // calls the first holds 1 against 2, so it can no longer touch the flags or lists.
    const number = ++this.fetchNumber;
    this.subscription?.unsubscribe();
    this.apiCallInProgress = true;
    this.apiError = false;
    this.subscription = (
      requestsOf<BusinessGrowthRequests>()
        ?.growthTypeList()
        .setRequestParam(restaurantIds)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action(({ data }: GrowthTypeListReply) => {
        if (number !== this.fetchNumber) return;
        this.growthTypeArray = GrowthType.bindArray(data.type_data);
        this.growthTypeOutletInfoList = GrowthTypeOutletInfo.bindArray(data.type_restaurant_data);
        this.apiCallInProgress = false;
      }),
      error: action((error: unknown) => {
        if (number !== this.fetchNumber) return;
        this.apiError = true;
        this.apiCallInProgress = false;
        DI.logger.d`${TAG} growth types failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  /** Whether the growth home has types to draw. */
  get renderContent(): boolean {
    return !this.apiCallInProgress && !this.apiError && this.growthTypeArray.length > 0;
  }

  /** One section per tag, types and sections in priority order (reply order among equals). */
  get getTypeSectionListData(): GrowthTypeSection[] {
    // The first map builds a new array, so the sort does not reorder growthTypeArray itself.
    const sorted = this.growthTypeArray
      .map((type, index) => ({ type, index }))
      .sort((a, b) => a.type.priority - b.type.priority || a.index - b.index)
      .map(({ type }) => type);
    // A Map keeps insertion order, so a section stands where its first type in priority order
    // falls. Priorities 1 (ADS), 2 (DISCOUNTS), 3 (ADS) give ADS with 1 and 3, then DISCOUNTS with
    // 2. Types whose tags share a name share a section.
    const sections = new Map<string, GrowthType[]>();
    for (const type of sorted) {
      const title = type.tag.name;
      sections.set(title, [...(sections.get(title) ?? []), type]);
    }
    return [...sections].map(([title, data]) => ({ title, data }));
  }

  getGrowthTypeByTypeId(typeId: number): GrowthType[] {
    return this.growthTypeArray.filter((type) => type.typeId === typeId);
  }

  getImageSourceByType(type: string): ImageSourcePropType {
    return growthTypePicture(type);
  }

  isGpEnableOutlet(typeId: number, outletId: number | string): boolean {
    // A type may have several entries, and one that names the outlet is enough; a type with no
    // entry enables no outlet.
    return this.growthTypeOutletInfoList.some(
      (info) =>
        info.typeId === typeId && info.restaurantIds.some((id) => sameOutletId(id, outletId)),
    );
  }

  getOutletListData(typeId: number): OutletListSection[] {
    return outletSections(this.outlets(), (id) => this.isGpEnableOutlet(typeId, id));
  }

  getCustomGrowthPackDescription(): string {
    return CUSTOM_GROWTH_PACK_DESCRIPTION;
  }
}
