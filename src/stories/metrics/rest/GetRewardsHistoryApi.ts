/*
 * Adds a month and a year to the outlet's seller tier request, both read when `endPoint` is
 * called.
 */
import { plainQuery } from './metricsWire';
import { SellerTierApi } from './SellerTierApi';

/** GET "/sellerTier/v2/benefits/history": the outcome of one past month. */
export class GetRewardsHistoryApi extends SellerTierApi {
  protected readonly errorTag = 'error_GetRewardsHistoryApi';
  /**
   * Month and year stay empty texts until set, so call both setters before sending.
   */
  month: number | string = '';
  year: number | string = '';

  setMonth(month: number | string): this {
    this.month = month;
    return this;
  }

  setYear(year: number | string): this {
    this.year = year;
    return this;
  }

  override endPoint(): string {
    const query = plainQuery({ restaurantId: this.outletId, month: this.month, year: this.year });
    return `/sellerTier/v2/benefits/history?${query}`;
  }
}
