import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import type { OfferRemoval } from './ConsentStoreV2';

/**
 * The offers taken away on the pending consents' review, as they are taken away: a reload of the
 * review takes them away again from the consents fetched anew, until they are approved or left.
 */
export const consentRemovalsFlow = flowMemory('consentRemovals', {
  removals: param.list<OfferRemoval[]>(),
});
