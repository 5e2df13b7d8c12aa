import { makeAutoObservable } from 'mobx';

import { formatDate, localDate, SHORT_DATE } from './consentDates';
import { idOf, numberOf, recordOf, textOf } from './readers';

/** One outlet's subscription awaiting consent, under the reply's own names (sent back as is). */
export interface ConsentInfo {
  readonly restaurant_id: number | string;
  readonly subscription_id: number | string;
}

export function bindConsentInfo(value: unknown): ConsentInfo {
  const json = recordOf(value);
  return {
    restaurant_id: idOf(json?.restaurant_id, ''),
    subscription_id: idOf(json?.subscription_id, ''),
  };
}

/** The card that offers a pending pack consent. */
export class CardData {
  readonly bannerUrl: string | undefined;
  readonly header: string;
  readonly title: string;
  readonly ctaText: string;

  constructor(value: unknown) {
    const json = recordOf(value);
    const banner = textOf(json?.banner_url);
    this.bannerUrl = banner === '' ? undefined : banner;
    this.header = textOf(json?.header);
    this.title = textOf(json?.title);
    this.ctaText = textOf(recordOf(json?.cta)?.text);
  }
}

/** The pack of a pending pack consent; dates are epoch milliseconds, 0 when missing. */
export class PackData {
  title: string;
  description: string;
  packID: string | number;
  startDate: number;
  endDate: number;

  constructor(value: unknown) {
    const json = recordOf(value);
    this.title = textOf(json?.title);
    this.description = textOf(json?.description);
    this.packID = idOf(json?.pack_id, '');
    this.startDate = numberOf(json?.start_date, 0);
    this.endDate = numberOf(json?.end_date, 0);
    makeAutoObservable(this);
  }

  get startDateObject() {
    return this.startDate === 0 ? undefined : localDate(this.startDate);
  }

  get endDateObject() {
    return this.endDate === 0 ? undefined : localDate(this.endDate);
  }

  startDateFormatted(pattern: string): string {
    return this.startDate === 0 ? '' : formatDate(this.startDate, pattern);
  }

  endDateFormatted(pattern: string): string {
    return this.endDate === 0 ? '' : formatDate(this.endDate, pattern);
  }

  get packDateRangeFormatted(): string {
    return `${this.startDateFormatted(SHORT_DATE)} - ${this.endDateFormatted(SHORT_DATE)}`;
  }
}
