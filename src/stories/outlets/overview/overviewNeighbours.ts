import { useStores } from '@/StoreProvider';

import type { NudgesData } from './nudges';

/** The members of the deep-link store that the outlets tab uses. */
export interface DeepLinkSource {
  readonly shouldDeeplink: boolean;
  readonly screenName: string;
  readonly pathComponents: readonly string[];
  hasReachedToScreen(segment: string): boolean;
  reset(caller: string): void;
}

/** Stores of other areas that the outlets tab reads where the root store holds them. */
export interface OverviewNeighbours {
  deepLinkStore?: DeepLinkSource;
  nudgesDataStore?: NudgesData;
}

export function useOverviewNeighbours(): OverviewNeighbours {
  const { deepLinkStore, nudgesDataStore } = useStores();
  return { deepLinkStore, nudgesDataStore };
}
