/*
 * Keeps which partner tab is selected and, under More, which option. The two selections move
 * together: choosing a tab clears the option, and choosing an option selects the More tab. Both
 * ignore an item that is not in their list, and report an accepted one to the tracker before the
 * state changes. The computed flags are plain comparisons with these two fields.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import { NavigationMenuItems } from '../NavigationMenuItems';

export const {
  ORDERS,
  MENU,
  BUSINESS,
  REPORTS,
  MORE,
  SETTINGS,
  PRINTER,
  PAST_ORDERS,
  SPOC,
  OUTLET_INFO,
  COMPLIANCE,
  FAQ,
} = NavigationMenuItems;

/**
 * The starting lists. The store works on copies, so removing a tab leaves these whole for reset.
 */
const TAB_OPTIONS = [ORDERS, MENU, BUSINESS, REPORTS, MORE];
const MORE_OPTIONS = [SETTINGS, PRINTER, PAST_ORDERS, SPOC, OUTLET_INFO, COMPLIANCE, FAQ];

/** The selection state of the partner bottom bar and of its More options. */
export class BottombarStateStore {
  tabOptions: string[] = [...TAB_OPTIONS];
  selectedTabOption: string = ORDERS;
  moreOptions: string[] = [...MORE_OPTIONS];
  /**
   * The empty string means that no More option is selected; hasOptionInMoreSelected rests on it.
   */
  selectedMoreOption = '';

  constructor() {
    makeObservable(this, {
      tabOptions: observable,
      selectedTabOption: observable,
      moreOptions: observable,
      selectedMoreOption: observable,
      isSelectedTabBusiness: computed,
      isSelectedTabRestaurantMenu: computed,
      isSelectedTabMore: computed,
      isSelectedTabReports: computed,
      isSelectedTabOrders: computed,
      isSelectedTabPastOrders: computed,
      isSelectedTabSettings: computed,
      isSelectedSPOC: computed,
      isSelectedTabCompliance: computed,
      isSelectedTabPrinter: computed,
      hasOptionInMoreSelected: computed,
      reset: action,
      selectBottombar: action,
      selectMore: action,
      removeBottombarOption: action,
    });
  }

  reset(): void {
    this.tabOptions = [...TAB_OPTIONS];
    this.selectedTabOption = ORDERS;
    this.moreOptions = [...MORE_OPTIONS];
    this.selectedMoreOption = '';
  }

  hasSelectedBottombar(item: string): boolean {
    return this.selectedTabOption === item;
  }

  selectBottombar(item: string): void {
    // A removed or unknown tab is neither tracked nor selected.
    if (!this.tabOptions.includes(item)) return;
    trackOption(item);
    this.selectedTabOption = item;
    // Without this, an option picked earlier, say PRINTER, would still count as selected under the
    // new tab.
    this.selectedMoreOption = '';
  }

  selectMore(item: string): void {
    if (!this.moreOptions.includes(item)) return;
    trackOption(item);
    // The bar shows More while one of its options is open: selectMore(SETTINGS) gives MORE and
    // SETTINGS, so isSelectedTabMore and isSelectedTabSettings both hold.
    this.selectedTabOption = MORE;
    this.selectedMoreOption = item;
  }

  /**
   * Builds a new list without the item; selectBottombar then ignores it until reset restores the
   * list. The selection itself is not touched.
   */
  removeBottombarOption(item: string): void {
    this.tabOptions = this.tabOptions.filter((option) => option !== item);
  }

  get isSelectedTabBusiness(): boolean {
    return this.selectedTabOption === BUSINESS;
  }

  get isSelectedTabRestaurantMenu(): boolean {
    return this.selectedTabOption === MENU;
  }

  get isSelectedTabMore(): boolean {
    return this.selectedTabOption === MORE;
  }

  get isSelectedTabReports(): boolean {
    return this.selectedTabOption === REPORTS;
  }

  get isSelectedTabOrders(): boolean {
    return this.selectedTabOption === ORDERS;
  }

  /**
   * Past orders is a More option, not a tab, so this flag and the ones for settings, SPOC,
   * compliance and printer read selectedMoreOption.
   */
  get isSelectedTabPastOrders(): boolean {
    return this.selectedMoreOption === PAST_ORDERS;
  }

  get isSelectedTabSettings(): boolean {
    return this.selectedMoreOption === SETTINGS;
  }

  get isSelectedSPOC(): boolean {
    return this.selectedMoreOption === SPOC;
  }

  get isSelectedTabCompliance(): boolean {
    return this.selectedMoreOption === COMPLIANCE;
  }

  get isSelectedTabPrinter(): boolean {
    return this.selectedMoreOption === PRINTER;
  }

  get hasOptionInMoreSelected(): boolean {
    return this.selectedMoreOption !== '';
  }
}

function trackOption(item: string): void {
  DI.tracker().track('partner_bottombar', 'option', {
    [EventParamKey.objectValue]: item,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.CLICK,
  });
}

export default BottombarStateStore;
