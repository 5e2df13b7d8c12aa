import { requestsOf } from '@/core/rest/requestsOf';

import type { ExportRequest } from './ExportStore';
import type { DetailRequests } from './OrderDetailsStore';

/** The REST factory's builders the past orders' code calls, by what the stores use of them. */
export interface PastOrdersRequests extends DetailRequests {
  exportOrderHistory(): ExportRequest;
}

/** The REST factory through this list; nothing while it is not ready. */
export function pastOrdersRequests(): PastOrdersRequests | undefined {
  return requestsOf<PastOrdersRequests>();
}
