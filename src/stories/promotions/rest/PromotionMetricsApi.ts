// The dates handled here use plugins that the app's dayjs module loads.
import '@/core/format/dayjs';
import type { Observable } from 'rxjs';

import type { Dayjs } from '@/core/format/dayjs';
import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, messageOr, processPromotionReply } from './promotionWire';

/**
 * Both ends are texts that go into the request exactly as given.
 */
export interface MetricsSlot {
  readonly start: string;
  readonly end: string;
}

/** The results per outlet, each row read by the promotion model; none leaves them unshown. */
export type PromotionMetricsReply = ReplyEntries | null;

/**
 * The text carries no time zone, so dates must be turned to UTC before they are formatted with it.
 */
const WIRE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** POST the results of one promotion over its validity, per outlet. */
export class PromotionMetricsApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];
  private promotionId = 0;
  private promotionType = '';
  /**
   * Both dates start out undefined and have no default to fall back on, unlike the other fields,
   * which are sent with their initial values when not set.
   */
  private startDate: Dayjs | undefined;
  private endDate: Dayjs | undefined;
  private days: readonly string[] = [];
  private slots: readonly MetricsSlot[] = [];

  setRestaurantIds(ids: readonly (number | string)[]): this {
    this.restaurantIds = ids;
    return this;
  }

  setPromotionId(id: number): this {
    this.promotionId = id;
    return this;
  }

  /** The audience: "All", "New" or "Dormant". */
  setPromotionType(type: string): this {
    this.promotionType = type;
    return this;
  }

  /**
   * The date is kept as given, in its own zone; the conversion to UTC waits until the request is
   * built.
   */
  setStartDate(date: Dayjs): this {
    this.startDate = date;
    return this;
  }

  setEndDate(date: Dayjs): this {
    this.endDate = date;
    return this;
  }

  setDays(days: readonly string[]): this {
    this.days = days;
    return this;
  }

  setSlots(slots: readonly MetricsSlot[]): this {
    this.slots = slots;
    return this;
  }

  override endPoint(): string {
    return '/insights/v1/td/metrics';
  }

  observable(): Observable<PromotionMetricsReply> {
    // Thrown from the call itself, not emitted as an error of the stream, so a subscriber's error
    // handler does not receive it. Set both dates before calling.
    if (!this.startDate || !this.endDate) {
      throw new Error('PromotionMetricsApi needs a start and an end date');
    }
    // Converting to UTC can move the calendar day: a start of 2024-03-01 00:00 at +05:30 is sent
    // as "2024-02-29 18:30:00". The days and slots are not converted along with it.
    return this.process(
      this.post({
        restaurantIds: this.restaurantIds,
        offerId: this.promotionId,
        type: this.promotionType,
        startDate: this.startDate.utc().format(WIRE_TIME),
        endDate: this.endDate.utc().format(WIRE_TIME),
        days: this.days,
        slots: this.slots,
      }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<PromotionMetricsReply> {
    // A null body under a zero status is a valid reply and reaches the subscriber as null, so
    // callers must handle it apart from a list of rows.
    return processPromotionReply(source, {
      tag: 'PromotionMetricsApi',
      errorTag: 'error_promo_metrics',
      received: 'Received Promotions Metrics data',
      succeeds: isZero,
      failure: messageOr('Failed To Fetch Promotion Metrics'),
      reply: reads.nullable(reads.entries),
    });
  }
}
