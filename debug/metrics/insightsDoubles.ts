/*
 * Canned replies for the insights requests of the metrics area, with each envelope passed through
 * the real class's own parsing. Most doubles return the same figures for any outlet or range; the
 * confirmation time depends on `groupBy` and the sub-categories on `category`, both read when
 * `observable()` is called. Many totals are typed in rather than computed, so a changed figure may
 * need its total changed by hand.
 */
import type { Observable } from 'rxjs';

import type { ReplyEntries, ReplyRecord } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { MetricGuideApi, type MetricGuideReply } from '@/stories/metrics/rest/MetricGuideApi';
import { OutletCancellationReasonsApi } from '@/stories/metrics/rest/OutletCancellationReasonsApi';
import { OutletCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletCategoriesForOrdersApi';
import {
  NONE_OF_THE_ABOVE,
  OutletCategoryAndSubCategoryOrdersApi,
} from '@/stories/metrics/rest/OutletCategoryAndSubCategoryOrdersApi';
import { OutletConfirmationTimeApi } from '@/stories/metrics/rest/OutletConfirmationTimeApi';
import { OutletMenuAnalysisOverviewApi } from '@/stories/metrics/rest/OutletMenuAnalysisOverviewApi';
import {
  OutletOOSReasonsApi,
  type OOSReasonsRow,
} from '@/stories/metrics/rest/OutletOOSReasonsApi';
import {
  OutletPerformanceApi,
  type PerformanceRow,
} from '@/stories/metrics/rest/OutletPerformanceApi';
import { OutletRatingsApi } from '@/stories/metrics/rest/OutletRatingsApi';
import { OutletSubCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletSubCategoriesForOrdersApi';

import { dayText } from '../relativeDates';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { guideCategories, overviewItems } from './metricsFixtures';

// The insights doubles: each serves one envelope, after 1000 ms, to the real class's process().
const DELAY = 1000;

export class DebugOutletPerformanceApi extends OutletPerformanceApi {
  static responseData(): ReplyBody {
    // Both days share these three rates and differ only in edit rate and date. `dayText` is called
    // anew for each reply, so the dates are not frozen at module load.
    const row = { confirmation_time: 3, accept_rate: 12.12, cancel_rate: 1.29 };
    return ok('Fetched Insights OutletPerformance Successfully', [
      { ...row, edit_rate: 32.12, date: dayText(-2) },
      { ...row, edit_rate: 32.19, date: dayText(-1) },
    ]);
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Failed fetching OutletPerformance', null);
  }

  override observable(): Observable<PerformanceRow[]> {
    return serveFixture(DebugOutletPerformanceApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugOutletRatingsApi extends OutletRatingsApi {
  /**
   * The star counts add up to `rated_orders`: 0 + 3 + 11 + 16 + 2 = 32. The two reasons with a
   * count of 2 split the four complaints, hence a share of 50 each. The star rows are not in
   * order, `three_star` being last, so a reader has to match them by name and not by position.
   */
  static responseData(): ReplyBody {
    return ok('Fetched Insights ratingsv2 Successfully', {
      model_based_rating: 3.4,
      rated_orders: 32,
      reasons: [
        { count: 0, reason: 'Missing_item', share: 0 },
        { count: 0, reason: 'Packaging', share: 0 },
        { count: 2, reason: 'Food_quantity', share: 50 },
        { count: 2, reason: 'Food_quality', share: 50 },
      ],
      ratings: [
        { count: 0, rating: 'one_star' },
        { count: 3, rating: 'two_star' },
        { count: 11, rating: 'four_star' },
        { count: 16, rating: 'five_star' },
        { count: 2, rating: 'three_star' },
      ],
    });
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Fetch Insights ratings failed', null);
  }

  override observable(): Observable<ReplyRecord> {
    return serveFixture(DebugOutletRatingsApi.responseData(), DELAY, (s) => this.process(s));
  }
}

export class DebugOutletMenuAnalysisOverviewApi extends OutletMenuAnalysisOverviewApi {
  static responseData(): ReplyBody {
    // The out-of-stock list is made from the first nine delivered items at most. `order_count`
    // comes after the spread so that it replaces the item's own count, running 14, 13 and so on
    // down to 6 for the ninth. The spread copies each item, so the delivered list keeps its
    // original counts.
    const items = overviewItems();
    return ok('Fetched Insights ordersForItems Successfully', [
      {
        top_delivered_orders: items,
        top_oos_orders: items.slice(0, 9).map((item, index) => ({
          ...item,
          order_count: 14 - index,
        })),
      },
    ]);
  }

  override observable(): Observable<ReplyEntries> {
    return serveFixture(DebugOutletMenuAnalysisOverviewApi.responseData(), DELAY, (s) =>
      this.process(s),
    );
  }
}

export class DebugOutletOOSReasonsApi extends OutletOOSReasonsApi {
  /**
   * The percentage is already on a scale of 0 to 100 and is left unrounded: 115 of the 388 total
   * orders give 29.639..., so rounding is up to whoever displays it.
   */
  static responseData(): ReplyBody {
    return ok('Fetched Insights OOSOrdersAndReasons Successfully', [
      {
        alter_provided_delivered: 9,
        alter_not_accepted_cancelled: 0,
        confirmed_in_3min: 29.63917525773196,
        avg_confirmation_time: 338.7515,
        total_orders: 388,
        delivered_orders: 332,
      },
    ]);
  }

  override observable(): Observable<OOSReasonsRow[]> {
    return serveFixture(DebugOutletOOSReasonsApi.responseData(), DELAY, (s) => this.process(s));
  }
}

/**
 * In order: average, minimum and maximum time, the counts for the bands 0–3, 3–6 and 6–9, orders
 * not accepted, and all orders. The compiler checks that there are eight numbers but cannot notice
 * two that were swapped.
 */
type ConfirmationFigures = [number, number, number, number, number, number, number, number];

/**
 * Names the positional figures. The tuple has no place for orders confirmed after nine minutes, so
 * they appear only as a remainder: hour 17 has 12 + 2 + 0 + 5 = 19 of its 20 orders accounted for,
 * and its maximum of 17.58 fits the one left over.
 */
function confirmationRow([
  avg,
  min,
  max,
  zeroThree,
  threeSix,
  sixNine,
  notAccepted,
  orders,
]: ConfirmationFigures) {
  return {
    avg_confirmation_time: avg,
    min_confirmation_time: min,
    max_confirmation_time: max,
    zero_three_min: zeroThree,
    three_six_min: threeSix,
    six_nine_min: sixNine,
    confirmed_by_de: 0,
    not_accepted: notAccepted,
    no_of_orders: orders,
  };
}

/**
 * Puts a peak's own figures beside the same figures per hour. Nothing is summed here, so the two
 * must be kept in step by hand. For lunch the hours give 8 + 17 + 12 = 37 in the first band and 9
 * + 17 + 20 = 46 orders, and the peak's minimum and maximum are the lowest and highest of its
 * hours.
 */
function peak(name: string, figures: ConfirmationFigures, hours: [number, ConfirmationFigures][]) {
  return {
    peak: name,
    ...confirmationRow(figures),
    distribution: hours.map(([hour, row]) => ({ hour, ...confirmationRow(row) })),
  };
}

/** Confirmation time: by meal peak for "peak-wise", else one overall row. */
export class DebugOutletConfirmationTimeApi extends OutletConfirmationTimeApi {
  /**
   * Lunch comes before breakfast, so a reader that wants the peaks in order of the day has to sort
   * them itself.
   */
  static peakWiseResponseData(): ReplyBody {
    return ok('Fetched Insights confirmationTime Successfully', [
      peak(
        'LUNCH',
        [1.33, 0.18, 17.58, 37, 2, 0, 6, 46],
        [
          [15, [0.82, 0.18, 1.73, 8, 0, 0, 1, 9]],
          [16, [0.78, 0.32, 2.32, 17, 0, 0, 0, 17]],
          [17, [2.55, 0.3, 17.58, 12, 2, 0, 5, 20]],
        ],
      ),
      peak(
        'BREAKFAST',
        [1.38, 0.15, 9.53, 34, 4, 1, 4, 44],
        [
          [8, [0.96, 0.62, 1.72, 6, 0, 0, 0, 6]],
          [9, [1.3, 0.15, 4.4, 10, 2, 0, 1, 13]],
          [10, [3.45, 0.35, 9.53, 4, 2, 1, 0, 8]],
          [11, [0.69, 0.27, 1.32, 14, 0, 0, 3, 17]],
        ],
      ),
    ]);
  }

  /**
   * This row adds the late orders that the tuple lacks. The four bands make the accepted orders,
   * 160 + 176 + 48 + 80 = 464, and with the 63 not accepted they make all 527.
   */
  static responseData(): ReplyBody {
    return ok('Fetched Insights confirmationTime Successfully', [
      {
        ...confirmationRow([337.959, 31, 2180, 160, 176, 48, 63, 527]),
        nine_plus: 80,
        accepted_orders: 464,
      },
    ]);
  }

  override observable(): Observable<ReplyRecord[]> {
    const envelope =
      this.groupBy === 'peak-wise'
        ? DebugOutletConfirmationTimeApi.peakWiseResponseData()
        : DebugOutletConfirmationTimeApi.responseData();
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugOutletCancellationReasonsApi extends OutletCancellationReasonsApi {
  override observable(): Observable<ReplyEntries> {
    // Fields common to both reasons. `total_losses` is the sum over the rows, 221 + 126 = 347, and
    // is repeated on each of them, so adding it up across rows would count it twice.
    const row = { order_count: 1, total_losses: 347, cancellation_percent: 0.11 };
    const envelope = ok('order data fetched successfully', [
      { ...row, reason: 'Restaurant Closed', losses: 221 },
      { ...row, reason: 'Items Not Available', losses: 126 },
    ]);
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugOutletCategoriesForOrdersApi extends OutletCategoriesForOrdersApi {
  override observable(): Observable<ReplyEntries> {
    // Name and count pairs, largest count first. The variable `order_count` is in snake case
    // because the shorthand property below turns its name into the key of the reply.
    const counts: [string, number][] = [
      ['Biryani', 2037],
      ['Starters', 512],
      ['Main Course', 425],
      ['Breads', 357],
      ['Desserts', 355],
      ['Beverages', 165],
      ['', 9],
    ];
    const envelope = ok(
      'Fetched Insights ordersForCategories Successfully',
      counts.map(([name, order_count]) => ({ name, order_count, total_order_count: 449 })),
    );
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

/** Sub-categories by the asked category; "Desserts" has none (the single "nota" record). */
export class DebugOutletSubCategoriesForOrdersApi extends OutletSubCategoriesForOrdersApi {
  /**
   * Only the exact text "Desserts" gets the single record, whose count of 355 matches the Desserts
   * row of the categories double. Any other category, even an unknown one, gets the same three
   * rows.
   */
  static responseData(category: string): ReplyBody {
    const records =
      category === 'Desserts'
        ? [{ name: NONE_OF_THE_ABOVE, order_count: 355 }]
        : [
            { name: 'Egg', order_count: 71 },
            { name: 'Non Veg', order_count: 1131 },
            { name: 'Veg', order_count: 1046 },
          ];
    return ok('Fetched Insights ordersForSubCategories Successfully', records);
  }

  override observable(): Observable<ReplyEntries> {
    const envelope = DebugOutletSubCategoriesForOrdersApi.responseData(this.category);
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugOutletCategoryAndSubCategoryOrdersApi extends OutletCategoryAndSubCategoryOrdersApi {
  override observable(): Observable<ReplyEntries> {
    // Order count and revenue of each dish, paired by index with `names` below. The two lists must
    // stay equally long and in the same order, since a figure without a name would produce a row
    // whose `name` is undefined.
    const figures: [number, number][] = [
      [109, 16200],
      [30, 4160],
      [19, 2340],
      [170, 23600],
      [41, 6300],
      [30, 4800],
      [137, 21600],
      [153, 26900],
      [15, 2380],
      [83, 13640],
    ];
    const names = [
      'Paneer Tikka',
      'Veg Pulao',
      'Dal Makhani',
      'Paneer Butter Masala',
      'Aloo Gobi',
      'Jeera Rice',
      'Veg Biryani',
      'Malai Kofta',
      'Mixed Veg',
      'Palak Paneer',
    ];
    // Ids count up from 2200737, so the tenth dish has 2200746. The totals are the same on every
    // row and exceed the sum of these ten, whose orders come to 787 of the 1551.
    const envelope = ok(
      'Fetched Insights ordersForItemsForCatNSubCat Successfully',
      figures.map(([order_count, revenue], index) => ({
        name: names[index],
        id: 2200737 + index,
        order_count,
        revenue,
        total_revenue: 493381,
        total_order_count: 1551,
        is_veg: true,
      })),
    );
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}

export class DebugMetricGuideApi extends MetricGuideApi {
  override observable(): Observable<MetricGuideReply> {
    // The data here is JSON text inside the envelope, not an array or object as in the other
    // doubles, so `process()` receives a string. Passing the categories unserialised would change
    // the shape that it is given.
    const envelope = ok('Fetched Insights help Successfully', JSON.stringify(guideCategories()));
    return serveFixture(envelope, DELAY, (s) => this.process(s));
  }
}
