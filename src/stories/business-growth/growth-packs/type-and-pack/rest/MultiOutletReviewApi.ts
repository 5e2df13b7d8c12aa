import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';
import { CALENDAR_REVIEW_PATH, calendarReviewBody } from './ReviewGrowthCalenderApi';

/** Which of the user's outlets may take the pack opened for one of them, for the same period. */
export class MultiOutletReviewApi extends BaseApi {
  private restIds: readonly (number | string)[] = [];
  private referenceRestId: number | string = -1;
  private packId: number | string = -1;
  private startDate = -1;
  private endDate = -1;

  setRequestParam(
    restIds: readonly (number | string)[],
    referenceRestId: number | string,
    packId: number | string,
    startDate: number,
    endDate: number,
  ): this {
    this.restIds = restIds;
    this.referenceRestId = referenceRestId;
    this.packId = packId;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    return CALENDAR_REVIEW_PATH;
  }

  body(): Record<string, unknown> {
    return {
      ...calendarReviewBody(this.restIds, this.packId, this.startDate, this.endDate),
      ...bodyOf({ reference_restaurant_id: this.referenceRestId }),
    };
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthPackReply(source, {
      tag: 'MultiOutletReviewApi',
      errorName: 'error_multi_outlet_review',
    });
  }
}
