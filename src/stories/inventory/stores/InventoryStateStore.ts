import { action, actionBound, makeObservable, observable, observableRef } from 'mobx';

import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import type { MenuItem } from '../models/MenuItem';
import type { MenuId } from '../models/menuRecords';
import type { MenuRevisionTicket } from '../rest/FetchMenuRevisionTickets';

/** The list group an item sheet was opened from. */
export interface MenuStockData {
  readonly isDisabledCategory?: boolean;
  readonly isRISCategory?: boolean;
  readonly isOOSCategory?: boolean;
}

/** The item the photo flow and the item sheets act on, or the empty record when none. */
export type SelectedItem = MenuItem | Readonly<Record<string, never>>;

const INITIAL = {
  selectedOutletID: '' as MenuId,
  selectedMenuStockData: {} as MenuStockData,
  selectedTabName: '',
  risExpanded: false,
  oosExpanded: false,
  imageTooltipShown: false,
  isFirstTimeUser: true,
  currentShootId: '',
  isDraft: false,
  isUpload: false,
  shootSubCategoryId: '',
  skuId: '',
  spyneS3Url: '',
  failureCount: 0,
  isManualQCCheck: false,
  startIosShoot: false,
  showItemEditModal: false,
  showImageUploadModal: false,
  showCategorySelectionModal: false,
};

/**
 * The outlet Your Menu shows, kept while it is open: a reload of a screen opened from it (an
 * item's or an add-on's editor, a stock-out form) finds its outlet again.
 */
const MENU_OUTLET = flowMemory('yourMenu', { outletId: param.id });

/**
 * The state of Your Menu while it is open: the outlet whose menu the inventory store holds, the
 * item being acted on, the menu-change tickets shown on the item rows, the photo-shoot state and
 * the visibility of the item and photo sheets. Not reset at logout.
 */
export class InventoryStateStore {
  selectedOutletID: MenuId = INITIAL.selectedOutletID;
  selectedItem: SelectedItem = {};
  selectedMenuStockData: MenuStockData = INITIAL.selectedMenuStockData;
  selectedTabName = INITIAL.selectedTabName;
  risExpanded = INITIAL.risExpanded;
  oosExpanded = INITIAL.oosExpanded;
  reviewMenuHistory: readonly MenuRevisionTicket[] = [];
  approvedMenuHistory: readonly MenuRevisionTicket[] = [];
  imageTooltipShown = INITIAL.imageTooltipShown;
  isFirstTimeUser = INITIAL.isFirstTimeUser;
  currentShootId = INITIAL.currentShootId;
  isDraft = INITIAL.isDraft;
  isUpload = INITIAL.isUpload;
  shootSubCategoryId = INITIAL.shootSubCategoryId;
  skuId = INITIAL.skuId;
  spyneS3Url = INITIAL.spyneS3Url;
  failureCount = INITIAL.failureCount;
  isManualQCCheck = INITIAL.isManualQCCheck;
  startIosShoot = INITIAL.startIosShoot;
  showItemEditModal = INITIAL.showItemEditModal;
  showImageUploadModal = INITIAL.showImageUploadModal;
  showCategorySelectionModal = INITIAL.showCategorySelectionModal;
  /**
   * The variant whose switch-off asked to take its item out of stock too, and whose stock-out
   * form closed without doing so: the Your Menu view that asked switches it back.
   */
  variantDriveRejected: MenuId | undefined = undefined;

  constructor() {
    this.selectedOutletID = MENU_OUTLET.read()?.outletId ?? INITIAL.selectedOutletID;
    makeObservable(this, {
      selectedOutletID: observable,
      selectedItem: observableRef,
      selectedMenuStockData: observableRef,
      selectedTabName: observable,
      risExpanded: observable,
      oosExpanded: observable,
      reviewMenuHistory: observableRef,
      approvedMenuHistory: observableRef,
      imageTooltipShown: observable,
      isFirstTimeUser: observable,
      currentShootId: observable,
      isDraft: observable,
      isUpload: observable,
      shootSubCategoryId: observable,
      skuId: observable,
      spyneS3Url: observable,
      failureCount: observable,
      isManualQCCheck: observable,
      startIosShoot: observable,
      showItemEditModal: observable,
      showImageUploadModal: observable,
      showCategorySelectionModal: observable,
      variantDriveRejected: observable,
      setSelectedOutlet: action,
      rejectVariantDrive: action,
      takeVariantDriveRejection: action,
      selectItem: action,
      setSelectedMenuStockData: action,
      setSelectedTabName: action,
      setRISExpanded: action,
      setOosExpanded: action,
      setReviewMenuHistory: action,
      setApprovedMenuHistory: action,
      setImageTooltipShown: action,
      setFirstTimeUser: action,
      setCurrentShootId: action,
      setDraft: action,
      setSkuId: action,
      setSpyneS3Url: action,
      setFailureCount: action,
      setManualQCCheck: action,
      setStartIosShoot: action,
      toggleItemEditModal: action,
      toggleImageUploadModal: action,
      onCloseImageUploadOption: actionBound,
      onCameraSelected: actionBound,
      onGallerySelected: actionBound,
      onSelectCategory: actionBound,
      onPressBack: actionBound,
      onCloseLumivaraCategorySelection: actionBound,
      reset: action,
    });
  }

  setSelectedOutlet(id: MenuId): void {
    this.selectedOutletID = id;
    if (id === '') MENU_OUTLET.end();
    else MENU_OUTLET.keep({ outletId: id });
  }

  rejectVariantDrive(variantId: MenuId): void {
    this.variantDriveRejected = variantId;
  }

  /** Whether the rejection standing is `variantId`'s; it is taken, once, when it is. */
  takeVariantDriveRejection(variantId: MenuId): boolean {
    if (this.variantDriveRejected === undefined) return false;
    if (String(this.variantDriveRejected) !== String(variantId)) return false;
    this.variantDriveRejected = undefined;
    return true;
  }

  /** `selectItem({})` clears the selection. */
  selectItem(item: SelectedItem): void {
    this.selectedItem = item;
  }

  setSelectedMenuStockData(data: MenuStockData): void {
    this.selectedMenuStockData = data;
  }

  setSelectedTabName(name: string): void {
    this.selectedTabName = name;
  }

  setRISExpanded(flag: boolean): void {
    this.risExpanded = flag;
  }

  setOosExpanded(flag: boolean): void {
    this.oosExpanded = flag;
  }

  setReviewMenuHistory(list: readonly MenuRevisionTicket[]): void {
    this.reviewMenuHistory = list;
  }

  setApprovedMenuHistory(list: readonly MenuRevisionTicket[]): void {
    this.approvedMenuHistory = list;
  }

  setImageTooltipShown(flag: boolean): void {
    this.imageTooltipShown = flag;
  }

  setFirstTimeUser(flag: boolean): void {
    this.isFirstTimeUser = flag;
  }

  setCurrentShootId(id: string): void {
    this.currentShootId = id;
  }

  setDraft(flag: boolean): void {
    this.isDraft = flag;
  }

  setSkuId(id: string): void {
    this.skuId = id;
  }

  setSpyneS3Url(url: string): void {
    this.spyneS3Url = url;
  }

  setFailureCount(count: number): void {
    this.failureCount = count;
  }

  setManualQCCheck(flag: boolean): void {
    this.isManualQCCheck = flag;
  }

  setStartIosShoot(flag: boolean): void {
    this.startIosShoot = flag;
  }

  toggleItemEditModal(flag: boolean): void {
    this.showItemEditModal = flag;
  }

  toggleImageUploadModal(flag: boolean): void {
    this.showImageUploadModal = flag;
  }

  // Sheet callbacks: bound, so the sheets can take them as plain props.

  onCloseImageUploadOption(): void {
    this.showImageUploadModal = false;
  }

  /** The camera option: the photo category chooser follows. */
  onCameraSelected(): void {
    this.isUpload = false;
    this.showImageUploadModal = false;
    this.showCategorySelectionModal = true;
  }

  /** The gallery option: the screen starts the shoot right after. */
  onGallerySelected(): void {
    this.isUpload = true;
    this.showImageUploadModal = false;
  }

  onSelectCategory(categoryId: string): void {
    this.shootSubCategoryId = categoryId;
    this.showCategorySelectionModal = false;
  }

  /** Back from the chooser to the options sheet. */
  onPressBack(): void {
    this.showCategorySelectionModal = false;
    this.showImageUploadModal = true;
  }

  onCloseLumivaraCategorySelection(): void {
    this.showCategorySelectionModal = false;
  }

  reset(): void {
    Object.assign(this, INITIAL);
    this.selectedItem = {};
    this.reviewMenuHistory = [];
    this.approvedMenuHistory = [];
    this.variantDriveRejected = undefined;
    MENU_OUTLET.end();
  }
}
