/*
 * Asks for one measure by type and sub-type over a date range and checks only the outer shape of
 * the reply. The setters return the request itself, so calls can be chained before `endPoint`
 * reads the fields.
 */
import { reads, type ReplyRecord } from '@/core/replyShape';

import { MetricsDataGetApi } from './MetricsGetApi';
import { metricsRecord } from './metricsReplies';
import { encodedQuery, type MetricsOutletId } from './metricsWire';

/** The measures by type; each card reads its own sub-type's figures. */
export interface MetricBasicInfo {
  readonly operational?: ReplyRecord;
}

/**
 * `operational` may be missing, but if present it has to be a record; the figures inside are left
 * for each card to check.
 */
export const metricBasicInfo = metricsRecord<MetricBasicInfo>({
  operational: reads.optional(reads.record),
});

/** GET "/insights/v1/measures/details": one measure of a type and sub-type, local date texts. */
export class GetMetricBasicInfoByType extends MetricsDataGetApi<MetricBasicInfo> {
  protected readonly errorTag = 'error_GetMetricBasicInfoByType';
  protected readonly reply = metricBasicInfo;
  /**
   * This and the fields below stay undefined until set, and go to `encodedQuery` that way.
   */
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
    // A sub-type is sent as a list of one. The undefined case is kept apart, as wrapping it would
    // give a list holding undefined.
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
