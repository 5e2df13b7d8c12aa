/*
 * Loads the questions and answers for an outlet and reduces the reply to plain text pairs. Each
 * load takes a number, and a reply is stored only while its number is still the latest; reset
 * raises the number too, so a late reply cannot refill an emptied store.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import { recordOf, textOf } from '../models/readers';
import type { FaqReply } from '../rest/GetFAQ';

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/** The growth-pack questions and answers of one outlet; only the latest load counts. */
export class GrowthFaqStore {
  /**
   * Replaced as a whole by each accepted reply. Starting a load does not empty it, so the earlier
   * list stays until then.
   */
  faqs: FaqEntry[] = [];
  apiCallInProgress = false;
  apiError = false;
  private fetchNumber = 0;

  constructor() {
    makeObservable(this, {
      faqs: observableRef,
      apiCallInProgress: observable,
      apiError: observable,
      fetchFaqs: action,
      reset: action,
    });
  }

  fetchFaqs(restaurantId: number | string): void {
    const number = ++this.fetchNumber;
    this.apiCallInProgress = true;
    this.apiError = false;
    (
      requestsOf<BusinessGrowthRequests>()?.getFAQ().setRequestParam(restaurantId).observable() ??
      apiUnavailable()
    ).subscribe({
      next: action(({ faqs }: FaqReply) => {
        if (number !== this.fetchNumber) return;
        // A reply without a list counts as an empty one.
        this.faqs = (faqs ?? [])
          .map(recordOf)
          .map((row) => ({ question: textOf(row.question), answer: textOf(row.answer) }))
          .filter((row) => row.question !== '');
        this.apiCallInProgress = false;
      }),
      error: action((error: unknown) => {
        if (number !== this.fetchNumber) return;
        this.apiError = true;
        this.apiCallInProgress = false;
        DI.logger
          .d`${'GrowthFaqStore'} questions failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  reset(): void {
    // Without this step a pending reply would still match and put its questions back.
    this.fetchNumber += 1;
    this.faqs = [];
    this.apiCallInProgress = false;
    this.apiError = false;
  }
}
