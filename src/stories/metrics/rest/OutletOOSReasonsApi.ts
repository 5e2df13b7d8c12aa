import { OutletInsightsApi, type InsightsBody } from './InsightsApi';

/** POST "/insights/v2/oos-reasons/": orders with out-of-stock items, delivered or cancelled. */
export class OutletOOSReasonsApi extends OutletInsightsApi {
  protected readonly errorTag = 'error_oos_reasons';
  groupBy = 'monthly';

  setGroupBy(groupBy: string): this {
    this.groupBy = groupBy;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/oos-reasons/';
  }

  protected override body(): InsightsBody {
    return { ...super.body(), group_by: this.groupBy };
  }
}
