import { readyRequestsOf } from '@/core/rest/requestsOf';

import type { PromotionsRequests } from '../stores/promotionsRequests';

/** The REST factory; a call before it is ready fails like a request without a reply. */
export function promotionApi(): PromotionsRequests {
  return readyRequestsOf<PromotionsRequests>();
}
