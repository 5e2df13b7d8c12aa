/*
 * Accepts an order: setRequestParam turns loosely typed input into clean fields, body() builds the
 * payload from them, and observable() posts it. A preparation time of 0 or more adds the timing
 * fields; otherwise just the user, outlet and order ids go out.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { passEnvelope, type Envelope } from './envelope';

export interface OrderConfirmBody {
  user_id: string;
  restaurantId: string;
  orderId: string;
  prepTime?: number;
  prep_time_delta?: number | null;
  actual_predicted_prep_time?: number | null;
  sourceFlow?: 'PREP_TIME';
  siStatus?: string;
}

/**
 * parseInt cuts fractions and trailing text, so 15.4 gives 15 and "18 min" gives 18; null and
 * undefined give NaN.
 */
function toInteger(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string'
    ? Number.parseInt(String(value), 10)
    : NaN;
}

/** POST "/orders/v1/confirm/": the outlet accepts an order with its preparation time. */
export class OrderConfirmApi extends BaseApi {
  orderId = '';
  prepTime: number = -1;
  predictedPrepTime: number | null = null;
  actualPredictedPrepTime: number | null = null;
  prepTimeDelta: number | null = null;
  siStatus = '';
  restaurantId = '-1';

  setRequestParam(
    orderId: string | number,
    prepTime: number | string | undefined,
    predictedPrepTime: number | string | null | undefined,
    actualPredictedPrepTime: number | null | undefined,
    siStatus: string | undefined,
    restaurantId: string | number | undefined,
  ): this {
    this.orderId = String(orderId);
    const prep = toInteger(prepTime);
    const predicted = toInteger(predictedPrepTime);
    this.prepTime = Number.isNaN(prep) ? -1 : prep;
    // Kept with its fraction, unlike the two parsed times.
    this.actualPredictedPrepTime = actualPredictedPrepTime ?? null;
    this.siStatus = siStatus ?? '';
    this.restaurantId = restaurantId === undefined ? '-1' : String(restaurantId);
    // NaN fails both comparisons, so 18 against 15 gives a delta of 3, while 18 against "soon"
    // gives null. The else branch also clears what an earlier call left.
    if (prep >= 0 && predicted >= 0) {
      this.predictedPrepTime = predicted;
      this.prepTimeDelta = prep - predicted;
    } else {
      this.predictedPrepTime = null;
      this.prepTimeDelta = null;
    }
    return this;
  }

  override endPoint(): string {
    return '/orders/v1/confirm/';
  }

  body(): OrderConfirmBody {
    const base: OrderConfirmBody = {
      user_id: String(getRootStore()?.userStore.id ?? ''),
      restaurantId: this.restaurantId,
      orderId: this.orderId,
    };
    // Zero counts as a preparation time; -1 means none and drops siStatus as well.
    if (!(this.prepTime > -1)) return base;
    const body: OrderConfirmBody = {
      ...base,
      prepTime: this.prepTime,
      prep_time_delta: this.prepTimeDelta,
      actual_predicted_prep_time: this.actualPredictedPrepTime,
      sourceFlow: 'PREP_TIME',
    };
    if (this.siStatus !== '') body.siStatus = this.siStatus;
    return body;
  }

  observable(): Observable<Envelope> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<Envelope> {
    return passEnvelope(source, (code) => this.trackStatusCode('error_confirm_order', code));
  }
}
