import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import { loadApiDoubles } from '@/apiDoublesLoader';
import { handInDoubles, handInRestFactory } from '@/core/DI';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';
import { restFactoryMaker } from '@/root/ApiService';

/**
 * What the root store hands core when it is made, for tests that use DI, the doubles or the
 * packages' client without it: the REST factory, the doubles' loader and the packages' client
 * set-ups.
 */
export function handInAsTheRoot(): void {
  handInRestFactory(restFactoryMaker);
  handInDoubles(loadApiDoubles);
  handInPackagesClientTaker(setupRatedOrdersApiClient);
}
