/*
 * Reads one invoice entry of a server reply into fixed fields and formats its period for display.
 * Missing values become empty text or 0, so readers need no checks for undefined.
 */
import dayjs from '@/core/format/dayjs';

import { numberOf, recordOf, textOf } from './readers';

/** One invoice document of an outlet. */
export class FinanceDocuments {
  readonly invoiceId: number;
  readonly invoiceUrl: string;
  readonly annexureUrl: string;
  readonly payoutAdviceUrl: string;
  /** Epoch seconds; 0 when absent. */
  readonly fromDate: number;
  readonly toDate: number;

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    this.invoiceId = numberOf(record.invoice_id) ?? 0;
    this.invoiceUrl = textOf(record.invoice_url);
    this.annexureUrl = textOf(record.annexure_url);
    this.payoutAdviceUrl = textOf(record.payment_advice);
    this.fromDate = numberOf(record.from_date) ?? 0;
    this.toDate = numberOf(record.to_date) ?? 0;
  }

  get dateRange(): string {
    // A missing end leaves the range blank; formatting 0 would show a day around the start of
    // 1970.
    if (this.fromDate === 0 || this.toDate === 0) return '';
    // The dates are in seconds and dayjs takes milliseconds: 864000 becomes 864000000, shown as
    // "Jan 11" in UTC.
    const day = (seconds: number) => dayjs(seconds * 1000).format('MMM DD');
    return `${day(this.fromDate)} - ${day(this.toDate)}`;
  }
}
