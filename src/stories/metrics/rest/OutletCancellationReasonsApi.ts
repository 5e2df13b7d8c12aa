import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/cancellation-reasons/": Cancellations by reason. */
export class OutletCancellationReasonsApi extends OutletInsightsApi {
  protected readonly errorTag = 'error_cancel_reason';

  override endPoint(): string {
    return '/insights/v2/cancellation-reasons/';
  }
}
