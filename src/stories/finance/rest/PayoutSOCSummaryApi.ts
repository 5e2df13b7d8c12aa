import { PayoutSummaryApi } from './PayoutSummaryApi';

/** POST the statement-of-charges summary of each outlet: `data`, one entry per outlet. */
export class PayoutSOCSummaryApi extends PayoutSummaryApi {
  protected override readonly tag = 'PayoutSOCSummaryApi';
  protected override readonly errorTag = 'error_payout_soc_summary';
  protected override readonly successText = 'Outlet order soc summary api response';

  override endPoint(): string {
    return '/api/v1/finance/mou/agreement/summary';
  }
}
