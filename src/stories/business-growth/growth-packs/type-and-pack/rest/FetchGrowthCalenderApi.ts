import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';

/** Instants and counts come as numbers or their text. */
type Count = number | string;

/** The pack's calendar: its blocked ranges, each read by its model, its bounds and length. */
export interface GrowthCalendarReply {
  readonly unavailable_date_ranges?: ReplyEntries;
  readonly fixed_start_date?: Count;
  readonly fixed_end_date?: Count;
  readonly calendar_start_date?: Count;
  readonly no_months?: Count;
}

const count = reads.optional(reads.id);

const GROWTH_CALENDAR_REPLY = reads.shape<GrowthCalendarReply>({
  unavailable_date_ranges: reads.optional(reads.entries),
  fixed_start_date: count,
  fixed_end_date: count,
  calendar_start_date: count,
  no_months: count,
});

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

  observable(): Observable<GrowthCalendarReply> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<GrowthCalendarReply> {
    return processGrowthPackReply(
      source,
      {
        tag: 'FetchGrowthCalenderApi',
        errorName: 'error_fetch_growth_calender',
      },
      GROWTH_CALENDAR_REPLY,
    );
  }
}
