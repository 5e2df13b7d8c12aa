import { ConfigApi } from '@/core/config/ConfigApi';
import { NotificationRegistrationApi } from '@/core/config/NotificationRegistrationApi';
import { DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import { FeaturesApi } from '@/core/flags/FeaturesApi';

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
}
