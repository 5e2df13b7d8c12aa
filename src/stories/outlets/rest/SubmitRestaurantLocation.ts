/*
 * Sends one outlet's position to the backend and emits the reply envelope. `setRequestParams`
 * fills the three fields that `observable()` then posts.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  checkOutletReply,
  outletEnvelopeReply,
  type OutletEnvelope,
} from '@/core/rest/outletEnvelope';

/** POST "/restaurant/v1/location/": saves an outlet's map position for verification. */
export class SubmitRestaurantLocation extends BaseApi {
  /**
   * Nothing checks that the setter has run: without it the request still goes out, with -1 as the
   * outlet.
   */
  restId: number | string = -1;
  lat: number | string = '';
  lng: number | string = '';

  setRequestParams(restId: number | string, lat: number | string, lng: number | string): this {
    this.restId = restId;
    this.lat = lat;
    this.lng = lng;
    return this;
  }

  override endPoint(): string {
    return '/restaurant/v1/location/';
  }

  observable(): Observable<OutletEnvelope> {
    return this.process(this.post({ restId: this.restId, lat: this.lat, lng: this.lng }));
  }

  /**
   * Passes on the envelope because an accepted reply may carry a status and message but no data.
   */
  process(source: Observable<ReplyBody>): Observable<OutletEnvelope> {
    return checkOutletReply(source, {
      tag: 'SubmitRestaurantLocationApi',
      errorTag: 'error_rest_location_accuracy_submit',
      passOn: 'envelope',
      track: (tag, code) => this.trackStatusCode(tag, code),
      reply: outletEnvelopeReply,
    });
  }
}
