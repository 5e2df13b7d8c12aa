import { reads } from '@/core/replyShape';

import { OutletInsightsApi, type InsightsBody } from './InsightsApi';
import { metricsRecord, optionalFigure, type Figure } from './metricsReplies';

/** One period's orders with out-of-stock items; a count the server left out stays missing. */
export interface OOSReasonsRow {
  readonly alter_provided_delivered?: Figure;
  readonly alter_not_accepted_cancelled?: Figure;
  readonly total_orders?: Figure;
}

/** POST "/insights/v2/oos-reasons/": orders with out-of-stock items, delivered or cancelled. */
export class OutletOOSReasonsApi extends OutletInsightsApi<OOSReasonsRow[]> {
  protected readonly errorTag = 'error_oos_reasons';
  protected readonly reply = reads.list(
    metricsRecord<OOSReasonsRow>({
      alter_provided_delivered: optionalFigure,
      alter_not_accepted_cancelled: optionalFigure,
      total_orders: optionalFigure,
    }),
  );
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
