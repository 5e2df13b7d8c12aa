/*
 * Hands out the order doubles under the builder names that callers use, so switching to canned
 * replies needs no change at the call site. Every builder creates a new object from the inherited
 * `apiUrl`, which keeps the parameters set for one request, such as an order id, away from the
 * next.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugAddExtraOrderPrepTimeApi,
  DebugAlternativeSuggestionApi,
  DebugCallMeApi,
  DebugCancelOrderApi,
  DebugFoodPreparedApi,
  DebugGetCustomerOrderCountApi,
  DebugGetMaskedCustomerInfoApi,
  DebugLocateDeApi,
  DebugMenuApi,
  DebugOrderConfirmApi,
  DebugSendAlternativeApi,
  DebugTrackDeTimeApi,
} from './orderDoubles';

/**
 * The doubles of OrdersBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class OrdersDoubleBuilders extends RestBuilders {
  addExtraTime(): DebugAddExtraOrderPrepTimeApi {
    return new DebugAddExtraOrderPrepTimeApi(this.apiUrl);
  }

  callMe(): DebugCallMeApi {
    return new DebugCallMeApi(this.apiUrl);
  }

  cancelOrderApi(): DebugCancelOrderApi {
    return new DebugCancelOrderApi(this.apiUrl);
  }

  foodPreparedApi(): DebugFoodPreparedApi {
    return new DebugFoodPreparedApi(this.apiUrl);
  }

  getCustomerOrderCountApi(): DebugGetCustomerOrderCountApi {
    return new DebugGetCustomerOrderCountApi(this.apiUrl);
  }

  /**
   * The caller must give the returned object its `orderIds` before observable(), which makes one
   * row for each.
   */
  getDeTimeApi(): DebugTrackDeTimeApi {
    return new DebugTrackDeTimeApi(this.apiUrl);
  }

  getMaskedCustomerInfoApi(): DebugGetMaskedCustomerInfoApi {
    return new DebugGetMaskedCustomerInfoApi(this.apiUrl);
  }

  orderConfirm(): DebugOrderConfirmApi {
    return new DebugOrderConfirmApi(this.apiUrl);
  }

  sendAlternativeApi(): DebugSendAlternativeApi {
    return new DebugSendAlternativeApi(this.apiUrl);
  }

  locateDeApi(): DebugLocateDeApi {
    return new DebugLocateDeApi(this.apiUrl);
  }

  menuApi(): DebugMenuApi {
    return new DebugMenuApi(this.apiUrl);
  }

  /**
   * The reply depends on the order id set on the returned object: one id is refused and the others
   * get suggestions.
   */
  alternativeSuggestionApi(): DebugAlternativeSuggestionApi {
    return new DebugAlternativeSuggestionApi(this.apiUrl);
  }
}
