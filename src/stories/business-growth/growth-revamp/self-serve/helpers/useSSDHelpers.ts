import { useStores } from '@/StoreProvider';

import { ssdHelpers, type SSDHelpers } from './SSDHelpers';

/** The funnel's flow helpers over the root store handed down to the screen. */
export function useSSDHelpers(): SSDHelpers {
  return ssdHelpers(useStores());
}
