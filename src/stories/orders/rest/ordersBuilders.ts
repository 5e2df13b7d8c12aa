/*
 * Makes the request objects of the orders area, one method for each kind of call. Every method
 * builds a new object on `this.apiUrl`, which comes from the base class, and hands it back without
 * calling anything on it. No instance is kept here, so two callers of the same method get separate
 * objects and can fill in their own request data without disturbing each other.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { AddExtraOrderPrepTimeApi } from './AddExtraOrderPrepTimeApi';
import { AlternativeSuggestionApi } from './AlternativeSuggestionApi';
import { CallMeApi } from './CallMeApi';
import { CancelOrderApi } from './CancelOrderApi';
import { FoodPreparedApi } from './FoodPreparedApi';
import { GetCustomerOrderCountApi } from './GetCustomerOrderCountApi';
import { GetMaskedCustomerInfoApi } from './GetMaskedCustomerInfoApi';
import { LocateDeApi } from './LocateDeApi';
import { MenuApi } from './MenuApi';
import { OrderConfirmApi } from './OrderConfirmApi';
import { SendAlternativeApi } from './SendAlternativeApi';
import { TrackDeTimeApi } from './TrackDeTimeApi';

/**
 * The REST factory's piece of the orders area: live-order actions, the delivery executive, customer
 * information.
 */
export class OrdersBuilders extends RestBuilders {
  // Order data (live-order actions, delivery executive, customer information)
  addExtraTime(): AddExtraOrderPrepTimeApi {
    // The address is read when the method is called, not when the factory is made. A change of
    // `apiUrl` is therefore picked up by the next object built, here and in the methods below.
    return new AddExtraOrderPrepTimeApi(this.apiUrl);
  }

  callMe(): CallMeApi {
    return new CallMeApi(this.apiUrl);
  }

  cancelOrderApi(): CancelOrderApi {
    return new CancelOrderApi(this.apiUrl);
  }

  foodPreparedApi(): FoodPreparedApi {
    return new FoodPreparedApi(this.apiUrl);
  }

  getCustomerOrderCountApi(): GetCustomerOrderCountApi {
    return new GetCustomerOrderCountApi(this.apiUrl);
  }

  getDeTimeApi(): TrackDeTimeApi {
    return new TrackDeTimeApi(this.apiUrl);
  }

  getMaskedCustomerInfoApi(): GetMaskedCustomerInfoApi {
    return new GetMaskedCustomerInfoApi(this.apiUrl);
  }

  orderConfirm(): OrderConfirmApi {
    return new OrderConfirmApi(this.apiUrl);
  }

  sendAlternativeApi(): SendAlternativeApi {
    return new SendAlternativeApi(this.apiUrl);
  }

  locateDeApi(): LocateDeApi {
    return new LocateDeApi(this.apiUrl);
  }

  menuApi(): MenuApi {
    return new MenuApi(this.apiUrl);
  }

  alternativeSuggestionApi(): AlternativeSuggestionApi {
    return new AlternativeSuggestionApi(this.apiUrl);
  }
}
