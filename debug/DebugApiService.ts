import { ApiService } from '@/core/rest/ApiService';

import { DebugConfigApi } from './DebugConfigApi';
import { DebugDynamicFlagsApi } from './DebugDynamicFlagsApi';
import { DebugFeaturesApi } from './DebugFeaturesApi';
import { DebugNotificationRegistrationApi } from './DebugNotificationRegistrationApi';

/**
 * The debug twin of `ApiService`: every builder keeps its name and returns the double of the class
 * the real builder returns, on the same base URL. Builders without a double are inherited.
 */
export class DebugApiService extends ApiService {
  // Core services
  override fetchDynamicFlags(): DebugDynamicFlagsApi {
    return new DebugDynamicFlagsApi(this.apiUrl);
  }

  override fetchFeatures(): DebugFeaturesApi {
    return new DebugFeaturesApi(this.apiUrl);
  }

  override getConfig(): DebugConfigApi {
    return new DebugConfigApi(this.apiUrl);
  }

  override notificationRegistration(): DebugNotificationRegistrationApi {
    return new DebugNotificationRegistrationApi(this.apiUrl);
  }
}
