/*
 * Sends a template id and a list of outlets as one POST and checks the reply through the shared
 * promotion reply handling. The setters return the instance, so a request is built as a chain that
 * ends in observable().
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, processPromotionReply } from './promotionWire';

/** POST: makes a promotion of a template for the given outlets; emits the whole envelope. */
export class ApplyTemplateApi extends BaseApi {
  /**
   * Without its setter this 0 is sent as the template id; nothing here checks for it.
   */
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
    return '/trade_discount/api/v1/template';
  }

  observable(): Observable<ReplyBody> {
    // The body is read from the fields at this call, so both setters must run before it.
    return this.process(
      this.post({ restaurantIds: this.restaurantIds, templateId: this.templateId }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processPromotionReply(source, {
      tag: 'ApplyTemplateApi',
      errorTag: 'error_apply_template',
      received: 'Received Apply Template json data',
      succeeds: isZero,
      wholeEnvelope: true,
      logsWrongStatus: true,
      reply: reads.record,
    });
  }
}
