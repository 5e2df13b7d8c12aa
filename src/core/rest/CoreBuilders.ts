/*
 * Makes core's endpoint objects, a new one on each call, over the main backend's `apiUrl`. The
 * methods read nothing but `this`, so they work the same once `composeBuilders` has copied them
 * onto a factory's prototype.
 */
import { ConfigApi } from '../config/ConfigApi';
import { NotificationRegistrationApi } from '../config/NotificationRegistrationApi';
import { DynamicFlagsApi } from '../flags/DynamicFlagsApi';
import { FeaturesApi } from '../flags/FeaturesApi';
import { RestBuilders } from './RestBuilders';
import type { CoreRequests } from './RestFactory';

/** Core's piece of the REST factory: flags, features, the global configuration, push registration. */
export class CoreBuilders extends RestBuilders implements CoreRequests {
  /**
   * Has to stay a prototype method: `buildersOf` lists prototype names, so an arrow-function field
   * would not reach the factory.
   */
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
}
