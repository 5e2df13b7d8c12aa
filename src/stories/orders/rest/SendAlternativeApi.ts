import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import type { JsonRecord } from '../models/readers';

/** One out-of-stock line: its item record and the chosen alternatives, or `{}` for none. */
export interface OOSEntry {
  item: JsonRecord;
  alternates: JsonRecord[] | Record<string, never>;
}

/** POST "/orders/v2/items/oos": reports out-of-stock lines of an order, with or without alternatives. */
export class SendAlternativeApi extends BaseApi {
  restaurantId: string | number = '-1';
  orderId = '';
  oosData: OOSEntry[] = [];

  setRequestParam(
    restaurantId: string | number,
    orderId: string | number,
    oosData: OOSEntry[],
  ): this {
    this.restaurantId = restaurantId;
    this.orderId = String(orderId);
    this.oosData = oosData;
    return this;
  }

  override endPoint(): string {
    return '/orders/v2/items/oos';
  }

  observable(): Observable<void> {
    const dates = DI.dateUtils();
    return this.process(
      this.post({
        orderId: this.orderId,
        restaurantId: this.restaurantId,
        oosData: this.oosData,
        timestamp: dates.dateTimeFromTimeStamp(dates.currentTimeStampFromDate()),
      }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<void> {
    // Only the status decides: the data (`orderUpdateInPlacingFSM`, `markItemsOOSInCMS`) is not read.
    return this.processStatus(source, 'error_send_alternate');
  }
}
