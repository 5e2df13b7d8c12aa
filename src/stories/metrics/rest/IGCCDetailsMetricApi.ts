import { EMPTY, map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { reads, readReply, type ReplyRecord } from '@/core/replyShape';
import { STATUS_SUCCESS, type ReplyBody } from '@/core/rest/BaseApi';

import { MetricsApi } from './MetricsApi';
import { metricsAnyRecord } from './metricsReplies';
import { plainQuery, type MetricsOutletId } from './metricsWire';

const SUMMARY_PATH = '/igcc/restaurant-summary/';
const STATUS_NO_DATA = -2;
const PAGE_LIMIT = 20;
export const NO_DATA_MESSAGE = 'No data available for the selected date range!';

/** What a range without food-issue data gives in place of the details. */
export interface IGCCNoData {
  readonly error: string;
}

/** A page of the breakdown, read by its model; null for a range the server has nothing for. */
export type IGCCDetailsPage = ReplyRecord | null;

export type IGCCDetailsReply = IGCCDetailsPage | IGCCNoData;

const detailsPage = reads.nullable(metricsAnyRecord);

/**
 * Whether a reply's `meta.nextUrl` may be requested: only a relative path under the summary
 * endpoint, so it always goes to the configured host with the user's token. An absolute URL, a
 * "//host" or "@host" form, a step up the path or a backslash ends the paging instead.
 */
export function isFollowableNextUrl(nextUrl: string): boolean {
  return (
    nextUrl.startsWith(SUMMARY_PATH) &&
    !nextUrl.includes('..') &&
    !nextUrl.includes('\\') &&
    !nextUrl.includes('@') &&
    !/[\s\u0000-\u001f]/.test(nextUrl)
  );
}

/**
 * GET "/igcc/restaurant-summary/": the food-issue breakdown, or the next page named by the previous
 * reply. Status -2 (no data for the range) is tracked and then answered with an `error` record.
 */
export class IGCCDetailsMetricApi extends MetricsApi<IGCCDetailsReply> {
  protected readonly errorTag = 'error_fetch_igcc_details_metric';
  restaurantId: MetricsOutletId = -1;
  startDate = '';
  endDate = '';
  nextUrl = '';
  issueType = '';

  setRequestParam(
    restaurantId: MetricsOutletId,
    startDate: string,
    endDate: string,
    nextUrl = '',
    issueType = '',
  ): this {
    this.restaurantId = restaurantId;
    this.startDate = startDate;
    this.endDate = endDate;
    this.nextUrl = nextUrl;
    this.issueType = issueType;
    return this;
  }

  override endPoint(): string {
    if (this.nextUrl !== '') return this.nextUrl;
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.startDate,
      endDate: this.endDate,
    });
    const paging =
      this.issueType === ''
        ? ''
        : `&${plainQuery({ issueType: this.issueType, limit: PAGE_LIMIT, offset: 0 })}`;
    return `${SUMMARY_PATH}?${query}${paging}`;
  }

  /** Completes at once, sending nothing, for a next-page link that may not be followed. */
  observable(): Observable<IGCCDetailsReply> {
    if (this.nextUrl !== '' && !isFollowableNextUrl(this.nextUrl)) {
      DI.logger.d`${this.errorTag} next page link not followed`;
      return EMPTY;
    }
    return this.process(this.get());
  }

  override process(source: Observable<ReplyBody>): Observable<IGCCDetailsReply> {
    return source.pipe(
      map((body): IGCCDetailsReply => {
        if (body.statusCode === STATUS_SUCCESS) return this.success(body);
        if (body.statusCode === STATUS_NO_DATA) {
          this.trackStatusCode(this.errorTag, body.statusCode);
          DI.logger.d`${this.errorTag} no data for the range`;
          const noData: IGCCNoData = { error: NO_DATA_MESSAGE };
          return noData;
        }
        return this.refuse(body);
      }),
    );
  }

  protected success(body: ReplyBody): IGCCDetailsPage {
    return readReply(detailsPage, body.data);
  }
}
