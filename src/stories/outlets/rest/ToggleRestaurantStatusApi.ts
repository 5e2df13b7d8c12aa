/*
 * Asks the backend to switch an outlet on or off and emits the reply envelope. Either setter fills
 * the fields, `body()` turns them into the request, and `process` turns a refusal into an error
 * that carries the server's own message where there is one.
 */
import type { Observable } from 'rxjs';

import { BaseApi, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import {
  checkOutletReply,
  outletEnvelopeReply,
  type OutletEnvelope,
} from '@/core/rest/outletEnvelope';

/** The body of a switch request. */
export interface ToggleRestaurantStatusBody {
  restaurantId: string;
  isRequestedToOpen: boolean;
  source: 'app';
  endTime?: string;
  endDate?: string;
}

/** POST "/restaurant/slots/v2/toggleStatus/": switches an outlet off until a time, or on. */
export class ToggleRestaurantStatusApi extends BaseApi {
  restaurantId: number | string = -1;
  status = true;
  endTime: string | undefined;
  endDate: string | undefined;

  /** `status` false switches off until `endTime`; true switches on. */
  setEndTimeAndStatus(restaurantId: number | string, status: boolean, endTime?: string): this {
    this.restaurantId = restaurantId;
    this.status = status;
    this.endTime = endTime;
    return this;
  }

  /**
   * Leaves `endTime` alone, just as the other setter leaves `endDate`, so an instance used with
   * both holds both values and `body()` has to choose.
   */
  setRequestParams(restaurantId: number | string, status: boolean, endDate?: string): this {
    this.restaurantId = restaurantId;
    this.status = status;
    this.endDate = endDate;
    return this;
  }

  body(): ToggleRestaurantStatusBody {
    const body: ToggleRestaurantStatusBody = {
      restaurantId: String(this.restaurantId),
      isRequestedToOpen: this.status,
      source: 'app',
    };
    // At most one of the two is sent, and the time wins: with '2025-01-05 18:00:00' and
    // '2025-01-06' set, only `endTime` goes out. An empty time counts as none and lets the date
    // through.
    if (this.endTime) body.endTime = this.endTime;
    else if (this.endDate !== undefined) body.endDate = this.endDate;
    return body;
  }

  override endPoint(): string {
    return '/restaurant/slots/v2/toggleStatus/';
  }

  observable(): Observable<OutletEnvelope> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<OutletEnvelope> {
    return checkOutletReply(source, {
      tag: 'ToggleRestaurantStatusApi',
      errorTag: 'error_toggle_rest',
      passOn: 'envelope',
      track: (tag, code) => this.trackStatusCode(tag, code),
      reply: outletEnvelopeReply,
      // Gives the error the server's reason, such as "Outlet cannot be closed now"; a missing,
      // empty or non-text message falls back to the general code.
      failureMessage: (body) =>
        typeof body.statusMessage === 'string' && body.statusMessage !== ''
          ? body.statusMessage
          : UNKNOWN_CODE,
    });
  }
}
