import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugConfigApi } from './DebugConfigApi';
import { DebugDynamicFlagsApi } from './DebugDynamicFlagsApi';
import { DebugFeaturesApi } from './DebugFeaturesApi';
import { DebugNotificationRegistrationApi } from './DebugNotificationRegistrationApi';

/**
 * The doubles of CoreBuilders: each builder returns the double of its class, on the same base URL.
 */
export class CoreDoubleBuilders extends RestBuilders {
  fetchDynamicFlags(): DebugDynamicFlagsApi {
    return new DebugDynamicFlagsApi(this.apiUrl);
  }

  fetchFeatures(): DebugFeaturesApi {
    return new DebugFeaturesApi(this.apiUrl);
  }

  getConfig(): DebugConfigApi {
    return new DebugConfigApi(this.apiUrl);
  }

  notificationRegistration(): DebugNotificationRegistrationApi {
    return new DebugNotificationRegistrationApi(this.apiUrl);
  }
}
