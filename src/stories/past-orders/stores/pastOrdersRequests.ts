import type { ExportRequest } from './ExportStore';
import type { DetailRequests } from './OrderDetailsStore';

/** The REST factory's builders the past orders' code calls, by what the stores use of them. */
export interface PastOrdersRequests extends DetailRequests {
  exportOrderHistory(): ExportRequest;
}
