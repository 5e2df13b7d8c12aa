import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v2/tierDetails": The outlet's tier, score and ranks. */
export class GetTierInfoApi extends SellerTierApi {
  protected readonly errorTag = 'error_TierInfoApi';

  override endPoint(): string {
    return `/sellerTier/v2/tierDetails?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
