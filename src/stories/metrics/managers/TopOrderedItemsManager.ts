import { makeObservable, override } from 'mobx';
import { map } from 'rxjs';

import type { DateRange } from '@/core/format/DateUtils';
import { recordOf } from '@/stories/outlets';

import { TopOOSItem, TopOrderedItem } from '../models/MenuAnalysisItems';
import type { MetricsRequests } from '../stores/metricsRequests';
import { AllItemsMenuAnalysisManager } from './MenuAnalysisManager';
import { topOOSSamples, topOrderedSamples } from './menuAnalysisSamples';

/** One list of the overview's first element, each record mapped; undefined when it is missing. */
export function overviewList<T>(
  reply: unknown,
  field: 'top_delivered_orders' | 'top_oos_orders',
  item: (record: unknown) => T,
): T[] | undefined {
  const first = Array.isArray(reply) ? recordOf(reply[0]) : undefined;
  const list = first?.[field];
  return Array.isArray(list) ? list.map(item) : undefined;
}

function overview(api: MetricsRequests, outletId: string, range: DateRange) {
  return api
    .outletMenuAnalysisOverview()
    .setOutletId(outletId)
    .setStartDate(range.start)
    .setEndDate(range.end)
    .observable();
}

/** The most ordered items of each period, in the server's order. */
export class TopOrderedItemsManager extends AllItemsMenuAnalysisManager<TopOrderedItem> {
  protected readonly tag = 'TopOrderedItemsManager';

  /** A fixed sample in the shape of a period's list; doubled while all items are asked for. */
  getMocks(): TopOrderedItem[] {
    return topOrderedSamples(this.shouldFetchAllItems);
  }

  protected load(api: MetricsRequests, outletId: string, range: DateRange) {
    return overview(api, outletId, range).pipe(
      map((reply) => overviewList(reply, 'top_delivered_orders', TopOrderedItem.fromRecord)),
    );
  }
}

/** The items most often out of stock in each period, in the server's order. */
export class TopOOSItemsManager extends AllItemsMenuAnalysisManager<TopOOSItem> {
  protected readonly tag = 'TopOOSItemsManager';

  /** A fixed sample in the shape of a period's list; doubled while all items are asked for. */
  getMocks(): TopOOSItem[] {
    return topOOSSamples(this.shouldFetchAllItems);
  }

  constructor() {
    super();
    makeObservable(this, { setShouldFetchAllItems: override, resetShouldFetchAllItems: override });
  }

  protected load(api: MetricsRequests, outletId: string, range: DateRange) {
    return overview(api, outletId, range).pipe(
      map((reply) => overviewList(reply, 'top_oos_orders', TopOOSItem.fromRecord)),
    );
  }

  override setShouldFetchAllItems(): void {
    super.setShouldFetchAllItems();
    this.hasAllDaysInError = false;
  }

  override resetShouldFetchAllItems(): void {
    super.resetShouldFetchAllItems();
    this.hasAllDaysInError = false;
  }
}
