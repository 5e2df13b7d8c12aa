/*
 * Asks for a single payout by its own id and its outlet's id, and leaves status and shape checks
 * to `FinanceApi`. The reply has to be a record; a success without one fails the request.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';

import { encodedQuery, FinanceApi } from './FinanceApi';

/** GET one payout with its breakup. */
export class PayoutDetailsApi extends FinanceApi<ReplyRecord> {
  protected readonly tag = 'PayoutDetailsApi';
  protected readonly errorTag = 'error_payout_details';
  protected readonly successText = 'Outlet order payout details api response';
  protected readonly reply = reads.record;
  /**
   * The -1 defaults are set values to `encodedQuery`, so an untouched instance sends
   * `payoutId=-1&restaurantId=-1`.
   */
  payoutId: number | string = -1;
  outletId: number | string = -1;

  setPayoutId(payoutId: number | string): this {
    this.payoutId = payoutId;
    return this;
  }

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/finance/payout/details?${encodedQuery([
      ['payoutId', this.payoutId],
      ['restaurantId', this.outletId],
    ])}`;
  }

  observable(): Observable<ReplyRecord> {
    return this.process(this.get());
  }
}
