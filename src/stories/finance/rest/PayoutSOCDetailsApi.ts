import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { encodedQuery, FinanceApi } from './FinanceApi';

/** The statement's sections (the screen draws those of type "card"); none is an empty statement. */
export type PayoutSOCDetailsReply = ReplyEntries | null;

/** GET one outlet's full statement of charges, as the server sends it. */
export class PayoutSOCDetailsApi extends FinanceApi<PayoutSOCDetailsReply> {
  protected readonly tag = 'PayoutSOCDetailsApi';
  protected readonly errorTag = 'error_payout_soc_details';
  protected readonly successText = 'Outlet order soc details api response';
  /** The sections are stored and drawn as the server sends them. */
  protected readonly reply = reads.nullable(reads.entries);
  outletId: number | string = -1;

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/finance/mou/agreement/details?${encodedQuery([['restaurantId', this.outletId]])}`;
  }

  observable(): Observable<PayoutSOCDetailsReply> {
    return this.process(this.get());
  }
}
