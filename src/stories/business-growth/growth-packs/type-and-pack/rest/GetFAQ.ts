/*
 * Gets the growth-pack questions for one outlet: the setter stores the id as text, endPoint
 * encodes it into the path, and observable checks the reply's shape before handing on its data.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The questions, each read by the store. */
export interface FaqReply {
  readonly faqs?: ReplyEntries;
}

/**
 * A reply without faqs passes this check, so callers have to handle undefined as well as an empty
 * list.
 */
const FAQ_REPLY = reads.shape<FaqReply>({ faqs: reads.optional(reads.entries) });

/** The growth-pack questions and answers for one outlet. */
export class GetFAQ extends BaseApi {
  private restaurantId = '';

  setRequestParam(restaurantId: number | string): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return `/growth-pack/v1/faqs/${seg(this.restaurantId)}`;
  }

  observable(): Observable<FaqReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<FaqReply> {
    return processGrowthPackReply(source, { tag: 'GetFAQ', errorName: 'error_get_faq' }, FAQ_REPLY);
  }
}
