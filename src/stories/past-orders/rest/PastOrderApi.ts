/*
 * Builds the query for one page of an outlet's order history and unwraps the records from the
 * nested reply. The chained setters store the page, period and filters, `endPoint` writes those
 * that apply in a fixed order, and `process` turns a status-0 reply into the raw records. The
 * records stay `unknown` here, so whoever uses them has to read their fields with care.
 */
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { historyReply } from './historyEnvelope';

const TAG = 'PastOrderApi';
const DAY = 'YYYY-MM-DD';

/** A copy of the moment in the device's time zone. */
const inDeviceZone = (moment: Dayjs) => dayjs(moment.valueOf());

/** The order-history records of a status-0 reply: `data[0].data.objects`. */
function objectsOf(body: ReplyBody): unknown[] {
  // Anything but a list in `data` counts as having no first entry, and the optional steps let a
  // missing or null level end as undefined, so the check below gives one clear error.
  const first: unknown = Array.isArray(body.data) ? body.data[0] : undefined;
  const inner = (first as { data?: { objects?: unknown } } | null | undefined)?.data;
  // An empty `objects` list is a valid page and passes. A missing one must fail, or a malformed
  // reply would look like an outlet without orders.
  if (!Array.isArray(inner?.objects)) throw new Error('No order history in the reply');
  return inner.objects;
}

/** GET "/orders/v1/history/": one page (20 orders) of an outlet's finished orders. */
export class PastOrderApi extends BaseApi {
  readonly limit = '20';
  /**
   * Kept as text, like the limit. With 20 orders to a page, `'40'` asks for the third page.
   */
  offset = '0';
  reconStatus = false;
  /**
   * Decides alone whether `cancelledBy` is sent: when on, an empty text still adds
   * `&cancelledBy=`; when off, the text is ignored.
   */
  cancelFilterEnable = false;
  cancelledBy = '';
  filter: string | undefined = undefined;
  startDate: Dayjs | undefined = undefined;
  endDate: Dayjs | undefined = undefined;
  restaurantId: string | number | undefined = undefined;
  orderId: string | undefined = undefined;
  cancelReason: string | undefined = undefined;

  setOffset(offset: string): this {
    this.offset = offset;
    return this;
  }

  setFilter(filter: string): this {
    this.filter = filter;
    return this;
  }

  setReconStatus(on: boolean): this {
    this.reconStatus = on;
    return this;
  }

  setCancelledBy(cancelFilterEnable: boolean, cancelledBy: string): this {
    this.cancelFilterEnable = cancelFilterEnable;
    this.cancelledBy = cancelledBy;
    return this;
  }

  setOrderId(orderId: string): this {
    this.orderId = orderId;
    return this;
  }

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setStartDate(date: Dayjs): this {
    this.startDate = date;
    return this;
  }

  setEndDate(date: Dayjs): this {
    this.endDate = date;
    return this;
  }

  setCancelReason(reason: string): this {
    this.cancelReason = reason;
    return this;
  }

  override endPoint(): string {
    const encode = encodeURIComponent;
    let path = `/orders/v1/history/?limit=${encode(this.limit)}&offset=${encode(this.offset)}`;
    // An empty filter is left out like an unset one, and so is an empty cancel reason below. The
    // ids are compared with undefined instead, so an outlet id of 0 would still be sent.
    if (this.filter) path += `&filterReq=${encode(this.filter)}`;
    // Only the calendar day in the device's zone goes to the server.
    if (this.startDate) path += `&ordered_time__gte=${inDeviceZone(this.startDate).format(DAY)}`;
    if (this.endDate) path += `&ordered_time__lte=${inDeviceZone(this.endDate).format(DAY)}`;
    if (this.restaurantId !== undefined)
      path += `&restaurant_id=${encode(String(this.restaurantId))}`;
    // Encoding keeps a typed id as one value: `12/3+4 5&x=1` becomes `12%2F3%2B4%205%26x%3D1` and
    // adds no parameter of its own.
    if (this.orderId !== undefined) path += `&orderId=${encode(this.orderId)}`;
    if (this.cancelFilterEnable) path += `&cancelledBy=${encode(this.cancelledBy)}`;
    if (this.reconStatus) path += '&reconStatus=true';
    if (this.cancelReason) path += `&cancelReason=${encode(this.cancelReason)}`;
    return path;
  }

  observable(): Observable<unknown[]> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown[]> {
    return historyReply(
      source,
      TAG,
      (code) => this.trackStatusCode('error_past_order', code),
      (body) => {
        // A throw here becomes the stream's error. Unlike a non-zero status it is not tracked,
        // because `historyReply` tracks before `take` is ever reached.
        const objects = objectsOf(body);
        DI.logger.d`${TAG} ${objects.length} orders, filter ${this.filter ?? ''}`;
        return objects;
      },
    );
  }
}
