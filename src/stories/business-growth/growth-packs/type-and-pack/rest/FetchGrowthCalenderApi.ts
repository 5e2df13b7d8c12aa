import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';

/** The booking calendar of one pack for one outlet. The range is kept for callers, never sent. */
export class FetchGrowthCalenderApi extends BaseApi {
  protected restId: number | string = -1;
  protected packId: number | string = -1;
  startDate = -1;
  endDate = -1;

  setRequestParam(
    restId: number | string,
    packId: number | string,
    startDate = -1,
    endDate = -1,
  ): this {
    this.restId = restId;
    this.packId = packId;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/calendar/';
  }

  body(): Record<string, unknown> {
    return bodyOf({ restaurantId: this.restId, growth_pack: this.packId });
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthPackReply(source, {
      tag: 'FetchGrowthCalenderApi',
      errorName: 'error_fetch_growth_calender',
    });
  }
}
