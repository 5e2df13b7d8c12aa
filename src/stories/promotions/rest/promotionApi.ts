import { requestsOf } from '@/core/rest/requestsOf';

import type { PromotionsRequests } from '../stores/promotionsRequests';

/** The REST factory; a call before it is ready fails like a request without a reply. */
export function promotionApi(): PromotionsRequests {
  const api = requestsOf<PromotionsRequests>();
  if (!api) throw new Error('Network Error');
  return api;
}
