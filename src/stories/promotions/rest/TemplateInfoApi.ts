import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, processPromotionReply } from './promotionWire';

/** A template's record, read by the promotion model; none or an empty one is no template. */
export type TemplateInfoReply = ReplyRecord | null;

/** POST a promotion template's record for the given outlets. */
export class TemplateInfoApi extends BaseApi {
  private templateId = 0;
  private restaurantIds: readonly (number | string)[] = [];

  setTemplateId(id: number): this {
    this.templateId = id;
    return this;
  }

  setRestaurantIds(ids: readonly (number | string)[]): this {
    this.restaurantIds = ids;
    return this;
  }

  override endPoint(): string {
    return `/trade_discount/api/v1/template/${this.templateId}`;
  }

  observable(): Observable<TemplateInfoReply> {
    return this.process(this.post({ restaurantIds: this.restaurantIds }));
  }

  process(source: Observable<ReplyBody>): Observable<TemplateInfoReply> {
    return processPromotionReply(source, {
      tag: 'TemplateInfoApi',
      errorTag: 'error_temp_info',
      received: 'Received Template Info json data',
      succeeds: isZero,
      logsWrongStatus: true,
      reply: reads.nullable(reads.record),
    });
  }
}
