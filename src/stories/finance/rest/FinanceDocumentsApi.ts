import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import type { Reader, ReplyEntries } from '@/core/replyShape';

import { FinanceApi } from './FinanceApi';

const DAY = 'YYYY-MM-DD';

/** GET an outlet's invoice documents of the last 90 days: the records of `data.documents`. */
export class FinanceDocumentsApi extends FinanceApi<ReplyEntries> {
  protected readonly tag = 'FinanceDocumentsApi';
  protected readonly errorTag = 'error_fetch_finance';
  protected readonly successText = 'Finance Documents api response is';
  /** A reply without a documents list reads as no documents. */
  protected readonly reply: Reader<ReplyEntries> = (data) => {
    const documents = isRecord(data) ? data.documents : undefined;
    return Array.isArray(documents) ? documents : [];
  };
  restaurantId: number | string | undefined;

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  /** The range is taken anew each time; without an id the query starts "?&". */
  override endPoint(): string {
    const { start, end } = DI.dateUtils().last90Days();
    const id = this.restaurantId;
    const outlet =
      id !== undefined && id !== '' && id !== 0
        ? `restaurantId=${encodeURIComponent(String(id))}`
        : '';
    return `/v1/invoice/documents/?${outlet}&fromDate=${start.format(DAY)}&toDate=${end.format(DAY)}`;
  }

  observable(): Observable<ReplyEntries> {
    return this.process(this.get());
  }
}
