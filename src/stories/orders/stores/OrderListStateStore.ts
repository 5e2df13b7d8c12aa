/*
 * Keeps the search, filter and notification state of the orders tab as observable fields. The
 * constructor makes them observable and then asks for the notification setting, whose answer comes
 * back through setShowOrders.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';

/**
 * OrderListFilter is derived from these values, so an entry added here extends the type as well.
 */
export const Filter = {
  All: 'All',
  Preparing: 'Preparing',
  Pending: 'Pending',
  Ready: 'Ready',
} as const;

export type OrderListFilter = (typeof Filter)[keyof typeof Filter];

/** View state of the live orders tab. */
export class OrderListStateStore {
  /** Order notifications are on; false until the native layer answers. */
  showOrders = false;
  inSearchMode = false;
  searchText = '';
  selectedFilter: OrderListFilter = Filter.All;

  constructor(
    askNotificationsEnabled: (callback: (enabled: boolean) => void) => void = (callback) =>
      AppConfigStore.isOrderNotificationEnabled(callback),
  ) {
    makeObservable(this, {
      showOrders: observable,
      inSearchMode: observable,
      searchText: observable,
      selectedFilter: observable,
      showClearSeach: computed,
      setShowOrders: action,
      setInSearchMode: action,
      setSearchText: action,
    });
    // Asked only after makeObservable, so that even an answer given at once goes through the
    // finished action and is seen by observers.
    askNotificationsEnabled((enabled) => {
      DI.logger.d`${'OrderListStateStore'} read from local: ${enabled}`;
      this.setShowOrders(enabled);
    });
  }

  setShowOrders(show: boolean): void {
    this.showOrders = show;
  }

  setInSearchMode(on: boolean): void {
    this.inSearchMode = on;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  isFilterSelected(filter: OrderListFilter): boolean {
    return this.selectedFilter === filter;
  }

  emptyMessage(): string {
    return 'All Good!\n No orders need your attention';
  }

  get showClearSeach(): boolean {
    // An empty text offers nothing to clear, so search mode alone is not enough.
    return this.inSearchMode && this.searchText !== '';
  }
}
