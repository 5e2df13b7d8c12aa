/*
 * Adds a path and reply handling to OrderActionApi, whose setRequestData fills the ids that
 * observable() posts; a status other than STATUS_SUCCESS is tracked and fails.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';

import { passEnvelope, type Envelope } from './envelope';
import { OrderActionApi } from './OrderActionApi';

/** POST "/orders/v1/cancelCafe": the outlet cancels a cafe order. */
export class CancelOrderApi extends OrderActionApi<Envelope> {
  override endPoint(): string {
    return '/orders/v1/cancelCafe';
  }

  override process(source: Observable<ReplyBody>): Observable<Envelope> {
    return passEnvelope(source, (code) => this.trackStatusCode('error_cancel_order', code));
  }
}
