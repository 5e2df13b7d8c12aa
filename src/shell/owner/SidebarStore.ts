/*
 * Holds the owner menu's entries and which one is selected, as MobX state that starts at the
 * business entry and returns there on reset.
 */
import { action, makeObservable, observable } from 'mobx';

import { NavigationMenuItems } from '../NavigationMenuItems';

const { BUSINESS } = NavigationMenuItems;

const MENU_ITEMS = [
  NavigationMenuItems.BUSINESS,
  NavigationMenuItems.CUSTOMER_METRICS,
  NavigationMenuItems.GROWTH,
  NavigationMenuItems.MORE,
  NavigationMenuItems.FINANCE,
  NavigationMenuItems.PAST_ORDERS,
  NavigationMenuItems.MENU,
  NavigationMenuItems.SETTINGS,
  NavigationMenuItems.SPOC,
  NavigationMenuItems.COMPLIANCE,
  NavigationMenuItems.HELPCENTER,
  NavigationMenuItems.DISCOUNT_PERFORMANCE,
];

/** The selection state of the owner's feature menu. */
export class SidebarStore {
  menuItems: string[] = [...MENU_ITEMS];
  selectedMenu: string = BUSINESS;

  constructor() {
    makeObservable(this, {
      menuItems: observable,
      selectedMenu: observable,
      reset: action,
      selectMenu: action,
    });
  }

  reset(): void {
    // A new copy, so a change to the observable list never reaches the MENU_ITEMS constant.
    this.menuItems = [...MENU_ITEMS];
    this.selectedMenu = BUSINESS;
  }

  /**
   * Stores the item as given, without looking it up in menuItems.
   */
  selectMenu(item: string): void {
    this.selectedMenu = item;
  }
}

export default SidebarStore;
