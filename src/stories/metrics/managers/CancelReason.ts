import { makeObservable, observable, observableRef } from 'mobx';

import { recordOf, textOf } from '@/stories/outlets';

/** One insight of a reason: a text, or an item or reason with its order count. */
export type InsightEntry = string | Readonly<Record<string, unknown>>;

/** One top reason of cancellation, with the insight lines the detail screen shows. */
export class CancelReason {
  static readonly CANCEL_REASON_ITEM_OOS = 'Item Out of Stock';
  static readonly CANCEL_REASON_RESTAURANT_CLOSED = 'Restaurant Closed';

  reasonText: string;
  insightHeader: string;
  insightList: InsightEntry[];
  type: string;

  constructor(json: unknown) {
    const record = recordOf(json);
    this.reasonText = textOf(record?.header);
    this.insightHeader = this.reasonText;
    this.insightList = Array.isArray(record?.data)
      ? record.data.filter(
          (entry): entry is InsightEntry =>
            typeof entry === 'string' || recordOf(entry) !== undefined,
        )
      : [];
    this.type = textOf(record?.type);
    makeObservable(this, {
      reasonText: observable,
      insightHeader: observable,
      insightList: observableRef,
      type: observable,
    });
  }
}
