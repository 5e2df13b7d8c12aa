import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v2/leaderboard": The leader board around the outlet. */
export class GetLeaderBoardApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetLeaderBoardApi';

  override endPoint(): string {
    return `/sellerTier/v2/leaderboard?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
