import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v2/benefits": The rewards of the coming month. */
export class GetUpcomingRewardsApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetOutletRewardsApi';

  override endPoint(): string {
    return `/sellerTier/v2/benefits?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
