import { ConfigApi } from '@/core/config/ConfigApi';
import { NotificationRegistrationApi } from '@/core/config/NotificationRegistrationApi';
import { DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import { FeaturesApi } from '@/core/flags/FeaturesApi';
import { AddExtraOrderPrepTimeApi } from '@/stories/orders/rest/AddExtraOrderPrepTimeApi';
import { AlternativeSuggestionApi } from '@/stories/orders/rest/AlternativeSuggestionApi';
import { CallMeApi } from '@/stories/orders/rest/CallMeApi';
import { CancelOrderApi } from '@/stories/orders/rest/CancelOrderApi';
import { FoodPreparedApi } from '@/stories/orders/rest/FoodPreparedApi';
import { GetCustomerOrderCountApi } from '@/stories/orders/rest/GetCustomerOrderCountApi';
import { GetMaskedCustomerInfoApi } from '@/stories/orders/rest/GetMaskedCustomerInfoApi';
import { LocateDeApi } from '@/stories/orders/rest/LocateDeApi';
import { MenuApi } from '@/stories/orders/rest/MenuApi';
import { OrderConfirmApi } from '@/stories/orders/rest/OrderConfirmApi';
import { SendAlternativeApi } from '@/stories/orders/rest/SendAlternativeApi';
import { TrackDeTimeApi } from '@/stories/orders/rest/TrackDeTimeApi';

/**
 * The REST factory behind `DI.api()`: one builder per endpoint class, each returning a new object
 * over the base URL that class talks to. Nothing is cached, so two builder calls never share
 * parameters.
 *
 * Add a builder per endpoint class here and its double under the same name in `DebugApiService`.
 */
export class ApiService {
  constructor(
    /** Base URL of the main REST backend. */
    readonly apiUrl: string,
    /** Base URL of the second REST backend. */
    readonly tlxRestUrl: string,
  ) {}

  // Core services (flags, features, global configuration, push registration)
  fetchDynamicFlags(): DynamicFlagsApi {
    return new DynamicFlagsApi(this.apiUrl);
  }

  fetchFeatures(): FeaturesApi {
    return new FeaturesApi(this.apiUrl);
  }

  getConfig(): ConfigApi {
    return new ConfigApi(this.apiUrl);
  }

  notificationRegistration(): NotificationRegistrationApi {
    return new NotificationRegistrationApi(this.apiUrl);
  }

  // Order data (live-order actions, delivery executive, customer information)
  addExtraTime(): AddExtraOrderPrepTimeApi {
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
