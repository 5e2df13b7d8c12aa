/*
 * Differs from the score request in its error tag and path, which is under v1 and not v2.
 */
import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v1/faqs": The programme's questions and answers. */
export class GetSellerTierFAQsApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetSellerTierFAQsApi';

  override endPoint(): string {
    return `/sellerTier/v1/faqs?${plainQuery({ restaurantId: this.outletId })}`;
  }
}
