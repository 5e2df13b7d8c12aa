/*
 * Loads the packs of one growth type and arranges them into sub-type groups for the listing. The
 * reply carries packs and sub-types separately, and the fetch joins them through the pack ids each
 * sub-type names. Which groups are drawn is not stored but worked out from showAll when the list
 * is read, so the toggle needs no new request. A counter shared by fetch and reset drops overtaken
 * replies.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import { GrowthPackData } from '../models/GrowthPackData';
import { flagOf, listOf, numberOf, recordOf, textOf } from '../models/readers';
import type { GrowthPackListV2Reply } from '../rest/GrowthPackListV2Api';
import { growthTypePicture } from './growthTypePictures';

const TAG = 'GrowthListingStore';
/** Groups shown before the show-all toggle. */
export const GROUPS_SHOWN = 3;

export const LISTING_TEXTS = { showAll: 'SHOW ALL PACKS', showLess: 'SHOW LESS' } as const;

/** One sub-type of the listing with its packs. */
export interface GrowthPackGroup {
  readonly id: number;
  readonly name: string;
  readonly recommended: boolean;
  readonly header: string;
  readonly description: string;
  readonly packs: readonly GrowthPackData[];
  /** Drawn now: the first groups always, the others once all are shown. */
  readonly show: boolean;
}

type Id = number | string;

/** The packs of one growth type for one outlet: the sub-types in reply order, packs by their ids. */
export class GrowthListingStore {
  GrowthPackListApiCallInProgress = false;
  GrowthPackListApiError = false;
  showAll = false;
  /**
   * Kept without the show flag, which growthPackGroupDataList adds. The array is replaced rather
   * than changed in place, since it is observed by reference.
   */
  private groups: Omit<GrowthPackGroup, 'show'>[] = [];
  private fetchNumber = 0;

  constructor() {
    // The second type argument lets the private groups field be named here; TypeScript would
    // otherwise reject the key.
    makeObservable<GrowthListingStore, 'groups'>(this, {
      GrowthPackListApiCallInProgress: observable,
      GrowthPackListApiError: observable,
      showAll: observable,
      groups: observableRef,
      growthPackGroupDataList: computed,
      getListBtnText: computed,
      fetchGrowthPackListData: action,
      setShowAllList: action,
      reset: action,
    });
  }

  fetchGrowthPackListData(restaurantId: Id, typeId: Id): void {
    const number = ++this.fetchNumber;
    this.GrowthPackListApiCallInProgress = true;
    this.GrowthPackListApiError = false;
    (
      requestsOf<BusinessGrowthRequests>()
        ?.growthPackListV2()
        .setRequestParam(restaurantId, typeId)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action((data: GrowthPackListV2Reply) => {
        // Guards the groups and the flags alike, since both belong to the newest load.
        if (number !== this.fetchNumber) return;
        const packs = GrowthPackData.bindArray(data.pack);
        this.groups = (data.sub_type ?? []).map((raw) => {
          const subType = recordOf(raw);
          const meta = recordOf(subType.meta);
          // Ids are compared as text, so a pack id of 12 matches "12" in the list.
          const ids = listOf(subType.pack_ids).map(String);
          return {
            id: numberOf(subType.id, -1),
            name: textOf(subType.name),
            recommended: flagOf(subType.recommended),
            header: textOf(meta.header),
            description: textOf(meta.description),
            packs: ids.flatMap((id) => packs.filter((pack) => String(pack.id) === id)),
          };
        });
        this.GrowthPackListApiCallInProgress = false;
      }),
      error: action((error: unknown) => {
        if (number !== this.fetchNumber) return;
        this.GrowthPackListApiError = true;
        this.GrowthPackListApiCallInProgress = false;
        DI.logger.d`${TAG} pack list failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  get growthPackGroupDataList(): GrowthPackGroup[] {
    // Hidden groups stay in the result with show set to false, so the caller has to check the
    // flag.
    return this.groups.map((group, index) => ({
      ...group,
      show: this.showAll || index < GROUPS_SHOWN,
    }));
  }

  get getListBtnText(): string {
    // The label names what the next press does, not the current state.
    return this.showAll ? LISTING_TEXTS.showLess : LISTING_TEXTS.showAll;
  }

  setShowAllList(): void {
    this.showAll = !this.showAll;
  }

  getImageSourceByType(type: string): ImageSourcePropType {
    return growthTypePicture(type);
  }

  reset(): void {
    // Must change along with the clearing below, or a pending reply would bring the old groups
    // back.
    this.fetchNumber += 1;
    this.groups = [];
    this.showAll = false;
    this.GrowthPackListApiCallInProgress = false;
    this.GrowthPackListApiError = false;
  }
}
