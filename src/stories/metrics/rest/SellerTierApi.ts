import { MetricsEnvelopeGetApi } from './MetricsGetApi';
import type { MetricsOutletId } from './metricsWire';

/** The seller-tier endpoints of one outlet; each hands on the whole envelope. */
export abstract class SellerTierApi extends MetricsEnvelopeGetApi {
  outletId: MetricsOutletId = '';

  setOutletId(outletId: MetricsOutletId): this {
    this.outletId = outletId;
    return this;
  }
}
