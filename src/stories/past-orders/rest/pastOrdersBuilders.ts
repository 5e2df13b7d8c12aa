import { RestBuilders } from '@/core/rest/RestBuilders';

import { ExportApi } from './ExportApi';
import { GetCancelReasonApi } from './GetCancelReasonApi';
import { OrderFeedbackApi } from './OrderFeedbackApi';
import { PastOrderApi } from './PastOrderApi';

/**
 * The REST factory's piece of the past orders area: the order history, feedback, cancellation info
 * and the e-mailed report.
 */
export class PastOrdersBuilders extends RestBuilders {
  // Past orders: the order history, feedback, cancellation info and the e-mailed report
  pastOrders(): PastOrderApi {
    return new PastOrderApi(this.apiUrl);
  }

  orderFeedback(): OrderFeedbackApi {
    return new OrderFeedbackApi(this.apiUrl);
  }

  getCancelReasonForOrder(): GetCancelReasonApi {
    return new GetCancelReasonApi(this.apiUrl);
  }

  exportOrderHistory(): ExportApi {
    return new ExportApi(this.apiUrl);
  }
}
