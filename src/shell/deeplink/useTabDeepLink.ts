import { reaction, when } from 'mobx';
import { useEffect } from 'react';

import { useStores } from '@/StoreProvider';

/** The members of the app's deep-link store that a tab reads. */
interface TabDeepLinkSource {
  readonly shouldDeeplink: boolean;
  readonly screenName: string;
  hasReachedToScreen(segment: string): boolean;
  reset(caller: string): void;
}

/** Consumes a pending link of the tab's own path segment once the navigation has reached the tab. */
function consumeIfMine(link: TabDeepLinkSource, segment: string, caller: string) {
  if (link.screenName === segment && link.hasReachedToScreen(segment)) link.reset(caller);
}

/**
 * When the tab is built, a pending link is consumed at once if it has reached the tab; afterwards
 * each new pending link is consumed when it names the tab's segment. The link store comes with
 * the feature stores beyond the orders tab's, and no link is held before they have arrived.
 */
export function useTabDeepLink(segment: string, caller: string) {
  const stores = useStores();
  useEffect(() => {
    let stopFollowing = () => undefined as void;
    const stopWaiting = when(
      () => stores.featureStoresLoaded,
      () => {
        const link: TabDeepLinkSource = stores.deepLinkStore;
        if (link.shouldDeeplink && link.hasReachedToScreen(segment)) link.reset(caller);
        stopFollowing = reaction(
          () => link.shouldDeeplink,
          (pending) => {
            if (pending) consumeIfMine(link, segment, caller);
          },
        );
      },
    );
    return () => {
      stopWaiting();
      stopFollowing();
    };
  }, [stores, segment, caller]);
}
