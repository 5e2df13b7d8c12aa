/*
 * Keeps the growth type being introduced and the index of the page on show, and derives the pages
 * and the title from the type. Choosing a type goes back to the first page. A separate helper
 * turns a pager's scroll offset into a page index; at a width of 400, an offset of 199 gives page
 * 0 and 200 gives page 1.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { GrowthPackV2Constant } from '../models/GrowthType';

interface PreviewPage {
  readonly key: string;
  readonly picture: ImageSourcePropType;
}

const DISCOUNT_PAGES: readonly PreviewPage[] = [
  { key: 'choose', picture: require('@/ui/img/growth_pack_revamp/preview_discount_1.png') },
  { key: 'book', picture: require('@/ui/img/growth_pack_revamp/preview_discount_2.png') },
  { key: 'grow', picture: require('@/ui/img/growth_pack_revamp/preview_discount_3.png') },
];
const ADS_PAGES: readonly PreviewPage[] = [
  { key: 'choose', picture: require('@/ui/img/growth_pack_revamp/preview_ads_1.png') },
  { key: 'book', picture: require('@/ui/img/growth_pack_revamp/preview_ads_2.png') },
  { key: 'grow', picture: require('@/ui/img/growth_pack_revamp/preview_ads_3.png') },
];

/**
 * Types without an entry get the general title from getAppTitle.
 */
const TITLES: Readonly<Record<string, string>> = {
  [GrowthPackV2Constant.DISCOUNT]: 'Percentage Discount',
  [GrowthPackV2Constant.ADS]: 'Listing Ads',
  [GrowthPackV2Constant.FREE_DELIVERY]: 'Free Delivery',
  [GrowthPackV2Constant.B1G1]: 'Buy 1 Get 1',
  [GrowthPackV2Constant.LUCKY_DRAW]: 'Lucky Draw',
};

/** The pages of a growth type's short introduction, and the page on show. */
export class GrowthPreviewStateStore {
  packType = '';
  selectedPageIndex = 0;

  constructor() {
    makeObservable(this, {
      packType: observable,
      selectedPageIndex: observable,
      getPageData: computed,
      getAppTitle: computed,
      setPackType: action,
      setSelectedPageIndex: action,
      resetGPStateStore: action,
    });
  }

  setPackType(type: string): void {
    this.packType = type;
    // An index left over from the former type would open the new introduction partway through.
    this.selectedPageIndex = 0;
  }

  get getPageData(): readonly PreviewPage[] {
    // Every type other than ads gets the discount pages, including the empty type after a reset.
    return this.packType === GrowthPackV2Constant.ADS ? ADS_PAGES : DISCOUNT_PAGES;
  }

  getImageOnIndexBase(index: number): ImageSourcePropType | undefined {
    // An index outside the pages gives undefined instead of throwing.
    return this.getPageData[index]?.picture;
  }

  get getAppTitle(): string {
    // The own-key check matters because packType can be any string: a plain lookup of
    // "constructor" would find an inherited member instead of a title.
    return Object.hasOwn(TITLES, this.packType) ? TITLES[this.packType] : 'Growth Packs';
  }

  /**
   * The index is stored as given, without a check against the number of pages.
   */
  setSelectedPageIndex(index: number): void {
    this.selectedPageIndex = index;
  }

  resetGPStateStore(): void {
    this.packType = '';
    this.selectedPageIndex = 0;
  }
}

/** The page a pager's offset shows: an exact half goes to the later page. */
export const pageAtOffset = (offsetX: number, width: number): number =>
  width > 0 ? Math.floor(offsetX / width + 0.5) : 0;
