import { CalendarReviewCall } from './calendarReview';
import { bodyOf } from './growthPackReply';

/** Which of the user's outlets may take the pack opened for one of them, for the same period. */
export class MultiOutletReviewApi extends CalendarReviewCall {
  protected readonly tag = 'MultiOutletReviewApi';
  protected readonly errorName = 'error_multi_outlet_review';
  private referenceRestId: number | string = -1;

  setRequestParam(
    restIds: readonly (number | string)[],
    referenceRestId: number | string,
    packId: number | string,
    startDate: number,
    endDate: number,
  ): this {
    this.setPeriod(restIds, packId, startDate, endDate);
    this.referenceRestId = referenceRestId;
    return this;
  }

  override body(): Record<string, unknown> {
    return { ...super.body(), ...bodyOf({ reference_restaurant_id: this.referenceRestId }) };
  }
}
