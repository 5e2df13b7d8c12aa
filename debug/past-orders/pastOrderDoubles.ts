/*
 * Answers the past-order, feedback, cancel-reason and export requests from debug data. Each double
 * extends the real request class, so the setters stay the same, and overrides observable() to wrap
 * its data with ok and pass it through serveFixture to the inherited process. For past orders the
 * history module is loaded first; then page picks a history, narrows it by outlet, day and filter,
 * and cuts out one page. Setters must be called before observable(), because the replies are built
 * from their values.
 */
import { from, type Observable, switchMap } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { ExportApi, type ExportReply } from '@/stories/past-orders/rest/ExportApi';
import { GetCancelReasonApi } from '@/stories/past-orders/rest/GetCancelReasonApi';
import { OrderFeedbackApi } from '@/stories/past-orders/rest/OrderFeedbackApi';
import { PastOrderApi } from '@/stories/past-orders/rest/PastOrderApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { debugOrderFeedback } from './debugOrderFeedback';
import type { HistoryRecord } from './debugOrderHistory';

/**
 * These names are also the values in a record's issues list, so the filter can be looked up there
 * directly. The generated records carry only wrong_items and quality_issues; the other names give
 * an empty page.
 */
const ISSUE_FILTERS = new Set([
  'wrong_items',
  'missing_items',
  'quality_issues',
  'quantity_issues',
  'packaging_issues',
]);

/** Whether a record passes the request's filter, as the history endpoint filters. */
function passes(request: PastOrderApi, record: HistoryRecord): boolean {
  const status = record.status;
  // The id, the cancelling side and the recon flag narrow independently of the named filter, so
  // they come before it.
  if (request.orderId !== undefined && record.order_id !== request.orderId) return false;
  if (request.cancelFilterEnable && record.cancelled_by !== request.cancelledBy) return false;
  if (request.reconStatus && record.recon !== true) return false;
  const filter = request.filter ?? '';
  // These filters add no condition of their own: the id check or the recon flag above has already
  // done the narrowing. Both spellings of the order id filter are accepted.
  if (filter === '' || filter === 'orderId' || filter === 'orderid' || filter === 'recon')
    return true;
  if (filter === 'delivered') return status.order_status === 'delivered';
  if (filter === 'cancelled') return status.order_status === 'cancelled';
  if (filter === 'edited') return record.isEdited === true;
  if (filter === 'delayed') return Number(record.order_delay_time) > 0;
  // The record itself does not hold this. It is worked out again from the id, so it agrees with
  // what the feedback double serves: 109990005001 gives variant 0, which has the unsafe-packaging
  // part.
  if (filter === 'unsafe_packaging')
    return debugOrderFeedback(record.order_id).unsafePackaging !== undefined;
  if (ISSUE_FILTERS.has(filter))
    return Array.isArray(record.issues) && record.issues.includes(filter);
  // An unknown filter matches no record, so the page is empty.
  return false;
}

/** Within the request's calendar days (both bounds included). */
function inRange(request: PastOrderApi, record: HistoryRecord): boolean {
  // Days are compared as zero-padded year-month-day text, whose alphabetical order is date order.
  // The time of day drops out: an order at 00:10 is kept even if the start is 18:00 that same day.
  // A bound that is not set leaves its side open.
  const day = dayjs(String(record.status.ordered_time)).format('YYYY-MM-DD');
  if (request.startDate && day < request.startDate.format('YYYY-MM-DD')) return false;
  if (request.endDate && day > request.endDate.format('YYYY-MM-DD')) return false;
  return true;
}

const PAGED_HISTORIES = ['delivered', 'restaurant', 'customer', 'kestro'] as const;
const CANCELLED_HISTORY: Readonly<Record<string, (typeof PAGED_HISTORIES)[number]>> = {
  RESTAURANT: 'restaurant',
  CUSTOMER: 'customer',
  KESTRO: 'kestro',
};

/**
 * The delayed, edited, delivered and cancelled-by orders are histories of their own, long
 * enough to page; the rest is the outlets' general history.
 */
// The histories are built from the debug kitchen's outlets, which the feature stores' chunk also
// carries: they load with the first answer, so the doubles load without that shared code.
type Histories = typeof import('./debugOrderHistory');
/**
 * The module system keeps the loaded module, so later requests get the same one without loading it
 * again.
 */
const loadHistories = (): Promise<Histories> => import('./debugOrderHistory');

function historyFor(request: PastOrderApi, now: number, histories: Histories): HistoryRecord[] {
  const { debugDelayedHistory, debugEditedHistory, debugPagedHistory, debugOrderHistory } =
    histories;
  if (request.filter === 'delayed') return debugDelayedHistory(now);
  if (request.filter === 'edited') return debugEditedHistory(now);
  if (request.filter === 'delivered') return debugPagedHistory(now, 'delivered');
  // Without a side, or with one not in the table, the cancelled filter falls through to the
  // general history, where passes keeps the cancelled orders.
  const cancelledBy = request.cancelFilterEnable
    ? CANCELLED_HISTORY[request.cancelledBy]
    : undefined;
  if (request.filter === 'cancelled' && cancelledBy) return debugPagedHistory(now, cancelledBy);
  return debugOrderHistory(now);
}

/** The history of the debug outlets, paged and filtered by the request's setters. */
export class DebugPastOrderApi extends PastOrderApi {
  /**
   * The history module is a parameter so that a caller which already has it can get a page
   * synchronously. One clock value serves the whole call, which keeps the ages of all records
   * consistent.
   */
  static page(request: PastOrderApi, histories: Histories, now = Date.now()): HistoryRecord[] {
    const { debugDelayedHistory, debugEditedHistory, debugPagedHistory, debugOrderHistory } =
      histories;
    // An offset that is missing, empty or not a number counts as 0.
    const offset = Number(request.offset) || 0;
    // The delayed and the edited orders are histories of their own, long enough to page; an
    // order id finds its order in any.
    const records =
      request.orderId !== undefined
        ? [
            ...debugOrderHistory(now),
            ...debugDelayedHistory(now),
            ...debugEditedHistory(now),
            ...PAGED_HISTORIES.flatMap((kind) => debugPagedHistory(now, kind)),
          ]
        : historyFor(request, now, histories);
    // Filtering comes before slicing, so the offset counts matching records: of 45 edited orders,
    // offset 40 with limit 20 leaves 5. Outlet ids are compared as text because a request may hold
    // a number or a string; with no outlet set, the records of all outlets stay in.
    return records
      .filter(
        (record) =>
          (request.restaurantId === undefined ||
            String(record.restaurant_id) === String(request.restaurantId)) &&
          inRange(request, record) &&
          passes(request, record),
      )
      .slice(offset, offset + Number(request.limit));
  }

  override observable(): Observable<unknown[]> {
    // Loading starts when observable() is called, and a failed load reaches the subscriber as an
    // error. The page is worked out only once the module is there.
    return from(loadHistories()).pipe(
      switchMap((histories) => {
        const envelope: ReplyBody = ok('Fetched order history', [
          { data: { objects: DebugPastOrderApi.page(this, histories) } },
        ]);
        return serveFixture(envelope, 1000, (source) => this.process(source));
      }),
    );
  }
}

/** Feedback and complaints of the debug orders, by order id. */
export class DebugOrderFeedbackApi extends OrderFeedbackApi {
  override observable() {
    // The id is not looked up in any history; the feedback is computed from its characters. For
    // 109990000120 the character codes add up to 25 modulo 97, which gives variant 1, the poor
    // rating with complaints.
    const envelope: ReplyBody = ok('Fetched order feedback', debugOrderFeedback(this.orderId));
    return serveFixture(envelope, 1000, (source) => this.process(source));
  }
}

export class DebugGetCancelReasonApi extends GetCancelReasonApi {
  static responseData(): ReplyBody {
    // The rows are fixed and ignore the request's parameters. The second has an id only, so the
    // reading code also meets a row without reason or description.
    return ok('Fetched Insights cancellation info Successfully', [
      {
        order_id: 123213,
        reason: 'Out of stock',
        description:
          'The delivery executive raised an out-of-stock cancellation for an item of this order.',
        responsible_entity: 'kestro/restaurant/customer',
      },
      { order_id: 'xxxx' },
    ]);
  }

  override observable() {
    return serveFixture(DebugGetCancelReasonApi.responseData(), 1000, (source) =>
      this.process(source),
    );
  }
}

export class DebugExportApi extends ExportApi {
  responseData(): ReplyBody {
    // A date that was not set becomes today, so the report name always has both days.
    const day = (moment: dayjs.Dayjs | undefined) => (moment ?? dayjs()).format('YYYY-MM-DD');
    // The last part is constant, so the same outlet and period give the same name. An outlet that
    // was not set leaves the first part empty.
    const name = [
      String(this.restaurantId ?? ''),
      day(this.startDate),
      day(this.endDate),
      '5b0c7e36-9d1a-4f3e-8a55-2f1c7d9e4b10',
    ].join('_');
    return ok('FF successfully called to generate CSV', {
      status: 'done',
      reportUrl: `https://storage.kestro.example/reports/${name}.csv`,
    });
  }

  override observable(): Observable<ExportReply> {
    return serveFixture(this.responseData(), 1000, (source) => this.process(source));
  }
}
