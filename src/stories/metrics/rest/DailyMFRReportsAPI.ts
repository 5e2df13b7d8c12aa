import { ReportingGetApi } from './MetricsGetApi';
import { metricsRecord, optionalFigure, type Figure } from './metricsReplies';
import { plainQuery } from './metricsWire';

/** The mark-food-ready counts of a range; a negative count is the server's "not known". */
export interface MFRCounts {
  readonly mfr_pressed_correctly?: Figure;
  readonly mfr_pressed_early?: Figure;
  readonly mfr_not_pressed?: Figure;
}

/** GET "/reporting/mfr/metrics": Mark-food-ready counts of a range. */
export class DailyMFRReportsAPI extends ReportingGetApi<MFRCounts> {
  protected readonly errorTag = 'error_fetch_daily_reports';
  protected readonly reply = metricsRecord<MFRCounts>({
    mfr_pressed_correctly: optionalFigure,
    mfr_pressed_early: optionalFigure,
    mfr_not_pressed: optionalFigure,
  });

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.fromDate,
      endDate: this.toDate,
    });
    return `/reporting/mfr/metrics?${query}`;
  }
}
