import DI from '@/core/DI';
import { loadDeferredComponents } from '@/ui/deferredComponents';

import { shellParts } from './routeTable';

const quiet = () => undefined;

/**
 * On a start with a stored login: asks at once for all the code the landing's first screen
 * starts with (the tab shells, the orders tab's stores, their services, the components fetched
 * apart from the first bundle), so it comes in one wave rather than each part after the one
 * before it has arrived and run. A failed fetch costs nothing: the shell asks again as it draws.
 */
export function warmSignedInStart(): void {
  shellParts().prefetchSignedIn().catch(quiet);
  loadDeferredComponents().catch(quiet);
  void DI.firstApiReady();
}
