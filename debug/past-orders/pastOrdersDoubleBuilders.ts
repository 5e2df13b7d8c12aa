import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugExportApi,
  DebugGetCancelReasonApi,
  DebugOrderFeedbackApi,
  DebugPastOrderApi,
} from './pastOrderDoubles';

/**
 * The doubles of PastOrdersBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class PastOrdersDoubleBuilders extends RestBuilders {
  pastOrders(): DebugPastOrderApi {
    return new DebugPastOrderApi(this.apiUrl);
  }

  orderFeedback(): DebugOrderFeedbackApi {
    return new DebugOrderFeedbackApi(this.apiUrl);
  }

  getCancelReasonForOrder(): DebugGetCancelReasonApi {
    return new DebugGetCancelReasonApi(this.apiUrl);
  }

  exportOrderHistory(): DebugExportApi {
    return new DebugExportApi(this.apiUrl);
  }
}
