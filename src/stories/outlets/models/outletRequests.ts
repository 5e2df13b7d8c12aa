import { defer, throwError, type Observable } from 'rxjs';

import type { Dayjs } from '@/core/format/dayjs';
import { requestsOf } from '@/core/rest/requestsOf';

import type { OutletsRequests } from '../stores/outletsRequests';
import type { OutletId } from './readers';

/*
 * The outlet model also loads order history, revenue and finance documents through endpoint
 * classes that their own areas own. These are the parts of those classes it relies on; the REST
 * factory offers them under the builder names below once those areas add them.
 */

export interface PastOrdersRequest {
  setOffset(offset: string): this;
  setFilter(filter: string): this;
  setReconStatus(on: boolean): this;
  setCancelledBy(on: boolean, value: string): this;
  setOrderId(orderId: string): this;
  setRestaurantId(restaurantId: OutletId): this;
  setStartDate(date: Dayjs): this;
  setEndDate(date: Dayjs): this;
  observable(): Observable<unknown[]>;
}

export interface RevenueDetailsRequest {
  setOutletIds(outletIds: readonly OutletId[]): this;
  setStartDate(date: Dayjs): this;
  setEndDate(date: Dayjs): this;
  setGroupBy(groupBy: 'daily' | 'weekly' | 'monthly'): this;
  observable(): Observable<unknown[]>;
}

export interface FinanceDocumentsRequest {
  setRestaurantId(restaurantId: OutletId): this;
  observable(): Observable<readonly unknown[]>;
}

export interface DocumentDownloadRequest {
  setRestaurantId(restaurantId: OutletId): this;
  setInvoiceId(invoiceId: number): this;
  setUrlType(urlType: string): this;
  setPathToSave(path: string): this;
  /** Emits the saved file's local path. */
  observable(): Observable<string>;
}

export interface OutletRequestBuilders {
  pastOrders(): PastOrdersRequest;
  outletRevenueDetails(): RevenueDetailsRequest;
  financeDocuments(): FinanceDocumentsRequest;
  downloadDocument(): DocumentDownloadRequest;
}

/**
 * The stream of one request built by the factory's `name` builder; fails (without throwing) when
 * the factory has no such builder or is not ready yet.
 */
export function outletRequest<K extends keyof OutletRequestBuilders, T>(
  name: K,
  send: (request: ReturnType<OutletRequestBuilders[K]>) => Observable<T>,
): Observable<T> {
  return defer(() => {
    const factory: Partial<OutletRequestBuilders> | undefined = requestsOf<OutletsRequests>();
    const builder = factory?.[name] as (() => ReturnType<OutletRequestBuilders[K]>) | undefined;
    if (typeof builder !== 'function') {
      return throwError(() => new Error(`${name} request is not available`));
    }
    return send(builder.call(factory));
  });
}
