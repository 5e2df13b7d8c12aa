import { action, makeObservable, observable } from 'mobx';

import { NavigationMenuItems } from '../NavigationMenuItems';

export const {
  BUSINESS,
  CUSTOMER_METRICS,
  GROWTH,
  MORE,
  FINANCE,
  PAST_ORDERS,
  MENU,
  SETTINGS,
  SPOC,
  COMPLIANCE,
  HELPCENTER,
  DISCOUNT_PERFORMANCE,
  DISCOUNTS,
  SSA,
  HELP_CENTRE,
  LEARNING_AND_DEVELOPMENT,
  FAQ,
} = NavigationMenuItems;

const MENU_ITEMS = [
  BUSINESS,
  CUSTOMER_METRICS,
  GROWTH,
  MORE,
  FINANCE,
  PAST_ORDERS,
  MENU,
  SETTINGS,
  SPOC,
  COMPLIANCE,
  HELPCENTER,
  DISCOUNT_PERFORMANCE,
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
    this.menuItems = [...MENU_ITEMS];
    this.selectedMenu = BUSINESS;
  }

  selectMenu(item: string): void {
    this.selectedMenu = item;
  }
}

export default SidebarStore;
