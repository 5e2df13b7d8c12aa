import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import { loadApiDoubles } from '@/apiDoublesLoader';
import { handInDoubles } from '@/core/DI';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';

/**
 * What the root store hands core when it is made, for tests that use DI, the doubles or the
 * packages' client without it: the doubles' loader and the packages' client set-ups.
 */
export function handInAsTheRoot(): void {
  handInDoubles(loadApiDoubles);
  handInPackagesClientTaker(setupRatedOrdersApiClient);
}
