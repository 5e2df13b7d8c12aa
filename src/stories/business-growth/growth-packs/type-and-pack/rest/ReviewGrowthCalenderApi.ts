import { CalendarReviewCall } from './calendarReview';

/** Whether the listed outlets may take a pack for a period. */
export class ReviewGrowthCalenderApi extends CalendarReviewCall {
  protected readonly tag = 'ReviewGrowthCalenderApi';
  protected readonly errorName = 'error_review_growth_calender';

  setRequestParam(
    restIds: readonly (number | string)[],
    packId: number | string,
    startDate: number,
    endDate: number,
  ): this {
    this.setPeriod(restIds, packId, startDate, endDate);
    return this;
  }
}
