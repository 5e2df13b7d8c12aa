import { MetricsDataGetApi } from './MetricsGetApi';
import { encodedQuery, type MetricsOutletId } from './metricsWire';

/** GET "/insights/v1/measures/details": one measure of a type and sub-type, local date texts. */
export class GetMetricBasicInfoByType extends MetricsDataGetApi {
  protected readonly errorTag = 'error_GetMetricBasicInfoByType';
  outletId: MetricsOutletId | undefined = undefined;
  type: string | undefined = undefined;
  subType: string | undefined = undefined;
  startDate: string | undefined = undefined;
  endDate: string | undefined = undefined;

  setOutletId(outletId: MetricsOutletId): this {
    this.outletId = outletId;
    return this;
  }

  setType(type: string): this {
    this.type = type;
    return this;
  }

  setSubType(subType: string): this {
    this.subType = subType;
    return this;
  }

  setStartDate(startDate: string): this {
    this.startDate = startDate;
    return this;
  }

  setEndDate(endDate: string): this {
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    const query = encodedQuery([
      ['restaurantId', this.outletId],
      ['type', this.type],
      ['subType', this.subType === undefined ? undefined : [this.subType]],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
    ]);
    return `/insights/v1/measures/details?${query}`;
  }
}
