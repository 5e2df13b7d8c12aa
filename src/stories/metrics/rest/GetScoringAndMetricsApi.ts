/*
 * Gives `SellerTierApi` the path and error tag for the scores; the outlet's id goes out as
 * `restaurantId`.
 */
import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v2/scores": The outlet's score per metric. */
export class GetScoringAndMetricsApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetScoringAndMetricsApi';

  override endPoint(): string {
    return `/sellerTier/v2/scores?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
