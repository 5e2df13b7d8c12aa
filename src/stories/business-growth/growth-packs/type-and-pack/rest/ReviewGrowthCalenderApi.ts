import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';

export const CALENDAR_REVIEW_PATH = '/growth-pack/api/v2/self-serve/calendar/review/';

/** The body both period reviews send. */
export function calendarReviewBody(
  restIds: readonly (number | string)[],
  packId: number | string,
  startDate: number,
  endDate: number,
): Record<string, unknown> {
  return bodyOf({
    restaurantId: [...restIds],
    growth_pack: packId,
    start_date_subscription: startDate,
    end_date_subscription: endDate,
  });
}

/** Whether the listed outlets may take a pack for a period. */
export class ReviewGrowthCalenderApi extends BaseApi {
  private restIds: readonly (number | string)[] = [];
  private packId: number | string = -1;
  private startDate = -1;
  private endDate = -1;

  setRequestParam(
    restIds: readonly (number | string)[],
    packId: number | string,
    startDate: number,
    endDate: number,
  ): this {
    this.restIds = restIds;
    this.packId = packId;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    return CALENDAR_REVIEW_PATH;
  }

  body(): Record<string, unknown> {
    return calendarReviewBody(this.restIds, this.packId, this.startDate, this.endDate);
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthPackReply(source, {
      tag: 'ReviewGrowthCalenderApi',
      errorName: 'error_review_growth_calender',
    });
  }
}
