import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import type { DeepLinkStore } from './DeepLinkStore';

type LinkReader = Pick<
  DeepLinkStore,
  'shouldDeeplink' | 'screenName' | 'extraData' | 'hasReachedToScreen' | 'reset'
>;

/**
 * The link steps of a screen a link can end at: a link that has arrived at `segment` is reset
 * when the screen is built and, through a reaction that ends with the screen, whenever one
 * becomes pending later; a link for another area is left for that area's screens. Returns the
 * extra data of the link that was pending when the screen was built.
 */
export function useDeepLinkDestination(
  store: LinkReader,
  segment: string,
  callerTag: string,
): Readonly<Record<string, unknown>> | undefined {
  const [built] = useState(() => {
    if (!store.shouldDeeplink) return undefined;
    const extra = store.extraData;
    if (store.hasReachedToScreen(segment)) store.reset(callerTag);
    return { extra };
  });
  useEffect(
    () =>
      reaction(
        () => store.shouldDeeplink,
        (pending) => {
          if (pending && store.screenName === segment && store.hasReachedToScreen(segment)) {
            store.reset(callerTag);
          }
        },
      ),
    [store, segment, callerTag],
  );
  return built?.extra;
}
