import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { FinanceApi } from './FinanceApi';

/** One page of past payouts, each read by its model; a page without `payouts` changes nothing. */
export interface PayoutHistoryReply {
  readonly payouts?: ReplyEntries;
}

/** GET one page of an outlet's past payouts: `data` with `count` and `payouts`. */
export class PayoutHistoryApi extends FinanceApi<PayoutHistoryReply> {
  protected readonly tag = 'PayoutHistoryApi';
  protected readonly errorTag = 'error_payout_history';
  protected readonly successText = 'Outlet order summary api response';
  protected readonly reply = reads.shape<PayoutHistoryReply>({
    payouts: reads.optional(reads.entries),
  });
  outletId: number | string = -1;
  offset = 0;
  limit = 6;
  /** "YYYY-MM-DD"; empty sends the key with no value. */
  fromDate = '';
  toDate = '';

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  setOffset(offset: number): this {
    this.offset = offset;
    return this;
  }

  setLimit(limit: number): this {
    this.limit = limit;
    return this;
  }

  setFromDate(fromDate: string): this {
    this.fromDate = fromDate;
    return this;
  }

  setToDate(toDate: string): this {
    this.toDate = toDate;
    return this;
  }

  /** All five keys, always, in this order. */
  override endPoint(): string {
    const value = (text: unknown) => encodeURIComponent(String(text));
    return (
      `/api/v1/finance/payout/history?restaurantId=${value(this.outletId)}` +
      `&offset=${value(this.offset)}&limit=${value(this.limit)}` +
      `&fromDate=${value(this.fromDate)}&toDate=${value(this.toDate)}`
    );
  }

  observable(): Observable<PayoutHistoryReply> {
    return this.process(this.get());
  }
}
