import { action, computed, makeObservable } from 'mobx';

import { ReportPeriodStateStore } from './ReportPeriodStateStore';

/**
 * A detail screen's period, as its summary segment control names it: the selected position
 * (0, 1 or 2; "Custom" is never stored) and the FROM–TO range of its custom screens.
 */
export class SummaryPeriodStateStore extends ReportPeriodStateStore {
  constructor() {
    super();
    makeObservable(this, {
      summaryControlTabIndex: computed,
      setSummaryControlTabIndex: action,
    });
  }

  get summaryControlTabIndex(): number {
    return this.controlTabIndex;
  }

  setSummaryControlTabIndex(index: number): void {
    this.setControlTabIndex(index);
  }
}
