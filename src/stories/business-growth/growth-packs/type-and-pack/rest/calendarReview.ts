import type { Observable } from 'rxjs';

import { reads, type ReplyEntries, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply } from './growthPackReply';

/**
 * A review's verdict: the outlets that may take the pack, and the refused ones keyed by outlet id.
 * A verdict of another shape fails, so no purchase goes on from it.
 */
export interface CalendarReviewReply {
  readonly eligible_restaurant_ids?: ReplyEntries;
  readonly ineligible_restaurant_ids?: ReplyRecord;
}

const CALENDAR_REVIEW_REPLY = reads.shape<CalendarReviewReply>({
  eligible_restaurant_ids: reads.optional(reads.entries),
  ineligible_restaurant_ids: reads.optional(reads.record),
});

/**
 * What the period reviews share: the outlets, the pack and the period, posted to the calendar
 * review address. Each review names its own log tag and error event, and may add to the body.
 */
export abstract class CalendarReviewCall extends BaseApi {
  protected restIds: readonly (number | string)[] = [];
  protected packId: number | string = -1;
  protected startDate = -1;
  protected endDate = -1;

  protected abstract readonly tag: string;
  protected abstract readonly errorName: string;

  protected setPeriod(
    restIds: readonly (number | string)[],
    packId: number | string,
    startDate: number,
    endDate: number,
  ): void {
    this.restIds = restIds;
    this.packId = packId;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/calendar/review/';
  }

  body(): Record<string, unknown> {
    return bodyOf({
      restaurantId: [...this.restIds],
      growth_pack: this.packId,
      start_date_subscription: this.startDate,
      end_date_subscription: this.endDate,
    });
  }

  observable(): Observable<CalendarReviewReply> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<CalendarReviewReply> {
    return processGrowthPackReply(
      source,
      { tag: this.tag, errorName: this.errorName },
      CALENDAR_REVIEW_REPLY,
    );
  }
}
