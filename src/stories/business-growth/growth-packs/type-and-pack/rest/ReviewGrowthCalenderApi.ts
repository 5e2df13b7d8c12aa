import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';

export const CALENDAR_REVIEW_PATH = '/growth-pack/api/v2/self-serve/calendar/review/';

/** Whether the listed outlets may take a pack for a period. */
export class ReviewGrowthCalenderApi extends BaseApi {
  protected restIds: readonly (number | string)[] = [];
  protected packId: number | string = -1;
  protected startDate = -1;
  protected endDate = -1;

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
    return bodyOf({
      restaurantId: [...this.restIds],
      growth_pack: this.packId,
      start_date_subscription: this.startDate,
      end_date_subscription: this.endDate,
    });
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
