/*
 * Keeps one flag for each of three revenue pages and turns a page index plus its flag into the
 * time range to show. A set flag selects the previous period, a cleared one the running period.
 * The flags are MobX observables, so an observer that calls the lookup while rendering redraws
 * when the flag it read changes.
 */
import { action, makeObservable, observable } from 'mobx';

import { TimeRange, type TimeRangeKey } from '../models/OutletRevenue';

export const REVENUE_TOOLTIP_TEXTS = {
  delivered: 'Pre commission bill value of all orders successfully delivered to customers.',
  cancelled:
    'Pre commission sales amount/ refund to you for orders cancelled by customers or cancelled by Kestro for which payout is eligible.',
} as const;

/** Which page of the outlet cards' revenue pagers shows its previous range while held. */
export class OutletRevenuePageStateStore {
  firstPageFlip = false;
  secondPageFlip = false;
  thirdPageFlip = false;

  constructor() {
    makeObservable(this, {
      firstPageFlip: observable,
      secondPageFlip: observable,
      thirdPageFlip: observable,
      setFirstPageFlip: action,
      setSecondPageFlip: action,
      setThirdPageFlip: action,
      reset: action,
    });
  }

  setFirstPageFlip(flag: boolean): void {
    this.firstPageFlip = flag;
  }

  setSecondPageFlip(flag: boolean): void {
    this.secondPageFlip = flag;
  }

  setThirdPageFlip(flag: boolean): void {
    this.thirdPageFlip = flag;
  }

  /**
   * Pages count from 0: with `secondPageFlip` set, page 1 gives last week, otherwise the week so
   * far. A missing or unknown page gives today, whatever the flags say.
   */
  getRangeKeyByPage(page?: number): TimeRangeKey {
    switch (page) {
      case 0:
        return this.firstPageFlip ? TimeRange.TIME_RANGE_YESTERDAY : TimeRange.TIME_RANGE_TODAY;
      case 1:
        return this.secondPageFlip
          ? TimeRange.TIME_RANGE_LAST_WEEK
          : TimeRange.TIME_RANGE_WEEKSOFAR;
      case 2:
        return this.thirdPageFlip
          ? TimeRange.TIME_RANGE_LAST_MONTH
          : TimeRange.TIME_RANGE_MONTHSOFAR;
      default:
        return TimeRange.TIME_RANGE_TODAY;
    }
  }

  getPopoverTipTextByName(name: string): string {
    return name === 'delivered' || name === 'cancelled' ? REVENUE_TOOLTIP_TEXTS[name] : '';
  }

  reset(): void {
    this.firstPageFlip = false;
    this.secondPageFlip = false;
    this.thirdPageFlip = false;
  }
}
