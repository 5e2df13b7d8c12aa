import type { Observable } from 'rxjs';

import { FinanceApi } from './FinanceApi';

/** POST the current payout of each outlet: `data`, one entry per outlet. */
export class PayoutSummaryApi extends FinanceApi {
  protected readonly tag: string = 'PayoutSummaryApi';
  protected readonly errorTag: string = 'error_payout_summary';
  protected readonly successText: string = 'Outlet order summary api response';
  outletIds: readonly (number | string)[] = [];

  setOutletIds(outletIds: readonly (number | string)[]): this {
    this.outletIds = outletIds;
    return this;
  }

  override endPoint(): string {
    return '/api/v1/finance/payout/summary';
  }

  observable(): Observable<unknown> {
    return this.process(this.post({ restaurantIds: this.outletIds }));
  }
}
