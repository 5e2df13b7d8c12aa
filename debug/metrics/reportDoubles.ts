/*
 * Answers the daily report, food-issue and measure requests without a server. A double extends the
 * real request class and replaces `observable()`: it builds a reply envelope and gives it to
 * `serveFixture` with a delay and a callback into the inherited `process()`, so callers receive
 * what the real class makes of such a reply. The daily MFR report and the operational summary draw
 * their figures from the request's address; the others serve fixed bodies or the food-issue
 * fixture. Parameters must be set before `observable()` is called, because the envelope is chosen
 * at that moment and not on subscription.
 */
import type { Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { ReplyEntries, ReplyRecord } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { DailyMFRReportsAPI, type MFRCounts } from '@/stories/metrics/rest/DailyMFRReportsAPI';
import { DailyPrepTimeReportsAPI } from '@/stories/metrics/rest/DailyPrepTimeReportsAPI';
import { GetDelayedPreptimeSlots } from '@/stories/metrics/rest/GetDelayedPreptimeSlots';
import {
  GetMetricBasicInfoByType,
  type MetricBasicInfo,
} from '@/stories/metrics/rest/GetMetricBasicInfoByType';
import {
  IGCCDetailsMetricApi,
  type IGCCDetailsReply,
} from '@/stories/metrics/rest/IGCCDetailsMetricApi';
import { IGCCMetricApi } from '@/stories/metrics/rest/IGCCMetricApi';
import type { MetricsEnvelope } from '@/stories/metrics/rest/MetricsApi';
import { MetricsDetailsApi } from '@/stories/metrics/rest/MetricsDetailsApi';
import type { MetricsRecordEnvelope } from '@/stories/metrics/rest/MetricsGetApi';
import {
  OperationalMetricsSummaryApi,
  type MetricsSummary,
} from '@/stories/metrics/rest/OperationalMetricsSummaryApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { foodIssueDetails } from './metricsFixtures';

// The report, food-issue and measure doubles: one envelope each, to the real class's process().
const DELAY = 1000;

/**
 * Whole numbers from 0 to 99 drawn from `seed`, the request's address: the same request is
 * answered with the same figures each time it is asked (a reload, a second visit), as a server
 * answers from its records, while another outlet or range gets others.
 */
function drawsFor(seed: string): () => number {
  // Folds the characters into one 32-bit number. `Math.imul` keeps the product within 32 bits,
  // where plain multiplication would lose low digits, and `>>> 0` makes the result unsigned. An
  // empty seed simply leaves the starting value.
  let state = [...seed].reduce(
    (hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0,
    2166136261,
  );
  // The returned function keeps `state` between calls, so the figures depend on the order of the
  // draws: a new draw placed before others shifts all the later ones.
  return () => {
    // `>>> 0` wraps the sum into 0 to 2^32 - 1. Without it a negative state would give negative
    // figures on the next line.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The quotient stays below 1, so 100 is never reached; a state of 2^31, for instance, gives
    // 50.
    return Math.floor((state / 2 ** 32) * 100);
  };
}

export class DebugDailyMFRReportsApi extends DailyMFRReportsAPI {
  static badResponseData(): ReplyBody {
    return {
      statusCode: -1,
      statusMessage: 'Mfr metrics failed',
      data: { mfr_pressed_correctly: -2, mfr_not_pressed: -2, mfr_pressed_early: -2 },
    };
  }

  override observable(): Observable<MFRCounts> {
    // The address is read here, after the caller's setters, so the settings that show in it decide
    // the figures. The three counts are then drawn in the order of the fields.
    const draw = drawsFor(this.endPoint());
    const envelope = ok('Mfr metrics fetched successfully', {
      mfr_pressed_correctly: draw(),
      mfr_not_pressed: draw(),
      mfr_pressed_early: draw(),
    });
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugDailyPrepTimeReportsApi extends DailyPrepTimeReportsAPI {
  /**
   * Nothing is drawn here: the reply is the same for any outlet or range, and the three peaks
   * differ only by name. The averages are left unrounded, as the fractions show.
   */
  override observable(): Observable<ReplyRecord> {
    const peak = (name: string) => ({
      peak: name,
      averagePrepTime: 7.188888886666668,
      totalOrders: 3,
      distribution: [
        { hour: 12, averagePrepTime: 6.63333333 },
        { hour: 14, averagePrepTime: 8.3 },
      ],
    });
    const envelope = ok('Average prep time metrics fetched successfully', {
      averagePrepTime: 7.18888889,
      totalOrders: 3,
      peakWiseData: [peak('DINNER'), peak('SNACKS'), peak('LATE_NIGHT')],
    });
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugOperationalMetricsSummaryApi extends OperationalMetricsSummaryApi {
  static badResponseData(): ReplyBody {
    return {
      statusCode: -1,
      statusMessage: 'Failed fetching Operational metrics summary',
      data: null,
    };
  }

  override observable(): Observable<MetricsSummary> {
    // The five rates are separate draws from 0 to 99, so they need not add up to 100.
    const draw = drawsFor(this.endPoint());
    const envelope = ok('Fetched Insights ordersForRestaurant Successfully', {
      igcc_preptime: {
        wrong_item_complaints_rate: draw(),
        missing_item_complaints_rate: draw(),
        quality_quantiy_issues_rate: draw(),
        package_spillage_issues_rate: draw(),
        delayed_prep_time_rate: draw(),
      },
    });
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugIGCCMetricApi extends IGCCMetricApi {
  /**
   * The counts belong together: 3 wrong, 4 missing and one each for quality, quantity and
   * packaging make the 10 of `foodOrdersIssueCount`, with unsafe packaging counted outside that
   * sum. The keys of the two packaging shares end in `Percent`, the others in `Percentage`, and a
   * reader must use them as spelled.
   */
  static responseData(): ReplyBody {
    return ok('success', {
      restId: 9990,
      foodOrdersIssueCount: 10,
      foodOrdersIssuePercentage: 2,
      totalAmountDeducted: 265000,
      wrongItemOrdersCount: 3,
      wrongItemOrdersPercentage: 10.24332443,
      wrongItemAmountDeducted: 30,
      missingItemOrdersCount: 4,
      missingItemOrdersPercentage: 12.2342433,
      missingItemAmountDeducted: 40,
      qualityIssueOrderCount: 1,
      qualityIssueOrderPercentage: 8.3424234,
      quantityIssueOrderCount: 1,
      quantityIssueOrderPercentage: 9.32423424,
      packagingIssueOrderCount: 1,
      packagingIssueOrderPercent: 7.23424324,
      unsafePackagingOrderCount: 1,
      unsafePackagingOrderPercent: 5,
    });
  }

  /**
   * Waits 2000 ms instead of the shared `DELAY`; the test of this double checks that exact time.
   */
  override observable(): Observable<MetricsRecordEnvelope> {
    return serveFixture(DebugIGCCMetricApi.responseData(), 2000, (s) => this.process(s));
  }
}

/** The breakdown: status -2 for a range starting today, a second page through `meta.nextUrl`. */
export class DebugIGCCDetailsMetricApi extends IGCCDetailsMetricApi {
  static noDataResponseData(): ReplyBody {
    return refused(-2, 'No data', null);
  }

  override observable(): Observable<IGCCDetailsReply> {
    // Taken at each call, so the answer follows the clock, including a fake one. The comparison
    // below is between strings, so it matches only a start date written as YYYY-MM-DD.
    const today = dayjs().format('YYYY-MM-DD');
    // A next-page address wins over the dates, so following a page never ends in "No data".
    // Otherwise only the start date counts: a range from yesterday to today still gets the first
    // page, as does one that starts tomorrow.
    const envelope =
      this.nextUrl === '' && this.startDate === today
        ? DebugIGCCDetailsMetricApi.noDataResponseData()
        : ok('success', foodIssueDetails(this.nextUrl !== ''));
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugGetMetricBasicInfoByType extends GetMetricBasicInfoByType {
  /**
   * The reasons here use `cancellation_reason`, `cancellation_insight_header` and
   * `cancellation_insight`, while `DebugMetricsDetailsApi` gives the same two reasons as `reason`,
   * `header` and `data`; the two forms are not interchangeable. The four complaint rates of 25
   * make up 100, whereas `total_rate` is a separate figure.
   */
  static responseData(): ReplyBody {
    return ok('Metrics fetched successfully', {
      operational: {
        igcc: {
          wrong_item_complaints_rate: 25,
          missing_item_complaints_rate: 25,
          quality_quantiy_issues_rate: 25,
          package_spillage_issues_rate: 25,
          total_rate: 5,
          total_deduction: 60000,
        },
        preptime: {
          thresholdMinutes: 20,
          prepTimePercentage: 5,
          outlierSlots: [
            { start_time: '08:00PM', end_time: '09:00PM' },
            { start_time: '10:00PM', end_time: '11:00PM' },
          ],
        },
        cancellation: {
          percentage: 1,
          totalDeduction: 12000,
          topReasons: [
            {
              cancellation_reason: 'Item Out of Stock',
              cancellation_insight_header: 'Top out of stock items',
              cancellation_insight: ['Paneer Tikka', 'Veg Pulao'],
            },
            {
              cancellation_reason: 'Restaurant Closed',
              cancellation_insight_header: 'Top time slots when restaurant is closed',
              cancellation_insight: ['12:30PM - 1:30PM', '1:30PM - 2:30PM'],
            },
          ],
        },
      },
    });
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable(): Observable<MetricBasicInfo> {
    return serveFixture(DebugGetMetricBasicInfoByType.responseData(), DELAY, (s) =>
      this.process(s),
    );
  }
}

export class DebugGetDelayedPreptimeSlots extends GetDelayedPreptimeSlots {
  static responseData(): ReplyBody {
    // `orders` is passed in and not summed, so the caller keeps it equal to its two hours: 7 = 4 +
    // 3, 17 = 12 + 5, 11 = 6 + 5.
    const peak = (name: string, orders: number, at12: number, at14: number) => ({
      peak: name,
      orders,
      distribution: [
        { hour: 12, orders: at12 },
        { hour: 14, orders: at14 },
      ],
    });
    // The data of this reply is a list with one entry per peak, not a record as in the other
    // doubles here, which fits the `ReplyEntries` that `observable()` promises.
    return ok('Delayed prep time slots fetched successfully', [
      peak('DINNER', 7, 4, 3),
      peak('SNACKS', 17, 12, 5),
      peak('LATE_NIGHT', 11, 6, 5),
    ]);
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable(): Observable<ReplyEntries> {
    return serveFixture(DebugGetDelayedPreptimeSlots.responseData(), DELAY, (s) => this.process(s));
  }
}

/** Cancellations with their top reasons in the form the cancellations card reads. */
export class DebugMetricsDetailsApi extends MetricsDetailsApi {
  /**
   * `type` tells what the strings in `data` are: with `items` they are dishes with their order
   * counts, with `time` they are time ranges. The test of the cancellations card relies on two
   * reasons in this order.
   */
  static responseData(): ReplyBody {
    return ok('Metrics fetched successfully', {
      operational: {
        cancellation: {
          percentage: 1,
          totalDeduction: 12000,
          topReasons: [
            {
              reason: 'Item Out of Stock',
              orderCount: 25,
              header: 'Item Out of Stock',
              type: 'items',
              data: ['Paneer Tikka (10 orders)', 'Veg Pulao (10 orders)'],
            },
            {
              reason: 'Restaurant Closed',
              orderCount: 25,
              header: 'Restaurant Closed',
              type: 'time',
              data: ['12:30PM - 1:30PM', '1:30PM - 2:30PM'],
            },
          ],
        },
      },
    });
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Fetching error!', null);
  }

  static emptyResponseData(): ReplyBody {
    return ok('Fetched Successfully', { operational: { cancellation: null } });
  }

  /**
   * The arrow function keeps `this` bound to the request when `serveFixture` calls back, so the
   * inherited `process()` runs on this object.
   */
  override observable(): Observable<MetricsEnvelope<MetricBasicInfo>> {
    return serveFixture(DebugMetricsDetailsApi.responseData(), DELAY, (s) => this.process(s));
  }
}
