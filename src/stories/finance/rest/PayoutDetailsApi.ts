import type { Observable } from 'rxjs';

import { encodedQuery, FinanceApi } from './FinanceApi';

/** GET one payout with its breakup. */
export class PayoutDetailsApi extends FinanceApi {
  protected readonly tag = 'PayoutDetailsApi';
  protected readonly errorTag = 'error_payout_details';
  protected readonly successText = 'Outlet order payout details api response';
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

  observable(): Observable<unknown> {
    return this.process(this.get());
  }
}
