import { makeObservable, observable, observableRef } from 'mobx';

import { recordOf, textOf } from '@/stories/outlets/models/readers';

/** One top reason of cancellation, with the insight lines the detail screen shows. */
export class CancelReason {
  static readonly CANCEL_REASON_ITEM_OOS = 'Item Out of Stock';
  static readonly CANCEL_REASON_RESTAURANT_CLOSED = 'Restaurant Closed';

  reasonText: string;
  insightHeader: string;
  insightList: string[];
  type: string;

  constructor(json: unknown) {
    const record = recordOf(json);
    this.reasonText = textOf(record?.header);
    this.insightHeader = this.reasonText;
    this.insightList = Array.isArray(record?.data)
      ? record.data.filter((line): line is string => typeof line === 'string')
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
