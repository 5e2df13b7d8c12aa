/*
 * Groups the outlets of one city and holds the revenue summaries of the city as a whole. Loading,
 * cancelling and resetting are passed on to the outlets, which make their own requests. The city's
 * own summaries are handed in through setOutletRevenues, and the display getters read the first of
 * them as today's.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Subject } from 'rxjs';

import DI from '@/core/DI';

import type { Outlet } from './Outlet';
import type { OutletRevenue } from './OutletRevenue';
import type { OutletId } from './readers';

/** The outlets of one city and the city's six revenue summaries. */
export class City {
  name: string;
  id: OutletId | undefined;
  outlets: Outlet[] = [];
  outletRevenues: OutletRevenue[] = [];
  /**
   * Emits when the city's pending requests are cancelled; a request piped through takeUntil on it
   * ends at that moment.
   */
  readonly cancelRequestsSubject = new Subject<void>();

  constructor(id: OutletId | undefined, name: string, outlets: readonly Outlet[]) {
    this.id = id;
    this.name = name;
    // The outlets are copied into the city's own array, so the caller's list is not shared, though
    // the Outlet objects are.
    this.outlets.push(...outlets);
    makeObservable(this, {
      name: observable,
      id: observable,
      outlets: observable,
      outletRevenues: observable,
      isCompleteDataAvailable: computed,
      reset: action,
      setOutletRevenues: action,
    });
  }

  get isCompleteDataAvailable(): boolean {
    // Both levels must be loaded: the city's own summaries and those of its outlets. With no
    // outlets the second test is true, so the city's summaries alone decide.
    return (
      this.outletRevenues.length > 0 &&
      this.outlets.every((outlet) => outlet.isCompleteDataAvailable)
    );
  }

  forceFetch(): void {
    this.outlets.forEach((outlet) => outlet.forceFetch());
  }

  fetchOrderSummaries(): void {
    // Outlets that already hold rows or are still loading are skipped, so calling this again does
    // not send a second request for them.
    this.outlets
      .filter((outlet) => outlet.isOrderSummariesEmpty && !outlet.orderSummariesFetchInProgress)
      .forEach((outlet) => outlet.fetchOrderSummaries());
  }

  fetchOutletContent(): void {
    // Loads the first outlet's revenue only, and does nothing for a city without outlets.
    this.outlets[0]?.forceFetch();
  }

  cancelPendingRequests(): void {
    this.cancelRequestsSubject.next();
    this.outlets.forEach((outlet) => outlet.cancelPendingRequests());
  }

  cancelPendingOrderSummariesRequests(): void {
    this.outlets.forEach((outlet) => outlet.cancelPendingOrderSummariesRequests());
  }

  reset(): void {
    this.outletRevenues = [];
    this.outlets.forEach((outlet) => outlet.reset());
  }

  setOutletRevenues(list: OutletRevenue[]): void {
    this.outletRevenues = list;
  }

  resetFinanceData(): void {
    this.outlets.forEach((outlet) => outlet.resetFinanceData());
  }

  resetOrderSummaries(): void {
    this.outlets.forEach((outlet) => outlet.resetOrderSummaries());
  }

  get todayDisplay(): string {
    return 'Today: ';
  }

  get isSingleOutlet(): boolean {
    return this.outlets.length === 1;
  }

  get numberOfOutletsDisplay(): string {
    return this.outlets.length === 1 ? '1 outlet' : `${this.outlets.length} outlets`;
  }

  get isTodaysRevenueAvailable(): boolean {
    return this.outletRevenues.length > 0;
  }

  get isOutletRevenuesEmpty(): boolean {
    return this.outletRevenues.length === 0;
  }

  get todaysRevenue(): OutletRevenue | undefined {
    // Position decides here, not the time-range key, so the list given to setOutletRevenues must
    // start with today's summary.
    return this.outletRevenues[0];
  }

  get todaysRevenueDisplay(): string {
    return DI.accounting().format(this.outletRevenues[0]?.totalRevenue ?? 0);
  }

  get getOutletIds(): OutletId[] {
    return this.outlets.map((outlet) => outlet.id);
  }
}
