import { SellerTierApi } from './SellerTierApi';
import { plainQuery } from './metricsWire';

/** GET "/sellerTier/v2/benefits": The rewards of the coming month. */
export class GetUpcomingRewardsApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetOutletRewardsApi';

  override endPoint(): string {
    return `/sellerTier/v2/benefits?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
