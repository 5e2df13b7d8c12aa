import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

const now = (): Dayjs => dayjs(DI.dateUtils().currentTimeStampFromDate());

/** A FROM–TO range of the custom-range screens: the last 7 days, today included. */
export class CustomRange {
  fromDate: Dayjs = now().subtract(6, 'day').startOf('day');
  toDate: Dayjs = now();

  constructor() {
    makeObservable(this, {
      fromDate: observableRef,
      toDate: observableRef,
      setFromDate: action,
      setToDate: action,
      reset: action,
    });
  }

  setFromDate(date: Date | Dayjs): void {
    this.fromDate = dayjs(date);
  }

  setToDate(date: Date | Dayjs): void {
    this.toDate = dayjs(date);
  }

  reset(): void {
    this.fromDate = now().subtract(6, 'day').startOf('day');
    this.toDate = now();
  }
}

/** The menu analysis screens' shared view state: two sections' periods and the custom ranges. */
export class MenuAnalysisStateStore {
  topOrderedItemsControlTabIndex = 0;
  categoriesByOrdersControlTabIndex = 0;
  shouldShowAppbarTitle = false;
  /** The range of the top-items, out-of-stock and category-breakup custom screens. */
  readonly topOrderRange = new CustomRange();
  /** The range of the time-of-day custom screen. */
  readonly timeOfDayRange = new CustomRange();
  /** The range of the categories custom screen. */
  readonly categoriesRange = new CustomRange();

  constructor() {
    makeObservable(this, {
      topOrderedItemsControlTabIndex: observable,
      categoriesByOrdersControlTabIndex: observable,
      shouldShowAppbarTitle: observable,
      maxDate: computed({ keepAlive: false }),
      minDate: computed({ keepAlive: false }),
      setTopOrderedItemsControlTabIndex: action,
      setCategoriesByOrdersControlTabIndex: action,
      setShouldShowAppbarTitle: action,
      reset: action,
      resetAllDates: action,
      resetTopOrderDates: action,
    });
  }

  /** The latest day a TO pick may take: today, read afresh. */
  get maxDate(): Dayjs {
    return now();
  }

  /** The earliest day a FROM pick may take: 90 days back. */
  get minDate(): Dayjs {
    return now().subtract(90, 'day').startOf('day');
  }

  setTopOrderedItemsControlTabIndex(index: number): void {
    this.topOrderedItemsControlTabIndex = index;
  }

  setCategoriesByOrdersControlTabIndex(index: number): void {
    this.categoriesByOrdersControlTabIndex = index;
  }

  /** Set while the page has scrolled under the app bar. */
  setShouldShowAppbarTitle(shown: boolean): void {
    this.shouldShowAppbarTitle = shown;
  }

  reset(): void {
    this.topOrderedItemsControlTabIndex = 0;
    this.categoriesByOrdersControlTabIndex = 0;
    this.shouldShowAppbarTitle = false;
    this.resetAllDates();
  }

  resetAllDates(): void {
    this.topOrderRange.reset();
    this.timeOfDayRange.reset();
    this.categoriesRange.reset();
  }

  resetTopOrderDates(): void {
    this.topOrderRange.reset();
  }
}
