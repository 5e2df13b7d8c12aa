/*
 * Builds the request for an outlet's order history as a CSV report and reads the report's state
 * and link from the reply. The setters only store values and return the request for chaining;
 * `endPoint` turns the values that are set into a query, and `observable` sends the GET and passes
 * the answer through `process`.
 */
import type { Observable } from 'rxjs';

import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { readReply, reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { historyReply } from './historyEnvelope';

const LOCAL_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** What the export endpoint answers: the report's state and its link. */
export interface ExportReply {
  readonly status?: string;
  readonly reportUrl?: string;
}

const exportReply = reads.shape<ExportReply>({
  status: reads.optional(reads.text),
  reportUrl: reads.optional(reads.text),
});

/** GET "/orders/v1/historyCsv/": mails an outlet's order history of a period as a CSV report. */
export class ExportApi extends BaseApi {
  email: string | undefined = undefined;
  requestedTimeStamp: Dayjs | undefined = undefined;
  restaurantId: string | number | undefined = undefined;
  startDate: Dayjs | undefined = undefined;
  endDate: Dayjs | undefined = undefined;

  setEmail(address: string): this {
    this.email = address;
    return this;
  }

  setRequestedTimeStamp(moment: Dayjs): this {
    this.requestedTimeStamp = moment;
    return this;
  }

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setStartDate(moment: Dayjs): this {
    this.startDate = moment;
    return this;
  }

  setEndDate(moment: Dayjs): this {
    this.endDate = moment;
    return this;
  }

  override endPoint(): string {
    // Local date and time of day, without a zone.
    const local = (moment: Dayjs) => dayjs(moment.valueOf()).format(LOCAL_TIME);
    // The parts keep this order whatever order the setters ran in. Without an outlet the path ends
    // in `?` and the next part still begins with `&`, so an address alone gives
    // `/orders/v1/historyCsv/?&email=a%2Bb%40x.com`.
    let path =
      this.restaurantId !== undefined
        ? `/orders/v1/historyCsv/?restaurantId=${encodeURIComponent(String(this.restaurantId))}`
        : '/orders/v1/historyCsv/?';
    if (this.email !== undefined) path += `&email=${encodeURIComponent(this.email)}`;
    if (this.startDate) path += `&orderedTimeGte=${local(this.startDate)}`;
    if (this.endDate) path += `&orderedTimeLte=${local(this.endDate)}`;
    if (this.requestedTimeStamp) path += `&requestedTimeStamp=${local(this.requestedTimeStamp)}`;
    return path;
  }

  observable(): Observable<ExportReply> {
    return this.process(this.get());
  }

  /**
   * A status-0 reply without `data` is read as an empty record, so both fields can be absent. A
   * field of the wrong type, such as a number for `reportUrl`, fails the stream.
   */
  process(source: Observable<ReplyBody>): Observable<ExportReply> {
    return historyReply(
      source,
      'ExportApi',
      (code) => this.trackStatusCode('error_export', code),
      (body) => readReply(exportReply, body.data ?? {}),
    );
  }
}
