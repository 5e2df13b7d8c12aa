import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { FinanceApi } from './FinanceApi';

/** POST the current payout of each outlet: `data`, one entry per outlet. */
export class PayoutSummaryApi extends FinanceApi<ReplyEntries | null> {
  protected readonly tag: string = 'PayoutSummaryApi';
  protected readonly errorTag: string = 'error_payout_summary';
  protected readonly successText: string = 'Outlet order summary api response';
  /** Status 0 with a null `data` emits null, which the stores read as no entries. */
  protected readonly reply = reads.nullable(reads.entries);
  outletIds: readonly (number | string)[] = [];

  setOutletIds(outletIds: readonly (number | string)[]): this {
    this.outletIds = outletIds;
    return this;
  }

  override endPoint(): string {
    return '/api/v1/finance/payout/summary';
  }

  observable(): Observable<ReplyEntries | null> {
    return this.process(this.post({ restaurantIds: this.outletIds }));
  }
}
