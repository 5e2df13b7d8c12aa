import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';

import { encodedQuery, FinanceApi } from './FinanceApi';

/** GET one outlet's full statement of charges, as the server sends it. */
export class PayoutSOCDetailsApi extends FinanceApi<unknown> {
  protected readonly tag = 'PayoutSOCDetailsApi';
  protected readonly errorTag = 'error_payout_soc_details';
  protected readonly successText = 'Outlet order soc details api response';
  /** The statement is stored and drawn as the server sends it. */
  protected readonly reply = reads.anything;
  outletId: number | string = -1;

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/finance/mou/agreement/details?${encodedQuery([['restaurantId', this.outletId]])}`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }
}
